/*
 * Tests how the picture gets its height and how SVG addresses are drawn. jsdom neither lays out
 * nor loads pictures, so `loadPicture` calls the component's own handlers with made-up events,
 * while the SVG tests replace `fetch` and wait for the drawing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Image as NativeImage } from 'react-native';
import { allowConsoleError } from '@utils/testing/consoleGuard';
import { Image } from './Image';

afterEach(() => vi.restoreAllMocks());

type Loaded = Parameters<Image['onLoad']>[0];

/**
 * Lays the picture out 160 wide and then reports the load, since the height needs both the given
 * width and the picture's size. With the animation off no fade has to finish, and each `act`
 * applies the state before the next step.
 */
async function loadPicture(event: Loaded) {
  const picture = createRef<Image>();
  render(<Image ref={picture} testID="picture" source="https://images.example/aloe.png" animation="none" noSpacing />);
  await act(async () => {
    picture.current!.onLayout({ nativeEvent: { layout: { width: 160, height: 75, x: 0, y: 0 } } } as never);
  });
  await act(async () => picture.current!.onLoad(event));
  return screen.getByTestId('picture');
}

describe('Image', () => {
  it('fits its height to the width it is given from the size the platform reports on load', async () => {
    const drawn = await loadPicture({ nativeEvent: { source: { width: 320, height: 200 } } } as Loaded);
    // 160 × 200 / 320 = 100.
    expect(drawn.style.height).toBe('100px');
  });

  it('asks for the picture size when the load event carries none, as in the browser', async () => {
    // Answers at once with the same 320 by 200, so the same height shows that both ways of
    // learning the size lead to one result.
    const asked = vi.spyOn(NativeImage, 'getSize').mockImplementation((_uri, found) => found(320, 200));
    const drawn = await loadPicture({ nativeEvent: {} } as Loaded);
    expect(asked).toHaveBeenCalledWith('https://images.example/aloe.png', expect.any(Function), expect.any(Function));
    expect(drawn.style.height).toBe('100px');
  });

  describe('SVG sources', () => {
    const logo = 'https://images.example/brand/logo.svg?v=2';
    const drawing =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="pwned()">' +
      '<circle cx="5" cy="5" r="4" fill="#ff0000"/><script>pwned()</script></svg>';
    // Takes a function rather than a response, because the body of a `Response` can be read just
    // once.
    const serve = (reply: () => Promise<Response>) => vi.spyOn(globalThis, 'fetch').mockImplementation(reply);

    it('draws the file with the SVG view, fetched from the address as given', async () => {
      // The drawing carries an inline handler on purpose; React names it as it drops it.
      allowConsoleError('Invalid event handler property `onload`');
      const fetched = serve(async () => new Response(drawing, { status: 200 }));
      const pwned = vi.fn();
      (globalThis as { pwned?: () => void }).pwned = pwned;
      const { container } = render(<Image source={logo} testID="logo" />);
      // Both the SVG view and its file arrive later, so the test waits for the circle.
      await waitFor(() => expect(container.querySelector('circle')).not.toBeNull());
      // The query string is part of the address and has to survive.
      expect(fetched).toHaveBeenCalledWith(logo);
      expect(container.querySelector('svg')).not.toBeNull();
      expect(container.querySelector('script, [onload]')).toBeNull();
      expect(pwned).not.toHaveBeenCalled();
    });

    it('falls back to the image view when the file cannot be fetched', async () => {
      // `fetch` resolves on a 404, so this covers a reply with a failing status, not a rejected
      // request.
      serve(async () => new Response('', { status: 404 }));
      const { container } = render(<Image source={logo} testID="logo" />);
      // The image view takes over once the failed fetch has settled.
      await waitFor(() => expect(container.innerHTML).toContain('logo.svg?v=2'));
      expect(container.querySelector('circle')).toBeNull();
    });
  });
});
