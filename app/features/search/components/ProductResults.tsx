import { View } from 'react-native';
import { ListItem } from '@kit';
import { ProductItem, type ProductCardRecord } from '@components/Product';

export interface ProductResultsProps {
  if?: boolean;
  value?: ReadonlyArray<ProductCardRecord | null> | null;
}

/** The product cards of a search, one under the other, as part of the screen's own scrolling. */
export function ProductResults({ if: visible = true, value }: ProductResultsProps) {
  if (!visible) return null;
  const cards = (value ?? []).filter((card): card is ProductCardRecord => Boolean(card));
  return (
    <View testID="product-results">
      {cards.map((card, index) => (
        <View key={card.productId ?? index}>
          {index > 0 ? <ListItem.Separator /> : null}
          <ProductItem value={card} />
        </View>
      ))}
    </View>
  );
}
