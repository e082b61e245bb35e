/*
 * Drives the price component through a table of price records and compares both rows, owner cost
 * and retail, in one assertion per case. A helper reads each row back from the DOM as its struck
 * price, its shown price and whether the sale colour is used. Further cases cover a value without
 * prices and the list keys.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { color } from '@kit/toolkit';
import { testPalette } from '@kit/testPalette.fixture';
import { installComponentSettings } from '../components.fixture';
import { oldProductKey } from './keys';
import { OldProductPrice, type OldProductPriceValue } from './OldProductPrice';

beforeAll(() => {
  installComponentSettings();
  // `#b40800` computes to rgb(180, 8, 0), the value `row` looks for to detect the sale colour.
  color.set({ ...testPalette, kc: '#06672e', srp: '#727478', 'sale-price': '#b40800' });
});

/**
 * Gives null for a row that wasn't drawn, so a missing row and a wrong row fail the same
 * comparison. `regular` is null when no struck price stands beside the shown one.
 */
const row = (key: 'kc' | 'srp') => {
  if (!screen.queryByTestId(`old-price-${key}`)) return null;
  const text = screen.getByTestId(`old-price-${key}-text`);
  return {
    regular: screen.queryByTestId(`old-price-${key}-regular`)?.textContent ?? null,
    text: text.textContent,
    isSale: getComputedStyle(text).color === 'rgb(180, 8, 0)',
  };
};

describe('OldProductPrice', () => {
  // Columns: case name, input, expected `kc` row, expected `srp` row.
  it.each<[string, OldProductPriceValue, ReturnType<typeof row>, ReturnType<typeof row>]>([
    [
      'a retail range',
      { retailPrice: { min: 10, max: 20 } },
      null,
      { regular: null, text: '$10.00 - $20.00', isSale: false },
    ],
    [
      'a retail range on sale: the lowest regular price struck, the sale range in the sale colour',
      { retailPrice: { min: 10, max: 20, isOnSale: true, minOnSale: 8, maxOnSale: 16 } },
      null,
      { regular: '$10.00', text: '$8.00 - $16.00', isSale: true },
    ],
    ['one retail price', { retailPrice: { min: 10, max: 10 } }, null, { regular: null, text: '$10.00', isSale: false }],
    [
      'an owner price on sale: struck and in the regular colour',
      { distributorPrice: { min: '42.00', isOnSale: true, minOnSale: '37.80' }, retailPrice: { min: '54.95' } },
      { regular: '$42.00', text: '$37.80', isSale: false },
      { regular: null, text: '$54.95', isSale: false },
    ],
    [
      'a partner product has no owner-cost row',
      { type: 'ONE', distributorPrice: { min: '8.00' }, retailPrice: { min: '9.00' } },
      null,
      { regular: null, text: '$9.00', isSale: false },
    ],
    [
      'no retail row when it is not to be shown',
      { distributorPrice: { min: '8.00' }, retailPrice: { min: '9.00' }, showRetailPrice: false },
      { regular: null, text: '$8.00', isSale: false },
      null,
    ],
    [
      'a zero owner price is left out',
      { distributorPrice: { min: '0.00' }, retailPrice: { min: '9.00' } },
      null,
      { regular: null, text: '$9.00', isSale: false },
    ],
  ])('%s', (_case, value, kc, srp) => {
    render(<OldProductPrice value={value} />);
    expect({ kc: row('kc'), srp: row('srp') }).toEqual({ kc, srp });
  });

  it('draws nothing without prices', () => {
    // A range without `min` counts as no price, and the owner price is absent, so not even the
    // outer view appears.
    const { container } = render(<OldProductPrice value={{ retailPrice: { min: null } }} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The focused product's id wins over `prodId`; without either, the key is a dash and the index.
  // The index keeps equal products apart.
  it.each([
    [{ prodId: '123' }, 0, '123-0'],
    [{ prodId: '123', focusedProductDetails: { id: 'F9' } }, 2, 'F9-2'],
    [{}, 0, '-0'],
  ])('keys %o at %d as %s', (item, index, expected) => {
    expect(oldProductKey(item, index)).toBe(expected);
  });
});
