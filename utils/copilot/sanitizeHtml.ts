const protectedMark = '__PROTECTED__';

/**
 * Cleans an answer of a stored conversation: drops table header cells, turns bare web addresses into
 * links that open outside the app, and spaces out table rows. The result is still outside input and
 * is only ever drawn by the app's `Html`, which draws known tags and nothing else.
 */
export function sanitizeHtml(text: string): string;
export function sanitizeHtml(text: string | null | undefined): string | null | undefined;
export function sanitizeHtml(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const links: string[] = [];
  const setAside = (link: string) => {
    links.push(link);
    return `${protectedMark}${links.length - 1}${protectedMark}`;
  };
  return text
    .replace(/<th\b[\s\S]*?<\/th>/gi, '')
    .replace(/<a\b.*?<\/a>/gi, setAside)
    .replace(/<link[^>]*>/gi, setAside)
    .replace(/(?<!["'])https?:\/\/[^\s<]+/g, (address) => `<a href="${address}" target="_blank">${address}</a>`)
    .replace(new RegExp(`${protectedMark}(\\d+)${protectedMark}`, 'g'), (_mark, index: string) => links[Number(index)]!)
    .replaceAll('<tr>', '<p style="margin:10px 0;"></p><tr>');
}

/** An answer's HTML as the plain text the copy control puts on the clipboard. */
export function answerPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<img[^>]*>/g, '')
    .replace(/<br\s*\/?>/gi, '')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^[ \n]+|[ \n]+$/g, '');
}
