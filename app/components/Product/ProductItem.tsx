import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { spacing, t } from '@kit/toolkit';
import { Button, Text, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { useAddToCart } from '../cart/hooks';
import { Name } from '../Name';
import { Rating } from '../Rating';
import { Rewards } from '../Rewards';
import { useOpenLink } from '../openLink';
import { Coupon } from './Coupon';
import { MarketingTags } from './MarketingTags';
import { ProductItemCarousel } from './ProductItemCarousel';
import { ProductPrice } from './ProductPrice';
import { ProductSelectableOptions } from './ProductSelectableOptions';
import { StoreName } from './StoreName';
import { cartItemOf, flagOf, listOf, shownFigures, textOf, type ProductCardRecord } from './records';

export interface ProductItemProps extends Omit<ViewProps, 'style'> {
  value: ProductCardRecord;
  /** Open the product page by SKU rather than by product id. */
  isSku?: boolean;
  /** The card stands in a horizontal rail. */
  isProductItemList?: boolean;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
}

type Variant = NonNullable<NonNullable<ProductCardRecord['permutations']>[number]>;
type Figures = ReturnType<typeof shownFigures>;

const addTitle = () => `+ ${t('addToCart')}`;

/** How long after a successful add the button reads "Success!", and when it reads the add text again. */
export const successDelay = 500;
export const titleResetDelay = 3000;

const selectionsOf = (card: ProductCardRecord) => listOf(card.options?.selections);

/** The selection a card starts with: the only one, unless the card asks the owner to choose. */
export function initialSelection(card: ProductCardRecord): string | undefined {
  const selections = selectionsOf(card);
  if (flagOf(card.hasMultipleOptions) || selections.length > 1) return undefined;
  return selections[0]?.value ?? undefined;
}

/** Whether the card offers the add button: always when the record says so, else once a swatch is chosen. */
export function addCondition(card: ProductCardRecord, selected: string | undefined): boolean {
  if (flagOf(card.shouldShowAddToCart)) return true;
  if (!flagOf(card.hasMultipleOptions) && selectionsOf(card).length > 1) return Boolean(selected);
  return false;
}

/** Whether the card draws its swatches: one option of several values and more than one variant. */
export function showsSwatches(card: ProductCardRecord, isProductItemList: boolean): boolean {
  const selections = selectionsOf(card).length;
  const variants = listOf(card.permutations).length;
  return !flagOf(card.hasMultipleOptions) && selections > 1 && !(isProductItemList && selections > 3) && variants > 1;
}

/** The variant an add sends: the only one, else the one the selection stands for. */
function addVariant(card: ProductCardRecord, selected: string | undefined): Variant | undefined {
  const variants = listOf<Variant>(card.permutations);
  if (variants.length === 1) return variants[0];
  return selected === undefined ? undefined : variants.find((variant) => variant.permutationString === selected);
}

/** The button title after a successful add: "Success!" after a moment, then the add text again; no effect once gone. */
function useTitleSequence() {
  const [title, setTitle] = useState(addTitle);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const run = () => {
    setTimeout(() => isShown.current && setTitle(`${t('success')}!`), successDelay);
    setTimeout(() => isShown.current && setTitle(addTitle()), titleResetDelay);
  };
  return [title, run] as const;
}

/** A product of a list: pictures, tags, store, title, rating, prices, rewards, swatches and its one action. */
export function ProductItem({
  value: card,
  isSku = false,
  isProductItemList = false,
  style,
  if: visible = true,
  ...rest
}: ProductItemProps) {
  const navigation = useNavigationActions();
  const openLink = useOpenLink();
  const { addToCart } = useAddToCart();
  // Seeded once: the card shows one product for its whole life.
  const [selected, setSelected] = useState(() => initialSelection(card));
  const [figures, setFigures] = useState<Figures>(() => shownFigures(card));
  const [title, runTitleSequence] = useTitleSequence();

  if (!visible) return null;

  const isGlobal = flagOf(card.isGlobalProduct);
  const openProductPage = () =>
    navigation.to(
      'ProductDetail',
      isSku
        ? { skuId: textOf(card.catalogSku), productType: card.productType }
        : { productId: textOf(card.productId), productType: card.productType },
    );
  const pressProduct = () => (isGlobal ? openLink(textOf(card.productLinkUrl)) : openProductPage());

  const changeSelection = (value: string | undefined) => {
    if (value === undefined) {
      setSelected(undefined);
      setFigures(shownFigures(card));
      return;
    }
    const variant = listOf<Variant>(card.permutations).find((entry) => entry.permutationString === value);
    if (!variant) return;
    setSelected(textOf(variant.permutationString));
    // A variant without pictures of its own keeps the pictures shown now.
    setFigures((current) => {
      const next = shownFigures(card, variant);
      return variantHasPictures(variant) ? next : { ...next, media: current.media };
    });
  };

  const add = async () => {
    const item = cartItemOf(card, addVariant(card, selected));
    // A product that is neither the maker's nor a partner's has nothing to send.
    if (!item) return;
    const added = await addToCart(item);
    if (added) runTitleSequence();
  };

  const media = flagOf(card.isOvProduct) ? figures.media.slice(0, 2) : figures.media;
  const coupon = card.coupon;
  return (
    <View testID={`product-item-${textOf(card.productId)}`} {...rest} style={[styles.card, style]}>
      <ProductItemCarousel value={{ media, onPress: pressProduct }} />
      <View style={styles.info}>
        <Touchable testID="product-item-details" onPress={pressProduct} noRipple>
          <MarketingTags value={tagsOf(card)} />
          <StoreName value={card.storeName} isGlobalProduct={isGlobal} />
          <Name value={card.title} numberOfLines={4} />
          <Rating
            value={{ rating: card.reviews?.decimalRating ?? 0, ratingCount: card.reviews?.total ?? 0 }}
            noSpacing
          />
          <ProductPrice
            value={{ retailPrice: figures.retailPrice, distributorPrice: figures.distributorPrice }}
            isGlobalProduct={isGlobal}
          />
          <Rewards value={{ cashback: textOf(card.cashback), ibv: figures.ibv, bv: figures.bv }} isStacked={false} />
        </Touchable>
        <ProductSelectableOptions
          if={showsSwatches(card, isProductItemList)}
          value={card.options}
          onChange={changeSelection}
        />
        {card.freeShippingMessage ? <Text testID="product-free-shipping">{card.freeShippingMessage}</Text> : null}
        {isGlobal ? (
          <Button
            type="primary"
            testID="product-item-global"
            title="Tradiq Global"
            numberOfLines={1}
            icon="shop-global"
            onPress={pressProduct}
          />
        ) : addCondition(card, selected) ? (
          <Button type="primary" testID="product-item-add" title={title} onPress={add} />
        ) : (
          <Button
            type="primary"
            testID="product-item-details-button"
            title={t('seeDetails')}
            onPress={openProductPage}
          />
        )}
        {coupon?.code ? <Coupon code={coupon.code} label={coupon.label} /> : null}
      </View>
    </View>
  );
}

/** A card's label stands alone as its one tag; without one, its marketing tags show. */
const tagsOf = (card: ProductCardRecord) => {
  const label = 'label' in card ? textOf(card.label) : '';
  return label ? [{ name: label, type: 'label' }] : card.marketingTags;
};

const variantHasPictures = (variant: Variant) =>
  Boolean(textOf(listOf((variant as { media?: Array<{ url?: string | null } | null> | null }).media)[0]?.url));

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: spacing('small') },
  info: { flex: 1, marginLeft: spacing('small') },
});
