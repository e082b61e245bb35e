/*
 * Draws up to two price rows, the owner's and the retail one, each with a badge, an optional
 * struck regular price and the price to pay. The render method decides which rows appear and
 * whether they are struck or in the sale colour, then part lays out each row with help from badge,
 * money and gstLine. Texts arrive already written as amounts or ranges; they are tested for zero
 * through their digits and formatted for the market just before drawing. Styles are rebuilt per
 * row because they depend on font scale, palette and props.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type TextStyle } from 'react-native';
import { color, em, fontScale, l, renderIf, spacing, t } from '@kit/toolkit';
import { Icon, Text } from '@kit';
import { formatMoneyText } from '@utils/currency';
import { Dialog } from '../Dialog';
import { Html } from '../Html';
import type { DisplayPriceRecord } from './records';

export interface ProductPriceValue {
  retailPrice?: DisplayPriceRecord | null;
  /** The owner's cost. */
  distributorPrice?: DisplayPriceRecord | null;
  /** The GST share of the owner's cost. */
  distributorGst?: { displayValue?: string | null } | null;
  /**
   * Shown unless this is false: an absent value counts as true.
   */
  showRetailPrice?: boolean;
}

export interface ProductPriceProps {
  /**
   * Compared by reference, since the component is pure: changing a price inside the same object
   * does not by itself cause a redraw, so pass a new object.
   */
  value: ProductPriceValue;
  /** A product of the global store: its prices are in US dollars. */
  isGlobalProduct?: boolean | null;
  priceDirection?: FlexStyle['flexDirection'];
  style?: StyleProp<TextStyle>;
  noSpacing?: boolean;
  if?: boolean;
  children?: ReactNode;
}

/** Whether a price text is a price: the whole number its digits form is not zero. */
export function toNumber(text: string | null | undefined): number {
  // Dropping the point and dash makes the result fit for a zero test, not for arithmetic: "0.00"
  // gives 0, "12.00" gives 1200 and "12.00 - 15.00" gives 12001500. No digits at all gives 0.
  const digits = (text ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/**
 * Looks at the texts, not the amount: "0.00" is not empty. With only such a price the outer view
 * and the children are still drawn, but no price row is.
 */
const isEmptyPrice = (price: DisplayPriceRecord | null | undefined) =>
  !price || (!price.displayValue && !price.displayOnSaleValue);

/** A sale of a price range: both the regular and the sale text are ranges. */
export const isOnSaleRange = (price: DisplayPriceRecord | null | undefined) =>
  Boolean(price?.displayValue?.includes('-') && price.displayOnSaleValue?.includes('-'));

/**
 * The ampersand must be replaced first; otherwise the one in a fresh &lt; would be escaped again
 * and show up as text.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The owner's cost ("KC") and the suggested retail price ("SRP"), with sale prices, ranges and GST. */
export class ProductPrice extends PureComponent<ProductPriceProps> {
  /**
   * The texts and badges switch off automatic font scaling, so the scale is multiplied in here,
   * for both alike. The caller's style comes last in price and overrides it, but part adds the
   * sale style after that, so the sale colour still wins over a caller's colour.
   */
  getStyles() {
    const scale = fontScale();
    const { noSpacing, style } = this.props;
    const top = noSpacing ? 0 : spacing('xsmall');
    return {
      row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: top } as const,
      badge: [
        styles.badge,
        {
          width: 45 * scale,
          height: 22 * scale,
          borderRadius: 11 * scale,
          marginTop: 0,
          marginRight: spacing('small'),
        },
      ],
      badgeText: [styles.badgeText, { color: color('a', -20), fontSize: em(1.1) * scale }],
      priceLine: { flexDirection: this.props.priceDirection ?? 'row', flexWrap: 'wrap', flexShrink: 1 } as const,
      price: [{ color: color('a'), fontWeight: 'normal', fontSize: em(1.1) * scale - 1, marginTop: 0 } as const, style],
      struck: [styles.struck, { marginRight: spacing('xsmall') }],
      sale: { color: color('sale-price') },
    };
  }

  get showRetailPrice() {
    return this.props.value.showRetailPrice ?? true;
  }

  /** A price as money of the market, or of the United States for a product of the global store. */
  private money(text: string | null | undefined) {
    if (!this.props.isGlobalProduct) return formatMoneyText(text, l.locale);
    // Beside the market's own prices, dollars of another country are named by their code.
    return formatMoneyText(text, 'USA', l.alpha3 === 'USA' ? {} : { currencyDisplay: 'code' });
  }

  private priceText(price: DisplayPriceRecord) {
    // An empty sale text must fall back to the regular price, which is why this uses || and not
    // ??.
    return this.money(price.displayOnSaleValue || price.displayValue);
  }

  /**
   * The hidden form keeps the badge's size but has no label, zero opacity and no presence for
   * screen readers. It indents the second row of a sale range so that its price lines up under the
   * first.
   */
  private badge(key: 'kc' | 'srp', styleSet: ReturnType<ProductPrice['getStyles']>, isHidden = false) {
    return (
      <View
        testID={isHidden ? `price-badge-${key}-spacer` : `price-badge-${key}`}
        style={[styleSet.badge, { backgroundColor: color(key) }, isHidden && styles.hidden]}
        accessibilityElementsHidden={isHidden}
        importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      >
        {!isHidden && (
          <Text isBold noSpacing noFontScaling style={styleSet.badgeText}>
            {t(key)}
          </Text>
        )}
      </View>
    );
  }

  private gstLine() {
    const gst = this.props.value.distributorGst?.displayValue;
    // Covers null, an empty text and a zero such as "0.00" in one test.
    if (!toNumber(gst)) return null;
    return (
      <View testID="price-gst" style={styles.gst}>
        <Html noSpacing value={t('gstTaxOf').replace('[1]', `<b>${escapeHtml(gst ?? '')}</b>`)} />
        <Icon
          name="help-outline"
          testID="price-gst-help"
          size={em(1.2)}
          noSpacing
          accessibilityHint={t('help')}
          onPress={() => void Dialog.show({ message: t('gstAmountIs') })}
        />
      </View>
    );
  }

  /**
   * Lays out one price row; isStruck and isSale are separate because an owner price can be struck
   * without the sale colour, or coloured without being struck.
   */
  private part(key: 'kc' | 'srp', price: DisplayPriceRecord, isStruck: boolean, isSale: boolean, hasGst: boolean) {
    const styleSet = this.getStyles();
    // Decides where the one price text goes. "12.00 - 15.00" with "10.00 - 12.00" puts it on a
    // second row, while "12.00 - 15.00" with "10.00" keeps it beside the struck text. The GST line
    // follows the price to either place.
    const range = isOnSaleRange(price);
    const priceText = (
      <Text
        testID={`price-${key}`}
        noSpacing
        noFontScaling
        numberOfLines={1}
        style={[styleSet.price, isSale && styleSet.sale]}
      >
        {this.priceText(price)}
      </Text>
    );
    return (
      <View testID={`price-part-${key}`}>
        <View style={styleSet.row}>
          {this.badge(key, styleSet)}
          <View>
            <View style={styleSet.priceLine}>
              {isStruck && (
                <Text
                  testID={`price-${key}-regular`}
                  noSpacing
                  noFontScaling
                  numberOfLines={1}
                  style={[styleSet.price, styleSet.struck]}
                >
                  {this.money(price.displayValue)}
                </Text>
              )}
              {!range && priceText}
            </View>
            {!range && hasGst && this.gstLine()}
          </View>
        </View>
        {range && (
          <View style={styleSet.row}>
            {this.badge(key, styleSet, true)}
            <View>
              {priceText}
              {hasGst && this.gstLine()}
            </View>
          </View>
        )}
      </View>
    );
  }

  override render() {
    const { value, children, if: visible = true } = this.props;
    const { retailPrice, distributorPrice } = value;
    // Without any price text the children disappear too, not just the rows.
    return renderIf(visible && !(isEmptyPrice(retailPrice) && isEmptyPrice(distributorPrice)), () => {
      // Taken from the retail sale text, not from isOnSale, and used for the colour of both rows.
      // The owner row is struck by its own isOnSale flag instead.
      const isSale = Boolean(retailPrice?.displayOnSaleValue);
      return (
        <View testID="product-price">
          {distributorPrice &&
            toNumber(distributorPrice.displayValue) !== 0 &&
            this.part('kc', distributorPrice, Boolean(distributorPrice.isOnSale), isSale, true)}
          {retailPrice &&
            this.showRetailPrice &&
            toNumber(retailPrice.displayValue) !== 0 &&
            this.part('srp', retailPrice, isSale, isSale, false)}
          {children}
        </View>
      );
    });
  }
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badgeText: { textAlign: 'center', fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  hidden: { opacity: 0 },
  gst: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
