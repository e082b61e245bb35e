import type { ProductOption, ProductOptionValue, ProductPermutation } from '../records';

/** The options and variants of a product, as the option list takes them. */
export interface OptionsValue {
  options?: ReadonlyArray<ProductOption | null> | null;
  permutations?: ReadonlyArray<ProductPermutation | null> | null;
}

/** One chosen value text per option, in option order; null while nothing is chosen. */
export type Selections = ReadonlyArray<string | null>;

/** What a choice that leaves no variant reports: in stock, with the chosen value's date. */
export interface PermutationStub {
  inventoryStatus: 'IN_STOCK';
  dueDate?: string;
}

export type ReportedPermutation = ProductPermutation | PermutationStub;

export interface OptionsReport {
  permutation: ReportedPermutation;
  selectedOptions: Selections;
  selectedOption: ProductOptionValue;
}

export const optionValues = (option: ProductOption | null | undefined) =>
  (option?.values ?? []).filter((value): value is ProductOptionValue => Boolean(value));

const listOf = <T>(items: ReadonlyArray<T | null> | null | undefined) =>
  (items ?? []).filter((item): item is T => Boolean(item));

/**
 * The variants that hold every chosen value at its option's position (`except` leaves one position
 * out); a variant without a permutation string matches no choice.
 */
export function narrowPermutations(
  permutations: OptionsValue['permutations'],
  selections: Selections,
  except?: number,
): ProductPermutation[] {
  return listOf(permutations).filter((permutation) =>
    selections.every((chosen, position) => {
      if (chosen === null || chosen === undefined || position === except) return true;
      if (!permutation.permutationString) return false;
      return permutation.permutationString.split(',')[position] === chosen;
    }),
  );
}

/**
 * A choice of `selectedValue` for the option at `optionsIndex`: the new selections and what the
 * page is told. An empty value changes nothing (undefined); several variants left report nothing.
 */
export function chooseValue(
  value: OptionsValue,
  selections: Selections,
  { selectedValue, optionsIndex }: { selectedValue?: string | null; optionsIndex: number },
): { selectedOptions: Selections; report?: OptionsReport } | undefined {
  if (!selectedValue) return undefined;
  const options = value.options ?? [];
  const selectedOption = optionValues(options[optionsIndex]).find((entry) => entry.value === selectedValue);
  const selectedOptions = selections.map((chosen, position) => (position === optionsIndex ? selectedValue : chosen));
  const left = narrowPermutations(value.permutations, selectedOptions);
  if (!selectedOption || left.length > 1) return { selectedOptions };
  const dueDate = selectedOption.dueDate ?? undefined;
  let permutation: ReportedPermutation;
  if (left.length === 1) permutation = dueDate ? { ...left[0], dueDate } : left[0];
  else permutation = dueDate ? { inventoryStatus: 'IN_STOCK', dueDate } : { inventoryStatus: 'IN_STOCK' };
  return { selectedOptions, report: { permutation, selectedOptions, selectedOption } };
}

/** A value of the open option as its tile shows it: in stock, with prices, when a variant holds it. */
export type DecoratedValue = ProductOptionValue & {
  bv?: ProductPermutation['bv'];
  ibv?: ProductPermutation['ibv'];
  cashback?: ProductPermutation['cashback'];
  distributorPrice?: ProductPermutation['distributorPrice'];
  retailPrice?: ProductPermutation['retailPrice'];
  /** Position in the full list, for an entry of a filtered list. */
  originalIndex?: number;
};

export type OptionFilter = 'all' | 'BV' | 'IBV' | 'special';

export interface FilterChoice {
  label: string;
  value: OptionFilter;
}

/** The open option's values, each priced by the first variant that goes with the other choices. */
export function decorateValues(
  value: OptionsValue,
  selections: Selections,
  optionsIndex: number,
  specialLabel: string,
): { values: DecoratedValue[]; optionTypes: FilterChoice[] } {
  const compatible = narrowPermutations(structuredClone(listOf(value.permutations)), selections, optionsIndex);
  const values = optionValues((value.options ?? [])[optionsIndex]).map((entry): DecoratedValue => {
    const copy: DecoratedValue = { ...entry };
    const match = compatible.find(
      (permutation) => permutation.permutationString?.split(',')[optionsIndex] === entry.value,
    );
    if (!match) return copy;
    return {
      ...copy,
      inventoryStatus: 'IN_STOCK',
      bv: match.bv,
      cashback: match.cashback,
      distributorPrice: match.distributorPrice,
      ibv: match.ibv,
      retailPrice: match.retailPrice,
    };
  });
  const optionTypes: FilterChoice[] = [];
  const add = (choice: FilterChoice) => {
    if (!optionTypes.some((entry) => entry.value === choice.value)) optionTypes.push(choice);
  };
  for (const entry of values) {
    if (entry.isBv) add({ label: 'BV', value: 'BV' });
    if (entry.isIbv) add({ label: 'IBV', value: 'IBV' });
    if (entry.isSpecial) add({ label: specialLabel, value: 'special' });
  }
  return { values, optionTypes };
}

/** The filter group shows with two kinds of value or more, or with special values. */
export const showsFilters = (optionTypes: readonly FilterChoice[]) =>
  optionTypes.length > 1 || optionTypes.some((entry) => entry.value === 'special');

/** The values a filter shows, each knowing its place in the full list; null for "all". */
export function filterValues(values: readonly DecoratedValue[], filter: OptionFilter): DecoratedValue[] | null {
  if (filter === 'all') return null;
  const keeps = (entry: DecoratedValue) =>
    filter === 'BV' ? entry.isBv : filter === 'IBV' ? entry.isIbv : entry.isSpecial;
  return values.flatMap((entry, index) => (keeps(entry) ? [{ ...entry, originalIndex: index }] : []));
}

/** A value no variant goes with is not offered, unless the server marks it in stock or no variant exists at all. */
export const isValueDisabled = (entry: DecoratedValue, permutations: OptionsValue['permutations']) =>
  entry.inventoryStatus !== 'IN_STOCK' && listOf(permutations).length > 0;

/** A value's text on its tile: an IBV value loses its "(IBV)" marker, the blank before it stays. */
export const tileText = (entry: Pick<ProductOptionValue, 'value' | 'isIbv'>) =>
  entry.isIbv ? (entry.value ?? '').replace('(IBV)', '') : (entry.value ?? '');

type Range = { min?: string | null; max?: string | null; percent?: number | null } | null | undefined;

/** A reward range as the reward badges read it. */
export const rewardAmount = (range: Range) =>
  range ? { min: range.min ?? undefined, max: range.max ?? undefined, percent: range.percent ?? null } : undefined;
