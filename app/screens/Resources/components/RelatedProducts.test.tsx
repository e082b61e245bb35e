/*
 * Renders the product rail inside the shop test backend and checks its heading, its cards, the way
 * to the full search, and the cases in which it draws nothing. The settings and catalogues are
 * installed once, before the cases run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProductCardRecord } from '@components/Product';
import { installComponentSettings } from '@components/components.fixture';
import { shopBackend } from '@features/search/shopBackend.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { searchCatalogue } from '../../../../e2e/backend/fixtures/search';
import { RelatedProducts } from './RelatedProducts';

beforeAll(async () => {
  installComponentSettings();
  // Awaited so that the texts are there before the first render; the cases look rows up by their
  // English wording.
  await installHomeCatalogues();
});

const cards = searchCatalogue.slice(0, 2).map((product) => product.card as ProductCardRecord);

describe('RelatedProducts', () => {
  it('heads the cards with the count and opens the product search with the words', () => {
    const backend = shopBackend();
    // The total is 12 although two cards are given, so the heading has to come from totalResults
    // and not from the number of cards.
    render(<RelatedProducts value={{ items: cards, totalResults: 12 }} query="greens" />, { wrapper: backend.wrapper });
    expect(screen.getByText('12 product results for "greens"')).toBeInTheDocument();
    for (const card of cards) expect(screen.getAllByText(card.title ?? '').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('View All Products'));
    expect(backend.nav.to).toHaveBeenCalledWith('Search', { query: 'greens' });
  });

  // Each case fails one condition alone: visible without cards, then cards without being visible.
  it.each([
    ['no items', { items: [], totalResults: 0 }, true],
    ['`if` false', { items: cards, totalResults: 2 }, false],
  ])('draws nothing with %s', (_case, value, visible) => {
    const backend = shopBackend();
    const { container } = render(<RelatedProducts if={visible} value={value} query="greens" />, {
      wrapper: backend.wrapper,
    });
    expect(container.querySelector('[data-testid="related-products"]')).toBeNull();
  });
});
