/*
 * Renders the parts of the product page that inform the shopper and checks what they show, and
 * what they leave out when data is missing or unusable. Before each test the app state and web
 * view services are swapped for fresh memory ones, and afterwards they are put back. `Dialog.show`
 * is replaced for the whole module, so a press opens no dialog and the test reads the options it
 * was called with. Most tests draw inside `Frame`; the alternatives come from a request and use
 * the wrapper of `productBackend` instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as DialogModule from '@components/Dialog';
import { Dialog } from '@components/Dialog';
import { installComponentSettings, withStore } from '@components/components.fixture';
import { MemoryAppState, appState } from '@platform/appState';
import { installService } from '@platform/service';
import { MemoryWebView, webView } from '@platform/webView';
import { allowConsoleError } from '@utils/testing/consoleGuard';
import { productBackend, SafeArea } from '../productBackend.fixture';
import { MarketingDetail } from './MarketingDetail';
import { ProductDescriptions } from './ProductDescriptions';
import { ProductHeader } from './ProductHeader';
import { ProductInfo } from './ProductInfo';
import { RecommendedAlternatives } from './RecommendedAlternatives';
import { offerExpiryText, StoreMessage } from './StoreMessage';

// Vitest hoists this call above the imports, so the components under test receive the replaced
// dialog as well.
vi.mock('@components/Dialog', async (original) => {
  const actual = await original<typeof DialogModule>();
  // A subclass keeps the rest of the real class, and only `show` is overridden. It resolves to
  // true, and clearing the mocks after a test drops its calls but not that answer.
  class MockDialog extends actual.Dialog {
    static override show = vi.fn(async () => true);
  }
  return { ...actual, Dialog: MockDialog };
});

const Store = withStore().wrapper;
const Frame = ({ children }: { children: ReactNode }) => (
  <SafeArea>
    <Store>{children}</Store>
  </SafeArea>
);
const draw = (node: ReactNode) => render(<Frame>{node}</Frame>);

/**
 * Kept outside the hook so that a test can send the app to the background and back through the
 * same instance the components use.
 */
let app: MemoryAppState;
let restore: Array<() => void> = [];
beforeAll(installComponentSettings);
beforeEach(() => {
  app = new MemoryAppState();
  restore = [installService(appState, app), installService(webView, new MemoryWebView())];
});
afterEach(() => {
  // Puts the earlier services back, so a memory instance does not outlive its test.
  for (const undo of restore) undo();
  vi.clearAllMocks();
});

describe('ProductHeader', () => {
  it('calls the reviews press once for the stars and once for the review link', async () => {
    const onReviewsPress = vi.fn();
    draw(
      <ProductHeader
        value={{ caption: 'Daily Greens', reviewData: { rating: 4.6, ratingCount: 128 } }}
        onReviewsPress={onReviewsPress}
      />,
    );
    fireEvent.click(await screen.findByTestId('product-rating'));
    expect(onReviewsPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('product-write-review'));
    // The count runs on from the first press: two in total means the link added exactly one.
    expect(onReviewsPress).toHaveBeenCalledTimes(2);
  });

  it('puts the marketing phrase under the name only with marketing info', () => {
    const { rerender } = draw(<ProductHeader value={{ caption: 'Greens' }} />);
    expect(screen.queryByTestId('marketing-phrase')).toBeNull();
    // `draw` wraps the node by hand, not through the `wrapper` option, so a rerender has to repeat
    // `Frame`. Without it the tree would lose its providers and the header would be mounted anew
    // instead of updated.
    rerender(
      <Frame>
        <ProductHeader
          value={{ caption: 'Greens' }}
          marketingInfo={{
            productMarketingPhrase: [{ marketingPhraseText: 'Feel the green', marketingPhraseSortOrder: 1 }],
          }}
        />
      </Frame>,
    );
    expect(screen.getByTestId('marketing-phrase').textContent).toBe('Feel the green');
  });
});

describe('ProductInfo', () => {
  it('shows the brand line of the catalogue name, and none without one', () => {
    const { rerender } = draw(<ProductInfo value={{ catalogName: 'Orvana' }} />);
    expect(screen.getByTestId('product-info').textContent).toContain('Orvana');
    rerender(
      <Frame>
        <ProductInfo value={{ catalogName: '' }} />
      </Frame>,
    );
    // An empty name counts as no name, and the line of the earlier render must be gone too.
    expect(screen.getByTestId('product-info').textContent).not.toContain('Orvana');
  });
});

describe('StoreMessage', () => {
  const message = {
    title: 'Winter deal',
    description: '<p>10% off</p>',
    shortDescription: '10% off today',
    endDate: '2027-01-31',
  };

  it('opens the offer with its expiry in the owner’s date order', () => {
    draw(<StoreMessage value={message} />);
    fireEvent.click(screen.getByTestId('store-message'));
    // The first argument of the first call, which is this test's own because the mocks are cleared
    // after each test.
    const [options] = vi.mocked(Dialog.show).mock.calls[0] as [Record<string, unknown>];
    expect(options).toMatchObject({ title: 'Winter deal' });
    // Only the end of the text is fixed, so the wording before the colon may change. For the USA,
    // 2027-01-31 is written month first, as 01/31/2027.
    expect(offerExpiryText(message.endDate, 'USA')).toMatch(/: 01\/31\/2027$/);
  });

  // Each row blanks one of the two texts and keeps the other, which shows that the message needs
  // both.
  it.each([
    ['no description', { ...message, description: '' }],
    ['no short description', { ...message, shortDescription: '' }],
  ])('shows nothing with %s', (_case, value) => {
    const { container } = draw(<StoreMessage value={value} />);
    expect(container.querySelector('[data-testid="store-message"]')).toBeNull();
  });

  it('leaves the expiry out when the end date is not a date', () => {
    // An end date that cannot be read gives undefined, not a text with a broken date in it.
    expect(offerExpiryText('soon', 'USA')).toBeUndefined();
  });
});

describe('MarketingDetail', () => {
  // The second detail has a null body and still gets its section, so two details give two
  // chevrons.
  it('draws one closed section per detail, none without details', async () => {
    const { container, rerender } = draw(<MarketingDetail marketingInfo={{ productMarketingDetail: [] }} />);
    expect(container.querySelector('[data-testid="marketing-detail"]')).toBeNull();
    rerender(
      <Frame>
        <MarketingDetail
          marketingInfo={{
            productMarketingDetail: [
              { marketingDetailTitle: 'Benefits', marketingDetailBody: '<p>Energy</p>' },
              { marketingDetailTitle: 'Directions', marketingDetailBody: null },
            ],
          }}
        />
      </Frame>,
    );
    const chevrons = await screen.findAllByTestId('accordion-chevron');
    // A chevron turned by 90 degrees marks a closed section; no section starts open here, unlike
    // the descriptions below.
    expect(chevrons.map((node) => node.style.transform)).toEqual(['rotate(90deg)', 'rotate(90deg)']);
  });
});

describe('ProductDescriptions', () => {
  // The single description is the fallback for an empty section list, drawn directly as text.
  it('shows the plain description without an accordion when there are no sections', () => {
    draw(<ProductDescriptions value={{ descriptions: [], description: '<p>Plain words</p>' }} />);
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
  });

  it('opens the first section and plays its video only while the app is in front', async () => {
    draw(
      <ProductDescriptions
        value={{
          descriptions: [
            {
              caption: 'Watch',
              description: '<p>How to</p>',
              mediaItems: [{ type: 'video', mediaUrl: 'https://videos.test/v1' }],
            },
            { caption: 'Ingredients', description: '<p>Kale</p>', mediaItems: [] },
          ],
        }}
      />,
    );
    // Found without pressing anything, so the first section is open from the start. The second has
    // no media, which leaves one match; this query fails on two.
    await screen.findByTestId('product-description-video');
    // `act` applies the state update set off by the event before the next line looks at the
    // screen.
    act(() => app.emit('background'));
    // In the background the video is taken out of the tree, not just paused, and it is drawn again
    // on return.
    expect(screen.queryByTestId('product-description-video')).toBeNull();
    act(() => app.emit('active'));
    expect(screen.getByTestId('product-description-video')).toBeTruthy();
  });

  it('shows no web view for a video address that is not a web address', async () => {
    draw(
      <ProductDescriptions
        value={{
          descriptions: [{ caption: 'Watch', mediaItems: [{ type: 'video', mediaUrl: 'javascript:alert(1)' }] }],
        }}
      />,
    );
    // Waiting for the section first gives the next check its meaning: before the section is drawn,
    // the video would be missing for any address.
    await screen.findAllByTestId('accordion-chevron');
    // The address is well formed, but its scheme is not one of the web, so the section appears
    // without a player.
    expect(screen.queryByTestId('product-description-video')).toBeNull();
  });
});

describe('RecommendedAlternatives', () => {
  it('draws nothing, not even its headline, for an empty reply', async () => {
    const backend = productBackend({
      answer: ({ field }) =>
        field === 'recommendedAlternatives' ? { data: { recommendedAlternatives: [] } } : undefined,
    });
    const { container } = render(<RecommendedAlternatives opContainerId="op-1001" />, { wrapper: backend.wrapper });
    // The headline would also be missing before the request went out, so the test first waits
    // until exactly one was recorded.
    await waitFor(() => expect(backend.fields('recommendedAlternatives')).toHaveLength(1));
    expect(container.textContent).not.toContain('Recommended Alternatives');
  });

  it('lists the alternatives under its headline', async () => {
    // The legacy product row nests its add button inside the row's own pressable area.
    allowConsoleError('cannot be a descendant of <button>', 'cannot contain a nested <button>');
    const backend = productBackend();
    render(<RecommendedAlternatives opContainerId="op-2100" />, { wrapper: backend.wrapper });
    // The list depends on a reply, so the query waits for it instead of looking once.
    expect(await screen.findByTestId('old-product-list')).toBeTruthy();
  });
});
