/*
 * Draws the detail of one order at a time and checks which sections, lines and labels appear for
 * different kinds of orders. `open` puts the order number where the mocked route finds it, renders
 * the screen and waits until either the detail or the failure view is there. The cases then read
 * sections by test id. The orders differ on purpose: 70214533 has one merchant and one invoice,
 * 70219876 has two merchants and empty lists, and 70198120 has null lists and a tax note.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installAccountCatalogues, renderAccount } from './account.fixture';
import { OrderHistoryDetail, taxLabelKey } from './OrderHistoryDetail';

// A screen's first drawings take seconds on a loaded machine.
const screenDrawing = { timeout: 20_000 };

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // `vi.mock` is hoisted above the declarations of this module. The variable is therefore read
  // inside the function, which runs only when the screen draws; reading it directly in the factory
  // could come before `currentOrder` exists.
  useRoute: () => ({ params: { orderNumber: currentOrder } }),
}));

/**
 * The order number the mocked route hands out; `open` sets it for each case.
 */
let currentOrder = '';

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

// The tax cases change the locale and each rendering installs spies, and both outlive a case
// unless they are reset.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

type OpenOptions = Parameters<typeof renderAccount>[1] & { expectFailure?: boolean };

/**
 * The number must be set before rendering, because the screen reads its route on the first draw. A
 * case that expects an error has to say so with `expectFailure`: the detail screen's test id does
 * not appear then, and the wait for it would time out.
 */
async function open(orderNumber: string, options: OpenOptions = {}) {
  currentOrder = orderNumber;
  const rendered = renderAccount(<OrderHistoryDetail />, options);
  await screen.findByTestId(options.expectFailure ? 'read-failure' : 'order-detail-screen');
  return rendered;
}

const byId = (id: string) => screen.queryByTestId(id);

describe('OrderHistoryDetail', screenDrawing, () => {
  it('asks for the order of the route as the signed-in owner, in the current locale', async () => {
    const { operations } = await open('70214533');
    expect(operations('OrderHistoryDetail')[0]!.variables).toEqual({
      input: { locale: 'en-US', kvoId: '3104718265', orderNumber: '70214533' },
    });
  });

  it('shows one merchant without its own totals and the order totals without the all-merchants heading', async () => {
    await open('70214533');
    expect(byId('order-number')).toHaveTextContent(`${t('orderNumber')}: 70214533`);
    expect(byId('merchant-1')).toHaveTextContent(`${t('shipment')} 1 Estimated Ship Date 11/20/2026`);
    expect(byId('merchant-2')).toBeNull();
    // Totals per merchant appear only from two merchants on; with one they would repeat the
    // order's own.
    expect(byId('merchant-totals-1')).toBeNull();
    const totals = byId('order-totals')!;
    expect(within(totals).queryByText(t('allMerchants'))).toBeNull();
    expect(totals).toHaveTextContent(`${t('orderTotal')}: $142.38`);
    expect(totals).toHaveTextContent(`${t('approvalCode')}: A77120`);
    expect(byId('order-cashback')).toHaveTextContent('$3.25');
    expect(byId('order-tax-note')).toBeNull();
    expect(byId('order-e-invoice')).toBeNull();
  });

  it('writes the wallet lines: the wallet payment, the rate without its sign, and the cash earned', async () => {
    await open('70214533');
    const payments = byId('order-payments')!;
    // The two payments, $20.00 from the wallet and $122.38 by card, add up to the order total of
    // $142.38.
    expect(byId('payment-pexo')).toHaveTextContent('Pexo Cash: $20.00');
    expect(payments).toHaveTextContent(`${t('creditCards')}: $122.38`);
    // A payment kind without a value is left out.
    expect(within(payments).queryByText(`${t('giftCards')}:`)).toBeNull();
    // The rate and the amount are separate text elements with nothing between them, so their
    // contents join as `PEXO$2.40`.
    expect(byId('order-pexo-cashback')).toHaveTextContent('You earned 5% extra Cash using PEXO$2.40');
  });

  it('shows each of two merchants with its own totals, the order totals under all merchants', async () => {
    await open('70219876');
    expect(byId('merchant-1')).toHaveTextContent(`${t('shipment')} 1`);
    expect(byId('merchant-2')).toHaveTextContent('Greenfield Outfitters');
    // The second merchant names no ship date.
    expect(byId('merchant-2')).not.toHaveTextContent('Estimated Ship Date');
    expect(byId('merchant-totals-1')).toHaveTextContent(`${t('total')}: $48.10`);
    // The first merchant has no discount, and that line is drawn only when it has a value.
    expect(byId('merchant-totals-1')).not.toHaveTextContent(t('discountAmount'));
    expect(byId('merchant-totals-2')).toHaveTextContent(`${t('discountAmount')}: $2.00`);
    expect(within(byId('order-totals')!).getByText(t('allMerchants'))).toBeInTheDocument();
  });

  it('always shows the balance, an empty invoice list as its heading and an empty designation as its table', async () => {
    await open('70219876');
    // The label alone is expected: the balance line is drawn even without a value.
    expect(byId('order-balance')).toHaveTextContent(`${t('balance')}:`);
    expect(byId('order-invoices')).toHaveTextContent(t('orderTrackingDetailInvoiceShippingInfo'));
    expect(byId('invoice-1')).toBeNull();
    expect(within(byId('order-bv-designation')!).getByTestId('table')).toBeInTheDocument();
  });

  it('leaves out the invoices and the designation the server sends as null', async () => {
    await open('70198120');
    // Null removes the whole section, whereas the empty list of the case above keeps its heading.
    expect(byId('order-invoices')).toBeNull();
    expect(byId('order-bv-designation')).toBeNull();
  });

  it('lists each invoice with its shipping lines', async () => {
    await open('70214533');
    expect(byId('invoice-1')).toHaveTextContent(`${t('trackingNumber')}: 1Z999AA10123456784`);
    expect(byId('invoice-2')).toBeNull();
  });

  it.each([
    ['en-GB', 'vat'],
    ['en-AU', 'gst'],
    ['en-SG', 'gst'],
    ['en-ID', 'vat'],
    ['en-US', 'taxes'],
  ])('in %s the tax note is labelled by %s', async (locale, key) => {
    // The locale is set before the screen opens, since the label is chosen while drawing.
    l.setLocale(locale);
    expect(taxLabelKey()).toBe(key);
    await open('70198120');
    expect(byId('order-tax-note')).toHaveTextContent(`*${t(key)}: $3.71 ${t('includedInOrderTotal')}`);
  });

  it('names the electronic invoice carrier where the order has one', async () => {
    // This order is read as another owner than the default 3104718265.
    await open('88630412', { user: { kvoId: '8861203947' } });
    expect(byId('order-e-invoice')).toHaveTextContent(`${t('issueEguiVia')} ${t('labelEGuiMobile')}`);
  });

  it('opens with the ship-to section, bill-to closed, each listing the address lines present', async () => {
    await open('70214533');
    const addresses = byId('order-addresses')!;
    // The chevrons come in document order, so the first belongs to bill-to and the second to
    // ship-to. The sign of the rotation tells closed (90) from open (-90).
    const [billTo, shipTo] = within(addresses).getAllByTestId('accordion-chevron');
    expect(billTo!.getAttribute('style')).toContain('rotate(90deg)');
    expect(shipTo!.getAttribute('style')).toContain('rotate(-90deg)');
    expect(addresses).toHaveTextContent(`${t('address2')}: Apt 4B`);
    expect(addresses).not.toHaveTextContent(`${t('district')}:`);
  });

  it('draws null records and lists as empty', async () => {
    // This reply goes straight to the client without passing the schema, so it has to carry its
    // own `__typename` and name the fields as null itself.
    await open('70214533', {
      backend: { replies: { OrderHistoryDetail: { orderHistoryDetail: { __typename: 'OrderHistoryDetail', orderNumber: '1', orderDate: null, orderCountry: null, eGuiType: null, billing: null, shipping: null, totals: null, payments: null, vendorOrders: null, bvDesignation: null, invoices: null } } } },
    });
    expect(byId('order-balance')).toHaveTextContent(`${t('balance')}:`);
    expect(byId('merchant-1')).toBeNull();
  });

  // The expected message is a function because this table is built while the tests are collected,
  // before `beforeAll` has installed the catalogues that `t` reads.
  const failures: Array<[string, string, OpenOptions['backend'], () => string]> = [
    ['an order the server does not know', '99999999', {}, () => 'Order not found.'],
    ['a failure without a message', '70214533', { failing: ['OrderHistoryDetail'] }, () => t('errorOccurredTryAgainLater')],
  ];
  it.each(failures)('says what went wrong with %s, and its retry asks again', async (_case, orderNumber, backend, message) => {
    const { operations } = await open(orderNumber, { backend, expectFailure: true });
    expect(byId('order-detail-screen')).toBeNull();
    expect(byId('read-failure-message')).toHaveTextContent(message());
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    await screen.findByTestId('read-failure');
    // One request from opening the screen and one from the retry. The retry fails as well, so the
    // failure view is what the case waits for.
    expect(operations('OrderHistoryDetail')).toHaveLength(2);
  });
});
