import { DomUtils, parseDocument } from 'htmlparser2';
import type { ChildNode, Document, Element, Text } from 'domhandler';

const parseOptions = { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true };

/** Paragraphs and headings that draw a stray gap when they hold nothing. */
const gapTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const listTags = new Set(['li', 'ul']);

const isElement = (node: ChildNode): node is Element => node.type === 'tag';
const isText = (node: ChildNode): node is Text => node.type === 'text';

/**
 * Takes out what the catalogue and server habits put in that would draw stray gaps, working from
 * the inside out: runs of blanks become one blank and CR LF pairs go; a quotation of plain text
 * becomes that text in double quotes; empty paragraphs and headings go; and a paragraph written
 * around a list or its items gives way to its content. (A paragraph opened before a list is closed
 * by the parser at the list, which leaves empty paragraphs on both sides of it.)
 */
function tidy(nodes: ChildNode[]): void {
  for (const node of [...nodes]) {
    if (isText(node)) {
      node.data = node.data.replace(/ +/g, ' ').replace(/\r\n/g, '');
      if (!node.data) DomUtils.removeElement(node);
      continue;
    }
    if (!isElement(node)) continue;
    tidy(node.children);
    if (node.name === 'q' && node.children.every(isText)) {
      const [first, ...rest] = node.children as Text[];
      if (!first) {
        DomUtils.removeElement(node);
        continue;
      }
      first.data = `"${[first, ...rest].map((text) => text.data).join('')}"`;
      DomUtils.replaceElement(node, first);
    } else if (gapTags.has(node.name) && node.children.length === 0) {
      DomUtils.removeElement(node);
    } else if (node.name === 'p' && isElement(node.children[0]) && listTags.has(node.children[0].name)) {
      for (const child of [...node.children]) DomUtils.prepend(node, child);
      DomUtils.removeElement(node);
    }
  }
}

/**
 * The value parsed as the renderer draws it: plain text becomes a paragraph, and the tree is tidied
 * (see `tidy`). Nothing when the value is absent or nothing is left to draw.
 */
export function prepareHtml(value: string | null | undefined): Document | undefined {
  if (value === undefined || value === null) return undefined;
  const marked = value.trimStart().startsWith('<') ? value : `<p>${value}</p>`;
  const document = parseDocument(marked, parseOptions);
  tidy(document.children);
  return document.children.length ? document : undefined;
}
