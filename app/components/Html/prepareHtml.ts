/**
 * The value as the renderer receives it: plain text becomes a paragraph, and the catalogue and
 * server habits that would draw stray gaps (empty paragraphs, paragraphs around lists) are removed.
 */
export function prepareHtml(value: string | null | undefined): string {
  if (value === undefined || value === null) return '';
  const marked = value.trimStart().startsWith('<') ? value : `<p>${value}</p>`;
  return marked
    .replace(/ +/g, ' ')
    .replace(/\r\n/g, '')
    .replace(/<q(?:\s[^>]*)?>([^<]*)<\/q>/gi, '"$1"')
    .replace(/<([hp1-6]+)(?:\s[^>]*)?><\/[hp1-6]+>/gi, '')
    .replace(/<p>(?=<(?:li|ul)[\s>])/g, '')
    .replace(/(<\/(?:li|ul)>)<\/p>/g, '$1');
}
