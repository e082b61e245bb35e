/*
 * Drives the why statement on a fake Home backend, with the photo upload replaced by a mock.
 * renderWhy records what reaches the updateMyWhy mutation and lets a test choose the server's
 * answer, so a test can compare the requests with what the screen shows. Text saves go through the
 * headline button, photo saves through the slots, and both end in the same mutation. Edits and
 * uploads finish asynchronously, so most steps are followed by settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Alert, Dialog } from '@components';
import { installComponentSettings } from '@components/components.fixture';
import { uploadImage } from '@components/uploadImage';
import { t } from '@kit/toolkit';
import { homeBackend, installHomeCatalogues } from '../home.fixture';
import { MyWhy, twoPhotos, type MyWhyValue } from './MyWhy';

// Vitest hoists this call above the imports, so MyWhy receives the mock too. Each test that picks
// a photo sets the outcome itself.
vi.mock('@components/uploadImage', () => ({ uploadImage: vi.fn() }));
const upload = vi.mocked(uploadImage);

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The mutation's input without its locale.
 */
interface Saved {
  myWhy?: string;
  myWhyImageUrls?: Array<string | null>;
}

/**
 * By default the server accepts the save. An answer may also return false or a rejected promise to
 * play a failure.
 */
function renderWhy(value: MyWhyValue, answer: (input: Saved) => unknown = () => true) {
  const saved: Saved[] = [];
  const { wrapper, session } = homeBackend(
    undefined,
    {},
    {
      updateMyWhy: ({ input }: { input: Saved & { locale: string } }) => {
        const { locale: _locale, ...rest } = input;
        // Recorded before the answer is given, so a refused save is in the list as well.
        saved.push(rest);
        return answer(rest);
      },
    },
  );
  render(<MyWhy value={value} />, { wrapper });
  return { saved, session };
}

const button = () => screen.getByTestId('my-why-button');
const field = () => screen.getByTestId('my-why-field') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * A real wait of 10 ms inside act, which lets pending promises run and React apply their state
 * updates before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * A promise the test resolves by hand, to decide which of two uploads ends first. The executor
 * runs at once, so resolve is assigned before it is returned.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  const promise = new Promise<Value>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const why = 'To give my family time together.';

describe('twoPhotos', () => {
  it.each([
    [[], [null, null]],
    [['a'], ['a', null]],
    [
      ['a', 'b', 'c'],
      ['a', 'b'],
    ],
    [
      ['', 'b'],
      [null, 'b'],
    ],
    [null, [null, null]],
  ])('%j gives %j', (list, photos) => {
    // An empty string counts as no photo, a third entry is dropped, and a null list gives two
    // empty slots.
    expect(twoPhotos(list)).toEqual(photos);
  });
});

describe('MyWhy', () => {
  it('shows the text, and the field only while editing; the field takes 500 characters', async () => {
    renderWhy({ myWhy: why, myWhyImageUrls: [] });
    expect(screen.getByTestId('my-why-text')).toHaveTextContent(why);
    expect(screen.queryByTestId('my-why-field')).toBeNull();
    expect(button()).toHaveTextContent(t('edit'));
    fireEvent.click(button());
    expect(button()).toHaveTextContent(t('submit'));
    expect(field().maxLength).toBe(500);
    // Focus is set in an effect after the field appears, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });

  // The field shows when editing or when the text is empty, but the button's label follows editing
  // alone.
  it('shows the field for an empty text while still offering "edit"', () => {
    renderWhy({ myWhy: '', myWhyImageUrls: [] });
    expect(field()).toBeInTheDocument();
    expect(button()).toHaveTextContent(t('edit'));
  });

  it.each([
    ['an unchanged text', why],
    ['an emptied field', ''],
  ])('does nothing for %s and keeps the field open', async (_name, text) => {
    // Both cases return before editing is switched off, so no request goes out and the button
    // still says "submit".
    const { saved } = renderWhy({ myWhy: why, myWhyImageUrls: [] });
    fireEvent.click(button());
    await settle();
    type(text);
    fireEvent.click(button());
    await settle();
    expect(saved).toEqual([]);
    expect(field()).toBeInTheDocument();
    expect(button()).toHaveTextContent(t('submit'));
  });

  it('saves a changed text alone and shows it', async () => {
    const { saved } = renderWhy({ myWhy: why, myWhyImageUrls: ['a.jpg'] });
    fireEvent.click(button());
    await settle();
    type('Freedom to travel.');
    fireEvent.click(button());
    await settle();
    // No myWhyImageUrls here although a photo exists: a text save leaves the photo list out of the
    // request.
    expect(saved).toEqual([{ myWhy: 'Freedom to travel.' }]);
    expect(screen.getByTestId('my-why-text')).toHaveTextContent('Freedom to travel.');
  });

  // A rejected request lands in the catch directly; an answer of false is turned into a throw
  // first, so both end in the same toast.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the server answers false', () => false],
  ])('when %s, says so and opens editing again with the text kept', async (_name, answer) => {
    const toast = vi.spyOn(Alert, 'error').mockResolvedValue(false);
    renderWhy({ myWhy: why, myWhyImageUrls: [] }, answer);
    fireEvent.click(button());
    await settle();
    type('Freedom to travel.');
    fireEvent.click(button());
    await settle();
    expect(toast).toHaveBeenCalledWith(t('errorTryAgain'));
    expect(field().value).toBe('Freedom to travel.');
    expect(button()).toHaveTextContent(t('submit'));
  });

  it('saves a new photo with the unsent text and exactly two entries, an empty one as null', async () => {
    upload.mockResolvedValue('https://img/new.jpg');
    const { saved, session } = renderWhy({ myWhy: why, myWhyImageUrls: [] });
    fireEvent.click(button());
    await settle();
    type('Typed, not sent.');
    fireEvent.click(screen.getByTestId('my-why-photo-1-add'));
    await settle();
    expect(upload).toHaveBeenCalledWith(session, 'REVIEW');
    // Slot 1 was filled while slot 0 is empty, so null holds the first place. The typed text goes
    // along because a photo save sends the current text, submitted or not.
    expect(saved).toEqual([{ myWhy: 'Typed, not sent.', myWhyImageUrls: [null, 'https://img/new.jpg'] }]);
    expect(screen.queryByTestId('my-why-photo-1-add')).toBeNull();
  });

  // Slot 0 holds a photo and so has no add button; slot 1 is empty and offers one.
  it('shows one photo with an add button beside it, and never a third', () => {
    renderWhy({ myWhy: why, myWhyImageUrls: ['a.jpg'] });
    expect(screen.queryByTestId('my-why-photo-0-add')).toBeNull();
    expect(screen.getByTestId('my-why-photo-1-add')).toBeInTheDocument();
  });

  it('lands two uploads that run at once, whichever ends first', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // The first call gets the first promise, so slot 0 waits on first and slot 1 on second.
    upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { saved } = renderWhy({ myWhy: why, myWhyImageUrls: [] });
    fireEvent.click(screen.getByTestId('my-why-photo-0-add'));
    fireEvent.click(screen.getByTestId('my-why-photo-1-add'));
    expect(screen.getByTestId('my-why-photo-0-busy')).toBeInTheDocument();
    expect(screen.getByTestId('my-why-photo-1-busy')).toBeInTheDocument();
    // The later slot ends first and saves [null, 2.jpg]. When slot 0 ends, it must build on that
    // list and not on the one from its own press, or 2.jpg would be lost.
    await act(async () => second.resolve('https://img/2.jpg'));
    await act(async () => first.resolve('https://img/1.jpg'));
    await settle();
    // Only the last request is compared, since the one before it still lacks the first photo.
    expect(saved.at(-1)).toEqual({ myWhy: why, myWhyImageUrls: ['https://img/1.jpg', 'https://img/2.jpg'] });
    expect(screen.queryByTestId('my-why-photo-0-busy')).toBeNull();
    expect(screen.queryByTestId('my-why-photo-1-busy')).toBeNull();
  });

  it('keeps the list and shows the error dialog when an upload fails; a cancelled pick changes nothing', async () => {
    const dialog = vi.spyOn(Dialog, 'show').mockReturnValue(undefined);
    // The first pick rejects; the second resolves to undefined, which stands for a cancelled pick.
    upload.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { saved } = renderWhy({ myWhy: why, myWhyImageUrls: [] });
    fireEvent.click(screen.getByTestId('my-why-photo-0-add'));
    await settle();
    expect(dialog).toHaveBeenCalledWith({ title: t('error'), message: t('errorTryAgain') });
    fireEvent.click(screen.getByTestId('my-why-photo-0-add'));
    await settle();
    // Still one call, the one from the failed upload: cancelling opens no dialog.
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([]);
    // The busy mark is cleared after either outcome, so the slot can be pressed again.
    expect(screen.getByTestId('my-why-photo-0-add')).toBeInTheDocument();
  });
});
