/*
 * Draws the price block once for each named case, and the reward block twice from one list. A case
 * is a tuple of title, price value and an optional global-product flag. The title is heading,
 * React key and end of the test id at once, so titles must be unique, and renaming one changes its
 * test id.
 */
import { StyleSheet, View } from 'react-native';
import { H4, Section, Text } from '@kit';
import { ProductPrice, ProductRewards, type ProductPriceValue, type SearchRewardRecord } from '@components';

/**
 * The flag follows from the sale text unless it is passed: price('54.95', '46.95') is on sale,
 * price('49.95') is not. The default reads the parameter before it, so that order must stay.
 */
const price = (displayValue: string, displayOnSaleValue = '', isOnSale = displayOnSaleValue !== '') => ({
  displayValue,
  displayOnSaleValue,
  isOnSale,
});

/**
 * A range is a single string such as '19.00 - 24.00', and one case sets a range against a single
 * sale price, '10.00'. The flag is left undefined in each case but the last.
 */
const priceCases: Array<[string, ProductPriceValue, boolean?]> = [
  ['Owner and retail price', { distributorPrice: price('38.50'), retailPrice: price('49.95') }],
  ['Retail sale', { distributorPrice: price('42.00'), retailPrice: price('54.95', '46.95') }],
  [
    'Sale of a range',
    { distributorPrice: price('19.00 - 24.00', '14.25 - 18.00'), retailPrice: price('24.00 - 30.00', '18.00 - 22.50') },
  ],
  ['Range with one sale price', { distributorPrice: price('0.00'), retailPrice: price('12.00 - 15.00', '10.00') }],
  ['Owner sale only', { distributorPrice: price('42.00', '37.80'), retailPrice: price('54.95') }],
  [
    'With GST',
    { distributorPrice: price('38.50'), retailPrice: price('49.95'), distributorGst: { displayValue: '3.50' } },
  ],
  ['Retail hidden', { distributorPrice: price('38.50'), retailPrice: price('49.95'), showRetailPrice: false }],
  ['Global product', { distributorPrice: price('0.00'), retailPrice: price('39.00') }, true],
];

/**
 * Both reward blocks get these same records, so any difference between the two comes from
 * `rewardFor` alone.
 */
const storeRewards: SearchRewardRecord[] = [
  { __typename: 'SearchResultsRewardsCashback', type: 'Cashback', displayValue: '5%', percent: 5, value: 5 },
  { __typename: 'SearchResultsRewardsIbv', type: 'Ibv', displayValue: '2.5%', percent: 2.5 },
  { __typename: 'SearchResultsRewardsBv', type: 'Bv', displayValue: '1.25', percent: 1.25 },
];

/** The price and reward blocks of product and store lists, case by case. */
export function ProductBlocksGallery() {
  return (
    <Section testID="gallery-product-blocks">
      <H4>Prices and rewards</H4>
      <View style={styles.grid}>
        {priceCases.map(([title, value, isGlobalProduct]) => (
          <View key={title} style={styles.cell} testID={`gallery-price-${title}`}>
            <Text isBold>{title}</Text>
            <ProductPrice value={value} isGlobalProduct={isGlobalProduct} />
          </View>
        ))}
      </View>
      <Text isBold>Store rewards</Text>
      <ProductRewards value={storeRewards} rewardFor="stores" />
      <Text isBold>Product rewards</Text>
      <ProductRewards value={storeRewards} />
    </Section>
  );
}

/**
 * A cell takes 180 + 12 = 192 of the width, so a grid 400 wide fits two in a row and wraps the
 * third.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 180, marginRight: 12, marginBottom: 12 },
});
