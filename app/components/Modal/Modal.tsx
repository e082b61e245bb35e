import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spacing } from '@kit/toolkit';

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
  ...rest
}: ModalProps) {
  return (
    <NativeModal
      visible={visible || isVisible}
      transparent={transparent}
      onRequestClose={onBackButtonPress ?? onRequestClose}
      {...rest}
    >
      {hasBackdrop ? (
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="none"
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
        />
      ) : null}
      <View style={[styles.fill, noSpacing ? styles.flush : styles.inset, style]}>{children}</View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, pointerEvents: 'box-none' },
  flush: { margin: 0 },
  inset: { marginHorizontal: spacing(1.6) },
});
