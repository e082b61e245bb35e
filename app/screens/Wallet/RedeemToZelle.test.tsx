/*
 * Tests the rules for a Zelle id directly, then the screen as a user meets it, by typing, ticking
 * and pressing. `drawZelle` renders the screen over a wallet backend fixture whose `sent` list
 * shows which operations went out. The rendered cases share one set of route parameters, so their
 * amounts are chosen around its threshold and total.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Alert } from '@components/Alert';
import { walletBackend } from '@features/wallet/walletBackend.fixture';
import { l, t } from '@kit/toolkit';
import { validatePhone } from './redemptionRules';
import { isZelleId, RedeemToZelle } from './RedeemToZelle';

/**
 * These limits place the amounts used below: 40 and 250 lie between 25 and 1234.56, while 2000
 * lies above the total.
 */
const params = { fee: '1.5', total: 1234.56, redemptionThreshold: '$25.00', redemptionThresholdNumber: 25 };
// Vitest moves this call above the imports, so `params` may be read only inside `useRoute`, which
// runs at render time when the constant is set.
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params }) }));

beforeAll(installComponentSettings);
// The e-mail cases switch the locale, which is global and would otherwise carry over into the next
// test.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

describe('Zelle ids', () => {
  // The pairs show where the line runs. In the US eleven digits pass with a leading 1 but not with
  // a leading 2, and in GB the number passes without its leading 0 but not with it. The CA and ID
  // samples are refused although they are complete numbers.
  it.each([
    ['US', '(312) 555-0178', true],
    ['US', '1-312-555-0178', true],
    ['US', '2-312-555-0178', false],
    ['US', '312-555-017', false],
    ['', '312 555 0178', true],
    ['HK', '5123 4567', true],
    ['HK', '+852 5123 4567', true],
    ['HK', '5123 456', false],
    ['AU', '61 412 345 678', true],
    ['GB', '07700 900123', false],
    ['GB', '7700 900123', true],
    ['MY', '012-345 6789', true],
    ['SG', '+65 8123 4567', true],
    ['TW', '0912 345 678', true],
    ['CA', '416 555 0142', false],
    ['ID', '0812 3456 7890', false],
    ['US', '', false],
    ['US', 'call me', false],
  ])('in %j, %j is a phone number: %s', (country, text, expected) => {
    // An empty country becomes undefined, so that row tests the call without a market, which is
    // how `isZelleId` makes it.
    expect(validatePhone(text, country || undefined)).toBe(expected);
  });

  it.each([['US'], ['CA'], ['ID']])('takes an e-mail address in %s', (country) => {
    l.setLocale(country === 'US' ? 'en-US' : country === 'CA' ? 'en-CA' : 'id-ID');
    expect(isZelleId('olivia.bennett@example.com')).toBe(true);
    expect(isZelleId('olivia.bennett@')).toBe(false);
  });
});

function drawZelle() {
  const backend = walletBackend('3104718265', { replies: { RedeemToZelle: { data: { redeemToZelle: true } } } });
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  render(<RedeemToZelle />, { wrapper: backend.wrapper });
  const field = (id: string) => screen.getByTestId(id);
  // A change event sets the whole text at once, so each call gives the screen one change and not
  // one per character.
  const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
  const agreement = () => within(screen.getByTestId('zelle-agreement')).getByTestId('list-item-inner-container');
  const cashOut = () => screen.getByTestId('cash-out-now');
  return { ...backend, type, field, agreement, cashOut };
}

/**
 * Compares with the text 'true', so a missing attribute counts as not ticked.
 */
const isTicked = () =>
  within(screen.getByTestId('zelle-agreement')).getByRole('checkbox').getAttribute('aria-checked') === 'true';

describe('RedeemToZelle', { timeout: 20_000 }, () => {
  it('lets the agreement be ticked only for a valid id, and unticks it on every change of the id', () => {
    const { type, agreement, cashOut } = drawZelle();
    // The id is still empty here, so the press must have no effect.
    fireEvent.click(agreement());
    expect(isTicked()).toBe(false);
    type('zelle-id', '(312) 555-0178');
    fireEvent.click(agreement());
    expect(isTicked()).toBe(true);
    expect(cashOut()).not.toHaveAttribute('aria-disabled', 'true');
    // One more digit makes eleven that start with 3, which is no US number, so both the tick and
    // the button must go.
    type('zelle-id', '(312) 555-01789');
    expect(isTicked()).toBe(false);
    expect(cashOut()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the notice from 250 on', () => {
    const { type } = drawZelle();
    type('redemption-amount', '249.99');
    expect(screen.queryByTestId('redemption-notice')).toBeNull();
    type('redemption-amount', '250');
    expect(screen.getByTestId('redemption-notice')).toBeInTheDocument();
  });

  // The id is valid and the agreement ticked, so the button is enabled and only the amount rule
  // can stop the request.
  it('sends nothing for an amount above the total, and says between what it must be', async () => {
    const { type, agreement, cashOut, sent } = drawZelle();
    type('redemption-amount', '2000');
    type('zelle-id', 'olivia@example.com');
    fireEvent.click(agreement());
    // The async `act` lets pending work settle first; otherwise the empty list could merely mean
    // that the request had not gone out yet.
    await act(async () => {
      fireEvent.click(cashOut());
    });
    expect(sent.filter((operation) => operation.operationName === 'RedeemToZelle')).toEqual([]);
    expect(
      screen.getByText(t('ewalletRedemptionMustBeBetween').replace('[1]', '$25.00').replace('[2]', '$1,234.56')),
    ).toBeInTheDocument();
  });

  it('sends the amount and the id as typed, punctuation included', async () => {
    const { type, agreement, cashOut, sent } = drawZelle();
    type('redemption-amount', '40');
    type('zelle-id', '(312) 555-0178');
    fireEvent.click(agreement());
    fireEvent.click(cashOut());
    // The request leaves some time after the press, so the test waits for it before reading its
    // input.
    await waitFor(() => expect(sent.some((operation) => operation.operationName === 'RedeemToZelle')).toBe(true));
    expect(sent.find((operation) => operation.operationName === 'RedeemToZelle')?.variables.input).toMatchObject({
      redemptionMethod: 'Zelle',
      redemptionAmount: '40',
      zelleId: '(312) 555-0178',
    });
  });
});
