import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNativeDriver } from '@kit/animation';
import { spacing, ui } from '@kit/toolkit';

/** How the content comes in and goes out; without one it shows and goes at once. */
export type ModalAnimation =
  | 'slideInRight'
  | 'slideOutRight'
  | 'slideInLeft'
  | 'slideOutLeft'
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp'
  | 'fadeIn'
  | 'fadeOut';

/** Where the content stands before it comes in or after it went out, as an offset or opacity. */
function restingPlace(animation: ModalAnimation): { axis: 'x' | 'y' | 'opacity'; from: number } {
  const width = ui.windowWidth || 400;
  const height = ui.windowHeight || 800;
  switch (animation) {
    case 'slideInRight':
    case 'slideOutRight':
      return { axis: 'x', from: width };
    case 'slideInLeft':
    case 'slideOutLeft':
      return { axis: 'x', from: -width };
    case 'slideInUp':
    case 'slideOutDown':
      return { axis: 'y', from: height };
    case 'slideInDown':
    case 'slideOutUp':
      return { axis: 'y', from: -height };
    default:
      return { axis: 'opacity', from: 0 };
  }
}

function placed(animation: ModalAnimation | undefined, progress: Animated.Value) {
  if (!animation) return null;
  const { axis, from } = restingPlace(animation);
  if (axis === 'opacity') return { opacity: progress };
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return { transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }] };
}

export interface ModalProps extends Omit<NativeModalProps, 'style'> {
  /** Either flag opens the layer. */
  visible?: boolean;
  isVisible?: boolean;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A dimmed layer under the content that takes the presses outside it (default true). */
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Called on a press outside the content. */
  onBackdropPress?: () => void;
  /** Called on the platform's back request (Escape on the web); `onRequestClose` stands in for it. */
  onBackButtonPress?: () => void;
  /** How the content comes in when the modal opens. */
  animationIn?: ModalAnimation;
  /** How the content goes out when it closes; the layer stays until it has gone. */
  animationOut?: ModalAnimation;
  /** Milliseconds of each animation (default 300). */
  animationInTiming?: number;
  animationOutTiming?: number;
}

/**
 * The app's modal layer: the platform's modal view over a dimmed backdrop, without side margins
 * unless asked for. The content lets presses through where it draws nothing, so a press beside a
 * sheet reaches the backdrop.
 */
export function Modal({
  visible = false,
  isVisible = false,
  noSpacing = true,
  style,
  children,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onRequestClose,
  transparent = true,
  animationIn,
  animationOut,
  animationInTiming = 300,
  animationOutTiming = 300,
  ...rest
}: ModalProps) {
  const isOpen = visible || isVisible;
  // Shown while open, and while the content goes out after a close.
  const [isShown, setIsShown] = useState(isOpen);
  const [progress] = useState(() => new Animated.Value(isOpen || !animationIn ? 1 : 0));
  const [animation, setAnimation] = useState<ModalAnimation | undefined>(animationIn);

  useEffect(() => {
    if (isOpen) {
      setIsShown(true);
      setAnimation(animationIn);
      if (!animationIn) return undefined;
      progress.setValue(0);
      const run = Animated.timing(progress, { toValue: 1, duration: animationInTiming, useNativeDriver });
      run.start();
      return () => run.stop();
    }
    if (!animationOut) {
      setIsShown(false);
      return undefined;
    }
    setAnimation(animationOut);
    const run = Animated.timing(progress, { toValue: 0, duration: animationOutTiming, useNativeDriver });
    run.start(({ finished }) => {
      if (finished) setIsShown(false);
    });
    return () => run.stop();
  }, [isOpen, animationIn, animationOut, animationInTiming, animationOutTiming, progress]);

  return (
    <NativeModal
      visible={isShown}
      transparent={transparent}
      onRequestClose={onBackButtonPress ?? onRequestClose}
      {...rest}
    >
      {hasBackdrop ? (
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="none"
          // A press target only: the keyboard closes the layer with the back request, so the modal's
          // first focus goes to its content, not to the backdrop.
          tabIndex={-1}
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
        />
      ) : null}
      <Animated.View style={[styles.fill, noSpacing ? styles.flush : styles.inset, style, placed(animation, progress)]}>
        {children}
      </Animated.View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, pointerEvents: 'box-none' },
  flush: { margin: 0 },
  inset: { marginHorizontal: spacing(1.6) },
});
