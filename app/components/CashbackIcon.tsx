/*
 * Draws the kit's icon with the name "cashback", which overrides any name in the props.
 */
import { Icon, type IconProps } from '@kit';

export function CashbackIcon(props: IconProps) {
  return <Icon {...props} name="cashback" />;
}
