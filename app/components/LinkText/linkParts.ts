export interface LinkPart {
  text: string;
  isLink: boolean;
}

const scheme = String.raw`https?:\/\/(?:www\.|(?!www))`;
const name = '[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]';
const tail = String.raw`\.[^\s]{2,}`;
const linkPattern = new RegExp(
  [`${scheme}${name}${tail}`, String.raw`www\.${name}${tail}`, `${scheme}[a-zA-Z0-9]+${tail}`, String.raw`www\.[a-zA-Z0-9]+${tail}`].join('|'),
  'g',
);

/** The text cut into plain parts and web addresses, in order; a text without links is one plain part. */
export function linkParts(value: string | null | undefined): LinkPart[] {
  const text = value ?? '';
  const parts: LinkPart[] = [];
  let end = 0;
  for (const match of text.matchAll(linkPattern)) {
    parts.push({ text: text.slice(end, match.index), isLink: false });
    parts.push({ text: match[0], isLink: true });
    end = match.index + match[0].length;
  }
  if (end < text.length || parts.length === 0) parts.push({ text: text.slice(end), isLink: false });
  return parts;
}
