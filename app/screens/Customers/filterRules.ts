import type { CustomerSearchFilters } from '@store/slices/customerDashboard';

/*
 * The filter drawer's rules over its working copy of the search filters. Each gives a new copy and
 * leaves the one it was given as it was.
 */

export const allCustomers = 'all_customers';

/** The segment rows: one segment at a time; pressing the chosen one goes back to all customers. */
export function pressSegment(copy: CustomerSearchFilters, name: string): CustomerSearchFilters {
  const chosen = copy.customer_segments;
  const segment = chosen && chosen === name ? allCustomers : name;
  return { ...copy, customer_segments: segment };
}

/** A list row: added to the end of its list, or taken out when chosen; an emptied list stays. */
export function toggleValue(copy: CustomerSearchFilters, key: string, value: string): CustomerSearchFilters {
  const list = Array.isArray(copy[key]) ? (copy[key] as string[]) : [];
  return {
    ...copy,
    [key]: list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value],
  };
}

export const isListed = (copy: CustomerSearchFilters, key: string, value: string) =>
  Array.isArray(copy[key]) && (copy[key] as string[]).includes(value);

/** An advanced filter: yes ("1") or no ("0"); pressing the chosen answer again leaves neither. */
export function pressAdvanced(copy: CustomerSearchFilters, name: string, value: '1' | '0'): CustomerSearchFilters {
  const { [name]: current, ...rest } = copy;
  return current === value ? rest : { ...rest, [name]: value };
}

/** The filters "applyFilters" puts in the store: the copy, with the store's search text beside it. */
export function appliedFilters(copy: CustomerSearchFilters, store: CustomerSearchFilters): CustomerSearchFilters {
  const { query: _typedBefore, ...choices } = copy;
  return typeof store.query === 'string' ? { ...choices, query: store.query } : choices;
}

/** A customer's name as the list shows it; "guestCustomer" when neither part is given. */
export function customerName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  guest: string,
): string {
  return firstName || lastName ? `${firstName ?? ''} ${lastName ?? ''}`.trim() : guest;
}
