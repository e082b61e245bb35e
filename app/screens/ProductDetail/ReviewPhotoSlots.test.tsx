/*
 * Renders the photo slots with a mocked upload and checks both what reaches `onChange` and which
 * control each slot shows afterwards. Module mocks stand in for `uploadImage` and `Dialog.show`,
 * so a tap neither picks a file nor opens a dialog. Each tap is preceded by queueing one upload
 * result, and its asynchronous work is awaited inside `act` before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ClientProvider } from '@client/ClientContext';
import { Session } from '@client/session';
import type * as DialogModule from '@components/Dialog';
import { Dialog } from '@components/Dialog';
import { installComponentSettings } from '@components/components.fixture';
import { uploadImage } from '@components/uploadImage';
import type { GraphqlClients } from '@store/services';
import { ReviewPhotoSlots } from './ReviewPhotoSlots';

vi.mock('@components/uploadImage', () => ({ uploadImage: vi.fn() }));
// The subclass overrides only the static `show`, which resolves to true; the rest of the real
// `Dialog` and the module's other exports stay in place for code that imports them.
vi.mock('@components/Dialog', async (original) => {
  const actual = await original<typeof DialogModule>();
  class MockDialog extends actual.Dialog {
    static override show = vi.fn(async () => true);
  }
  return { ...actual, Dialog: MockDialog };
});

beforeAll(installComponentSettings);
// Recorded calls are shared by the module mocks, so they are cleared for the next test; `calls[0]`
// and the call checks would otherwise see earlier taps.
afterEach(() => vi.clearAllMocks());

function drawSlots() {
  const onChange = vi.fn();
  const session = new Session({ ownerId: () => '' });
  render(
    <ClientProvider session={session} clients={{} as GraphqlClients}>
      <ReviewPhotoSlots onChange={onChange} />
    </ClientProvider>,
  );
  return onChange;
}

describe('ReviewPhotoSlots', () => {
  it('uploads as a review photo into the tapped slot only, and a cancelled pick keeps the photo', async () => {
    const onChange = drawSlots();
    vi.mocked(uploadImage).mockResolvedValueOnce('https://images.test/r1.jpg');
    // The async `act` lets the upload promise and the state changes after it finish. Without it
    // the slot would still show its spinner when the assertions look for the photo.
    await act(async () => fireEvent.click(screen.getByTestId('review-photo-add-1')));
    expect(vi.mocked(uploadImage).mock.calls[0]?.[1]).toBe('REVIEW');
    expect(onChange).toHaveBeenLastCalledWith([undefined, 'https://images.test/r1.jpg', undefined]);
    vi.mocked(uploadImage).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(screen.getByTestId('review-photo-image-1')));
    // The count is still the one from the first upload: a pick that resolves to undefined reports
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('review-photo-image-1')).toBeTruthy();
    expect(screen.getByTestId('review-photo-add-0')).toBeTruthy();
  });

  it('says "errorTryAgain" when the upload fails and keeps the slot empty', async () => {
    const onChange = drawSlots();
    vi.mocked(uploadImage).mockRejectedValueOnce(new Error('The image upload failed (500)'));
    await act(async () => fireEvent.click(screen.getByTestId('review-photo-add-2')));
    expect(Dialog.show).toHaveBeenCalledWith({ title: 'error', message: 'errorTryAgain' });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-photo-add-2')).toBeTruthy();
  });
});
