/*
 * Checks how addresses map onto the app's origin, how the replaceable web view service passes load
 * callbacks through, and what the frame version renders. The service test swaps the implementation
 * in a shared slot, so cleanup after each test matters.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installService } from './service';
import { FrameWebView, framedAddress, MemoryWebView, WebView, webView } from './webView';

let restore: (() => void) | undefined;
// Undoes the swap so the memory view does not stay installed for later tests; the optional call
// covers tests that run before anything was installed.
afterEach(() => restore?.());

describe('web view', () => {
  // Three kinds of address: one on another host moves that host into the path under `/web/` with
  // query and fragment kept, a relative one is resolved against the origin, and one already on the
  // origin stays unchanged.
  it.each([
    [
      'https://devsso.kestova.localhost/site/validate?access_token=t&redirectTarget=a#top',
      'http://127.0.0.1:4100/web/devsso.kestova.localhost/site/validate?access_token=t&redirectTarget=a#top',
    ],
    ['/index.cfm?action=orders.kstBillShip', 'http://127.0.0.1:4100/index.cfm?action=orders.kstBillShip'],
    ['http://127.0.0.1:4100/a?b=1', 'http://127.0.0.1:4100/a?b=1'],
  ])('opens %s through the app origin', (address, framed) => {
    expect(framedAddress(address, 'http://127.0.0.1:4100')).toBe(framed);
  });

  it('draws through the installed implementation, which drives the pages', () => {
    const views = new MemoryWebView();
    restore = installService(webView, views);
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const beforeContentScript = vi.fn();
    render(
      <WebView testID="page" source={{ uri: 'https://x/a' }} {...{ onLoadStart, onLoadEnd, beforeContentScript }} />,
    );
    expect(views.uri).toBe('https://x/a');
    const page = { document: { cookie: '' }, location: { href: 'https://x/a', reload: vi.fn() } };
    views.startLoad('https://x/a', page);
    // Ends on a different address than the load started with, so the last assertion shows that the
    // end callback gets the address given here and not the source's.
    views.endLoad('https://x/b');
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://x/a' });
    expect(beforeContentScript).toHaveBeenCalledWith(page);
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://x/b' });
  });

  it('is a frame of the framed address on the web', () => {
    render(<FrameWebView testID="page" title="Checkout" source={{ uri: 'https://x.example/a?b=1' }} isUnmasked />);
    const frame = screen.getByTestId('page-frame');
    expect(frame.getAttribute('src')).toBe(`${window.location.origin}/web/x.example/a?b=1`);
    expect(frame.getAttribute('title')).toBe('Checkout');
    expect(frame.className).toBe('fs-unmask');
  });
});
