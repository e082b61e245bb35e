import { DomUtils, parseDocument } from 'htmlparser2';

const rayId = /Ray ID:\s*(\w+)/i;
const dateTime = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC/i;

/** Markup read and written as it stands: character references are neither decoded nor encoded. */
const asWritten = { decodeEntities: false };

/** The block page without its script elements; absent without a body. */
export function cleanedPage(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  const page = parseDocument(raw, asWritten);
  for (const script of DomUtils.getElementsByTagName('script', page)) DomUtils.removeElement(script);
  return DomUtils.getOuterHTML(page, asWritten);
}

/**
 * "ray id - date-time" from the edge's block page, when it names both. The page's text is read
 * with the tags taken out and nothing put in their place, so a ray id split by markup stays whole.
 */
export function rayLabel(raw: string | undefined): string | undefined {
  const text = raw ? DomUtils.textContent(parseDocument(raw, asWritten)) : '';
  if (!text) return undefined;
  const id = rayId.exec(text)?.[1];
  const time = dateTime.exec(text)?.[0];
  return id && time ? `${id} - ${time}` : undefined;
}
