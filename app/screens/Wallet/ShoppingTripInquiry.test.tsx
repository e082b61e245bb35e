import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ClientProvider } from '@client/ClientContext';
import type { Session } from '@client/session';
import { installComponentSettings } from '@components/components.fixture';
import { Dialog } from '@components/Dialog';
import { walletBackend, type Reply } from '@features/wallet/walletBackend.fixture';
import type { ShoppingTrip } from '@features/wallet/types';
import { color, l, t } from '@kit/toolkit';
import { palette } from '../../theme';
import { installService } from '@platform/service';
import { MemoryPhotoPicker, photoPicker } from '@platform/photoPicker';
import { tripsByWindow } from '../../../e2e/backend/fixtures/wallet';
import { inquiryInput, nextDay, orderDateOptions, refusalMessage } from './inquiryRules';
import { ShoppingTripInquiry } from './ShoppingTripInquiry';

/**
 * Later expectations rest on this trip's own values, among them the date 12/15/2026 and the id
 * ST-2026121502, so picking another trip means changing them too.
 */
const trip = tripsByWindow['3104718265']![30]![1]! as ShoppingTrip;
// The trip is read only when `useRoute` is called, because this mock is set up before the constant
// above has its value.
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: { trip } }) }));

beforeAll(() => {
  installComponentSettings();
  // The form paints its fields in the app's own validation colours.
  color.set(palette);
});
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

describe('order dates', () => {
  // The country decides how the date is read: month first for USA, day first for AUS, year first
  // for TWN. The result is written month first in every row, so 31/12/2026 in AUS gives
  // 01/01/2027. Month 13 and a spelled-out month give undefined.
  it.each([
    ['12/15/2026', 'USA', '12/16/2026'],
    ['12/31/2026', 'USA', '01/01/2027'],
    ['02/28/2028', 'CAN', '02/29/2028'],
    ['31/12/2026', 'AUS', '01/01/2027'],
    ['2026/12/31', 'TWN', '01/01/2027'],
    ['13/45/2026', 'USA', undefined],
    ['Dec 15, 2026', 'USA', undefined],
    ['', 'USA', undefined],
  ])('the day after %j in %s is %s', (tripDate, alpha3, next) => {
    expect(nextDay(tripDate, alpha3)).toBe(next);
  });

  // Without a readable date there is no next day to offer, but the trip's own text must remain as
  // a choice.
  it('offers only the trip date itself when it reads as no date', () => {
    expect(orderDateOptions('Dec 15, 2026', 'USA')).toEqual(['Dec 15, 2026']);
    expect(orderDateOptions('12/15/2026', 'USA')).toEqual(['12/15/2026', '12/16/2026']);
  });
});

describe('inquiry input', () => {
  const owner = {
    kvoId: '3104718265',
    emailAddress: 'o@example.com',
    firstName: 'Olivia',
    lastName: 'Bennett',
    pcId: '410392761',
  };
  // The card digits are filled in on purpose, so that their absence outside Taiwan is the work of
  // `inquiryInput`.
  const form = {
    orderNumber: 'A-1',
    orderDate: '12/15/2026',
    orderSubtotal: '36.50',
    description: 'Two books',
    cardLastSixNums: '123456',
  };

  it('holds the fields in order, with the summary, and no card digits outside Taiwan', () => {
    const input = inquiryInput(
      form,
      trip,
      owner,
      { alpha3: 'USA', current: 'en-US', isTaiwan: false },
      'https://x/r.png',
    );
    // The order of the keys needs its own check, as `toMatchObject` does not look at it.
    expect(Object.keys(input)[0]).toBe('country');
    expect(input).not.toHaveProperty('cardLastSixNums');
    // The summary joins country, request type, name, `pcId` and shop with dashes, so the owner
    // above gives 'Olivia Bennett - 410392761' in its middle.
    expect(input).toMatchObject({
      distId: '3104718265',
      issueType: 'Shopping Trip Research',
      key: 'PP',
      pcName: 'Olivia Bennett',
      pcType: 'PPC',
      receiptImage: 'https://x/r.png',
      summary: 'USA - Shopping Trip Request - Olivia Bennett - 410392761 - Harbor Books',
      tripDate: '12/15/2026',
      tripId: 'ST-2026121502',
      merchantId: trip.merchantId,
      vendorId: trip.vendorId,
    });
  });

  it('carries the card digits first in Taiwan', () => {
    const input = inquiryInput(form, trip, owner, { alpha3: 'TWN', current: 'zh-Hant-TW', isTaiwan: true }, 'r');
    expect(Object.entries(input)[0]).toEqual(['cardLastSixNums', '123456']);
  });

  // Only the first error has the full path down to a message. The others break off at different
  // depths, and each must give undefined instead of throwing.
  it.each([
    [{ graphQLErrors: [{ extensions: { response: { body: { meta_data: { message: 'Not ours' } } } } }] }, 'Not ours'],
    [{ graphQLErrors: [{ extensions: {} }] }, undefined],
    [{ graphQLErrors: [] }, undefined],
    [new Error('offline'), undefined],
  ])('reads the refusal %#', (error, message) => {
    expect(refusalMessage(error)).toBe(message);
  });
});

/**
 * The cast is needed because only `uploadImage` is supplied, the one session method these cases
 * set up.
 */
const session = { uploadImage: vi.fn(async () => 'https://images.shop.localhost/receipt/r.png') } as unknown as Session;

/**
 * `replies` sets the server's answer by operation name, which is how the refusal case gets its
 * error.
 */
function drawInquiry(replies: Record<string, Reply> = {}) {
  const backend = walletBackend('3104718265', { replies });
  const Wrapper = backend.wrapper;
  // The provider sits directly around the screen, so the session that the screen receives is the
  // stub above.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <ClientProvider session={session}>{children}</ClientProvider>
    </Wrapper>
  );
  const picker = new MemoryPhotoPicker({ assets: [{ fileName: 'r.png', type: 'image/png', uri: 'blob:r' }] });
  // The picker is installed before rendering. `afterEach` does not put the former one back, so
  // each case calls `restore` itself.
  const restore = installService(photoPicker, picker);
  // Keeps dialogs from opening and records what they would have said.
  const show = vi.spyOn(Dialog, 'show').mockReturnValue(undefined as never);
  render(<ShoppingTripInquiry />, { wrapper });
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  return { ...backend, picker, restore, show, type };
}

/**
 * Leaves the order date alone, so the inquiry carries the preselected trip date.
 */
async function fillAndUpload(type: (id: string, text: string) => void) {
  type('order-number', 'A-55120');
  type('order-subtotal', '36.50');
  type('description', 'Two books');
  await act(async () => {
    fireEvent.click(screen.getByTestId('add-receipt'));
  });
  // Fails if no receipt appears, so the callers can rely on the submit button being enabled.
  await screen.findByTestId('receipt');
}

describe('ShoppingTripInquiry', { timeout: 20_000 }, () => {
  it('keeps "submit" off until a receipt is in, then files the inquiry with the trip date as written', async () => {
    const { type, sent, nav, show, restore } = drawInquiry();
    expect(screen.getByTestId('submit-inquiry')).toHaveAttribute('aria-disabled', 'true');
    // The locale is en-US here, so the field for the card digits must not be drawn.
    expect(screen.queryByTestId('card-last-six')).toBeNull();
    await fillAndUpload(type);
    fireEvent.click(screen.getByTestId('submit-inquiry'));
    await waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
    restore();
    const input = sent.find((operation) => operation.operationName === 'CreateShoppingTripInquiry')?.variables.input;
    expect(input).toMatchObject({
      orderDate: '12/15/2026',
      receiptImage: 'https://images.shop.localhost/receipt/r.png',
    });
    // The screen opens this dialog right after going back, in the same run, so no further wait is
    // needed.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'alert', title: t('success') }));
  });

  it('shows the server’s refusal and stays', async () => {
    // Nests the message at the path that `refusalMessage` reads, so the dialog must show this text
    // and not the general one.
    const refusal = {
      errors: [{ message: 'no', extensions: { response: { body: { meta_data: { message: 'Not one of ours' } } } } }],
    };
    const { type, nav, show, restore } = drawInquiry({ CreateShoppingTripInquiry: refusal as Reply });
    await fillAndUpload(type);
    fireEvent.click(screen.getByTestId('submit-inquiry'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: t('error'), message: 'Not one of ours' })),
    );
    restore();
    // Checked only after the dialog has been seen, when the screen has already handled the
    // refusal.
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('keeps the shown receipt when the picker is cancelled, and says so when the upload fails', async () => {
    const { type, picker, show, restore } = drawInquiry();
    await fillAndUpload(type);
    // The shown receipt also serves as the button for another picture. Cancelling yields no
    // address, so the first one must stay.
    picker.result = { didCancel: true };
    await act(async () => {
      fireEvent.click(screen.getByTestId('receipt'));
    });
    expect(screen.getByTestId('receipt')).toBeInTheDocument();
    picker.result = { assets: [{ fileName: 'r.png', type: 'image/png', uri: 'blob:r' }] };
    // Rejects just the next upload; the stub's normal answer applies again afterwards.
    vi.mocked(session.uploadImage).mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('receipt'));
    });
    restore();
    expect(show).toHaveBeenCalledWith({ type: 'alert', title: t('error'), message: t('errorTryAgain') });
    expect(screen.getByTestId('receipt')).toBeInTheDocument();
  });
});
