import { render, screen } from '@testing-library/react';
import { installTestPalette } from '@kit/testPalette.fixture';
import { CloudflareErrorDialog } from './CloudflareErrorDialog';
import { rayLabel } from './rayLabel';

beforeAll(installTestPalette);

const blockPage = `<html><head><script>window.pwned = true</script></head><body><h1>Sorry, you have been blocked</h1>
<p>Cloudflare Ray ID: <strong>8f2a1c9d7e6b5a43</strong></p>
<p>2024-05-14 09:21:07 UTC</p></body></html>`;

describe('CloudflareErrorDialog', () => {
  it.each([
    [blockPage, '8f2a1c9d7e6b5a43 - 2024-05-14 09:21:07 UTC'],
    ['<p>Ray ID: abc_123</p>', undefined],
    ['<p>2024-05-14 09:21:07 utc</p>', undefined],
    ['', undefined],
  ])('reads the ray label of %j', (raw, label) => {
    expect(rayLabel(raw)).toBe(label);
  });

  it('shows the ray id and date-time after the heading', () => {
    render(<CloudflareErrorDialog networkError={{ rawResponseText: blockPage }} />);
    expect(screen.getByTestId('ray-id')).toHaveTextContent('Cloudflare Ray ID: 8f2a1c9d7e6b5a43 - 2024-05-14 09:21:07 UTC');
  });

  it('draws the page without its scripts when it names no date-time', () => {
    render(<CloudflareErrorDialog networkError={{ rawResponseText: '<p>Ray ID: abc</p><script>pwned()</script>' }} />);
    expect(screen.getByTestId('cloudflare-error')).toHaveTextContent('Ray ID: abc');
    expect(screen.getByTestId('cloudflare-error')).not.toHaveTextContent('pwned');
  });

  it('shows only the heading without a body', () => {
    render(<CloudflareErrorDialog networkError={{}} />);
    expect(screen.queryByTestId('ray-id')).toBeNull();
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
