import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Back } from '@kit';
import { nav } from '@navigation/nav';
import { refreshCart } from '@store/cart/actions';
import type { AppDispatch } from '@store/types';
import { SsoWebPage } from '../WebPages/SsoWebPage';

interface MyListsProps {
  navigation?: { setOptions(options: object): void };
}

/** The owner's shopping lists on the owner web site; leaving by the header brings the cart up to date. */
export function MyLists({ navigation }: MyListsProps) {
  const dispatch = useDispatch<AppDispatch>();
  useLayoutEffect(() => {
    // Lists may have put products in the cart: the cart is read again before the screen closes,
    // and it closes whether that worked or not.
    const onBack = () =>
      Promise.resolve(dispatch(refreshCart()))
        .catch(() => undefined)
        .then(() => nav.close());
    navigation?.setOptions({ headerLeft: () => <Back onPress={onBack} testID="my-lists-back" /> });
  }, [dispatch, navigation]);
  return <SsoWebPage pageKey="shopping.kstMyLists" testID="my-lists-screen" />;
}
