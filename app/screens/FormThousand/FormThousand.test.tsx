/*
 * Drives the Form 1000 screen through its boxes, pickers and buttons, and checks the requests it
 * sends and the toasts it shows. The open helper renders the screen with a fixed record or,
 * without one, with what the local resolvers answer, then returns helpers that press the controls
 * and list the saved inputs. Helpers that touch the order section rely on open having unfolded it,
 * so a test that changes the quarter has to unfold it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetFormThousand } from '../../../e2e/backend/fixtures/formThousand';
import { resolvers } from '../../../e2e/backend/resolvers/formThousand';
import { unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { installAccountCatalogues, renderAccount } from '@screens/Account/account.fixture';
import { FormThousand } from './FormThousand';
import type { FormThousandRecord } from './formThousandRules';

const schema = unitSchema({ formThousand: resolvers });

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});
beforeEach(() => forgetFormThousand());
afterEach(() => vi.restoreAllMocks());

/**
 * The zero timeout lets promises already queued finish, and act applies the state updates they
 * cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Twelve orders of one page-and-a-bit, the first two already assigned. */
function twelveOrders(overrides: Partial<FormThousandRecord> = {}): FormThousandRecord {
  // The overrides are spread last, so a test can replace any field, as with a null orders list.
  return {
    availableBdcs: ['001', '002'],
    currentStatus: 'N',
    distName: 'Olivia Bennett',
    eligibleTotal: '$600.00',
    isAgree: false,
    minimumTotal: '$200.00',
    personalOrdersMaximum: '$60.00',
    orderIdCount: '12',
    orders: Array.from({ length: 12 }, (_, index) => ({
      orderId: `O${index + 1}`,
      orderDate: '11/02/2026',
      isUsed: index < 2,
      referenceNumber: `R-${index + 1}`,
      customerName: 'Hannah Lee',
      total: '$50.00',
      assignedDate: index < 2 ? '11/03/2026' : '',
      assignedBdc: index < 2 ? '001' : '*',
    })),
    orderTotal: '$600.00',
    qDate: '03/15/2021',
    quarterDates: ['12/31/2026', '09/30/2026'],
    unassignedBdc: '',
    unassignedCount: '10',
    ...overrides,
  };
}

async function open(record?: FormThousandRecord, failing: string[] = []) {
  // The record is the fixed reply to GetFormThousand alone; no reply is fixed here for the save or
  // the agreement.
  const replies = record ? { GetFormThousand: { getFormThousand: record } } : {};
  const rendered = renderAccount(<FormThousand />, {
    user: { kvoId: '3104718265', homeCountry: 'USA' },
    backend: { schema, replies, failing },
  });
  await settle();
  await settle();
  // A failing read draws the error page, which has neither the screen's test id nor an order
  // section to unfold.
  if (!failing.length) {
    await screen.findByTestId('form-thousand-screen');
    fireEvent.click(screen.getByText(t('viewIndividualOrders')));
    await settle();
  }
  const boxOf = (id: string) => screen.getByTestId(`order-box-${id}`);
  // The inner container has the same test id in each box, so it is looked up within the box of one
  // order.
  const box = (id: string) => within(boxOf(id)).getByTestId('list-item-inner-container');
  const agree = () =>
    fireEvent.click(within(screen.getByTestId('form1000-agree')).getByTestId('list-item-inner-container'));
  // Entries count from one: with the record above, 1 chooses 001 and 2 chooses 002.
  const chooseCentre = (entry: number) => {
    fireEvent.click(within(screen.getByTestId('form1000-orders')).getByTestId('selectFace'));
    fireEvent.click(screen.getByTestId(`option-${entry}`));
  };
  const assign = async () => {
    fireEvent.click(screen.getByTestId('assign-selected'));
    await settle();
    await settle();
  };
  const isChecked = (id: string) => {
    return within(boxOf(id)).getByRole('checkbox').getAttribute('aria-checked') === 'true';
  };
  // Reads the requests made so far, so the list grows with each save and saved()[1] is the second
  // one.
  const saved = () => rendered.operations('SaveFormThousand').map((operation) => operation.variables.input);
  return { ...rendered, box, isChecked, agree, chooseCentre, assign, saved };
}

const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('FormThousand', { timeout: 20_000 }, () => {
  it('shows the quarter of the local back end: 25 orders on three pages, the last holding five', async () => {
    await open();
    expect(screen.getByTestId('form1000-totals').textContent).toContain('25');
    // At ten orders a page, 25 orders need three pages, and 25 - 20 leaves five for the last.
    expect(screen.getByTestId('pager-label').textContent).toBe(`1 ${t('of')} 3`);
    fireEvent.click(screen.getByTestId('pager-forward'));
    fireEvent.click(screen.getByTestId('pager-forward'));
    expect(screen.getByTestId('pager-label').textContent).toBe(`3 ${t('of')} 3`);
    expect(screen.getAllByTestId(/^order-box-2026/)).toHaveLength(5);
    // The terms are open for an owner who has not agreed yet; the status reads in the error colour.
    expect(screen.getByTestId('form1000-status').textContent).toBe(t('requirementNotMet'));
  });

  it('draws an empty record as empty lists: no rows, "1 of 0"', async () => {
    // Null lists are read as empty ones. Page 0 is still labelled 1, even though there are 0
    // pages.
    await open(twelveOrders({ orders: null, quarterDates: null }));
    expect(screen.getByTestId('pager-label').textContent).toBe(`1 ${t('of')} 0`);
    expect(screen.queryAllByTestId(/^order-box-O/)).toHaveLength(0);
  });

  it('sends the ids in the order they were checked; a used order stays checked and cannot be pressed', async () => {
    const form = await open(twelveOrders());
    fireEvent.click(form.box('O1'));
    expect(form.isChecked('O1')).toBe(true);
    fireEvent.click(form.box('O5'));
    fireEvent.click(form.box('O3'));
    form.agree();
    form.chooseCentre(2);
    await form.assign();
    // O5 was pressed before O3, and the ids are joined in that order. O1 is absent because its
    // tick comes from isUsed and not from the selection.
    expect(form.saved()).toEqual([{ bdc: '002', quarterDate: '12/31/2026', orderIds: 'O5,O3', locale: 'en-US' }]);
  });

  it('checks all twelve orders of every page, used ones included, and clears them again', async () => {
    const form = await open(twelveOrders());
    // Takes in O11 and O12 from the second page as well as O1 and O2, which cannot be selected by
    // single presses.
    fireEvent.click(form.box('all'));
    form.agree();
    form.chooseCentre(1);
    await form.assign();
    expect(form.saved()[0]).toMatchObject({ orderIds: 'O1,O2,O3,O4,O5,O6,O7,O8,O9,O10,O11,O12' });
    // The second press empties the selection but leaves the terms and the centre alone, so the
    // button still works and sends no ids.
    fireEvent.click(form.box('all'));
    await form.assign();
    expect(form.saved()[1]).toMatchObject({ orderIds: '' });
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('with the terms agreed on the server %s, ticking and unticking sends %i agreements', async (isAgree, count) => {
    const form = await open(twelveOrders({ isAgree }));
    form.agree();
    // The reply is fixed, so with false the record still shows no agreement at this second press
    // and another request goes out, making 2. With true neither press sends one.
    form.agree();
    await settle();
    expect(form.operations('AgreeFormThousand')).toHaveLength(count);
  });

  it('keeps the page, the ticked orders, the centre and the agreement while another quarter loads', async () => {
    const form = await open(twelveOrders());
    fireEvent.click(form.box('O5'));
    fireEvent.click(form.box('O3'));
    form.agree();
    form.chooseCentre(2);
    // Page 0 becomes page 1, shown as 2 of 2. The fixed record gives twelve orders for either
    // quarter, so that page still exists after the change.
    fireEvent.click(screen.getByTestId('pager-forward'));
    fireEvent.click(within(screen.getByTestId('form1000-summary')).getByTestId('selectFace'));
    fireEvent.click(screen.getByText('09/30/2026'));
    await settle();
    await screen.findByTestId('form-thousand-screen');
    expect(form.operations('GetFormThousand').at(-1)?.variables.input).toMatchObject({ quarterDate: '09/30/2026' });
    // The loading bar has replaced the content in the meantime, so the section is drawn folded
    // again.
    fireEvent.click(screen.getByText(t('viewIndividualOrders')));
    await settle();
    expect(screen.getByTestId('pager-label').textContent).toBe(`2 ${t('of')} 2`);
    expect(isDisabled('assign-selected')).toBe(false);
    await form.assign();
    expect(form.saved()).toEqual([{ bdc: '002', quarterDate: '09/30/2026', orderIds: 'O5,O3', locale: 'en-US' }]);
  });

  it('assigns only with the terms ticked and a centre chosen, even with no order', async () => {
    const form = await open(twelveOrders({ isAgree: true }));
    // The agreement on the server does not tick the box: its state starts as false, and the button
    // waits for both the tick and the centre.
    expect(isDisabled('assign-selected')).toBe(true);
    form.chooseCentre(1);
    expect(isDisabled('assign-selected')).toBe(true);
    form.agree();
    expect(isDisabled('assign-selected')).toBe(false);
    await form.assign();
    expect(form.saved()).toEqual([{ bdc: '001', quarterDate: '12/31/2026', orderIds: '', locale: 'en-US' }]);
  });

  it('says which check the server refused, with the minimum total, and "success" once assigned', async () => {
    const form = await open();
    form.agree();
    form.chooseCentre(2);
    // The selection grows across the three assignments, as a refused save does not clear it: one
    // order draws the message about the number of orders, two draw the one about the amount, and
    // four succeed.
    fireEvent.click(form.box('202612003'));
    await form.assign();
    expect(form.toasts.at(-1)).toEqual({
      type: 'error',
      message: t('form1000ErrMinOrdsKst'),
    });
    fireEvent.click(form.box('202612004'));
    await form.assign();
    expect(form.toasts.at(-1)).toEqual({
      type: 'error',
      message: 'The minimum retail amount requirement of $200.00 was not met.',
    });
    for (const id of ['202612005', '202612006']) fireEvent.click(form.box(id));
    await form.assign();
    expect(form.toasts.at(-1)).toEqual({ type: 'success', message: t('success') });
  });

  it('shows the error page when the record cannot be read, and reads it again on retry', async () => {
    const form = await open(undefined, ['GetFormThousand']);
    const retry = await screen.findByText(t('tryAgain'));
    fireEvent.click(retry);
    // The read goes on failing, so the test waits for a further request and not for the screen.
    // The first read counts too, hence more than one.
    await waitFor(() => expect(form.operations('GetFormThousand').length).toBeGreaterThan(1));
  });
});
