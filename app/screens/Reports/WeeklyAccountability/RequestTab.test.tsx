/*
 * Drives the request tab through the rendered screen and checks what reaches the fake backend as
 * SendWarRequest inputs. Each test renders for one owner id, waits for the form, fills it by test
 * id and presses send. Between them they cover a full request, a send held back by the missing
 * address, and a refusal that leaves the form filled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { l } from '@kit/toolkit';
import { refusedWarAddress } from '../../../../e2e/backend/fixtures/weeklyAccountability';
import { installWarSettings, pick, press, renderWar } from './war.fixture';

beforeAll(installWarSettings);
beforeEach(() => l.setLocale('en-US'));
// Puts the spied Alert methods back, so calls counted in one test don't leak into the next.
afterEach(() => vi.restoreAllMocks());

const type = (testId: string, value: string) =>
  act(() => {
    // The lookup is limited to the request form, so a field with the same test id elsewhere on the
    // screen can't be hit.
    fireEvent.change(within(screen.getByTestId('war-request-form')).getByTestId(testId), { target: { value } });
  });

describe('the request tab', () => {
  it('asks the challenge team for the current week from the owner sender', async () => {
    const success = vi.spyOn(Alert, 'success').mockResolvedValue(undefined as never);
    const backend = await renderWar('6504418823', 'request');
    await screen.findByTestId('war-request-form');
    type('war-que-comments', 'Please send by Sunday.');
    await press('war-send-request');
    await waitFor(() => expect(backend.inputsOf('SendWarRequest')).toHaveLength(1));
    // toEqual checks the whole input, so a field added to or dropped from the request fails here.
    expect(backend.inputsOf('SendWarRequest')[0]).toEqual({
      wkRpt: '',
      emailFrom: '6504418823@reports.example.com',
      emailTo: '',
      wkEnding: '2026-12-19',
      queComments: 'Please send by Sunday.',
      teamId: 'war-team-dovren',
    });
    await waitFor(() => expect(success).toHaveBeenCalled());
  });

  it('sends nothing without a team until an address is typed, then goes with team "0"', async () => {
    const backend = await renderWar('6107724591', 'request');
    await screen.findByTestId('war-request-form');
    pick('war-team-select', 0);
    await press('war-send-request');
    // With no team chosen the address field is required, so the form is invalid and send returns
    // before calling the hook.
    expect(backend.inputsOf('SendWarRequest')).toEqual([]);
    type('war-email-to', 'mia@example.com');
    await press('war-send-request');
    await waitFor(() => expect(backend.inputsOf('SendWarRequest')).toHaveLength(1));
    expect(backend.inputsOf('SendWarRequest')[0]).toMatchObject({ emailTo: 'mia@example.com', teamId: '0' });
  });

  it('keeps the form after a refused request for another try', async () => {
    const failure = vi.spyOn(Alert, 'error').mockResolvedValue(undefined as never);
    const backend = await renderWar('4409183326', 'request');
    await screen.findByTestId('war-request-form');
    type('war-email-to', refusedWarAddress);
    await press('war-send-request');
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect((screen.getByTestId('war-email-to') as HTMLTextAreaElement).value).toBe(refusedWarAddress);
    await press('war-send-request');
    // The second press has no typing before it: a second input arrives only if the kept values
    // still pass validation.
    await waitFor(() => expect(backend.inputsOf('SendWarRequest')).toHaveLength(2));
  });
});
