/*
 * Builds three product records and draws each as a card, then passes the same array to a rail.
 * Each record spreads a set of neutral defaults first and sets its own fields after it, so a field
 * left out keeps its default, while one written before the spread would be overwritten. Small
 * builders fill the nested price, picture, option and variant shapes. The records are made once,
 * when the module loads.
 */
import { StyleSheet, View } from 'react-native';
import { H4, Section } from '@kit';
import { ProductItem, ProductItemList, type ProductCardRecord } from '@components';

/**
 * The sale flag is derived: price('22.00', '17.60') is on sale, and price('39.00') is not, because
 * its sale text is empty.
 */
const price = (displayValue: string, displayOnSaleValue = '') => ({
  displayValue,
  displayOnSaleValue,
  isOnSale: displayOnSaleValue !== '',
});
/**
 * The address is a relative path without an origin: picture('1002-2', …) gives
 * 'products/1002-2.jpg'.
 */
const picture = (name: string, altText: string) => ({ url: `products/${name}.jpg`, altText, isVideo: false });
/**
 * The given swatch fields are spread last and win over the defaults. For 'L' with a colour code
 * the result has text 'L', that colour and null media; an empty object leaves just the text.
 */
const selection = (value: string, text: string, swatchValue: Record<string, unknown>, isDisabled = false) => ({
  value,
  text,
  isDisabled,
  swatchValue: { text: value, colorCode: null, media: null, ...swatchValue },
});
/**
 * The SKU prefix is fixed, so this suits product 1002 alone: 'L' becomes 'P1002-L'. Retail comes
 * before owner price, and as both are strings the compiler would not notice a swap.
 */
const variant = (permutationString: string, retail: string, owner: string, bv: string) => ({
  permutationString,
  inventoryStatus: 'IN_STOCK',
  merchantSku: `P1002-${permutationString}`,
  retailPrice: price(retail),
  distributorPrice: price(owner),
  media: [],
  bv,
  ibv: '',
});

/**
 * The spread copies one level, so cards that keep a default share its arrays and its `reviews`
 * object. Treat them as read-only: a tag pushed into one card's default `marketingTags` would show
 * up in the other card that kept it.
 */
const base = {
  productType: 'OV',
  isOvProduct: true,
  isBravikProduct: false,
  isGlobalProduct: false,
  shouldShowAddToCart: true,
  hasMultipleOptions: false,
  productLinkUrl: '',
  label: null,
  marketingTags: [],
  options: null,
  permutations: [],
  coupon: null,
  freeShippingMessage: null,
  reviews: { total: 0, decimalRating: 0, percentRating: 0 },
  cashback: '',
};

/**
 * 'S' and 'L' occur both as selections and as permutations; the disabled 'XL' has no permutation.
 * The cast through `unknown` turns type checking off, so a missing or misspelt field is not
 * reported when ProductCardRecord changes. `productId` is the React key below and must be unique.
 */
const cards = [
  {
    ...base,
    productId: '1002',
    catalogSku: '1002',
    merchantSku: 'P1002',
    title: 'Plant Protein Shake, Vanilla',
    storeName: 'Orvana',
    shouldShowAddToCart: false,
    retailPrice: price('54.95', '46.95'),
    distributorPrice: price('42.00', '37.80'),
    bv: '34.00',
    ibv: '5.00',
    media: [picture('1002', 'Plant Protein Shake'), picture('1002-2', 'Plant Protein Shake, back')],
    reviews: { total: 128, decimalRating: 4.6, percentRating: 92 },
    marketingTags: [
      { name: 'Best seller', type: 'bestSeller' },
      { name: 'Save X%', type: 'discount' },
    ],
    freeShippingMessage: 'Free shipping on orders over $50',
    options: {
      optionText: 'Size',
      selections: [
        selection('S', 'Small', {}),
        selection('L', 'Large', { colorCode: '#3b7d8f' }),
        selection('XL', 'Family', {}, true),
      ],
    },
    permutations: [variant('S', '54.95', '42.00', '34.00'), variant('L', '89.95', '69.00', '55.00')],
  },
  {
    ...base,
    productId: '3002',
    catalogSku: 'BRV-3002',
    merchantSku: null,
    productType: 'ONE',
    isOvProduct: false,
    isBravikProduct: true,
    title: 'Green Tea Matcha, 100 g',
    storeName: 'Tea Garden',
    label: 'Sale',
    retailPrice: price('22.00', '17.60'),
    distributorPrice: price('0.00'),
    bv: '0.00',
    ibv: '0.00',
    cashback: '8%',
    media: [picture('3002', 'Green Tea Matcha')],
    coupon: { label: 'Use code', code: 'MATCHA10', expirationDate: '2026-12-31' },
  },
  {
    ...base,
    productId: '3003',
    catalogSku: '3003',
    merchantSku: null,
    productType: 'ONE',
    isOvProduct: false,
    isGlobalProduct: true,
    productLinkUrl: 'https://shop.localhost/us/en/p/3003',
    title: 'Stainless Tea Kettle',
    storeName: 'Tradiq Global',
    retailPrice: price('39.00'),
    distributorPrice: price('0.00'),
    bv: '0.00',
    ibv: '0.00',
    media: [picture('3003', 'Stainless Tea Kettle')],
  },
] as unknown as ProductCardRecord[];

/** The product card in its kinds, one under the other, and the same cards in a rail. */
export function ProductCardsGallery() {
  return (
    <Section testID="gallery-product-cards">
      <H4>Product cards</H4>
      {cards.map((card) => (
        <View key={card.productId} style={styles.card}>
          <ProductItem value={card} />
        </View>
      ))}
      <ProductItemList title="Buy again" data={cards} isSku />
    </Section>
  );
}

/**
 * A maximum instead of a fixed width lets the cards shrink on screens narrower than 420.
 */
const styles = StyleSheet.create({ card: { maxWidth: 420 } });
