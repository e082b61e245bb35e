/*
 * Lays out shared components in sections with fixed values, then adds the product-block,
 * product-card and widget galleries below them. The wallet icon and the rewards get a test store,
 * and the wallet icon also a mocked Apollo client; these providers wrap just those parts, so the
 * rest of the page sees whatever providers surround it. The one piece of state counts how often
 * the egg was triggered.
 */
import { MockedProvider } from '@apollo/client/testing';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { color, l } from '@kit/toolkit';
import { H4, Section, Text } from '@kit';
import {
  AccountIcon,
  ButtonSelectList,
  CashbackIcon,
  EasterEgg,
  FavoriteIcon,
  KvLogo,
  LineItem,
  LoadingBar,
  MessageCenterIcon,
  Name,
  Oops,
  PasswordRequirements,
  Pipe,
  ProgressBar,
  Rating,
  ResourceItem,
  Rewards,
  SafeAreaView,
  Table,
} from '@components';
import { walletInfoQuery, WalletIcon } from '@features/wallet';
import { sampleWallet } from '@features/wallet/wallet.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { ProductBlocksGallery } from './ProductBlocksGallery';
import { ProductCardsGallery } from './ProductCardsGallery';
import { WidgetGallery } from './WidgetGallery';

/**
 * One store serves two separate Providers below, around the wallet icon and around the rewards, so
 * a change to this user shows in both places. The mocked wallet answer names the same country,
 * 'USA'; change the two together.
 */
const walletStore = makeTestStore({ user: { homeCountry: 'USA', showDistributorCashback: true } });

/**
 * MockedProvider matches the query and its variables together: a request with another locale or
 * merchCountry gets an error instead of this wallet. The locale is read once, when the module
 * loads. As the mock sets no repeat count, it answers a single request, and a second one would
 * find no answer left.
 */
const walletAnswer = {
  request: { query: walletInfoQuery, variables: { input: { locale: l.locale, merchCountry: 'USA' } } },
  result: {
    data: {
      walletInfo: { __typename: 'WalletInfo', ...sampleWallet() },
    },
  },
};

/**
 * Three shapes of category: one with two sub-categories, one with a single sub-category, and one
 * that leaves the `subCategories` key out and brings a colour.
 */
const categories = [
  {
    id: 'all',
    name: 'All',
    subCategories: [
      { id: 'new', name: 'New' },
      { id: 'sale', name: 'On sale' },
    ],
  },
  { id: 'health', name: 'Health', subCategories: [{ id: 'vitamins', name: 'Vitamins' }] },
  { id: 'home', name: 'Home', color: '#3b7d8f' },
];

/**
 * The second line has an empty `bv`, so the table also draws a numeric column with a blank value.
 * `quantity` is a number and `bv` a string, which gives the numeric columns both types.
 */
const orderLines = [
  { kvoId: '1', sku: '0141', name: 'Aloe Vera Concentrate', quantity: 2, bv: '24.50' },
  { kvoId: '2', sku: '3115', name: 'Protein Drink Mix', quantity: 1, bv: '' },
];

/** The app's common components, beside the kit, for a person to look at in the browser tests. */
export function ComponentsGallery() {
  // The trigger below updates this with a function of the previous count, so two triggers before a
  // re-render still add two.
  const [eggs, setEggs] = useState(0);
  // Components that appear more than once show different forms of their props. ProgressBar takes
  // money strings, then plain numbers with two percentages, then a hidden threshold beside a text
  // one. Rating takes a record with a count, then a bare 0 with `isForced`. Rewards takes min and
  // max ranges, then single strings.
  return (
    <SafeAreaView testID="components-gallery">
      <Section testID="gallery-header-icons">
        <H4>Header icons</H4>
        <View style={styles.row}>
          <AccountIcon />
          <FavoriteIcon />
          <MessageCenterIcon />
          <CashbackIcon color={color('cashback')} />
          <Provider store={walletStore}>
            <MockedProvider mocks={[walletAnswer]}>
              <WalletIcon />
            </MockedProvider>
          </Provider>
        </View>
        <KvLogo />
      </Section>
      <Section testID="gallery-progress">
        <H4>Progress</H4>
        <LoadingBar timeout={0} />
        <ProgressBar progress="$50.00" threshold="$100.00" />
        <ProgressBar progress={10} threshold={100} progressPercentOne={20} progressPercentTwo={30} barColor="c" />
        <ProgressBar progress={50} hiddenThreshold={200} threshold="BV" />
        <Rating value={{ rating: 3.7, ratingCount: 128 }} onPress={() => {}} suffix="reviews" />
        <Rating value={0} isForced />
      </Section>
      <Section testID="gallery-rewards">
        <H4>Rewards</H4>
        <Provider store={walletStore}>
          <Rewards
            value={{
              bv: { min: '0', max: '12.50' },
              ibv: { min: '1.00', max: '3.00', percent: 2 },
              cashback: '3%',
              isIncreasedIbv: true,
              wasIbv: '0.50',
            }}
          />
          <Rewards isStacked={false} value={{ bv: '5.00', ibv: '2.00' }} />
        </Provider>
        <Pipe>
          <Text>First</Text>
          <Text>Second</Text>
          <Text>Third</Text>
        </Pipe>
        <Name value="Aloe Vera Concentrate" isLarge />
        <LineItem title="Total BV" value="24.50" />
        <LineItem title="Total retail" value="$61.90" />
      </Section>
      <Section testID="gallery-choices">
        <H4>Choices and forms</H4>
        <ButtonSelectList categories={categories} />
        <PasswordRequirements value="Kestova1" />
        <EasterEgg onTrigger={() => setEggs((n) => n + 1)}>
          <Text testID="gallery-egg">Version 1.119.2 (long press: {eggs})</Text>
        </EasterEgg>
      </Section>
      <Section testID="gallery-table">
        <H4>Table and resources</H4>
        <Table
          items={orderLines}
          dataPoints={[
            { title: 'SKU', key: 'sku', width: 60 },
            { title: 'Product', key: 'name', width: 180, onPress: () => {} },
            { title: 'Qty', key: 'quantity', width: 50, isNumeric: true },
            { title: 'BV', key: 'bv', width: 70, isNumeric: true },
          ]}
        />
        <ResourceItem
          value={{
            title: 'Aloe product guide',
            mediaType: 'PDF',
            dialect: 'English',
            fileSize: 1536,
            coverImageUrl: '',
          }}
        />
      </Section>
      <Section testID="gallery-oops">
        <Oops error={{ message: 'Failed to fetch', networkError: new Error('offline') }} onPress={() => {}} />
      </Section>
      <ProductBlocksGallery />
      <ProductCardsGallery />
      <WidgetGallery />
    </SafeAreaView>
  );
}

/**
 * Wrapping lets the header icons continue on a second line when the screen is too narrow for all
 * of them.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });
