import { escapeUTF8 } from 'entities';

type FillValue = string | number | null | undefined;

/**
 * Fills the places of an HTML text with values, each escaped, so a value (an owner's name, a
 * company name, an amount) is always drawn as text and never read as markup. "{{name}}" places
 * take the value of that name wherever they stand; "[1]"-style places take the value under their
 * number, in their first occurrence only, as the catalogue texts that use them expect.
 */
export function fillHtml(template: string, values: Readonly<Record<string, FillValue>>): string {
  const escaped = (name: string) => escapeUTF8(String(values[name] ?? ''));
  const filledNumbers = new Set<string>();
  // One pass over the template, so a value that itself holds a place is never filled again.
  return template.replace(/\{\{\s*(\w+)\s*\}\}|\[(\d+)\]/g, (place, name?: string, number?: string) => {
    if (name !== undefined) return Object.hasOwn(values, name) ? escaped(name) : place;
    if (number === undefined || !Object.hasOwn(values, number) || filledNumbers.has(number)) return place;
    filledNumbers.add(number);
    return escaped(number);
  });
}
