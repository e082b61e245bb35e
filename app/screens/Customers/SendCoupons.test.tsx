/*
 * Drives the coupon screen through selecting, sending, configuring and clearing, rendered in a DOM
 * over the fixture back end. openCoupons prepares every test: it sets the route's users, stubs the
 * alerts, renders and waits for the first list. The checks read both the screen and sent, the
 * record of requests, so the payload formats are pinned along with what the user sees. They rely
 * on coupon 0 starting configured and coupon 1 not.
 */
import dayjs from 'dayjs';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import { couponTable } from '../../../e2e/backend/fixtures/customers';
import { customersBackend, installCustomerCatalogue } from './customers.fixture';
import { SendCoupons, siteTypeColors } from './SendCoupons';

// Each test draws the whole screen over the local back end's resolvers; a loaded machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Two different home countries, so the send test can see each one mapped to its own entry in
 * orvanaCountries.
 */
const users = [
  { pcId: '1', firstName: 'Ann', lastName: 'Lee', homeCountry: 'USA', emailAddress: 'ann@example.com' },
  { pcId: '2', firstName: 'Wei', lastName: 'Lin', homeCountry: 'TWN', emailAddress: 'wei@example.com' },
];
/**
 * vi.mock is lifted above the module's ordinary constants, so the object its factory uses has to
 * be hoisted too. Tests change its params and never replace the object.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
// Only useRoute is replaced; the rest of the module stays real, and the screen gets its params
// without a navigator.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useRoute: () => route }));

// The catalogue must be in place before the first render, because the tests find buttons by their
// English text.
beforeAll(async () => {
  installComponentSettings();
  await installCustomerCatalogue();
});
// Undoes the Alert spies, which openCoupons sets up afresh for the next test.
afterEach(() => vi.restoreAllMocks());

/** The first card of each percent is configured in the back end's table; index 0 is BKA at 5%. */
async function openCoupons() {
  // Set before render, since the screen reads its users from the route while rendering.
  route.params = { users };
  // The stubs resolve at once, so code that awaits an alert does not hang waiting for a press.
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  const backend = customersBackend('3104718265');
  render(<SendCoupons />, { wrapper: backend.wrapper });
  // The screen shows a loading bar until the table arrives, so no card can be queried before this.
  await screen.findByTestId('coupon-list-5');
  return backend;
}

describe('SendCoupons', () => {
  it('lists the coupons under "5% Off", "10% Off" and "15% Off"', async () => {
    await openCoupons();
    expect(screen.getByText('5% Off')).toBeInTheDocument();
    expect(screen.getByText('15% Off')).toBeInTheDocument();
    // The pattern is anchored to digits so that it counts cards only: coupon-main-3 and
    // coupon-clear-3 share the prefix but do not match.
    expect(within(screen.getByTestId('coupon-list-10')).getAllByTestId(/^coupon-\d+$/).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('coupon-0')).getByText('Select Coupon')).toBeInTheDocument();
    expect(screen.getByTestId('open-send')).toHaveAttribute('aria-disabled', 'true');
  });

  it('selects a configured coupon and sends it to the ticked customers, as the signed-in owner', async () => {
    const { sent } = await openCoupons();
    fireEvent.click(within(screen.getByTestId('coupon-0')).getByText('Select Coupon'));
    expect(within(screen.getByTestId('coupon-0')).getByText('Coupon Selected')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('open-send'));
    const overlay = await screen.findByTestId('send-coupon');
    expect(screen.getByTestId('send-band')).toHaveStyle({ backgroundColor: siteTypeColors.BKA });
    const confirm = within(overlay).getByTestId('confirm-send');
    // Confirming stays disabled until the terms box is ticked, which the next step does.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(within(screen.getByTestId('agree-terms')).getByRole('checkbox'));
    fireEvent.click(confirm);
    // The request goes out asynchronously after the click, so the record is polled before its
    // input is read.
    await waitFor(() => expect(sent.some((request) => request.field === 'sendCoupon')).toBe(true));
    const input = sent.find((request) => request.field === 'sendCoupon')!.variables.input as Record<string, unknown>;
    expect(input).toMatchObject({
      users,
      orvanaCountries: ['Orvana', 'Orvana Taiwan'],
      firstName: 'Olivia',
      kvoId: '3104718265',
      coupon: expect.objectContaining({ code: couponTable.promoCode[0], index: 0, siteType: 'BKA' }),
    });
    // The moment of sending differs on every run, so only its shape is checked: UTC with
    // milliseconds.
    expect(input.now).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The overlay closes only after the send call has resolved, hence another wait.
    await waitFor(() => expect(screen.queryByTestId('send-coupon')).toBeNull());
  });

  it('configures an unconfigured coupon with today and three months on, sent as MM/DD/YYYY', async () => {
    const { sent } = await openCoupons();
    fireEvent.click(within(screen.getByTestId('coupon-1')).getByText('Configure Coupon'));
    // The form is submitted untouched, so the dates and the '0' for one-time use checked below are
    // its defaults.
    fireEvent.click(await screen.findByTestId('create-coupon-button'));
    // The button text changes only after the create call succeeds, so the request is certain to be
    // recorded by then.
    await waitFor(() => expect(within(screen.getByTestId('coupon-1')).getByText('Select Coupon')).toBeInTheDocument());
    const input = sent.find((request) => request.field === 'createCoupon')!.variables.input as Record<string, string>;
    expect(input).toMatchObject({ code: couponTable.promoCode[1], siteType: 'BKB', isOneTimeUse: '0' });
    expect(input.startDate).toBe(dayjs().format('MM/DD/YYYY'));
    expect(input.endDate).toBe(dayjs().add(3, 'month').format('MM/DD/YYYY'));
  });

  it('clearing the selected coupon ends the selection', async () => {
    const { sent } = await openCoupons();
    fireEvent.click(within(screen.getByTestId('coupon-0')).getByText('Select Coupon'));
    fireEvent.click(within(screen.getByTestId('coupon-0')).getByText('Clear Coupon Settings'));
    await waitFor(() => expect(within(screen.getByTestId('coupon-0')).getByText('Configure Coupon')).toBeInTheDocument());
    // The deleted coupon was the selected one, so sending must be disabled again.
    expect(screen.getByTestId('open-send')).toHaveAttribute('aria-disabled', 'true');
    // toEqual demands exactly these keys. The dates have been turned back from the card's display
    // form, and locale is added below the screen, whose onClear does not pass it.
    expect(sent.find((request) => request.field === 'deleteCoupon')!.variables.input).toEqual({
      code: couponTable.promoCode[0],
      siteType: 'BKA',
      startDate: '12/01/2026',
      endDate: '03/01/2027',
      isOneTimeUse: '1',
      locale: 'en-US',
    });
  });
});
