import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { color, em, l, t } from '@kit/toolkit';
import { Button } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { SafeAreaView } from '@components/SafeAreaView';
import { keyboard } from '@platform/keyboard';
import { openTab } from '../hooks';

export interface CartButtonProps {
  isTempOutOfStock?: boolean;
  isOptionsNeeded?: boolean;
  isOutOfStock?: boolean;
  isDisabled?: boolean;
  isAutoShip?: boolean;
  skuId?: string | null;
  /** The add; the bar stays busy until it settles. */
  onAddToCartPress?: () => unknown;
}

/** How long the bar offers the way to the cart after an add, and its slides. */
export const viewCartTiming = { shownMs: 5000, slideMs: 200, colourInMs: 250, colourOutMs: 100 } as const;

/** The view-cart button's colour runs from this position (light) to 0 (the brand colour). */
const lightPosition = 3;

/**
 * The bar at the bottom of the product page: add to cart, add to autoship or select an option, or
 * why the product cannot be bought. After an add it slides over to a view-cart button for 5000 ms.
 */
export function CartButton({
  isTempOutOfStock = false,
  isOptionsNeeded = false,
  isOutOfStock = false,
  isDisabled = false,
  isAutoShip = false,
  skuId = '',
  onAddToCartPress,
}: CartButtonProps) {
  const navigation = useNavigationActions();
  const { width } = useWindowDimensions();
  const [isViewCart, setIsViewCart] = useState(false);
  const [offset] = useState(() => new Animated.Value(-width));
  const [colourPosition] = useState(() => new Animated.Value(lightPosition));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Outside the view-cart state the add area is in sight, also after the window changed its width.
  useEffect(() => {
    if (!isViewCart) offset.setValue(-width);
  }, [isViewCart, offset, width]);

  const leaveViewCart = () => {
    Animated.sequence([
      Animated.timing(offset, { toValue: -width, duration: viewCartTiming.slideMs, useNativeDriver: false }),
      Animated.timing(colourPosition, {
        toValue: lightPosition,
        duration: viewCartTiming.colourOutMs,
        useNativeDriver: false,
      }),
    ]).start();
    setIsViewCart(false);
  };

  const enterViewCart = () => {
    setIsViewCart(true);
    Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: viewCartTiming.slideMs, useNativeDriver: false }),
      Animated.timing(colourPosition, { toValue: 0, duration: viewCartTiming.colourInMs, useNativeDriver: false }),
    ]).start();
    clearTimeout(timer.current);
    timer.current = setTimeout(leaveViewCart, viewCartTiming.shownMs);
  };

  const add = async () => {
    keyboard.dismiss();
    if (!isAutoShip && skuId) enterViewCart();
    await onAddToCartPress?.();
  };

  const blocked = isOutOfStock || isDisabled;
  const textStyles = l.locale === 'id-ID' ? { fontSize: em(1) } : undefined;
  const addArea = () => {
    if (isTempOutOfStock)
      return (
        <Button type="primary" size="large" isDisabled title={t('currentlyUnavailable')} testID="cart-button-add" />
      );
    if (isOptionsNeeded)
      return <Button type="primary" size="large" title={t('selectOption')} onPress={add} testID="cart-button-add" />;
    return (
      <Button
        type="primary"
        size="large"
        icon={isAutoShip ? 'autoship' : 'shopping-cart'}
        iconPosition="left"
        isDisabled={blocked}
        title={isOutOfStock ? t('outOfStock') : isAutoShip ? t('addToAutoShip') : t('addToCart')}
        textStyles={textStyles}
        onPress={add}
        testID="cart-button-add"
      />
    );
  };

  const viewCartBackground = colourPosition.interpolate({
    inputRange: [0, lightPosition],
    outputRange: [color('b'), color('b', lightPosition)],
  });

  return (
    <SafeAreaView style={[styles.bar, { backgroundColor: color('a', -12) }]} testID="cart-button">
      <Animated.View style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}>
        <View style={{ width }} testID="cart-button-view-cart-area">
          <Animated.View style={[styles.slot, styles.viewCart, { backgroundColor: viewCartBackground }]}>
            <Button
              type="primary"
              size="large"
              icon="shopping-cart"
              iconPosition="right"
              isDisabled={blocked || !isViewCart}
              title={isOutOfStock ? t('outOfStock') : t('viewCart')}
              textStyles={textStyles}
              style={styles.clear}
              noSpacing
              onPress={() => openTab(navigation, 'Cart')}
              testID="cart-button-view-cart"
            />
          </Animated.View>
        </View>
        {/* Off screen during the view-cart state: no second add starts from the bar. */}
        <View style={[styles.slot, { width }, isViewCart && styles.inert]} testID="cart-button-add-area">
          {addArea()}
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  slot: { paddingHorizontal: 16, paddingVertical: 8 },
  viewCart: { marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 4 },
  clear: { backgroundColor: 'transparent' },
  inert: { pointerEvents: 'none' },
});
