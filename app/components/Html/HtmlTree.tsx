/*
 * Turns a parsed HTML tree into React Native views and texts by walking it recursively. `kind`
 * sorts each node, `blocks` stacks block content and gathers neighbouring inline nodes into one
 * text, and `inline` draws what lies inside such a text. Text styles are handed down through
 * `blocks` as an argument, because a `View` does not pass them on to the texts inside it. Once the
 * walk has entered `inline` it stays there, so a block nested in inline markup becomes nested
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { Touchable } from '@kit/index';
import { Image } from '../Image';
import { isLoadableImage } from './safeSources';
import type { TagStyles } from './tagStyles';
import { blockTags, ignoredTags, lineBreakTag, plainBlockTags, plainInlineTags, styledInlineTags, tableTags } from './tags';

/**
 * `styles` is looked up by tag name, and a tag without an entry adds nothing. Both callbacks
 * receive the address trimmed; the link address is otherwise unchecked here, while an image
 * address has passed `isLoadableImage`.
 */
export interface TreeOptions {
  styles: TagStyles;
  allowTables: boolean;
  onLinkPress: (href: string) => void;
  onImagePress: (source: string) => void;
}

const layoutKeys = /^(margin|padding)/;
/**
 * Limits how far the reader's font setting enlarges a run: a 14 point text grows to 21 at most.
 */
const maxFontSizeMultiplier = 1.5;

const isLineBreak = (node: ChildNode | null) => node?.type === 'tag' && node.name === lineBreakTag;

/**
 * Separates the box from the text: for `h2`, `paddingVertical` goes to the surrounding view and
 * `fontSize` to the text and its descendants. Margins and paddings are thus not inherited by
 * nested blocks.
 */
function split(style: TextStyle | undefined): { layout: ViewStyle; text: TextStyle } {
  const layout: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (layoutKeys.test(key) ? layout : text)[key] = value;
  return { layout: layout as ViewStyle, text: text as TextStyle };
}

/** Draws a parsed tree with the app's components; markup is never handed to the page. */
export class HtmlTree {
  private readonly ignored: Set<string>;

  constructor(private readonly options: TreeOptions) {
    // Fixed when the renderer is built, so a change of `allowTables` needs a new instance. Without
    // tables, a `table` is dropped together with everything in its cells.
    this.ignored = new Set([...ignoredTags, ...(options.allowTables ? [] : tableTags)]);
  }

  private kind(node: ChildNode): 'text' | 'block' | 'inline' | 'image' | 'drop' {
    if (node.type === 'text') return 'text';
    // Comments end here, and so do script and style elements, to which the parser gives node types
    // of their own.
    if (node.type !== 'tag') return 'drop';
    const name = node.name;
    // Must come before the block test, which accepts table tags whether or not they are allowed.
    if (this.ignored.has(name)) return 'drop';
    if (name === 'img') return 'image';
    if (blockTags.has(name) || plainBlockTags.has(name) || tableTags.includes(name)) return 'block';
    if (styledInlineTags.has(name) || plainInlineTags.has(name) || name === lineBreakTag) return 'inline';
    return 'drop';
  }

  /** Blocks stacked, with each run of inline content drawn as one text in the inherited style. */
  blocks(nodes: ChildNode[], inherited: TextStyle, key: string, listTag?: string): ReactNode[] {
    const drawn: ReactNode[] = [];
    let run: ChildNode[] = [];
    let items = 0;
    // Closes the current run. A run of blank text, such as the newline between two paragraphs, is
    // discarded, since it would draw an empty line; a run holding just a `br` is kept. Keys use
    // the number of entries drawn so far, so siblings do not share one.
    const flush = () => {
      const content = run.map((node, index) => this.inline(node, `${key}.${drawn.length}.${index}`));
      const isBlank = run.every((node) => node.type === 'text' && !node.data.trim());
      if (run.length && !isBlank)
        drawn.push(
          <Text key={`${key}.${drawn.length}`} style={inherited} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {content}
          </Text>,
        );
      run = [];
    };
    for (const node of nodes) {
      const kind = this.kind(node);
      // A dropped node does not end the run: the text before and after an `hr` stays in one text.
      if (kind === 'text' || kind === 'inline') run.push(node);
      else if (kind === 'block' || kind === 'image') {
        // The text gathered so far has to be drawn before this block, or it would appear after it.
        flush();
        if (kind === 'image') drawn.push(this.image(node as Element, `${key}.${drawn.length}`));
        else {
          const element = node as Element;
          // Counts list items alone, so other blocks between them do not disturb the numbering.
          if (element.name === 'li') items += 1;
          drawn.push(this.block(element, inherited, `${key}.${drawn.length}`, listTag, items));
        }
      }
    }
    flush();
    return drawn;
  }

  private block(element: Element, inherited: TextStyle, key: string, listTag: string | undefined, index: number): ReactNode {
    const { layout, text } = split(this.options.styles[element.name]);
    // The tag's own entries win over the inherited ones, and the result is what its children
    // inherit.
    const textStyle = { ...inherited, ...text };
    const name = element.name;
    if (name === 'li') {
      // The second item of an `ol` gets "2. ". An item outside any list gets the bullet.
      const marker = listTag === 'ol' ? `${index}. ` : '• ';
      return (
        <View key={key} style={[styles.row, layout]}>
          <Text style={textStyle}>{marker}</Text>
          <View style={styles.grow}>{this.blocks(element.children, textStyle, key)}</View>
        </View>
      );
    }
    if (name === 'tr') return <View key={key} style={styles.row}>{this.blocks(element.children, textStyle, key)}</View>;
    if (name === 'td' || name === 'th')
      return (
        <View key={key} style={styles.cell}>
          {this.blocks(element.children, name === 'th' ? { ...textStyle, fontWeight: '700' } : textStyle, key)}
        </View>
      );
    // Reaches direct children only: an `li` inside a `div` inside an `ol` gets a bullet instead of
    // a number.
    const nextList = name === 'ul' || name === 'ol' ? name : undefined;
    return (
      <View key={key} style={layout}>
        {this.blocks(element.children, textStyle, key, nextList)}
      </View>
    );
  }

  private inline(node: ChildNode, key: string): ReactNode {
    const kind = this.kind(node);
    if (kind === 'text') {
      const text = (node as { data: string }).data.replace(/\s+/g, ' ');
      // As in a browser, a line that a break starts does not begin with the blank of the markup.
      return isLineBreak(node.prev) ? text.trimStart() : text;
    }
    if (kind === 'image') return this.image(node as Element, key);
    // Blocks are accepted here as well, so the words of a paragraph inside a `b` are not lost.
    if (kind !== 'inline' && kind !== 'block') return null;
    const element = node as Element;
    if (element.name === lineBreakTag) return '\n';
    const children = element.children.map((child, index) => this.inline(child, `${key}.${index}`));
    const { text } = split(this.options.styles[element.name]);
    if (element.name === 'a') {
      // A link with a missing or blank address is drawn like any other but does not react to a
      // press.
      const href = element.attribs.href?.trim();
      return (
        <Text key={key} style={text} accessibilityRole="link" onPress={href ? () => this.options.onLinkPress(href) : undefined}>
          {children}
        </Text>
      );
    }
    // Tags outside the styled set get no style, so they take on the look of the text around them.
    // A paragraph in bold text would otherwise bring its full default style and override the
    // weight.
    return (
      <Text key={key} style={styledInlineTags.has(element.name) ? text : undefined}>
        {children}
      </Text>
    );
  }

  private image(element: Element, key: string): ReactNode {
    const source = element.attribs.src?.trim();
    // Nothing is drawn for a refused source, so there is no picture to press either.
    if (!isLoadableImage(source)) return null;
    return (
      <Touchable key={key} testID="html-image" noRipple onPress={() => this.options.onImagePress(source)}>
        <Image source={source} accessibilityLabel={element.attribs.alt} />
      </Touchable>
    );
  }
}

/**
 * `grow` gives an item's content the width left beside its marker, so long lines wrap there;
 * `cell` shares a row equally among its cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  cell: { flex: 1, padding: 4 },
});
