/*
 * Drives the contact cards and the message form through a fixture backend, checking what a user
 * reads on the sheet and which GraphQL inputs leave the client. A small host component holds the
 * shown flag for the owner's card, so tests open and close it by presses as a report screen would.
 * Each test builds its own backend, whose `sent` list, `nav` and `openLink` record the effects.
 * The fixture owners choose the case: a full record, a sparse one, one that cannot be read, or one
 * whose mail is refused. The mails the fixture server took sit in one module-level array that has
 * to be emptied between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import { palette } from '@app/theme';
import { color, l } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { organisation } from '../../../../e2e/backend/fixtures/reportsTables';
import {
  sentReportMails,
  sparseCardOwner,
  unavailableCardMessage,
  unavailableCardOwner,
  unreachableMailOwner,
} from '../../../../e2e/backend/fixtures/reportsCards';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import { ContactX, CustomerCard, DistributorCard, autoshipText, codeKey, levelText } from './ContactCards';

// Texts come out of the catalogues, so they must be loaded before the first render; the asserted
// strings such as "Contact KVO" are translations, not keys.
beforeAll(async () => {
  installComponentSettings();
  // The app's own palette: the form fields tint themselves in its state colours.
  color.set(palette);
  await installHomeCatalogues();
});
// `sentReportMails` is an imported array, so it is emptied in place rather than replaced. Without
// this the second send case would find two mails where its check expects exactly one.
beforeEach(() => {
  l.setLocale('en-US');
  sentReportMails.length = 0;
});
// Puts `Alert.error` back after the tests that silence it, so one test's spy neither hides toasts
// from the next nor carries its calls over.
afterEach(() => vi.restoreAllMocks());

/** A screen that owns the card's subject and shown flag, as the report screens do. */
function OwnerCardScreen({ distId, isGraphicOrg = false }: { distId: string; isGraphicOrg?: boolean }) {
  // Starts hidden, so mounting alone sends no request; the press on `show-card` is what starts it.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <button type="button" data-testid="show-card" onClick={() => setIsVisible(true)} />
      <span data-testid="card-flag">{String(isVisible)}</span>
      <DistributorCard
        data={{ distId, extension: '001' }}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        reportCode="ANNUALRENEWAL"
        isGraphicOrg={isGraphicOrg}
      />
    </>
  );
}

/**
 * Label and value read as one string. The label brings its own trailing space, so a line without a
 * value ends in a space, as in "Kestova Level ".
 */
const lineText = (testID: string) => screen.getByTestId(testID).textContent;

describe('card texts', () => {
  // Only the first letter of a code stays upper case: "EFVP" becomes "Efvp" under the prefix. The
  // null row shows that no code gives no key at all, not the bare prefix.
  it.each([
    ['DIR', 'distributorPinLevelDir', 'Director'],
    ['EFVP', 'distributorPinLevelEfvp', 'Executive Field Vice President'],
    ['C', 'distributorPinLevelC', 'Coordinator'],
    [null, '', ''],
  ])('level %s reads the key %s', (level, key, text) => {
    expect(codeKey('distributorPinLevel', level)).toBe(key);
    expect(levelText(level)).toBe(text);
  });

  // The autoship code goes into its key as it stands ("T" reads `autoshipStatusT`), unlike the
  // level codes, which change case.
  it('names the autoship status by its code, and leaves an absent one empty', () => {
    expect(autoshipText('T')).toBe('T - On Kestova AutoShip');
    expect(autoshipText(undefined)).toBe('');
  });
});

describe('DistributorCard', () => {
  it('asks nothing while hidden, then shows the owner’s lines with the contact accordions', async () => {
    const member = organisation[0]!;
    const backend = reportTablesBackend();
    render(<OwnerCardScreen distId={member.distId} />, { wrapper: backend.wrapper });
    // Lets effects and pending promises settle first; checked straight after the render, an empty
    // list of requests would prove little.
    await act(async () => undefined);
    expect(inputsOf(backend.sent, 'GetCardDistributor')).toEqual([]);
    expect(screen.queryByTestId('distributor-card')).toBeNull();

    fireEvent.click(screen.getByTestId('show-card'));
    await screen.findByTestId('distributor-card');
    // One press gives one request. `toEqual` treats an undefined property like an absent one, so
    // the `networkOverride` entry here is informative rather than strict.
    expect(inputsOf(backend.sent, 'GetCardDistributor')).toEqual([
      { distId: member.distId, extension: '001', locale: 'en-US', networkOverride: undefined },
    ]);
    const card = screen.getByTestId('distributor-card').textContent ?? '';
    expect(card).toContain(`Name ${member.name}`);
    expect(card).toContain(`ID ${member.distId}-001`);
    expect(lineText('card-autoship')).toBe('KV AutoShip Status T - On Kestova AutoShip');
    expect(lineText('card-level')).toBe('Kestova Level Director');
    expect(card).toContain('-- Placement --');
    expect(card).toContain('Placement Leg 1');
    // With a mail address, sponsor flags both set, and the senior CEC always.
    expect(screen.getByTestId('card-contact-kvo-header').textContent).toBe('Contact KVO');
    expect(screen.getByTestId('card-contact-sponsor-header').textContent).toBe('Contact Sponsor');
    expect(screen.getByTestId('card-contact-seniorCec-header').textContent).toBe('Contact Senior CEC');

    fireEvent.click(screen.getByTestId('card-phone'));
    // The number is handed to the link as shown, spaces and plus sign included; the expected one
    // ends in the last four digits of the owner's ID.
    expect(backend.openLink).toHaveBeenCalledWith(`tel:+1 512 555 ${member.distId.slice(-4)}`);
  });

  it('leaves out the sponsor’s accordion when the sponsor’s mail address is not valid', async () => {
    const backend = reportTablesBackend();
    render(<OwnerCardScreen distId={organisation[1]!.distId} />, { wrapper: backend.wrapper });
    fireEvent.click(screen.getByTestId('show-card'));
    await screen.findByTestId('distributor-card');
    expect(screen.queryByTestId('card-contact-sponsor-header')).toBeNull();
    // The senior CEC's accordion hangs on no flag, so its presence shows that only the sponsor's
    // condition failed and that the card did render.
    expect(screen.getByTestId('card-contact-seniorCec-header')).toBeTruthy();
  });

  // An absent field must read as an empty value, never as "null" or "undefined", and must not
  // break the card where a whole record such as the placement is absent.
  it('shows empty values for a record without mail, phone, placement, sponsor, CEC or level', async () => {
    const backend = reportTablesBackend();
    render(<OwnerCardScreen distId={sparseCardOwner} />, { wrapper: backend.wrapper });
    fireEvent.click(screen.getByTestId('show-card'));
    await screen.findByTestId('distributor-card');
    expect(screen.queryByTestId('card-contact-kvo-header')).toBeNull();
    expect(screen.queryByTestId('card-phone')).toBeNull();
    expect(lineText('card-level')).toBe('Kestova Level ');
    // With every value empty the labels run together, parted only by their own trailing spaces.
    // The ID line shows nothing, not a lone hyphen, because absent parts are dropped before
    // joining.
    expect(screen.getByTestId('distributor-card').textContent).toContain('Placement ID Placement Leg -- Sponsor --');
    expect(screen.getByTestId('card-contact-seniorCec-header')).toBeTruthy();
  });

  it('asks the server again at every opening, and hides on a press beside it', async () => {
    const backend = reportTablesBackend();
    render(<OwnerCardScreen distId={organisation[2]!.distId} />, { wrapper: backend.wrapper });
    fireEvent.click(screen.getByTestId('show-card'));
    await screen.findByTestId('distributor-card');
    // The backdrop press reaches only the parent's flag; the card hides because the parent passes
    // that flag back down.
    fireEvent.click(screen.getAllByTestId('modal-backdrop')[0]!);
    expect(lineText('card-flag')).toBe('false');
    fireEvent.click(screen.getByTestId('show-card'));
    // The card from the first opening is in the cache by now, so the sheet alone would not prove a
    // new request. The count of two does.
    await waitFor(() => expect(inputsOf(backend.sent, 'GetCardDistributor')).toHaveLength(2));
  });

  it('opens the request forms of the two reports for the owner and hides itself', async () => {
    const member = organisation[3]!;
    const backend = reportTablesBackend();
    render(<OwnerCardScreen distId={member.distId} isGraphicOrg />, { wrapper: backend.wrapper });
    fireEvent.click(screen.getByTestId('show-card'));
    await screen.findByTestId('distributor-card');
    fireEvent.click(screen.getByTestId('card-open-qualification'));
    // Both buttons report to the same `nav.to` spy, so each check looks at the last call only.
    expect(backend.nav.to).toHaveBeenLastCalledWith('ReportConfig', {
      newName: 'distQualification',
      newTitle: 'kestovaOwnerQualificationReport',
      distId: member.distId,
      ext: '001',
    });
    expect(lineText('card-flag')).toBe('false');
    fireEvent.click(screen.getByTestId('show-card'));
    // The card was hidden by the first button, so the second one has to be awaited after
    // reopening.
    fireEvent.click(await screen.findByTestId('card-open-organisation'));
    expect(backend.nav.to).toHaveBeenLastCalledWith('ReportConfig', {
      newName: 'genealogy',
      newTitle: 'graphicOrganizationReport',
      distId: member.distId,
      ext: '001',
    });
    expect(lineText('card-flag')).toBe('false');
  });

  it('shows the server’s message in the error toast when the card cannot be read', async () => {
    const toast = vi.spyOn(Alert, 'error').mockImplementation(() => undefined);
    const backend = reportTablesBackend();
    render(<OwnerCardScreen distId={unavailableCardOwner} />, { wrapper: backend.wrapper });
    fireEvent.click(screen.getByTestId('show-card'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(unavailableCardMessage));
    // Without a record the frame draws nothing, which leaves the toast as the only sign of the
    // failure.
    expect(screen.queryByTestId('distributor-card')).toBeNull();
  });
});

describe('CustomerCard', () => {
  it('shows the customer and the shop consultant', async () => {
    const backend = reportTablesBackend();
    // Shown from the first render, with a constant flag, since this test never closes the card.
    // The ID goes in as a number and must leave as the string "8812345".
    render(<CustomerCard data={{ pcId: 8812345 }} isVisible setIsVisible={() => undefined} />, {
      wrapper: backend.wrapper,
    });
    await screen.findByTestId('customer-card');
    expect(inputsOf(backend.sent, 'GetCardCustomer')).toEqual([
      { pcId: '8812345', locale: 'en-US', networkOverride: undefined },
    ]);
    const card = screen.getByTestId('customer-card').textContent ?? '';
    expect(card).toContain('Name Customer 8812345');
    expect(card).toContain('PC ID 8812345');
    expect(card).toContain('-- Shop Consultant --');
    expect(card).toContain(`Shop Consultant Name ${organisation[0]!.name}`);
    expect(card).toContain(`KV ID ${organisation[0]!.distId}`);
  });
});

describe('ContactX', () => {
  const message = () => screen.getByPlaceholderText('Write your message to your sponsor here');
  // The async `act` waits for the promises the press sets off, so checks that nothing was sent run
  // after the handler has had its turn.
  const submit = () => act(async () => fireEvent.click(screen.getByTestId('contact-submit')));

  // The message is a required field, so the form is invalid while empty and the handler returns
  // before it reaches the request.
  it('sends nothing for an empty message', async () => {
    const backend = reportTablesBackend();
    render(<ContactX distId="3104810000" reportCode="ANNUALRENEWAL" />, { wrapper: backend.wrapper });
    await submit();
    expect(inputsOf(backend.sent, 'SendReportMail')).toEqual([]);
  });

  // The box starts checked: leaving it alone sends `copyToKvo` true, and one click turns it to
  // false.
  it.each([
    ['with a copy', false, true],
    ['without a copy', true, false],
  ])('sends the message %s and says that it went out', async (_case, uncheck, copyToKvo) => {
    const backend = reportTablesBackend();
    render(<ContactX distId="3104810000" reportCode="ANNUALRENEWAL" />, { wrapper: backend.wrapper });
    fireEvent.change(message(), { target: { value: 'Your renewal is due.' } });
    if (uncheck) fireEvent.click(screen.getByRole('checkbox'));
    await submit();
    await waitFor(() => expect(screen.getByTestId('contact-status').textContent).toBe('Email sent'));
    expect(inputsOf(backend.sent, 'SendReportMail')).toEqual([
      { copyToKvo, distId: '3104810000', message: 'Your renewal is due.', reportCode: 'ANNUALRENEWAL' },
    ]);
    // This is the server's side of the same mail. `sender` is not among the inputs checked above,
    // so it can only have been added by the backend.
    expect(sentReportMails).toEqual([
      {
        sender: '3104718265',
        copyToKvo,
        distId: '3104810000',
        message: 'Your renewal is due.',
        reportCode: 'ANNUALRENEWAL',
      },
    ]);
    // The message stays, and a second press sends it again.
    expect((message() as HTMLTextAreaElement).value).toBe('Your renewal is due.');
    await submit();
    await waitFor(() => expect(inputsOf(backend.sent, 'SendReportMail')).toHaveLength(2));
  });

  // A refusal is an ordinary answer other than "success". The request itself did not fail, so the
  // hook's catch, and with it the toast, is never reached.
  it('shows the error status alone when the server refuses the mail', async () => {
    const toast = vi.spyOn(Alert, 'error').mockImplementation(() => undefined);
    const backend = reportTablesBackend();
    render(<ContactX distId={unreachableMailOwner} reportCode="X" />, { wrapper: backend.wrapper });
    fireEvent.change(message(), { target: { value: 'Hello' } });
    await submit();
    await waitFor(() => expect(screen.getByTestId('contact-status').textContent).toMatch(/error with your request/));
    expect(toast).not.toHaveBeenCalled();
  });

  // Here the request rejects: the hook shows the toast and resolves to nothing, which the form
  // then reads as an error as well. Both signs are therefore expected.
  it('shows the error toast and the error status when the request fails', async () => {
    const toast = vi.spyOn(Alert, 'error').mockImplementation(() => undefined);
    const backend = reportTablesBackend({ fail: ['SendReportMail'] });
    render(<ContactX distId="3104810000" reportCode="X" />, { wrapper: backend.wrapper });
    fireEvent.change(message(), { target: { value: 'Hello' } });
    await submit();
    await waitFor(() => expect(screen.getByTestId('contact-status').textContent).toMatch(/error with your request/));
    expect(toast).toHaveBeenCalledWith('There has been an error with your request. Please try again.');
  });
});
