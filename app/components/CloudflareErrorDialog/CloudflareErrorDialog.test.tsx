/*
 * Renders the dialog body with different block pages and checks which of its two forms appears:
 * the pressable ray label or the page's own markup. The press tests swap in a memory clipboard and
 * spy on the toasts and the dialog, to tell a successful copy from a refused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { t } from '@kit/toolkit';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryClipboard, clipboard } from '@platform/clipboard';
import { installService } from '@platform/service';
import { Alert } from '../Alert';
import { Dialog } from '../Dialog';
import { CloudflareErrorDialog } from './CloudflareErrorDialog';

beforeAll(installTestPalette);

/**
 * Holds an id and a date-time, which together make a label, and a script that must not reach the
 * view.
 */
const blockPage = `<html><head><script>window.pwned = true</script></head><body><h1>Sorry, you have been blocked</h1>
<p>Cloudflare Ray ID: <strong>8f2a1c9d7e6b5a43</strong></p>
<p>2024-05-14 09:21:07 UTC</p></body></html>`;

describe('CloudflareErrorDialog', () => {
  it('shows the ray id and date-time after the heading', () => {
    render(<CloudflareErrorDialog networkError={{ rawResponseText: blockPage }} />);
    expect(screen.getByTestId('ray-id')).toHaveTextContent('Cloudflare Ray ID: 8f2a1c9d7e6b5a43 - 2024-05-14 09:21:07 UTC');
  });

  // An id without a date-time makes no label, so the dialog falls back to the cleaned page.
  it('draws the page without its scripts when it names no date-time', () => {
    render(<CloudflareErrorDialog networkError={{ rawResponseText: '<p>Ray ID: abc</p><script>pwned()</script>' }} />);
    expect(screen.getByTestId('cloudflare-error')).toHaveTextContent('Ray ID: abc');
    expect(screen.getByTestId('cloudflare-error')).not.toHaveTextContent('pwned');
  });

  // Without a response text there is neither a label nor a page to draw.
  it('shows only the heading without a body', () => {
    render(<CloudflareErrorDialog networkError={{}} />);
    expect(screen.queryByTestId('ray-id')).toBeNull();
    expect(screen.queryByTestId('html')).toBeNull();
  });

  describe('pressing the ray id', () => {
    // Set by `pressRayId`, so each test in this group has to call that before `afterEach` puts the
    // former clipboard back.
    let restore: () => void;
    afterEach(() => {
      restore();
      vi.restoreAllMocks();
    });

    // Installs the board and the spies before rendering, then returns the spies for the test to
    // check.
    async function pressRayId(board: MemoryClipboard) {
      restore = installService(clipboard, board);
      const toasts = { success: vi.spyOn(Alert, 'success'), error: vi.spyOn(Alert, 'error') };
      const hidden = vi.spyOn(Dialog, 'hide');
      // A refused copy logs a warning, which is kept out of the test output here.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<CloudflareErrorDialog networkError={{ rawResponseText: blockPage }} />);
      // The copy is asynchronous; the awaited `act` lets the clipboard promise settle, so the
      // toast and hide calls have been made before the checks run.
      await act(async () => {
        // The text matched is that of the inner, pressable element, without the "Cloudflare Ray
        // ID: " prefix.
        fireEvent.click(screen.getByText('8f2a1c9d7e6b5a43 - 2024-05-14 09:21:07 UTC'));
      });
      return { toasts, hidden };
    }

    it('copies the label, closes the dialog and says so', async () => {
      const board = new MemoryClipboard();
      const { toasts, hidden } = await pressRayId(board);
      expect(board.text).toBe('8f2a1c9d7e6b5a43 - 2024-05-14 09:21:07 UTC');
      expect(hidden).toHaveBeenCalled();
      expect(toasts.success).toHaveBeenCalledWith(t('copied'));
    });

    it('keeps the dialog and reports the failure when the clipboard refuses', async () => {
      const board = new MemoryClipboard();
      // Replaces the method on this one board only, so the other tests' boards still copy.
      board.setString = () => Promise.reject(new Error('Write permission denied.'));
      const { toasts, hidden } = await pressRayId(board);
      expect(toasts.success).not.toHaveBeenCalled();
      expect(hidden).not.toHaveBeenCalled();
      expect(toasts.error).toHaveBeenCalledWith(t('somethingWentWrong'));
    });
  });
});
