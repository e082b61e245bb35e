/*
 * Draws product cards either as a horizontal rail or as a wrapping grid, under a shared header of
 * headings, image and body. Both modules pass their value's product ids and id type to the same
 * products hook and render the normalized results with one card component. A flag on the card sets
 * the differences in price and spacing. They part ways when there are no products: the rail
 * vanishes, header included, while the grid keeps its header.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductsModule as ProductsModuleValue } from '@gql';
import { Image } from '@components/Image';
import { Name } from '@components/Name';
import { OldProductPrice } from '@components/OldProduct';
import { Rating } from '@components/Rating';
import { Rewards } from '@components/Rewards';
import type { RewardRange } from '@components/rewardTexts';
import { useOpenLink } from '@components/openLink';
import { List, Section, Touchable, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, ui } from '@kit/toolkit';
import { useProducts } from './hooks';
import { ModuleBody, ModuleHeading, useWindowWidth } from './ModuleTexts';
import type { CarouselProduct, CarouselReward } from './normalizeProducts';
import type { RendererProps } from './types';

/** A product module's value: the entry of the module list, or a caller's record of the same fields. */
export type ProductsModuleRecord = Partial<Omit<ProductsModuleValue, 'products' | 'image'>> & {
  /**
   * The image and product types are loosened so that a caller can pass a few plain fields instead
   * of a complete server record.
   */
  image?: { altText?: string | null; imageUrl?: string | null; url?: string | null } | null;
  products?: ReadonlyArray<{ productId?: string | null } | null> | null;
};

export type ProductsModuleProps = Omit<RendererProps<ProductsModuleRecord>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * Used both as the drawn card width and as the list's item length, so changing the constant keeps
 * the two in step: the card at index 2 starts at 450.
 */
export const railCardWidth = 225;
/**
 * The width of a grid slot; the card itself is drawn narrower by one small spacing.
 */
export const gridCardWidth = 200;

/**
 * An empty productId falls through to the skuId, which `??` would not do.
 */
const cardKey = (product: CarouselProduct) => product.productId || product.skuId;
/**
 * Turns a missing bound from null into undefined, the form the rewards range takes, while a null
 * percent passes through unchanged.
 */
const rewardRange = (reward: CarouselReward): RewardRange => ({
  min: reward.min ?? undefined,
  max: reward.max ?? undefined,
  percent: reward.percent,
});

/**
 * The picture is narrower than the card by the card's padding on both sides. A null rating leaves
 * out the stars, whereas a rating of 0 still draws them. A rail card switches the retail price off
 * explicitly; a grid card leaves the setting out, so the price component's own default applies.
 * The first reward range never carries a percent, the second may.
 */
function ProductCard({ product, width, isGrid }: { product: CarouselProduct; width: number; isGrid: boolean }) {
  const nav = useNavigationActions();
  // All three fields go to the route, including the skuId, so the product page is told which
  // variant the card showed.
  const open = () =>
    nav.to('ProductDetail', { productType: product.productType, productId: product.productId, skuId: product.skuId });
  return (
    <Touchable
      testID="product-module-card"
      accessibilityRole="link"
      onPress={open}
      style={[{ width }, styles.card, isGrid ? styles.gridCard : null]}
    >
      <Image
        source={product.imageUrl}
        accessibilityLabel={product.name}
        style={[styles.picture, { width: width - 2 * spacing('small'), borderColor: ui.borderColor }]}
        noSpacing
      />
      <Name value={product.name} numberOfLines={3} allowFontScaling={false} />
      {product.rating === null ? null : <Rating value={Number(product.rating)} />}
      <OldProductPrice
        value={{
          distributorPrice: product.distributorPrice,
          retailPrice: product.retailPrice,
          ...(isGrid ? {} : { showRetailPrice: false }),
        }}
      />
      <Rewards value={{ bv: rewardRange({ ...product.bv, percent: null }), ibv: rewardRange(product.ibv) }} />
    </Touchable>
  );
}

/**
 * Sits above the products in both modules. The image is as tall as the window is wide; without a
 * url it is still drawn but cannot be pressed, and without an imageUrl it is left out.
 */
function ModuleHeader({ value }: { value: ProductsModuleRecord }) {
  const width = useWindowWidth();
  const openLink = useOpenLink();
  const image = value.image;
  return (
    <>
      <ModuleHeading level={1} value={value.title} />
      <ModuleHeading level={2} value={value.subtitle} />
      {image?.imageUrl ? (
        <Touchable
          testID="product-module-image"
          accessibilityRole="link"
          accessibilityLabel={image.altText || undefined}
          isDisabled={!image.url}
          onPress={() => openLink(image.url ?? '')}
        >
          <Image source={image.imageUrl} accessibilityLabel={image.altText ?? ''} style={{ height: width }} />
        </Touchable>
      ) : null}
      <ModuleHeading level={3} value={value.tagline} />
      <ModuleBody value={value.body} />
    </>
  );
}

/**
 * Missing data becomes an empty list, so callers can't tell loading or a failure from a page
 * without products.
 */
function useModuleProducts(value: ProductsModuleRecord) {
  return useProducts({ type: value.productIdType, products: value.products }).data ?? [];
}

/** A rail of product cards from the carousel service; nothing at all while it has no products. */
export function ProductsModule({ value, maxItems: _maxItems, page: _page, style, ...section }: ProductsModuleProps) {
  // The hook runs before the early return, as React needs the same hooks on each render. The rail
  // therefore appears once products arrive.
  const products = useModuleProducts(value);
  if (!products.length) return null;
  return (
    <Section testID="products-module" style={style ?? Wrapper.styles.default} {...section}>
      <ModuleHeader value={value} />
      <List
        testID="product-list"
        horizontal
        isScrollable
        noDivider
        showsHorizontalScrollIndicator={false}
        items={products}
        keyExtractor={cardKey}
        getItemLayout={(_data, index) => ({ length: railCardWidth, offset: railCardWidth * index, index })}
        renderItem={({ item }) => <ProductCard product={item} width={railCardWidth} isGrid={false} />}
      />
    </Section>
  );
}

/** The same products as a wrapping grid with retail prices; its texts show even without products. */
export function ProductsGridModule({
  value,
  maxItems: _maxItems,
  page: _page,
  style,
  ...section
}: ProductsModuleProps) {
  const products = useModuleProducts(value);
  // Narrower than the slot so that neighbouring cards in the wrapped rows don't fill it
  // completely.
  const width = gridCardWidth - spacing('small');
  return (
    <Section testID="products-grid-module" style={style ?? Wrapper.styles.default} {...section}>
      <ModuleHeader value={value} />
      {products.length ? (
        <List
          testID="product-list"
          noDivider
          items={products}
          keyExtractor={cardKey}
          contentContainerStyle={styles.wrap}
          getItemLayout={(_data, index) => ({ length: gridCardWidth, offset: gridCardWidth * index, index })}
          renderItem={({ item }) => <ProductCard product={item} width={width} isGrid />}
        />
      ) : (
        <View testID="product-list-empty" />
      )}
    </Section>
  );
}

/**
 * The card's horizontal padding is what the picture width subtracts twice, so change both
 * together. The picture sets only a width; its height follows from the aspect ratio of 1.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing('small') },
  gridCard: { marginBottom: spacing() },
  picture: { aspectRatio: 1, borderWidth: 1, borderRadius: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
