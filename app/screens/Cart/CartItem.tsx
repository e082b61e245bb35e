/*
 * Shows one cart line and lets the owner change its quantity, delete it or open its product. Both
 * changes go through the cart hooks, and the line keeps no copy of its quantity, so the new figure
 * arrives through the props. A ship date is shown unless it is missing or the text "0".
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color, fontScale, t } from '@kit/toolkit';
import { Button, H3 } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { OldProductItem } from '@components/OldProduct';
import { showToast } from '@components/toast';
import type { CartFragmentFragment } from '@gql';
import { useAddToCart, useDeleteFromCart } from '@features/cart';
import { CartQuantity } from './CartQuantity';

type Line = CartFragmentFragment['products'][number];

/**
 * The fields may be absent or null. The defaults in CartItem replace undefined but let null
 * through, which is why quantity and code get a further `??` where they are used.
 */
export type CartItemProps = {
  [Field in keyof Line]?: Line[Field] | null;
};

/** A reward of the line as the reward row reads it: its one figure, absent when the server sent none. */
const figure = (reward: { min?: string | null; max?: string | null } | null | undefined) =>
  reward ? { min: reward.min ?? undefined, max: reward.max ?? undefined } : undefined;

/** One cart line: the product row, its ship date, its quantity box and its delete button. */
export function CartItem({
  id = null,
  code = null,
  prodId = null,
  imageUrl,
  quantity = 0,
  description,
  isMor = false,
  priceAndRewards,
  prodAvailDate = null,
}: CartItemProps) {
  const navigation = useNavigationActions();
  const { addToCart } = useAddToCart();
  const { deleteFromCart } = useDeleteFromCart();
  const [isBusy, setIsBusy] = useState(false);
  // Lines with isMor set are identified by prodId and the line's own id on top of the code; for
  // other lines nothing is added and the code alone names them.
  const partner = isMor ? { prodId, isMor: true, shoppingCartId: id } : {};

  /** Settles with whether the change went through; the hook has shown why when it did not. */
  const changeQuantity = async (next: number) => {
    setIsBusy(true);
    try {
      // With replaceExisting the figure stands for the whole line: going from 2 to 3 sends 3, not
      // 1. The `await` matters, as without it `finally` would clear the busy state before the
      // request has settled.
      return await addToCart({ code: code ?? '', quantity: next, replaceExisting: true, ...partner });
    } finally {
      setIsBusy(false);
    }
  };

  // Failure is caught and shown here, so the button's handler does not leave a rejected promise
  // behind. Deleting does not set the busy state.
  const remove = async () => {
    try {
      await deleteFromCart({ code: code ?? '', ...partner });
    } catch {
      showToast({ type: 'error', message: t('errorTryAgain') });
    }
  };

  // The product page takes a different id for each kind: prodId with type ONE for isMor lines, the
  // code as skuId with type OV for the rest.
  const open = () =>
    navigation.to(
      'ProductDetail',
      isMor ? { productId: prodId, productType: 'ONE' } : { skuId: code, productType: 'OV' },
    );

  // Large text leaves too little width for the quantity box and the button side by side: a scale
  // of 1.3 stacks them, while exactly 1.2 keeps the row.
  const isStacked = fontScale() > 1.2;
  return (
    <OldProductItem
      testID={`cart-line-${code}`}
      value={{
        caption: description ?? null,
        imageUrl: imageUrl ?? null,
        quantity: quantity ?? 0,
        distributorPrice: priceAndRewards?.distributorPrice,
        retailPrice: priceAndRewards?.retailPrice,
        ibv: figure(priceAndRewards?.ibv),
        bv: figure(priceAndRewards?.bv),
        cashback: figure(priceAndRewards?.cashback),
      }}
      isLoading={isBusy}
      onPress={open}
    >
      {prodAvailDate && prodAvailDate !== '0' ? (
        <H3 isBold testID="cart-line-ship-date" style={{ color: color('c') }}>
          {`${t('availableToShipOn')} ${prodAvailDate}`}
        </H3>
      ) : null}
      <View style={isStacked ? styles.stacked : styles.actions}>
        <CartQuantity quantity={quantity ?? 0} onQuantityChange={changeQuantity} />
        <Button
          type="delete"
          size="small"
          noBlock
          title={t('delete')}
          testID={`cart-line-delete-${code}`}
          onPress={remove}
        />
      </View>
    </OldProductItem>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { flexDirection: 'column' },
});
