/*
 * Checks the HTML view at two levels: `prepareHtml` alone, by writing its tree back to markup, and
 * `Html` as drawn into jsdom, by reading text, inline styles and clicks. The drawing tests go
 * through the local `render`, which wraps the element in the link handler, and find the result
 * through `drawn`. The palette is installed once for the whole file, while spies are restored
 * after each test, so a test that needs `openUrl` or the image options replaced sets its own spy
 * first.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react';
import { DomUtils } from 'htmlparser2';
import type { ReactElement, ReactNode } from 'react';
import { installTestPalette, testPalette } from '@kit/testPalette.fixture';
import * as openUrlModule from '@navigation/openUrl';
import { LinkOpenerProvider } from '../openLink';
import { ImageOptionsModal } from '../ImageOptionsModal';
import { Html } from './Html';
import { prepareHtml } from './prepareHtml';

// Links open through the app's link handler, as start-up provides it.
const withOpener = ({ children }: { children: ReactNode }) => (
  <LinkOpenerProvider open={(link) => openUrlModule.openUrl(link)}>{children}</LinkOpenerProvider>
);
/**
 * `rerender` keeps this wrapper too. The wrapper looks `openUrl` up on its module at the moment of
 * the click, which is why a spy placed on the module receives the link.
 */
const render = (element: ReactElement) => renderPlain(element, { wrapper: withOpener });

beforeAll(installTestPalette);
afterEach(() => vi.restoreAllMocks());

/**
 * Queries rather than gets, so a view that draws nothing yields null instead of throwing. The id
 * is the default `testID` of `Html`.
 */
const drawn = () => screen.queryByTestId('html');

describe('prepareHtml', () => {
  // Each row is the value and the markup expected back. In the row with CR LF between two
  // paragraphs, that text node shrinks to nothing and is removed. In the rows with a list inside a
  // paragraph, the parser closes the paragraph at `ul`, and the empty paragraphs left on both
  // sides are then taken out.
  it.each([
    ['plain words', '<p>plain words</p>'],
    ['  <h2>Title</h2>', ' <h2>Title</h2>'],
    ['<p>a    b</p>\r\n<p>c</p>', '<p>a b</p><p>c</p>'],
    ['<p>He said <q>hello</q></p>', '<p>He said "hello"</p>'],
    ['<p></p><h3></h3><p>kept</p>', '<p>kept</p>'],
    ['<p><ul><li>one</li></ul></p>', '<ul><li>one</li></ul>'],
    ['<p><li>one</li><li>two</li></p>', '<li>one</li><li>two</li>'],
    ['<p>a</p><p><ul><li>b</li></ul></p>\r\n<p></p>', '<p>a</p><ul><li>b</li></ul>'],
    ['<q cite="x">fish &amp; chips</q>', '"fish &amp; chips"'],
    ['<p\r\nclass="x">line break inside a tag</p>', '<p class="x">line break inside a tag</p>'],
    ['', ''],
  ])('prepares %j as %j', (value, prepared) => {
    // An absent tree counts as the empty string. With "utf8" the serializer escapes `&`, `<` and
    // `>` but leaves double quotes in text alone, so the quotes put around a quotation can be
    // compared literally.
    const tree = prepareHtml(value);
    expect(tree ? DomUtils.getOuterHTML(tree.children, { encodeEntities: 'utf8' }) : '').toBe(prepared);
  });
});

describe('Html', () => {
  // The empty string takes a longer way than `undefined`: it is first wrapped as `<p></p>`, then
  // tidied to an empty tree, which comes back as `undefined`.
  it.each([undefined, '', '<p></p>'])('renders nothing for %j', (value) => {
    render(<Html value={value} />);
    expect(drawn()).toBeNull();
  });

  it('draws a list written inside a paragraph as a list', () => {
    render(<Html value="<p><ul><li>Protein</li><li>Fibre</li></ul></p>" />);
    expect(drawn()).toHaveTextContent('• Protein• Fibre');
  });

  it.each([
    ['between the lines of a paragraph', '<p>Report from Ana<br>Week ending: 03/06</p>', 'Report from Ana\nWeek ending: 03/06'],
    ['without the blank the markup puts after it', '<p>Orders under $100<br>\n  Orders over $100</p>', 'Orders under $100\nOrders over $100'],
    ['twice for an empty line, in bold too', '<b>Busy</b><br><br><b>Saved later</b>', 'Busy\n\nSaved later'],
  ])('breaks the line at a "br" %s', (_case, value, text) => {
    render(<Html value={value} />);
    // Compares the raw `textContent`, because `toHaveTextContent` would fold the newline into a
    // blank and hide a missing break.
    expect(drawn()?.textContent).toBe(text);
  });

  it('draws tables only where they are allowed', () => {
    const table = '<table><tr><td>Week 1</td><td>12</td></tr></table>';
    const { rerender } = render(<Html value={table} />);
    // The table still counts as content for `prepareHtml`, so the box itself is drawn and merely
    // holds no text. That is why this expects an empty string and not null.
    expect(drawn()?.textContent).toBe('');
    rerender(<Html value={table} allowTables />);
    // The two cells follow each other with no blank between them, so "Week 1" and "12" read as
    // "Week 112".
    expect(drawn()).toHaveTextContent('Week 112');
  });

  // Overrides are merged property by property. Replacing the whole `p` entry would lose its colour
  // and fail here.
  it('keeps the default colour of a tag when the caller names another property of it', () => {
    render(<Html value="<p>Body</p>" tagsStyles={{ p: { marginBottom: 4 } }} />);
    expect(screen.getByText('Body')).toHaveStyle({ color: testPalette.a });
  });

  describe('base style', () => {
    // The drawn text's own style: jsdom's computed font size ignores it in favour of the font shorthand.
    const own = (element: HTMLElement) => ({
      color: element.style.color,
      fontSize: element.style.fontSize,
      lineHeight: element.style.lineHeight,
    });
    // Mixes three text properties with one box property, so that one style exercises both halves
    // of the split.
    const base = { color: 'rgb(255, 0, 0)', fontSize: 30, lineHeight: 36, backgroundColor: 'rgb(0, 0, 255)' };

    // The bold words are a span inside the run's text, which carries the style.
    it.each([
      ['plain text', 'Welcome', (found: HTMLElement) => found],
      ['a paragraph', '<p>Welcome</p>', (found: HTMLElement) => found],
      ['text outside any block', '<b>Welcome</b>', (found: HTMLElement) => found.parentElement!],
    ])('reaches the text of %s, while the box keeps the rest', (_case, value, run) => {
      render(<Html value={value} baseStyle={base} />);
      // For the bold case the words found are the inner span, and the inherited style sits on its
      // parent.
      const text = run(screen.getByText('Welcome'));
      expect(own(text)).toEqual({ color: base.color, fontSize: '30px', lineHeight: '36px' });
      expect(drawn()).toHaveStyle({ backgroundColor: base.backgroundColor });
    });

    // Without a line height in the base style, the line height is worked out from the new font
    // size. A fixed default would let lines of 28px text overlap.
    it('grows the line with a larger base size when it names no line height', () => {
      render(<Html value="<p>Welcome</p>" baseStyle={{ fontSize: 28 }} />);
      const { fontSize, lineHeight } = own(screen.getByText('Welcome'));
      expect(fontSize).toBe('28px');
      expect(parseFloat(lineHeight)).toBeGreaterThan(28);
    });

    it("leaves a tag's own entries and the caller's tag styles in front", () => {
      render(
        <Html value="<h1>Title</h1><p>Body</p>" baseStyle={base} tagsStyles={{ p: { color: 'rgb(0, 128, 0)' } }} />,
      );
      // The heading names its own colour and size, so neither the red nor the 30px of the base
      // reaches it: 24.5px is 1.75 times an em of 14px. The paragraph names no size and takes
      // 30px, while its colour comes from `tagsStyles`, which is laid over the base.
      expect(screen.getByText('Title')).toHaveStyle({ color: testPalette.b });
      expect(own(screen.getByText('Title')).fontSize).toBe('24.5px');
      expect(own(screen.getByText('Body'))).toMatchObject({ color: 'rgb(0, 128, 0)', fontSize: '30px' });
    });
  });

  // The image address has no scheme, so it passes the image check as written. The options must
  // receive it completed with "https:", the form the picture is loaded from.
  it('hands a link to the link handler and an image to the image options with its resolved address', () => {
    const opened = vi.spyOn(openUrlModule, 'openUrl').mockResolvedValue(undefined);
    const options = vi.spyOn(ImageOptionsModal, 'show').mockReturnValue(undefined);
    render(<Html value={'<p><a href="https://example.com/offer">Offer</a></p><img src="//cdn.example.com/a.png">'} />);
    fireEvent.click(screen.getByText('Offer'));
    expect(opened).toHaveBeenCalledWith('https://example.com/offer');
    fireEvent.click(screen.getByTestId('html-image'));
    expect(options).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://cdn.example.com/a.png' }));
  });

  describe('renders hostile markup inert', () => {
    let ran: ReturnType<typeof vi.fn<() => void>>;
    beforeEach(() => {
      // A fresh spy under the global name that the markup below calls. If any of that markup ran,
      // the call would be counted here.
      ran = vi.fn<() => void>();
      (globalThis as { pwned?: () => void }).pwned = ran;
    });

    it.each([
      ['a script element', '<p>Hi</p><script>pwned()</script>', 'Hi'],
      [
        'an event attribute',
        '<p onclick="pwned()" onmouseover="pwned()">Hover</p><img src="x.png" onerror="pwned()">',
        'Hover',
      ],
      [
        'an svg with a script',
        '<svg onload="pwned()"><script>pwned()</script><text>svg</text></svg><p>after</p>',
        'after',
      ],
      ['an unterminated tag', '<p>Open <b onclick="pwned()">bold <img src=x onerror=pwned()', 'Open bold'],
      ['a style element', '<style>body{display:none}</style><p>Shown</p>', 'Shown'],
      ['an iframe', '<iframe src="javascript:pwned()"></iframe><p>Framed</p>', 'Framed'],
      ['escaped markup', '<p>&lt;script&gt;pwned()&lt;/script&gt;</p>', '<script>pwned()</script>'],
    ])('%s', (_name, value, text) => {
      const { container } = render(<Html value={value} />);
      // The expected text matches as a substring. In the escaped case the entities are decoded
      // into characters and drawn as letters, so the words "script" appear without any such
      // element.
      expect(drawn()).toHaveTextContent(text, { normalizeWhitespace: true });
      expect(
        container.querySelector('script, svg, iframe, style, [onclick], [onerror], [onload], [onmouseover]'),
      ).toBeNull();
      // Handlers may run on a click rather than while drawing, so each element is clicked before
      // the spy is checked.
      for (const element of container.querySelectorAll('*')) fireEvent.click(element);
      expect(ran).not.toHaveBeenCalled();
    });

    it.each(['javascript:pwned()', ' JavaScript:pwned()', 'data:text/html,<script>pwned()</script>'])(
      'never loads the image %s',
      (source) => {
        render(<Html value={`<p>pic</p><img src="${source}">`} />);
        // The text beside the picture is still drawn; the image alone is left out. The case with a
        // leading blank and capitals shows that the scheme is compared trimmed and in lower case.
        expect(screen.queryByTestId('html-image')).toBeNull();
      },
    );

    it('sends a "javascript:" link to the link handler, which opens only known schemes', async () => {
      // This spy has no replacement behaviour, so the real `openUrl` runs. `Html` passes the
      // address on unchanged, and the decision about its scheme falls in the handler.
      const opened = vi.spyOn(openUrlModule, 'openUrl');
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<Html value={'<a href="javascript:pwned()">Win</a>'} />);
      fireEvent.click(screen.getByText('Win'));
      expect(opened).toHaveBeenCalledWith('javascript:pwned()');
      // The handler's warning may come after the click has returned, so the test waits for it
      // before checking that nothing ran.
      await vi.waitFor(() => expect(warned).toHaveBeenCalled());
      expect(ran).not.toHaveBeenCalled();
    });
  });
});
