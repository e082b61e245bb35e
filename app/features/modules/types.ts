import type { StyleProp, ViewStyle } from 'react-native';

/** What the module list hands every renderer besides the entry. */
export interface RendererProps<Value> {
  value: Value;
  noSpacing?: boolean;
  maxItems?: number | null;
  page?: string;
  style?: StyleProp<ViewStyle>;
}
