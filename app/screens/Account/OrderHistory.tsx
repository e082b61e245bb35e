import { useMemo } from 'react';
import { Back } from '@kit';
import { camelCase, t } from '@kit/toolkit';
import { SearchableDataTable, type SearchableColumn } from '@components/SearchableDataTable';
import { nav } from '@navigation/nav';
import { useOrderHistorySummary } from './hooks';

/** The text of an order source code; a code without a catalogue key shows the key itself. */
export const orderSourceText = (code: unknown) => t(camelCase(`order-source-${String(code ?? '')}`));

const columns: SearchableColumn[] = [
  {
    key: 'orderNumber',
    title: 'orderPound',
    width: 95,
    onPress: (row) => nav.to('OrderHistoryDetail', { orderNumber: String(row.orderNumber ?? '') }),
  },
  { key: 'orderInvoice', title: 'invoicePound', width: 115 },
  { key: 'orderReference', title: 'referencePound', width: 115 },
  { key: 'shipToName', title: 'shipToName', width: 200 },
  { key: 'orderType', title: 'orderSource', width: 200, content: orderSourceText },
  { key: 'orderDate', title: 'date', width: 100 },
  { key: 'paymentType', title: 'payMethod', width: 90 },
  { key: 'orderStatus', title: 'status', width: 90 },
  // Not a catalogue key: the same English words in every locale.
  { key: 'orderCountry', title: 'Country / Region', width: 110 },
  { key: 'orderTotal', title: 'total', width: 90 },
];

/** The owner's orders in a searchable table; an order number opens that order. */
export function OrderHistory() {
  const { data, isLoading } = useOrderHistorySummary();
  const items = useMemo(() => (data?.items ?? []).filter((item) => !!item) as Record<string, unknown>[], [data]);
  return (
    <SearchableDataTable
      isLoading={isLoading}
      items={data ? items : undefined}
      keyExtractor={(row) => String(row.orderNumber ?? '')}
      dataPoints={columns}
    />
  );
}

OrderHistory.navigationOptions = () => ({ title: t('orderHistory'), headerLeft: () => <Back /> });
