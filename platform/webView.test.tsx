import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installService } from './service';
import { framedAddress, MemoryWebViews, WebView, webViews } from './webView';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('web view', () => {
  it.each([
    [
      'https://devsso.kestova.localhost/site/validate?access_token=t&redirectTarget=a#top',
      'http://127.0.0.1:4100/site/validate?access_token=t&redirectTarget=a#top',
    ],
    ['/index.cfm?action=orders.kstBillShip', 'http://127.0.0.1:4100/index.cfm?action=orders.kstBillShip'],
  ])('opens %s on the app origin', (address, framed) => {
    expect(framedAddress(address, 'http://127.0.0.1:4100')).toBe(framed);
  });

  it('draws through the installed implementation, which keeps the props', () => {
    const views = new MemoryWebViews();
    restore = installService(webViews, views);
    render(<WebView testID="page" source={{ uri: 'https://x/a' }} injectedJavaScriptBeforeContentLoaded="true;" />);
    expect(screen.getByTestId('page').getAttribute('data-uri')).toBe('https://x/a');
    expect(views.last?.injectedJavaScriptBeforeContentLoaded).toBe('true;');
  });

  it('is an iframe of the framed address on the web', () => {
    const { container } = render(<WebView testID="page" title="Checkout" source={{ uri: 'https://x/a?b=1' }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${window.location.origin}/a?b=1`);
    expect(frame.getAttribute('title')).toBe('Checkout');
  });
});
