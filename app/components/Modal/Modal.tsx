import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View, type ModalProps as NativeModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '@kit/toolkit';

export interface ModalProps extends Omit<NativeModalProps, 'style'> {
  /** Either flag opens the layer. */
  visible?: boolean;
  isVisible?: boolean;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's modal layer: the platform's modal view, without side margins unless asked for. */
export function Modal({ visible = false, isVisible = false, noSpacing = true, style, children, ...rest }: ModalProps) {
  return (
    <NativeModal visible={visible || isVisible} {...rest}>
      <View style={[styles.fill, noSpacing ? styles.flush : styles.inset, style]}>{children}</View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flush: { margin: 0 },
  inset: { marginHorizontal: spacing(1.6) },
});
