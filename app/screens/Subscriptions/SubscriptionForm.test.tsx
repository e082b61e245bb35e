/*
 * Drives the membership form as a user would, through its fields and buttons, and checks the
 * operations sent, the toasts and the navigation. A test sets the locale if it needs another one,
 * then openForm puts a membership into the mocked route and renders the form. The helpers it
 * returns type, tick and submit, and read back the input of a sent operation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetMemberships, subscriptionOf } from '../../../e2e/backend/fixtures/subscriptions';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installAccountCatalogues } from '@screens/Account/account.fixture';
import { SubscriptionForm } from './SubscriptionForm';
import { memberData, type SubscriptionFormParams } from './subscriptionRules';
import { owners, renderMembership, settle } from './subscriptions.fixture';

/**
 * Hoisted because vi.mock runs ahead of the imports and its factory refers to this object. The
 * object stays the same while tests replace its params, so useRoute hands out whatever was set
 * last.
 */
const route = vi.hoisted(() => ({ params: undefined as unknown }));
// The rest of the navigation module stays real; just useRoute is replaced.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => route,
}));

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});
beforeEach(() => forgetMemberships());
// Undoes the faked Date and the changed locale, which would otherwise carry over into the next
// test's expiry, country and texts.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  l.setLocale('en-US');
});

const usStates = [
  { label: 'California', value: 'CA' },
  { label: 'Texas', value: 'TX' },
];

/** The form as the membership screen opens it for the demo owner's membership. */
async function openForm(
  kvoId: string,
  pcId: string,
  { states = usStates, replies }: { states?: SubscriptionFormParams['states']; replies?: Record<string, unknown> } = {},
) {
  // Must be set before rendering, since the form reads the route as it draws. The membership is
  // built for the current locale, so a test changes the locale before calling openForm.
  route.params = { subscription: memberData(subscriptionOf(pcId, l.locale), {}), states, type: 'zentro' };
  const rendered = await renderMembership(<SubscriptionForm />, kvoId, { backend: { replies } });
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  const blur = (id: string) => fireEvent.blur(screen.getByTestId(id));
  // Settling after the click lets the validation, the request and the toast that follows finish
  // before a test looks at them.
  const submit = async () => {
    await act(async () => fireEvent.click(screen.getByTestId('membership-submit')));
    await settle();
  };
  const tickTerms = () =>
    fireEvent.click(within(screen.getByTestId('terms-conditions')).getByTestId('list-item-inner-container'));
  // Gives the input of the first operation with that name, or undefined when none was sent; a
  // second send needs operations itself.
  const input = (name: string) => rendered.operations(name)[0]?.variables.input as Record<string, unknown> | undefined;
  return { ...rendered, type, blur, submit, tickTerms, input };
}

const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('SubscriptionForm', { timeout: 20_000 }, () => {
  it('enrols in March with April of this year as the expiry, once the terms are agreed', async () => {
    // Fakes Date alone, leaving timers real so that the waiting in the helpers still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-10T12:00:00Z'));
    l.setLocale('en-CA');
    const form = await openForm(owners.none, '410588214', { states: [{ label: 'Ontario', value: 'ON' }] });
    expect(isDisabled('membership-submit')).toBe(true);
    expect(screen.queryByTestId('membership-cancel')).toBeNull();
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('');
    form.type('first-name', 'Liam');
    form.type('last-name', 'Tremblay');
    form.type('address1', '88 Queen Street West');
    form.type('city', 'Toronto');
    form.type('zip', 'M5H 2N2');
    form.type('email', 'liam.tremblay@example.com');
    form.type('card-number', '4111 1111 1111 1111');
    // The state select comes first: its entry 1 is Ontario.
    fireEvent.click(screen.getAllByTestId('selectFace')[0]!);
    fireEvent.click(screen.getByTestId('option-1'));
    form.tickTerms();
    expect(isDisabled('membership-submit')).toBe(false);
    await form.submit();
    // With no stored card the expiry defaults to the month after the current one: March 2027 gives
    // April 2027, sent as month then year, '0427'. The number goes out with its spaces, as typed.
    expect(form.input('Subscribe')).toMatchObject({
      pcId: '410588214',
      cardNumber: '4111 1111 1111 1111',
      ccExpDate: '0427',
      subLangCode: 'English',
    });
    // The stored card's reference has no place in an enrolment with a typed number.
    expect(form.input('Subscribe')).not.toHaveProperty('ccn');
    expect(form.navigateTo.mock.calls).toEqual([['More', { screen: 'Subscriptions' }]]);
    expect(form.toasts).toEqual([{ type: 'success', message: t('Z9DSubscriptionCreated') }]);
  });

  // The first number differs from a valid one in its last digit, which makes its Luhn sum 31
  // instead of 30. The second has nine digits where the form asks for at least 12, so the length
  // message shows.
  it.each([
    ['a number that fails the card check', '4111 1111 1111 1112', 'ordersErrPayMthd'],
    ['a number too short', '411111111', 'minimumXCharacters'],
  ])('sends nothing for %s and says why', async (_case, number, key) => {
    const form = await openForm(owners.active, '410392761');
    form.type('card-number', number);
    await form.submit();
    expect(form.operations('UpdateSubscription')).toEqual([]);
    expect(screen.getByText(t(key, { x: 12 }))).toBeInTheDocument();
  });

  it('does not offer a masked stored number for an enrolment, which would go without its reference', async () => {
    // Puts a mask on a membership that is not active, to show that the form leaves it out of the
    // card field.
    route.params = {
      subscription: { ...memberData(subscriptionOf('610374402', l.locale), {}), ccMask: '************4242' },
      states: usStates,
      type: 'zentro',
    };
    const { operations } = await renderMembership(<SubscriptionForm />, owners.cancelled);
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('');
    // Typing the mask by hand must not get round the rule: checkCard refuses it when enrolling.
    fireEvent.change(screen.getByTestId('card-number'), { target: { value: '************4242' } });
    // With the terms agreed the button works, so it is the card check that stops the request.
    fireEvent.click(within(screen.getByTestId('terms-conditions')).getByTestId('list-item-inner-container'));
    await act(async () => fireEvent.click(screen.getByTestId('membership-submit')));
    expect(operations('Subscribe')).toEqual([]);
    expect(screen.getByText(t('ordersErrPayMthd'))).toBeInTheDocument();
  });

  it('updates with the stored card kept: the masked number goes with its reference, the expiry unchanged', async () => {
    const form = await openForm(owners.active, '410392761');
    // The terms start agreed: both buttons work at once.
    expect(isDisabled('membership-submit')).toBe(false);
    expect(isDisabled('membership-cancel')).toBe(false);
    // Submits without touching a field, so the input shows what the stored membership alone
    // produces.
    await form.submit();
    expect(form.input('UpdateSubscription')).toMatchObject({
      cardNumber: '************1111',
      ccn: 'CC-7734190',
      ccMask: '************1111',
      ccExpDate: '0728',
      state: 'TX',
      zip: '78704',
    });
    expect(form.toasts).toEqual([{ type: 'success', message: t('success') }]);
  });

  it('keeps the form and shows the server’s words when it refuses an update', async () => {
    const form = await openForm(owners.active, '410392761');
    // This number passes the Luhn check with a sum of 10, so the form sends it and the refusal
    // comes from the back end.
    form.type('card-number', '4000 0000 0000 0002');
    await form.submit();
    expect(form.toasts).toEqual([{ type: 'error', message: 'The card was declined by its bank.' }]);
    expect(form.navigateTo).not.toHaveBeenCalled();
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('4000 0000 0000 0002');
  });

  it('asks before cancelling, and counts an empty answer as a failure', async () => {
    // Replaces the reply with false: the request succeeds as such, yet the form must treat the
    // answer as a failure.
    const form = await openForm(owners.active, '410392761', {
      replies: { CancelSubscription: { cancelSubscription: false } },
    });
    fireEvent.click(screen.getByTestId('membership-cancel'));
    await settle();
    expect(screen.getByText(t('cancelSubscriptionConfirmMessage', { x: 'Z9D ON' }))).toBeInTheDocument();
    // The request waits for this press; the delete button only opens the question.
    await act(async () => fireEvent.click(screen.getByTestId('ok')));
    await settle();
    expect(form.operations('CancelSubscription')).toHaveLength(1);
    expect(form.toasts).toEqual([{ type: 'error', message: t('errorTryAgain') }]);
    expect(form.navigateTo).not.toHaveBeenCalled();
  });

  it('has no state in the United Kingdom, sends "UK", and holds the code to the British rule', async () => {
    // Set before openForm because the form takes the country from the locale to drop the state
    // field and choose the postcode rule.
    l.setLocale('en-GB');
    const form = await openForm(owners.active, '410392761', { states: [] });
    expect(screen.queryByText(t('state'))).toBeNull();
    form.type('zip', '78704');
    await form.submit();
    expect(form.operations('UpdateSubscription')).toEqual([]);
    form.type('zip', 'SW1A 1AA');
    await form.submit();
    // The American code sent nothing, so the first recorded update is the one with the British
    // code.
    await waitFor(() => expect(form.input('UpdateSubscription')).toMatchObject({ state: 'UK', zip: 'SW1A 1AA' }));
  });
});
