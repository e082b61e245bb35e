/** Elements that are never drawn, with everything inside them. */
export const ignoredTags: readonly string[] = [
  'area', 'audio', 'base', 'button', 'canvas', 'caption', 'col', 'colgroup', 'datalist', 'details', 'dialog',
  'embed', 'fieldset', 'font', 'form', 'head', 'hr', 'iframe', 'input', 'label', 'legend', 'link', 'menu', 'menuitem',
  'meta', 'meter', 'noscript', 'object', 'optgroup', 'option', 'output', 'param', 'progress', 'script', 'select',
  'source', 'summary', 'textarea', 'track', 'video',
];

export const tableTags: readonly string[] = ['table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'];

/** Drawn as blocks: the paragraphs, headings and lists. */
export const blockTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);

/** A line break inside the text around it. */
export const lineBreakTag = 'br';

/** Drawn inline with a style of their own. */
export const styledInlineTags = new Set(['a', 'b', 'strong']);

/**
 * Structure and phrasing tags whose text is shown without a look of their own. Any tag in neither
 * list (svg, math, style, template, custom elements …) is dropped with its content.
 */
export const plainBlockTags = new Set(['html', 'body', 'div', 'section', 'article', 'header', 'footer', 'main', 'blockquote', 'figure', 'figcaption', 'center', 'pre']);
export const plainInlineTags = new Set(['span', 'em', 'i', 'u', 'small', 'sub', 'sup', 'code', 'mark', 'q', 'abbr', 'cite', 's', 'del', 'ins', 'time']);
