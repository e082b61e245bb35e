/*
 * Turns two price ranges into up to two labelled rows, owner cost first and retail second. Getters
 * reduce each record to a regular text and, when on sale, a sale text; `render` decides which rows
 * appear, and `row` formats the texts as money and strikes the regular one beside a sale price.
 * The texts stay unformatted until then, and `render` converts them to numbers to drop zero
 * prices.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type TextStyle } from 'react-native';
import { color, em, fontScale, l, renderIf, spacing, t } from '@kit/toolkit';
import { Text } from '@kit';
import { formatMoneyText } from '@utils/currency';
import { toNumber } from '../Product/ProductPrice';

/** A price as the product page, the cart and the carousels send it: lowest and highest, regular and on sale. */
export interface PriceRangeRecord {
  /**
   * Without it the whole record counts as no price.
   */
  min?: string | number | null;
  max?: string | number | null;
  /**
   * Also shortens the regular text to `min`, even when `max` differs.
   */
  isOnSale?: boolean | null;
  minOnSale?: string | number | null;
  maxOnSale?: string | number | null;
}

export interface OldProductPriceValue {
  distributorPrice?: PriceRangeRecord | null;
  retailPrice?: PriceRangeRecord | null;
  showRetailPrice?: boolean;
  /** The product type: "ONE" (a partner store's product) has no owner-cost row. */
  type?: string | null;
}

export interface OldProductPriceProps {
  value: OldProductPriceValue;
  priceDirection?: FlexStyle['flexDirection'];
  style?: StyleProp<TextStyle>;
  noSpacing?: boolean;
  if?: boolean;
  /**
   * Drawn inside the price view, so they vanish with it when there is no price.
   */
  children?: ReactNode;
}

export interface PriceText {
  text: string;
  isRange: boolean;
}

/**
 * Zero passes as present here; `render` drops zero prices later.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The regular text: the lowest price alone when on sale or without a distinct highest price, else the range. */
function regularText(price: PriceRangeRecord | null | undefined): PriceText | undefined {
  if (!price || !present(price.min)) return undefined;
  // Compared as text, so 10 and "10" are one price. With `min` 10 and `max` 20 the result is "10 -
  // 20", or "10" when on sale.
  if (!present(price.max) || String(price.min) === String(price.max) || price.isOnSale)
    return { text: String(price.min), isRange: false };
  return { text: `${price.min} - ${price.max}`, isRange: true };
}

/**
 * Undefined means no sale, which is how `row` knows not to strike the regular price. A sale from 8
 * to 16 gives "8 - 16"; without a distinct `maxOnSale` the lowest sale price stands alone.
 */
function saleText(price: PriceRangeRecord | null | undefined): PriceText | undefined {
  if (!price?.isOnSale) return undefined;
  if (!present(price.maxOnSale) || String(price.minOnSale) === String(price.maxOnSale))
    return { text: String(price.minOnSale ?? ''), isRange: false };
  return { text: `${price.minOnSale} - ${price.maxOnSale}`, isRange: true };
}

const isEmpty = (price: PriceRangeRecord | null | undefined) => !price || !present(price.min);

/** The owner's cost and the retail price of a product whose prices come as ranges. */
export class OldProductPrice extends PureComponent<OldProductPriceProps> {
  /**
   * Worked out on each `row` call, so a new palette or font scale shows at the next draw. The
   * sizes already include the scale, and the texts in `row` turn font scaling off so that it isn't
   * applied twice; at a scale of 2 the badge is 90 by 44.
   */
  getStyles() {
    const scale = fontScale();
    const top = this.props.noSpacing ? 0 : spacing('xsmall');
    return {
      row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: top } as const,
      badge: [
        styles.badge,
        { width: 45 * scale, height: 22 * scale, borderRadius: 11 * scale, marginRight: spacing('small') },
      ],
      badgeText: [styles.badgeText, { color: color('a', -20), fontSize: em(1.1) * scale }],
      priceLine: { flexDirection: this.props.priceDirection ?? 'row', flexWrap: 'wrap', flexShrink: 1 } as const,
      price: [{ color: color('a'), fontSize: em(1.1) * scale - 1 }, this.props.style],
      struck: [styles.struck, { marginRight: spacing('xsmall') }],
      sale: { color: color('sale-price') },
    };
  }

  get distributorPrice() {
    return regularText(this.props.value.distributorPrice);
  }

  get retailPrice() {
    return regularText(this.props.value.retailPrice);
  }

  get distributorSalePrice() {
    return saleText(this.props.value.distributorPrice);
  }

  get retailSalePrice() {
    return saleText(this.props.value.retailPrice);
  }

  get showRetailPrice() {
    return this.props.value.showRetailPrice ?? true;
  }

  /**
   * `isSaleColour` is separate from `sale` because an owner price on sale is struck but keeps its
   * regular colour. The sale colour comes last in the style list and so wins over a colour in the
   * `style` prop.
   */
  private row(key: 'kc' | 'srp', regular: PriceText, sale: PriceText | undefined, isSaleColour: boolean) {
    const styleSet = this.getStyles();
    return (
      <View testID={`old-price-${key}`} style={styleSet.row}>
        <View style={[styleSet.badge, { backgroundColor: color(key) }, key === 'kc' && styles.top]}>
          <Text isBold noSpacing noFontScaling style={[styleSet.badgeText, key === 'kc' && styles.extraBold]}>
            {t(key)}
          </Text>
        </View>
        <View style={styleSet.priceLine}>
          {sale && (
            <Text testID={`old-price-${key}-regular`} noSpacing noFontScaling style={[styleSet.price, styleSet.struck]}>
              {formatMoneyText(regular.text, l.locale)}
            </Text>
          )}
          <Text
            testID={`old-price-${key}-text`}
            noSpacing
            noFontScaling
            style={[styleSet.price, isSaleColour && styleSet.sale]}
          >
            {formatMoneyText((sale ?? regular).text, l.locale)}
          </Text>
        </View>
      </View>
    );
  }

  override render() {
    const { value, children, if: visible = true } = this.props;
    // This test looks at `min` alone. When the rows are then left out for a zero price, type `ONE`
    // or a hidden retail price, the view and its `children` still appear.
    return renderIf(visible && !(isEmpty(value.distributorPrice) && isEmpty(value.retailPrice)), () => {
      const owner = this.distributorPrice;
      const retail = this.retailPrice;
      const retailSale = this.retailSalePrice;
      return (
        <View testID="old-product-price">
          {owner &&
            toNumber(owner.text) !== 0 &&
            value.type !== 'ONE' &&
            this.row('kc', owner, this.distributorSalePrice, false)}
          {retail &&
            this.showRetailPrice &&
            toNumber(retail.text) !== 0 &&
            this.row('srp', retail, retailSale, Boolean(retailSale))}
          {children}
        </View>
      );
    });
  }
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badgeText: { textAlign: 'center' },
  extraBold: { fontWeight: '800' },
  top: { alignSelf: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
});
