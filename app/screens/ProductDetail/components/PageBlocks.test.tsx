/*
 * Tests the gift box offer and the promotional message by rendering them and acting as the owner
 * would. The offer is opened, given a typed quantity and pressed; the message is checked both as
 * an HTML string and as text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { GiftBoxOffer, PromoMessage, promoMessageHtml } from './PageBlocks';

beforeAll(installComponentSettings);
afterEach(() => vi.clearAllMocks());

/**
 * Can be added as it stands, with the starting quantity of 1. The disabling cases below spoil
 * either the stock status or the typed quantity.
 */
const giftBox = {
  imageUrl: 'products/GB.jpg',
  merchantSku: 'GB3100',
  orderText: 'Keepsake box',
  distributorPrice: '4.95',
  inventoryStatus: 'IN_STOCK',
};

describe('GiftBoxOffer', () => {
  it('opens its details with the US dollar price and adds the typed whole quantity', async () => {
    const onAdd = vi.fn();
    render(<GiftBoxOffer giftBox={giftBox} onAdd={onAdd} />);
    expect(screen.queryByTestId('product-gift-box-details')).toBeNull();
    fireEvent.click(screen.getByTestId('product-gift-box-toggle'));
    expect(screen.getByText('kc $4.95 USD')).toBeTruthy();
    const quantity = screen.getByDisplayValue('1');
    fireEvent.change(quantity, { target: { value: '2' } });
    // The async `act` lets promises started by the press settle before the expectation runs.
    await act(async () => fireEvent.click(screen.getByTestId('product-gift-box-add')));
    // The typed '2' arrives as the number 2.
    expect(onAdd).toHaveBeenCalledWith('GB3100', 2);
  });

  it.each([
    ['a quantity of 0', 'IN_STOCK', '0'],
    ['no number', 'IN_STOCK', 'x'],
    ['a box out of stock', 'OUT_OF_STOCK', '1'],
  ])('disables the add for %s', async (_case, inventoryStatus, typed) => {
    const onAdd = vi.fn();
    render(<GiftBoxOffer giftBox={{ ...giftBox, inventoryStatus }} onAdd={onAdd} />);
    fireEvent.click(screen.getByTestId('product-gift-box-toggle'));
    fireEvent.change(screen.getByDisplayValue('1'), { target: { value: typed } });
    await act(async () => fireEvent.click(screen.getByTestId('product-gift-box-add')));
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('PromoMessage', () => {
  it('renders Markdown and shows raw HTML as text', () => {
    // `**` becomes markup, while the angle brackets of the tag are escaped and so stay readable
    // text.
    expect(promoMessageHtml('Save **15%** <script>alert(1)</script>')).toBe(
      '<p>Save <strong>15%</strong> &lt;script&gt;alert(1)&lt;/script&gt;</p>\n',
    );
    render(<PromoMessage heading="Glow" message="Save **15%** <b>now</b>" />);
    expect(screen.getByTestId('product-promo-message').textContent).toContain('<b>now</b>');
  });
});
