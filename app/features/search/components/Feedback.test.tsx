/*
 * Takes the search feedback block through opening, typing, submitting and the captcha, and checks
 * what is sent and which dialog follows. An in-memory captcha replaces the platform service, so
 * each test decides whether the challenge is solved or fails. The fake shop backend records the
 * operations in `sent` and can be told to fail them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { testPalette } from '@kit/testPalette.fixture';
import { color } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { MemoryCaptcha, captcha } from '@platform/captcha';
import { installService } from '@platform/service';
import { shopBackend, type ShopBackendOptions } from '../shopBackend.fixture';
import { Feedback } from './Feedback';

beforeAll(() => {
  installComponentSettings();
  // A field that passes its check is painted in the palette's success colour.
  color.set({ ...testPalette, success: '#2e7d32', h: '#f2f2f2' });
});

let challenge: MemoryCaptcha;
let restore: () => void;
// A new captcha for each test keeps `opened` free of earlier challenges. It must be installed
// before the block is rendered and used, and `restore` puts the former service back.
beforeEach(() => {
  challenge = new MemoryCaptcha();
  restore = installService(captcha, challenge);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * `Dialog.show` is replaced by a stub, so the tests check the title and message it was given
 * instead of a dialog on the screen.
 */
function drawFeedback(options: ShopBackendOptions = {}) {
  const backend = shopBackend(options);
  const onOpen = vi.fn();
  const dialog = vi.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  render(<Feedback query="green tea" onOpen={onOpen} />, { wrapper: backend.wrapper });
  return { ...backend, onOpen, dialog };
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * Narrows the record to the feedback operation, so other requests sent through the same backend do
 * not affect the counts.
 */
const feedbacks = (sent: ReturnType<typeof shopBackend>['sent']) =>
  sent.filter((op) => op.operationName === 'Feedback');

/**
 * Expects the text to be valid, since the captcha opens only for a valid form. The asynchronous
 * `act` lets the submit that follows the solved captcha start and its state changes settle.
 */
async function typeAndSolve(text: string) {
  fireEvent.click(screen.getByTestId('search-feedback-toggle'));
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByTestId('search-feedback-submit'));
  expect(challenge.isOpen).toBe(true);
  await act(async () => challenge.solve());
}

describe('Feedback', () => {
  it('opens and closes the form from its button, telling the screen both times', () => {
    const { onOpen } = drawFeedback();
    expect(screen.queryByTestId('searchFeedback')).toBeNull();
    fireEvent.click(screen.getByTestId('search-feedback-toggle'));
    expect(screen.getByTestId('searchFeedback')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('search-feedback-toggle'));
    expect(screen.queryByTestId('searchFeedback')).toBeNull();
    // One call for opening and one for closing.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('never opens the captcha for an empty field and sends nothing', () => {
    const { sent } = drawFeedback();
    fireEvent.click(screen.getByTestId('search-feedback-toggle'));
    fireEvent.click(screen.getByTestId('search-feedback-submit'));
    expect(challenge.opened).toHaveLength(0);
    expect(feedbacks(sent)).toHaveLength(0);
  });

  it('sends the comment with the search words once the captcha is solved, then empties the field and keeps the form open', async () => {
    const { sent, dialog } = drawFeedback();
    await typeAndSolve('More tea sizes please');
    await waitFor(() => expect(dialog).toHaveBeenCalledWith({ title: 'success', message: 'ngSearchFeedback' }));
    // Comparing the whole list also proves that the comment was sent once.
    expect(feedbacks(sent)).toEqual([
      {
        operationName: 'Feedback',
        variables: {
          input: expect.objectContaining({
            feedback: 'More tea sizes please',
            searchTerm: 'green tea',
            referrer: 'search',
          }),
        },
      },
    ]);
    // `objectContaining` ignores extra fields, so the absence of `prodId` needs a check of its
    // own.
    expect(feedbacks(sent)[0].variables.input).not.toHaveProperty('prodId');
    expect(field().value).toBe('');
    expect(screen.getByTestId('searchFeedback')).toBeInTheDocument();
  });

  it('keeps the comment and says so when the send fails', async () => {
    // Only the feedback operation fails; other requests are still answered.
    const { dialog } = drawFeedback({ failNetwork: (op) => op.operationName === 'Feedback' });
    await typeAndSolve('Cannot find filters');
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith({
        title: 'error',
        message: 'errorTryAgain',
      }),
    );
    expect(field().value).toBe('Cannot find filters');
  });

  it('sends nothing when the captcha fails', async () => {
    const { sent } = drawFeedback();
    fireEvent.click(screen.getByTestId('search-feedback-toggle'));
    fireEvent.change(field(), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByTestId('search-feedback-submit'));
    // A failed challenge never reaches the submit step, so the typed text is left as it was.
    await act(async () => challenge.fail());
    expect(feedbacks(sent)).toHaveLength(0);
    expect(field().value).toBe('Hello');
  });
});
