// Stand-in until the cart joins the app: the tab icon without the count badge.
import { Icon } from '@kit/Icon';

export function CartIcon(props: { focused: boolean; color: string; size: number }) {
  return <Icon name="shopping-cart" {...props} />;
}
