/*
 * Checks how option choices narrow a product down to one variant, first through the pure functions
 * of `variants` and then through the rendered `Options` list with its sheet. Both halves take
 * their products from shared fixtures by product id, so the expected SKUs, prices and tile
 * positions depend on that data. The rendered tests run on fake timers: the sheet hands over its
 * choice only when its closing fade has ended, so a test has to advance the clock after closing it
 * before it looks at the rows or callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings, withStore } from '@components/components.fixture';
import { SafeArea } from '../productBackend.fixture';
import { findProductFixture } from '../../../../e2e/backend/fixtures/product';
import type { ProductDetailRecord } from '../records';
import { Options, type OptionsProps } from './Options';
import { overlayTiming } from './OptionsModal';
import { chooseValue, decorateValues, filterValues, showsFilters, tileText, type OptionsReport } from './variants';

const record = (productId: string) => findProductFixture({ productId })!.record as ProductDetailRecord;
/**
 * Builds a new object per call, so a rerender with a second call gives `Options` a changed `value`
 * prop even for the same product.
 */
const optionsOf = (productId: string) => {
  const { options, permutations } = record(productId);
  return { options, permutations };
};

beforeAll(installComponentSettings);
// The clock is faked before anything renders, so the sheet's fades move only when a test advances
// them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('choosing values', () => {
  const tee = optionsOf('2100');

  it('reports nothing while two variants are left, then the one left on the second choice', () => {
    // The array has one entry per option, null until chosen. Navy still fits two variants, so the
    // choices move on without a report.
    const first = chooseValue(tee, [null, null], { selectedValue: 'Navy', optionsIndex: 0 });
    expect(first?.selectedOptions).toEqual(['Navy', null]);
    expect(first?.report).toBeUndefined();
    // This call builds on the array returned by the first. Starting again from two nulls would
    // lose Navy, and L alone fits more than one colour.
    const second = chooseValue(tee, first!.selectedOptions, { selectedValue: 'L', optionsIndex: 1 });
    expect(second?.report?.permutation).toMatchObject({ skuId: 'P2100-NVY-L', permutationString: 'Navy,L' });
    expect(second?.report?.selectedOption.value).toBe('L');
  });

  it('changes nothing for an empty value', () => {
    expect(chooseValue(tee, ['Navy', null], { selectedValue: '', optionsIndex: 1 })).toBeUndefined();
  });

  it('reports the in-stock stub, with the value date, for a value no variant holds', () => {
    const bars = optionsOf('2200');
    // A copy in which the values of the one option share a date, while the permutations stay as
    // they were. The fixture itself is not changed.
    const withDate = {
      ...bars,
      options: [
        { ...bars.options![0]!, values: bars.options![0]!.values!.map((v) => ({ ...v!, dueDate: '1800000000000' })) },
      ],
    };
    // Berry Crunch is offered as a value but no variant carries it, so the report holds a bare
    // stock status and no SKU.
    expect(chooseValue(bars, [null], { selectedValue: 'Berry Crunch', optionsIndex: 0 })?.report?.permutation).toEqual({
      inventoryStatus: 'IN_STOCK',
    });
    expect(
      chooseValue(withDate, [null], { selectedValue: 'Berry Crunch', optionsIndex: 0 })?.report?.permutation,
    ).toEqual({
      inventoryStatus: 'IN_STOCK',
      dueDate: '1800000000000',
    });
    // The one variant left takes the chosen value's date too.
    expect(
      chooseValue(withDate, [null], { selectedValue: 'Salted Caramel', optionsIndex: 0 })?.report?.permutation,
    ).toMatchObject({ skuId: 'P2200-SCR', dueDate: '1800000000000' });
  });
});

describe('the values of the open option', () => {
  it('prices the values that go with the other choices and leaves the others to their own stock', () => {
    const tee = optionsOf('2100');
    // Colour is fixed at Forest Green and size, at index 1, is the open option. Each size is
    // priced from its own green variant: 19.50 for M and 21.00 for L.
    const { values } = decorateValues(tee, ['Forest Green', null], 1, 'special');
    expect(values.map((value) => [value.value, value.inventoryStatus, value.distributorPrice?.min])).toEqual([
      ['M', 'IN_STOCK', '19.50'],
      ['L', 'IN_STOCK', '21.00'],
    ]);
    const bars = decorateValues(optionsOf('2200'), [null], 0, 'special').values;
    // The last two flavours match no variant and get no price. They keep the stock status they
    // came with, which decides later whether their tiles can be tapped.
    expect(bars.map((value) => [value.value, value.inventoryStatus, Boolean(value.distributorPrice)])).toEqual([
      ['Chocolate Peanut', 'IN_STOCK', true],
      ['Salted Caramel', 'IN_STOCK', true],
      ['Berry Crunch', 'IN_STOCK', false],
      ['Mint Chip', 'SOLD_OUT', false],
    ]);
  });

  it.each([
    ['only some BV values', [{ value: 'A', isBv: true }, { value: 'B' }], []],
    [
      'BV and IBV values',
      [
        { value: 'A', isBv: true },
        { value: 'B', isIbv: true },
      ],
      ['BV', 'IBV'],
    ],
    ['special values only', [{ value: 'A', isSpecial: true }, { value: 'B' }], ['special']],
  ])('%s give the filter group %j', (_case, values, kinds) => {
    // With no permutations, the kinds can come only from the flags on the values. BV alone gives
    // no group, BV beside IBV gives two entries, and special is enough by itself.
    const { optionTypes } = decorateValues({ options: [{ values }], permutations: [] }, [null], 0, 'special');
    expect(showsFilters(optionTypes) ? optionTypes.map((choice) => choice.value) : []).toEqual(kinds);
  });

  it('filters by kind, each entry knowing its place in the full list', () => {
    const { values } = decorateValues(optionsOf('2300'), [null], 0, 'special');
    // The filtered list starts at 0 again, but its entries keep positions 1 and 2 of the full
    // list. The sheet relies on this to report the right value.
    expect(filterValues(values, 'IBV')?.map((value) => [value.value, value.originalIndex])).toEqual([
      ['Gold (IBV)', 1],
      ['Platinum (IBV)', 2],
    ]);
    // Null means "no filter", which lets the sheet fall back to its full list; an empty array
    // would show no tiles.
    expect(filterValues(values, 'all')).toBeNull();
  });

  it('shows "Gold (IBV)" as "Gold ": only the marker goes', () => {
    expect(tileText({ value: 'Gold (IBV)', isIbv: true })).toBe('Gold ');
    expect(tileText({ value: 'Gold (IBV)', isIbv: false })).toBe('Gold (IBV)');
  });
});

/**
 * Created once, outside the tests. A new component type per render would make React remount the
 * tree on `rerender`, and `Options` would lose the choices it keeps.
 */
const Store = withStore().wrapper;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeArea>
      <Store>{children}</Store>
    </SafeArea>
  );
}

function drawOptions(productId: string, props: Partial<OptionsProps> = {}) {
  const onChange = vi.fn<(report: OptionsReport) => void>();
  const setAreAllOptionsSelected = vi.fn<(value: boolean) => void>();
  const setPdpIsOptionsModalVisible = vi.fn<(value: boolean) => void>();
  // `props` is spread last, so a test can replace any default above it. A later `rerender` swaps
  // the whole set of props, mocks included, while the mounted instance stays.
  const view = render(
    <Options
      value={optionsOf(productId)}
      onChange={onChange}
      setAreAllOptionsSelected={setAreAllOptionsSelected}
      setPdpIsOptionsModalVisible={setPdpIsOptionsModalVisible}
      {...props}
    />,
    { wrapper },
  );
  return { ...view, onChange, setAreAllOptionsSelected, setPdpIsOptionsModalVisible };
}

/** Lets the sheet's dimmed area fade in or out. */
const runOverlay = () => act(() => vi.advanceTimersByTime(overlayTiming.openDelay + overlayTiming.openDuration + 50));

describe('Options', () => {
  it('chooses every option of one value at once and hands the page the one variant', () => {
    const { onChange, setAreAllOptionsSelected } = drawOptions('1002');
    // No press is needed, because single-value options are chosen on mount.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].permutation).toMatchObject({ skuId: 'P1002' });
    expect(setAreAllOptionsSelected).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('15 servings')).toBeInTheDocument();
  });

  it('marks the rows still open only while the page says options are needed', () => {
    const { rerender } = drawOptions('2100');
    expect(screen.getByText('Select colour')).toBeInTheDocument();
    expect(screen.queryAllByTestId('option-needed')).toHaveLength(0);
    // The rerender reaches the same instance, so the marks appear from the prop alone. Neither
    // colour nor size is chosen yet, hence two marks.
    rerender(<Options value={optionsOf('2100')} isOptionsNeeded />);
    expect(within(screen.getByTestId('option-row-0')).getByTestId('option-needed')).toBeInTheDocument();
    expect(screen.getAllByTestId('option-needed')).toHaveLength(2);
  });

  it('picks a value in the sheet: the tile chosen is applied on "Done"', async () => {
    const { onChange, setAreAllOptionsSelected, setPdpIsOptionsModalVisible } = drawOptions('2100');
    fireEvent.click(screen.getByText('Select colour'));
    // Pressing a row opens the sheet from the list's own state and at the same time takes back the
    // page's request flag.
    expect(setPdpIsOptionsModalVisible).toHaveBeenCalledWith(false);
    // Advances 400 + 150 + 50 = 600 ms, past the end of the opening fade. Closing has no delay and
    // takes 50 ms, so the same step covers it too.
    await runOverlay();
    fireEvent.click(screen.getByTestId('option-tile-1'));
    fireEvent.click(screen.getByTestId('options-done'));
    await runOverlay();
    expect(screen.getByText('Heather Grey')).toBeInTheDocument();
    // Grey alone leaves more than one size, so the page hears that the choices are incomplete but
    // gets no variant.
    expect(onChange).not.toHaveBeenCalled();
    expect(setAreAllOptionsSelected).toHaveBeenLastCalledWith(false);

    fireEvent.click(screen.getByText('Select size'));
    await runOverlay();
    fireEvent.click(screen.getByTestId('option-tile-0'));
    // A press on the chosen tile closes the sheet too.
    fireEvent.click(screen.getByTestId('option-tile-0'));
    await runOverlay();
    // The first report of the whole test is the one made by the size, since the colour produced
    // none.
    expect(onChange.mock.calls[0][0].permutation).toMatchObject({ skuId: 'P2100-GRY-M' });
    expect(setAreAllOptionsSelected).toHaveBeenLastCalledWith(true);
  });

  it('offers only the values that go with the other choices, unless the server marks them in stock', async () => {
    drawOptions('2200');
    fireEvent.click(screen.getByText('Select flavour'));
    await runOverlay();
    const disabled = (index: number) => screen.getByTestId(`option-tile-${index}`).getAttribute('aria-disabled');
    // An enabled tile has no `aria-disabled` attribute, hence null. Berry Crunch at index 2 stays
    // open without a variant because it is in stock; sold-out Mint Chip does not.
    expect([0, 1, 2, 3].map(disabled)).toEqual([null, null, null, 'true']);
  });

  it('opens the sheet of the first option without a value when the page asks', async () => {
    const value = optionsOf('2100');
    const props = { value, setPdpIsOptionsModalVisible: vi.fn() };
    const { rerender } = render(<Options {...props} />, { wrapper });
    // The list reacts to the prop turning from off to on, so it is first rendered without it. No
    // choice exists yet, so the sheet opens on index 0, the colour.
    rerender(<Options {...props} isOptionsModalVisible />);
    await runOverlay();
    expect(within(screen.getByTestId('options-sheet')).getByText('Colour')).toBeInTheDocument();
  });

  it('under the IBV filter, the third tile shown chooses its value in the full list', async () => {
    const { onChange } = drawOptions('2300');
    fireEvent.click(screen.getByText('Select pack'));
    await runOverlay();
    const filters = screen.getByTestId('options-filters');
    expect(
      within(filters)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['all', 'BV', 'IBV', 'special']);
    fireEvent.click(within(filters).getByText('IBV'));
    // Test ids carry the position in the full list. Under the IBV filter only tiles 1 and 2 are
    // drawn, so `option-tile-2` is Platinum, the second one on screen.
    expect(screen.queryByTestId('option-tile-0')).toBeNull();
    fireEvent.click(screen.getByTestId('option-tile-2'));
    // A press on the dimmed area applies the chosen tile just as "Done" does.
    fireEvent.click(screen.getByTestId('options-overlay'));
    await runOverlay();
    expect(onChange.mock.calls[0][0].permutation).toMatchObject({ skuId: 'P2300-PLT' });

    // Reopened, the full list shows with that value chosen.
    fireEvent.click(screen.getByText('Platinum (IBV)'));
    await runOverlay();
    // Closing drops the filter, so tile 0 is back, and the list passes position 2 in as the chosen
    // tile.
    expect(screen.getByTestId('option-tile-0')).toBeInTheDocument();
    expect(screen.getByTestId('option-tile-2')).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps its choices when the props that seeded it change', async () => {
    const { rerender } = drawOptions('2100');
    fireEvent.click(screen.getByText('Select colour'));
    await runOverlay();
    fireEvent.click(screen.getByTestId('option-tile-2'));
    fireEvent.click(screen.getByTestId('options-done'));
    await runOverlay();
    // The new `value` object re-renders the list, but its choices were set up at construction and
    // are not derived again.
    rerender(<Options value={{ ...optionsOf('2100') }} />);
    expect(screen.getByText('Forest Green')).toBeInTheDocument();
  });

  it('draws a row swatch of the colour, and nothing without a colour or picture', () => {
    expect(Options.swatch(undefined)).toBeNull();
    expect(Options.imageThumb(null)).toBeNull();
    render(Options.swatch('#1f2a44')!);
    expect(screen.getByTestId('option-swatch')).toHaveStyle({ backgroundColor: '#1f2a44' });
  });
});
