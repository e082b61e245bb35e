/*
 * Checks the cart's small components by drawing them and reading the resulting DOM. The icon cases
 * seed a real Apollo cache with a chosen number of lines, because the icon reads nothing else. The
 * quantity cases play focus, typing, submit and blur against a change whose completion the test
 * holds back, so the box can be examined both while the change runs and after it settles.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { possibleTypes, typePolicies } from '@client/cachePolicies';
import { installComponentSettings } from '@components/components.fixture';
import { getCartQuery } from '@store/cart/queries';
import { CartIcon } from './CartIcon';
import { CartQuantity, typedQuantity } from '../CartQuantity';
import { Totals } from './Totals';

beforeAll(installComponentSettings);

/**
 * One complete cached cart line. A cache-only read gives no data when a selected field is missing,
 * so a field added to the cart query must be added here too. The index goes into the id, which
 * keeps many lines apart in a cache that identifies objects by type and id.
 */
const line = (index: number) => ({
  __typename: 'CartProduct' as const,
  id: `c1-P${index}`,
  code: `P${index}`,
  prodId: String(index),
  imageUrl: null,
  quantity: 1,
  description: `Product ${index}`,
  isMor: false,
  priceAndRewards: {
    __typename: 'PriceAndRewards' as const,
    distributorPrice: {
      __typename: 'PriceRange' as const,
      min: '1.00',
      rawMin: 1,
      minOnSale: null,
      rawMinOnSale: null,
      isOnSale: false,
    },
    retailPrice: {
      __typename: 'PriceRange' as const,
      min: '2.00',
      rawMin: 2,
      minOnSale: null,
      rawMinOnSale: null,
      isOnSale: false,
    },
    ibv: { __typename: 'MinValue' as const, min: '0' },
    bv: { __typename: 'MinValue' as const, min: '0' },
    cashback: { __typename: 'MaxValue' as const, max: '0' },
  },
  prodAvailDate: '0',
});

/**
 * Leaving out the count writes nothing, so the cart is unknown; 0 writes a cart with an empty
 * list. No link is given because the icon never goes past the cache.
 */
function cartClient(lines?: number) {
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies, possibleTypes }) });
  if (lines !== undefined) {
    // The variables have to equal those the icon asks with, locale included, or its read could
    // miss this entry.
    client.writeQuery({
      query: getCartQuery,
      variables: { input: { locale: 'en-US' } },
      data: {
        getCart: {
          __typename: 'Cart',
          id: 'c1',
          orderEntryCheckout: false,
          products: Array.from({ length: lines }, (_, index) => line(index)),
          totals: {
            __typename: 'CartTotals',
            id: 'c1-t',
            rawTotalDist: 0,
            totalDist: '',
            totalRetail: '',
            totalBv: '',
            totalIbv: '',
            totalCashback: '',
          },
          cartXml: '<cart/>',
          isQuantityAdjusted: false,
          browserId: 'br-c1',
          cartDiff: null,
        },
      },
    });
  }
  return client;
}

describe('CartIcon', () => {
  // With nothing cached the count falls back to 0, and 0 draws no badge, just as the empty cart
  // does. 150 lines go through min(150, 99) and show 99.
  it.each([
    ['no cached cart: the glyph alone', undefined, null],
    ['an empty cart: no badge', 0, null],
    ['one line', 1, '1'],
    ['150 lines: at most 99', 150, '99'],
  ])('%s', (_case, lines, badge) => {
    render(
      <ApolloProvider client={cartClient(lines)}>
        <CartIcon color="#000000" size={24} />
      </ApolloProvider>,
    );
    // A missing badge gives undefined through the optional chain; the fallback turns it into the
    // null the table expects.
    expect(screen.queryByTestId('cart-badge')?.textContent ?? null).toBe(badge);
  });
});

describe('Totals', () => {
  // Each row reads as its title followed directly by its value, and the titles appear as their
  // translation keys.
  const rows = () => screen.queryAllByTestId('line-item').map((row) => row.textContent);
  const totals = { totalBv: '64', totalIbv: '9.50', totalRetail: '$104.90', totalDist: '$80.50' };

  // The bare 4.80 gains its symbol, while $104.90 and $80.50 already carry one and must not get a
  // second.
  it('writes cashback after the currency symbol, then the four totals and the rule', () => {
    render(<Totals value={{ ...totals, totalCashback: '4.80' }} />);
    expect(rows()).toEqual(['totalCashback$4.80', 'totalBv64', 'totalIbv9.50', 'totalRetail$104.90', 'kvCost$80.50']);
    expect(screen.getByTestId('cart-totals-rule')).toBeInTheDocument();
  });

  // Both values are falsy, so the cashback row goes and the other four stay.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('leaves out a cashback that is %s', (_case, totalCashback) => {
    render(<Totals value={{ ...totals, totalCashback }} />);
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('cart-totals-rule')).toBeInTheDocument();
  });
});

describe('CartQuantity', () => {
  const box = () => screen.getByTestId('cart-quantity') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
  // Enter is what fires the submit handler on the web input. The async act also lets promise
  // callbacks run, so a change that is already settled is finished when this returns.
  const submit = async () => {
    await act(async () => {
      fireEvent.keyDown(box(), { key: 'Enter', code: 'Enter' });
    });
  };

  // Text without leading digits parses to NaN and falls to 0, the same as a typed 0, so submitting
  // needs a single test to turn them all away.
  it.each([
    ['5x', 5],
    ['12', 12],
    ['0', 0],
    ['', 0],
    ['x', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(typedQuantity(text)).toBe(expected);
  });

  // The redraw with 4 shows that a rejected submit leaves no change marked as under way; if it
  // did, the box would stay at 3. Focus then empties the box and blur fills it from the line.
  it.each(['0', ''])('reverts %j on submit and sends nothing, then follows the line again', async (text) => {
    const change = vi.fn();
    const { rerender } = render(<CartQuantity quantity={3} onQuantityChange={change} />);
    fireEvent.focus(box());
    expect(box().value).toBe('');
    type(text);
    await submit();
    expect(change).not.toHaveBeenCalled();
    expect(box().value).toBe('3');
    rerender(<CartQuantity quantity={4} onQuantityChange={change} />);
    expect(box().value).toBe('4');
    fireEvent.focus(box());
    fireEvent.blur(box());
    expect(box().value).toBe('4');
  });

  // The completion gives undefined, which counts as applied because only false refuses. Redrawing
  // with the same 3 does not rerun the effect, so 5x stays; the later move to 5 does, and replaces
  // it.
  it('sends the leading digits of a submit and keeps the text while the change runs', async () => {
    let finish: () => void = () => undefined;
    const change = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<CartQuantity quantity={3} onQuantityChange={change} />);
    fireEvent.focus(box());
    type('5x');
    await submit();
    expect(change).toHaveBeenCalledWith(5);
    rerender(<CartQuantity quantity={3} onQuantityChange={change} />);
    expect(box().value).toBe('5x');
    await act(async () => finish());
    rerender(<CartQuantity quantity={5} onQuantityChange={change} />);
    expect(box().value).toBe('5');
  });

  // All start at 3 and submit 5. If the line moves to 4 meanwhile, the box still reads 5 until the
  // change ends, then shows 4 because 4 differs from the 3 it started with.
  it.each([
    ['keeps the typed quantity after a change that went through, the line not yet moved', async () => true, 3, '5'],
    ['shows the cart’s quantity after a refused change', async () => false, 3, '3'],
    ['shows the cart’s quantity after a change that failed', async () => Promise.reject(new Error('down')), 3, '3'],
    ['shows the quantity the reply limited the line to', async () => true, 4, '4'],
  ])('%s', async (_case, outcome, lineAfter, shown) => {
    let finish: () => void = () => undefined;
    // The outcome is a function called only after the test finishes the wait, so the rejection
    // arises inside the submit that catches it.
    const change = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    const { rerender } = render(<CartQuantity quantity={3} onQuantityChange={change} />);
    fireEvent.focus(box());
    type('5');
    await submit();
    // Blur follows the submit while the change is still running, and must not put the line's 3
    // back.
    fireEvent.blur(box());
    rerender(<CartQuantity quantity={lineAfter} onQuantityChange={change} />);
    expect(box().value).toBe('5');
    await act(async () => finish());
    expect(box().value).toBe(shown);
  });

  // The counterpart of the case above: no change is under way here, so blur discards the typed 7.
  it('leaving the box without submitting shows the line quantity again and sends nothing', () => {
    const change = vi.fn();
    render(<CartQuantity quantity={2} onQuantityChange={change} />);
    fireEvent.focus(box());
    type('7');
    fireEvent.blur(box());
    expect(box().value).toBe('2');
    expect(change).not.toHaveBeenCalled();
  });
});
