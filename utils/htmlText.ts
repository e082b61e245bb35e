import { decodeHTML } from 'entities';

/** Text with its HTML character references, named and numeric, turned into the characters. */
export function cleanHtml(text: string | null | undefined): string {
  return decodeHTML(text ?? '');
}
