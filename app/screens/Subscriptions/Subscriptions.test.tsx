/*
 * Renders the membership screen through `renderMembership` against demo owners and checks what the
 * card shows, where its button leads, when the membership is read and how the terms panel closes.
 * Each test picks an owner, waits for the card to replace the loading bar, acts on it and then
 * inspects the recorded operations, navigation calls or opened links. The locale is shared state:
 * a test that needs another country sets it before rendering, because the queries, texts and
 * button all read it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetMemberships } from '../../../e2e/backend/fixtures/subscriptions';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installAccountCatalogues } from '@screens/Account/account.fixture';
import { MembershipView } from './Subscriptions';
import { owners, renderMembership, settle } from './subscriptions.fixture';

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});
beforeEach(() => forgetMemberships());
// Puts the shared locale back, since some tests switch to Australia or Britain and the others
// expect US texts and variables.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

/**
 * Looks the card up anew on each call, so it also works after a re-render; it throws while the
 * loading bar is still shown.
 */
const card = () => within(screen.getByTestId('membership-zentro'));

describe('Subscriptions', { timeout: 20_000 }, () => {
  it('shows the active membership with its billing date, fee and rewards, and opens the form to update it', async () => {
    // The cashback flag makes `ibvText` use the IBV part alone, hence 1.25 (3%) below.
    const { navigateTo, operations } = await renderMembership(<MembershipView isFocused />, owners.active, {
      showDistributorCashback: true,
    });
    await screen.findByTestId('membership-zentro');
    expect(operations('GetSubscription')[0]!.variables).toEqual({ input: { locale: 'en-US', pcId: '410392761' } });
    const text = screen.getByTestId('membership-zentro').textContent;
    expect(text).toContain(`${t('nextBillingDate')}: 01/15/2027`);
    expect(text).toContain(`${t('subscriptionFee')}: $39.95 / ${t('month')}`);
    expect(text).toContain(`1.25 (3%) / ${t('month')}`);
    expect(text).toContain('$1.50 (3.75%)');
    fireEvent.click(card().getByText(t('updateSubscription')));
    await settle();
    // `memberData` passes the whole record on, so only the fields that matter here are matched.
    expect(navigateTo).toHaveBeenCalledWith('SubscriptionForm', {
      subscription: expect.objectContaining({ subscriptionStatus: 'A', ccn: 'CC-7734190', firstName: 'Olivia' }),
      states: expect.arrayContaining([{ label: 'Texas', value: 'TX' }]),
      type: 'zentro',
    });
  });

  it('offers enrolment after a cancellation, with the owner’s own name and e-mail for the empty ones', async () => {
    l.setLocale('en-AU');
    const { navigateTo } = await renderMembership(<MembershipView isFocused />, owners.cancelled);
    await screen.findByTestId('membership-zentro');
    // No billing date, and a BV and IBV of zero show no badges.
    expect(screen.getByTestId('membership-zentro').textContent).not.toContain(t('nextBillingDate'));
    expect(screen.queryByText(/BV/)).toBeNull();
    fireEvent.click(card().getByText(t('subscribe')));
    await settle();
    const [, params] = navigateTo.mock.calls[0] as [
      string,
      { subscription: Record<string, string>; states: unknown[] },
    ];
    expect(params.subscription).toMatchObject({
      firstName: 'Jack',
      lastName: 'Mitchell',
      email: 'jack.mitchell@example.com',
    });
    // `stateOptions` doesn't sort, so this also fixes the order in which the server lists the
    // regions.
    expect(params.states).toEqual([
      { label: 'New South Wales', value: 'NSW' },
      { label: 'Queensland', value: 'QLD' },
      { label: 'Victoria', value: 'VIC' },
      { label: 'Western Australia', value: 'WA' },
    ]);
  });

  it('enrols a British owner on the product site through single sign-on, not in the app', async () => {
    l.setLocale('en-GB');
    const { navigateTo, opened } = await renderMembership(<MembershipView isFocused />, owners.british);
    await screen.findByTestId('membership-zentro');
    fireEvent.click(card().getByText(t('subscribe')));
    // The link is opened only after `ssoUrl` resolves, so it can't be expected right after the
    // click.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toContain('redirectTarget=wellness.Z9DEnroll');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('draws an enrolment card when the membership cannot be read', async () => {
    // With no data the view falls back to an empty record, which counts as inactive and so gets
    // the enrolment button.
    await renderMembership(<MembershipView isFocused />, owners.active, { backend: { failing: ['GetSubscription'] } });
    await screen.findByTestId('membership-zentro');
    expect(card().getByText(t('subscribe'))).toBeTruthy();
  });

  it('reads the membership again when the form brings the owner back to the screen', async () => {
    // Filled in when `Focusable` renders, which lets the test change focus from outside the
    // component.
    let setFocused: (isFocused: boolean) => void = () => undefined;
    function Focusable() {
      const [isFocused, setIsFocused] = useState(true);
      setFocused = setIsFocused;
      return <MembershipView isFocused={isFocused} />;
    }
    const { operations } = await renderMembership(<Focusable />, owners.active);
    await screen.findByTestId('membership-zentro');
    // Leaving and returning need separate `act` calls: batched into one, the two updates would end
    // at true again and the effect would never see the absence.
    act(() => setFocused(false));
    act(() => setFocused(true));
    await settle();
    // One request from the mount and one from the return.
    expect(operations('GetSubscription')).toHaveLength(2);
  });

  it('shows the agreement in a panel that a tap beside it closes', async () => {
    await renderMembership(<MembershipView isFocused />, owners.active);
    await screen.findByTestId('membership-zentro');
    fireEvent.click(screen.getByText(t('termsAndConditions')));
    await settle();
    expect(await screen.findByText('1. The Z9D ON Programme')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('1. The Z9D ON Programme')).toBeNull());
  });
});
