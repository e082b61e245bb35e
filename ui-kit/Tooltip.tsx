/*
 * Wraps its child in a pressable and shows the popover in a transparent modal, placed from the
 * child's measured position in the window. A press opens the modal and starts the measurement; the
 * result is stored as the anchor, from which each render works out the bubble's place. Closing
 * keeps the anchor.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, em, ui } from '@kit/toolkit';

export interface TooltipProps {
  /** What the bubble shows. */
  popover: ReactNode;
  children: ReactNode;
  /** Width of the bubble in points; 20 em unless given. */
  width?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const gap = 6;
const margin = 8;

/**
 * A bubble that opens beside its child on a press and shows `popover` without dimming the screen;
 * a press anywhere closes it again.
 */
export function Tooltip({
  popover,
  children,
  width = em(20),
  backgroundColor = color('a'),
  style,
  accessibilityLabel,
  testID = 'tooltip',
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [isOpen, setOpen] = useState(false);

  const open = useCallback(() => {
    setOpen(true);
    // The measurement arrives through a callback, so until then the bubble uses the previous
    // anchor or, on first opening, the margins.
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const windowWidth = ui.windowWidth || 360;
  const bubbleWidth = Math.min(width, windowWidth - 2 * margin);
  // Centred under the child, then kept inside both margins. In a 360 window, a 320 bubble for a
  // child at x 300, 40 wide, would start at 160; the right limit of 360 - 320 - 8 pulls it to 32.
  const left = anchor
    ? Math.max(margin, Math.min(anchor.x + anchor.width / 2 - bubbleWidth / 2, windowWidth - bubbleWidth - margin))
    : margin;
  const top = anchor ? anchor.y + anchor.height + gap : margin;

  return (
    <View ref={anchorRef} collapsable={false} style={style}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
      >
        {children}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="close"
          testID={`${testID}-close`}
        >
          <View
            testID={`${testID}-bubble`}
            style={[styles.bubble, { top, left, width: bubbleWidth, backgroundColor, borderRadius: ui.borderRadius }]}
          >
            {popover}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', padding: 10 },
});
