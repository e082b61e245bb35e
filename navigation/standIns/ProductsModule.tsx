// Stand-in until shopping discovery joins the app: the product carousel module takes its value
// and section properties and draws nothing, as the real one does when no product comes back.
import type { StyleProp, ViewStyle } from 'react-native';

export interface ProductsModuleValue {
  title?: string;
  subtitle?: string;
  tagline?: string;
  /** HTML drawn above the tiles. */
  body?: string;
  image?: string;
  productIdType?: string;
  products?: ReadonlyArray<{ productId?: string | null } | null> | null;
}

export interface ProductsModuleProps {
  value: ProductsModuleValue;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ProductsModule(_props: ProductsModuleProps) {
  return null;
}
