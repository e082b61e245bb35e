import { DataTable } from 'react-native-paper';
import type { StyleProp, ViewStyle } from 'react-native';
import { color } from '@kit/toolkit';
import { useNavigationActions } from '@kit/navigationActions';
import { shown } from './widget';

/**
 * An order number cell: on the owner's own dashboard bold, brand-coloured and opening the order
 * detail; on a partner's dashboard plain text, since the order belongs to someone else's business.
 */
export function OrderNumberCell({
  orderNumber,
  distId,
  style,
}: {
  orderNumber?: string | null;
  distId?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const nav = useNavigationActions();
  const isLink = !distId && Boolean(orderNumber);
  return (
    <DataTable.Cell
      testID="order-number"
      style={style}
      textStyle={isLink ? { color: color('b'), fontWeight: 'bold' } : undefined}
      onPress={
        isLink ? () => nav.to('AccountStack', { screen: 'OrderHistoryDetail', params: { orderNumber } }) : undefined
      }
    >
      {shown(orderNumber)}
    </DataTable.Cell>
  );
}
