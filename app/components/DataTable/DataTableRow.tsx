import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { DataTable, useTheme } from 'react-native-paper';

export interface DataTableRowProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A press on the whole row; without one the row is a plain, not a disabled, element. */
  onPress?: () => void;
}

/**
 * A data table row. The platform's row is a touchable that marks itself disabled without a press
 * action, which makes assistive technology (and browser automation) treat the pressable cells inside
 * it as disabled too; a row without a press is drawn as a plain view with the same look.
 */
export function DataTableRow({ children, style, onPress, ...rest }: DataTableRowProps) {
  const theme = useTheme();
  if (onPress)
    return (
      <DataTable.Row {...rest} style={style} onPress={onPress}>
        {children}
      </DataTable.Row>
    );
  return (
    <View
      {...rest}
      style={[
        styles.container,
        { borderBottomColor: theme.isV3 ? theme.colors.surfaceVariant : 'rgba(0, 0, 0, 0.12)' },
        style,
      ]}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  content: { flex: 1, flexDirection: 'row' },
});
