import { escapeUTF8 } from 'entities';

/**
 * Fills "{{name}}" places of an HTML text with values, each escaped, so a value (an owner's name,
 * a product title) is always drawn as text and never read as markup.
 */
export function fillHtml(template: string, values: Readonly<Record<string, string | number | null | undefined>>): string {
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? escapeUTF8(String(values[name] ?? '')) : place,
  );
}
