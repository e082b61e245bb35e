import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { color, em, useLocale } from '@kit/toolkit';
import { Icon, type IconProps } from '@kit/Icon';
import { Text } from '@kit/typography';
import { getCartQuery } from '@store/cart/queries';

/** The badge counts lines up to this many. */
export const largestBadgeCount = 99;

/**
 * The cart glyph of the tab bar and the product page header, with the number of cart lines. It reads
 * only what the cache holds, so any cart reply changes it at once; it never asks the server itself.
 */
export function CartIcon(props: IconProps) {
  const locale = useLocale();
  const { data } = useQuery(getCartQuery, { variables: { input: { locale } }, fetchPolicy: 'cache-only' });
  const cart = data?.getCart;
  const count = Math.min(cart?.id ? (cart.products?.length ?? 0) : 0, largestBadgeCount);
  return (
    <View>
      <Icon name="shopping-cart" {...props} />
      {count > 0 && (
        <View testID="cart-badge" style={[styles.badge, { backgroundColor: color('e') }]}>
          <Text isBold noSpacing noFontScaling style={styles.count}>
            {String(count)}
          </Text>
        </View>
      )}
    </View>
  );
}

const size = em(2) * 0.75;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -size / 3,
    right: -size / 2,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: em(0.9), textAlign: 'center' },
});
