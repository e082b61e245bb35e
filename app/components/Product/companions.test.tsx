import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installService } from '@platform/service';
import { clipboard, MemoryClipboard } from '@platform/clipboard';
import { installComponentSettings } from '../components.fixture';
import { Dialog } from '../Dialog';
import { Coupon } from './Coupon';
import { MarketingTags } from './MarketingTags';
import { ProductItemCarousel } from './ProductItemCarousel';
import { StoreName } from './StoreName';

beforeAll(installComponentSettings);
// Puts the real Dialog.show back, so the spy of the coupon case doesn't reach later cases.
afterEach(() => vi.restoreAllMocks());

describe('Coupon', () => {
  it('copies its code and says so in the alert dialog', async () => {
    const board = new MemoryClipboard();
    const restore = installService(clipboard, board);
    // Resolves at once, so code that awaits the dialog continues without anyone closing it.
    const show = vi.spyOn(Dialog, 'show').mockResolvedValue(true);
    render(<Coupon code="VITB10" label="Use code" />);
    // The async act lets promises started by the press settle before the clipboard and the dialog
    // are checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('coupon'));
    });
    expect(board.text).toBe('VITB10');
    expect(show).toHaveBeenCalledWith({ type: 'alert', message: 'couponCodeCopied' });
    restore();
  });
});

describe('StoreName and MarketingTags', () => {
  // A null expectation means that the row is absent, not that it is blank; an empty name and a
  // false "if" both lead there.
  it.each([
    [{ value: 'Leaf & Lather' }, 'soldBy Leaf & Lather'],
    [{ value: 'Tradiq Global', isGlobalProduct: true }, 'soldOn Tradiq Global'],
    [{ value: '' }, null],
    [{ value: 'Orvana', if: false }, null],
  ])('store line of %j', (props, text) => {
    render(<StoreName {...props} />);
    expect(screen.queryByTestId('store-name')?.textContent ?? null).toBe(text);
  });

  // The name alone decides: "Save X% today" goes because it contains the literal "X%", not because
  // its type is discount.
  it('draws every tag but those naming "X%", whatever their type', () => {
    render(
      <MarketingTags
        value={[
          { name: 'New', type: 'new' },
          { name: 'Save X% today', type: 'discount' },
          { name: 'Best seller', type: 'other' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('marketing-tag').map((tag) => tag.textContent)).toEqual(['New', 'Best seller']);
  });
});

describe('ProductItemCarousel', () => {
  // The extension sets the video flag, so b.mp4 is the one video among the three entries below.
  const picture = (url: string) => ({ url, altText: url, isVideo: url.endsWith('.mp4') });

  it('one picture: no dots; several: one dot each, the first active', () => {
    const { unmount } = render(<ProductItemCarousel value={{ media: [picture('a.jpg')] }} />);
    expect(screen.queryByTestId('product-carousel-dots')).toBeNull();
    // The first carousel must leave the document, or the queries that follow would find its
    // picture as well.
    unmount();
    render(<ProductItemCarousel value={{ media: [picture('a.jpg'), picture('b.mp4'), picture('c.jpg')] }} />);
    expect(screen.getAllByTestId('product-carousel-picture')).toHaveLength(3);
    const dots = screen.getAllByTestId('product-carousel-dot');
    expect(dots.map((dot) => dot.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(dots[2]);
    // The dots are queried again so that the state after the press is read.
    expect(screen.getAllByTestId('product-carousel-dot')[2].getAttribute('aria-pressed')).toBe('true');
  });

  it('a press on a picture is the product press; nothing for null media', () => {
    const onPress = vi.fn();
    const { unmount } = render(<ProductItemCarousel value={{ media: [picture('a.jpg')], onPress }} />);
    fireEvent.click(screen.getByTestId('product-carousel-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    const { container } = render(<ProductItemCarousel value={{ media: null }} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('product-carousel')).toBeNull();
  });
});
