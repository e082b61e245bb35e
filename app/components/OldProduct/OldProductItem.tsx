/*
 * Draws a legacy product as a row or a stacked card, and a horizontal rail of such rows. The item
 * builds a picture and a text block whose presses share one handler, plus a badge area that
 * toggles an overlay of feature names. The overlay flag is the item's only state and decides
 * whether a press closes the overlay or goes to the caller. The rail gets navigation actions in a
 * function component and hands them to a class, which opens the product page unless the caller
 * supplied its own press.
 */
import { Component, PureComponent, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { color, em, fontScale, spacing, t } from '@kit/toolkit';
import { Headline } from '../Headline';
import { Icon, List, ListItem, Text, Touchable } from '@kit';
import type { ListItemProps } from '@kit/lists/ListItem';
import { useNavigationActions, type NavigationActions } from '@kit/navigationActions';
import { Image } from '../Image';
import { Name } from '../Name';
import { Rating } from '../Rating';
import { Rewards } from '../Rewards';
import type { RewardAmount } from '../rewardTexts';
import { oldProductKey } from './keys';
import { OldProductPrice, type PriceRangeRecord } from './OldProductPrice';
import {
  OldCoupon,
  OldMarketingTags,
  OldProductBrand,
  OldProductFeatureBadges,
  OldProductOptions,
  type OldFeatureBadge,
  type OldMarketingTag,
  type OldOption,
} from './OldSmall';

/** A product as the cart, the recommended alternatives and the carousels send it. */
export interface OldProductCard {
  caption?: string | null;
  imageUrl?: string | null;
  /**
   * Reaches the picture only with a non-empty `name`; the item then adds `isSmall`.
   */
  burst?: { name?: string; type?: string; description?: string } | null;
  catalogName?: string | null;
  distributorPrice?: PriceRangeRecord | null;
  retailPrice?: PriceRangeRecord | null;
  bv?: RewardAmount;
  ibv?: RewardAmount;
  cashback?: RewardAmount;
  rating?: number | null;
  ratingCount?: number | null;
  coupon?: { code?: string | null; label?: string | null } | null;
  marketingTags?: ReadonlyArray<OldMarketingTag | null> | null;
  badges?: ReadonlyArray<OldFeatureBadge | null> | null;
  options?: readonly OldOption[] | null;
  quantity?: number | string | null;
  /**
   * Limits the lines of the caption; 2 when absent.
   */
  numberOfLines?: number;
  /**
   * An explicit `false` shows the warning; an absent value does not.
   */
  isPurchaseable?: boolean;
  /**
   * Compared after `Number()`, so 4 and "4" both read as out of stock, while null becomes 0 and
   * does not.
   */
  focusedProdInventoryStatus?: number | string | null;
  prodId?: string | number | null;
  focusedProductDetails?: { id?: string | number | null } | null;
}

/** The stock status that reads out of stock. */
const outOfStockStatus = 4;

export interface OldProductItemProps extends Omit<ListItemProps, 'children' | 'onPress'> {
  value?: OldProductCard;
  children?: ReactNode;
  if?: boolean;
  /**
   * Called without arguments, and not while the feature overlay is open.
   */
  onPress?: () => unknown;
  isStacked?: boolean;
  hasQuantity?: boolean;
  ref?: Ref<unknown>;
}

interface State {
  showsFeatures: boolean;
}

/** A product row: picture, tags, name, brand, rating, options, prices, rewards and coupon, with feature badges. */
export class OldProductItem extends Component<OldProductItemProps, State> {
  static keyExtractor = oldProductKey;

  override state: State = { showsFeatures: false };

  /**
   * Shared by the picture and the text block. An open overlay takes the press: the flag is cleared
   * and `onPress` is not called, so closing the names does not also open the product. As an arrow
   * property it keeps `this` when handed over as a callback.
   */
  private press = () => {
    if (this.state.showsFeatures) {
      this.setState({ showsFeatures: false });
      return undefined;
    }
    return this.props.onPress?.();
  };

  /**
   * The updater form works from the latest state, so two quick toggles cancel out instead of both
   * reading the same old flag.
   */
  private toggleFeatures = () => this.setState(({ showsFeatures }) => ({ showsFeatures: !showsFeatures }));

  private picture() {
    const { value = {}, isStacked } = this.props;
    const side = isStacked ? 180 : 130;
    return (
      <Touchable testID="old-product-picture" onPress={this.press} noRipple>
        <Image
          source={value.imageUrl ?? undefined}
          burst={value.burst?.name ? { ...value.burst, name: value.burst.name, isSmall: true } : undefined}
          isLazy
          noSpacing
          accessibilityLabel={value.caption ?? undefined}
          style={{ width: side, height: side, borderRadius: 8 }}
        />
      </Touchable>
    );
  }

  /**
   * Builds the text block and, below it, the badge area. They are sibling touchables, so a press
   * on the badges toggles the names without also running `press`. Rewards and the out-of-stock
   * band exclude each other.
   */
  private information() {
    const { value = {}, hasQuantity } = this.props;
    const isOutOfStock = Number(value.focusedProdInventoryStatus) === outOfStockStatus;
    const badges = value.badges ?? [];
    return (
      <View style={styles.information}>
        <Touchable testID="old-product-text" onPress={this.press} noRipple>
          <OldMarketingTags value={value.marketingTags} noTooltips />
          <Name value={value.caption} numberOfLines={value.numberOfLines ?? 2} />
          <OldProductBrand value={value.catalogName} />
          <Rating value={{ rating: value.rating ?? 0, ratingCount: value.ratingCount ?? 0 }} />
          <OldProductOptions options={value.options ?? []} />
          <OldProductPrice value={{ distributorPrice: value.distributorPrice, retailPrice: value.retailPrice }} />
          {hasQuantity && <Text isBold testID="old-product-quantity">{`${t('qty')}: ${value.quantity ?? ''}`}</Text>}
          {!isOutOfStock && <Rewards value={{ bv: value.bv, ibv: value.ibv, cashback: value.cashback }} />}
          {value.coupon?.code ? <OldCoupon code={value.coupon.code} label={value.coupon.label} /> : null}
          {isOutOfStock && (
            <View
              testID="old-product-out-of-stock"
              style={[styles.band, { backgroundColor: color('a', -12), height: 20 * fontScale() }]}
            >
              <Text noSpacing style={styles.bandText}>
                {t('outOfStock')}
              </Text>
            </View>
          )}
          {value.isPurchaseable === false && (
            <Text style={{ color: color('error') }}>{t('productAvailableWarning')}</Text>
          )}
        </Touchable>
        {badges.length > 0 && (
          <Touchable
            testID="old-product-features"
            onPress={this.toggleFeatures}
            accessibilityLabel={t('showProductFeatures')}
            noRipple
          >
            <OldProductFeatureBadges value={badges} noTooltips />
            <View style={styles.featureRow}>
              <Text noSpacing style={{ color: color('b') }}>
                {t('showProductFeatures')}
              </Text>
              <Icon name="badge-special" size={em(1.5)} color={color('b')} noSpacing />
            </View>
          </Touchable>
        )}
      </View>
    );
  }

  /**
   * `onPress` and `hasQuantity` are taken out under unused names to keep them out of `rowProps`
   * and so off the `ListItem`; the inner touchables handle the presses.
   */
  override render() {
    const {
      value = {},
      children,
      if: visible = true,
      isStacked,
      onPress: _onPress,
      hasQuantity: _q,
      value: _v,
      ...rowProps
    } = this.props;
    if (!visible) return null;
    // Covers the whole item, yet `pointerEvents` none lets presses through to the picture and text
    // below, where `press` closes it again.
    const overlay = (
      <View
        pointerEvents="none"
        testID="old-product-overlay"
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity: this.state.showsFeatures ? 1 : 0 }]}
      >
        <OldProductFeatureBadges value={value.badges} showNames noTooltips />
      </View>
    );
    if (isStacked) {
      return (
        <View testID="old-product-item" style={styles.stacked}>
          {this.picture()}
          {this.information()}
          {children}
          {this.state.showsFeatures && overlay}
        </View>
      );
    }
    // From a font scale of 2 the picture is left out, which leaves its width to the text.
    // `rowProps` is spread after the media and footer props and can replace them, while `style` is
    // merged: the row fades to 0.2 under the overlay unless the caller's style sets its own
    // opacity.
    return (
      <View testID="old-product-item">
        <ListItem
          mediaLeft={fontScale() < 2 ? this.picture() : undefined}
          mediaRight={false}
          footer={children}
          {...(rowProps as ListItemProps)}
          style={[{ opacity: this.state.showsFeatures ? 0.2 : 1 }, rowProps.style]}
        >
          {this.information()}
        </ListItem>
        {this.state.showsFeatures && overlay}
      </View>
    );
  }
}

export interface OldProductListProps {
  items?: readonly OldProductCard[];
  headline?: string;
  onPress?: (item: OldProductCard) => unknown;
}

/**
 * A class can't call hooks, so `navigation` comes in as a prop. `PureComponent` compares props
 * shallowly, so changing the same `items` array in place does not cause a new draw by itself.
 */
class OldProductListView extends PureComponent<OldProductListProps & { navigation: NavigationActions }> {
  override render() {
    const { items = [], headline, onPress, navigation } = this.props;
    if (!items.length) return null;
    // Item width and snap interval are the same number, so scrolling comes to rest at an item's
    // edge: a start width of 400 gives 320 for both.
    const width = startWidth * 0.8;
    return (
      <View testID="old-product-list">
        <Headline title={headline} />
        <List
          horizontal
          isScrollable
          showsHorizontalScrollIndicator={false}
          snapToInterval={width}
          items={items as OldProductCard[]}
          keyExtractor={OldProductItem.keyExtractor}
          renderItem={({ item, index }: { item: OldProductCard; index: number }) => (
            <View style={{ width }}>
              <OldProductItem
                testID={`product-item-${index}`}
                value={item}
                onPress={() =>
                  onPress
                    ? onPress(item)
                    : navigation.to('ProductDetail', { productId: item.prodId, productType: 'ONE' })
                }
              />
            </View>
          )}
        />
      </View>
    );
  }
}

/** The window width when the app started: the list snaps at 80 % of it. */
const startWidth = Dimensions.get('window').width;

/** A horizontal rail of legacy product items under a headline. */
export function OldProductList(props: OldProductListProps) {
  return <OldProductListView {...props} navigation={useNavigationActions()} />;
}

/**
 * `spacing` is read once here, when the module loads; sizes that follow the font scale are
 * computed during render instead. `minWidth` 0 lets the text column shrink below the width of its
 * content.
 */
const styles = StyleSheet.create({
  information: { flex: 1, flexShrink: 1, minWidth: 0 },
  stacked: { alignItems: 'center' },
  overlay: { justifyContent: 'center', padding: spacing('small') },
  band: { justifyContent: 'center', marginTop: spacing('small') },
  bandText: { textAlign: 'center' },
  featureRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xsmall') },
});
