/*
 * Drives the web keyboard through a fake viewport: each step sets a height, then dispatches the
 * "resize" that makes the keyboard compare it with the window's 800.
 */
import { WebKeyboard } from './keyboard';

class FakeViewport extends EventTarget {
  height = 800;
}

describe('the web keyboard', () => {
  it('reports an on-screen keyboard as the visual viewport shrinking, and its going when it grows back', () => {
    const viewport = new FakeViewport();
    const host = { innerHeight: 800, visualViewport: viewport, document } as unknown as Window;
    const keyboard = new WebKeyboard(host);
    const shown = vi.fn();
    const hidden = vi.fn();
    const remove = keyboard.addListener('keyboardDidShow', shown);
    keyboard.addListener('keyboardWillHide', hidden);
    // 800 − 760 = 40, below the threshold of 120, so this counts as a toolbar; 500 below gives
    // 300, a keyboard.
    viewport.height = 760;
    viewport.dispatchEvent(new Event('resize'));
    expect(shown).not.toHaveBeenCalled();
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    expect(shown).toHaveBeenCalledWith({ height: 300 });
    viewport.height = 800;
    viewport.dispatchEvent(new Event('resize'));
    expect(hidden).toHaveBeenCalledWith({ height: 0 });
    remove();
    // This would report 400 if the listener were still there.
    viewport.height = 400;
    viewport.dispatchEvent(new Event('resize'));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
