/*
 * Tests the invitation from both ends: first the functions that build what is sent, then the drawn
 * screen with typed input, button presses and a failing server. The screen tests check the
 * recorded operations, dialogs and back calls that `renderMoreScreen` returns. Component settings
 * and translations are installed once beforehand, because the screen tests look up elements and
 * dialogs by translated text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installAccountCatalogues } from '../Account/account.fixture';
import { invitationInput } from './hooks';
import { InviteCustomer, invitationOf } from './InviteCustomer';
import { renderMoreScreen } from './more.fixture';

const screenDrawing = { timeout: 20_000 };

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

afterEach(() => {
  // A locale set in one test outlives it, and one test switches to en-GB; without this reset the
  // later expectation of `en-US` would fail.
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('what an invitation sends', () => {
  it.each([
    [
      'tags in order, as typed',
      ['a@x.com', ' b@x.com '],
      'Hi',
      { emailList: ['a@x.com', ' b@x.com '], emailBody: 'Hi' },
    ],
    ['a duplicate twice', ['a@x.com', 'a@x.com'], 'Hi', { emailList: ['a@x.com', 'a@x.com'], emailBody: 'Hi' }],
    ['a cleared message as ""', ['a@x.com'], '', { emailList: ['a@x.com'], emailBody: '' }],
    ['no message at all as ""', ['a@x.com'], undefined, { emailList: ['a@x.com'], emailBody: '' }],
  ])('keeps %s', (_case, addresses, message, sent) => {
    expect(
      invitationOf(
        addresses.map((displayText) => ({ displayText })),
        message,
      ),
    ).toEqual(sent);
  });

  it('adds the sender, the shop id and the current locale', () => {
    l.setLocale('en-GB');
    // No message is passed here, yet `emailBody` is expected as "", so `invitationInput` has to
    // fill in the default itself.
    expect(invitationInput({ emailList: ['a@x.com'] }, { emailAddress: 'owner@example.com', pcId: '4103' })).toEqual({
      email: 'owner@example.com',
      emailBody: '',
      emailList: ['a@x.com'],
      locale: 'en-GB',
      pcId: '4103',
    });
  });
});

describe('InviteCustomer', screenDrawing, () => {
  const field = () => screen.getByTestId('tag-input').querySelector('input') ?? screen.getAllByRole('textbox')[0];
  // Typing alone makes no tag; the button press does, and `act` lets the resulting state settle
  // before the test goes on.
  const add = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByTestId('add-tag-button')));
  };
  const sendButton = () => screen.getByTestId('send-invitation');

  it('sends only once an address is added, a repeated one twice, with the edited message', async () => {
    const { sent, back, dialogs } = renderMoreScreen(<InviteCustomer />);
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByDisplayValue(t('inviteFriendsMessage'))).toBeInTheDocument();
    await add('ava@example.com');
    await add('ava@example.com');
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true'));
    // Clearing the field must send "", not the suggested text it opened with; the expected
    // `emailBody` below checks this.
    fireEvent.change(screen.getByDisplayValue(t('inviteFriendsMessage')), { target: { value: '' } });
    // Typed but not added: not sent.
    fireEvent.change(field(), { target: { value: 'left@example.com' } });
    await act(async () => fireEvent.click(sendButton()));
    // The screen goes back only after the mutation has succeeded, so by then the request has been
    // recorded.
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(sent.map(({ variables }) => variables)).toEqual([
      {
        input: {
          email: 'olivia.bennett@example.com',
          emailBody: '',
          emailList: ['ava@example.com', 'ava@example.com'],
          locale: 'en-US',
          pcId: '410392761',
        },
      },
    ]);
    expect(dialogs).toHaveBeenCalledWith({ type: 'alert', title: t('success'), message: t('emailSent') });
  });

  it('disables sending again when the last tag is removed', async () => {
    renderMoreScreen(<InviteCustomer />);
    await add('ava@example.com');
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true'));
    // Pressing the only tag removes it, which empties the list and so disables the button.
    await act(async () => fireEvent.click(screen.getByTestId('tag-0')));
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('stays with its tags and says to try again when the server fails', async () => {
    const { back, dialogs } = renderMoreScreen(<InviteCustomer />, { failing: true });
    await add('ava@example.com');
    await act(async () => fireEvent.click(sendButton()));
    await waitFor(() =>
      expect(dialogs).toHaveBeenCalledWith({ type: 'alert', title: t('error'), message: t('errorTryAgain') }),
    );
    // The dialog above proves that the failure was handled, so a back call could no longer be
    // merely late. The tag must still be there, letting the owner send again without retyping.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('ava@example.com')).toBeInTheDocument();
  });
});
