/*
 * Tests the marketing sections as rendered in a DOM, partly through ProductModules and partly as
 * single components, along with the pure helpers sectionVideoUri and stepsThumb. The drawing
 * helpers wrap what they are given in the safe area and the store. A fresh in-memory cache
 * directory is installed before each test and taken out afterwards. Components that finish work
 * after mounting are drawn with drawSettled, which relies on real timers; the phrase tests switch
 * to fake ones after that choice no longer matters, using plain draw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings, withStore } from '@components/components.fixture';
import { MemoryCachesDirectory, cachesDirectory } from '@platform/cachesDirectory';
import { installService } from '@platform/service';
import { SafeArea } from '../productBackend.fixture';
import { ProductModules } from '../components/ProductModules';
import { FactHalves } from './FactHalves';
import { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
import { MarketingPhrases, phraseRotationMs } from './MarketingPhrases';
import { MediaHalves, maxSectionVideos, sectionVideoUri } from './MediaHalves';
import { ProductLabel } from './ProductLabel';
import { Research } from './Research';
import { Steps, stepsThumb } from './Steps';
import type { MarketingSectionProps } from './types';

const Store = withStore().wrapper;
const Frame = ({ children }: { children: ReactNode }) => (
  <SafeArea>
    <Store>{children}</Store>
  </SafeArea>
);
const draw = (node: ReactNode) => render(<Frame>{node}</Frame>);
/** Draws and lets the video cache and the accordions' first measuring finish. */
async function drawSettled(node: ReactNode) {
  const drawn = draw(node);
  // A zero timeout runs after the promise callbacks already queued, and act applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return drawn;
}

beforeAll(installComponentSettings);
/**
 * Holds the undo function returned by installService, so that afterEach can put back what was
 * there before.
 */
let restoreCaches: () => void;
beforeEach(() => {
  restoreCaches = installService(cachesDirectory, new MemoryCachesDirectory('/data/caches'));
});
// Real timers must return even after a failed phrase test; under fake ones the timeout in
// drawSettled would never fire and the next test would hang.
afterEach(() => {
  restoreCaches();
  vi.useRealTimers();
});

/**
 * Builds an entry whose texts all carry its number, so an assertion can tell which entry was
 * drawn. The video address has a query after its ending, and extra overrides any field.
 */
const media = (index: number, extra: object = {}) => ({
  mediaTitle: `Media ${index}`,
  mediaImageUrl: `https://images.test/m${index}.jpg`,
  mediaVideoUrl: `https://videos.test/v${index}.mp4?token=${index}`,
  mediaAltText: `Alt ${index}`,
  mediaText1: `First ${index}`,
  mediaText2: `Second ${index}`,
  ...extra,
});

/**
 * The spread comes last, so a test can replace the default title, texts or entries of a section.
 */
const section = (moduleTypeName: string, moduleSortOrder: number, extra: MarketingSectionProps = {}) => ({
  __typename: 'ProductMarketingModule' as const,
  moduleTypeName,
  moduleSortOrder,
  moduleTitle: `${moduleTypeName} title`,
  moduleText: `${moduleTypeName} text`,
  moduleMediaDetail: [media(1)],
  moduleMediaTextDetail: [],
  ...extra,
});

describe('ProductModules', () => {
  it('draws the sections in rising sort order, equal orders as received, and skips an unknown type', () => {
    // The sections are given out of order on purpose: 3, 1, 2, 2, 2. The three that share order 2
    // check that ties keep their received order.
    draw(
      <ProductModules
        marketingInfo={{
          productMarketingModule: [
            section('research', 3),
            section('faq', 1, { moduleMediaTextDetail: [{ textTitle: 'Is it vegan?', textSubText: 'Yes.' }] }),
            section('steps', 2, { moduleTitle: 'First of two' }),
            section('imageTextSideBySide', 2),
            section('delivery', 2),
          ],
        }}
      />,
    );
    // Reads the test ids in document order. The pattern is anchored at both ends so that inner
    // parts such as marketing-steps-track do not match.
    const drawn = within(screen.getByTestId('product-modules'))
      .getAllByTestId(/^marketing-(faq|steps|delivery|research|image-text)$/)
      .map((node) => node.dataset.testid);
    // The pattern would also match image-text, so its absence here shows that the section named
    // imageTextSideBySide was skipped. Steps comes before delivery as received.
    expect(drawn).toEqual(['marketing-faq', 'marketing-steps', 'marketing-delivery', 'marketing-research']);
  });

  it('draws nothing without marketing info or sections', () => {
    // Covers both a null record and an empty list in one drawing; a wrapper from either of them
    // would fail the assertion.
    const { container } = draw(
      <>
        <ProductModules marketingInfo={null} />
        <ProductModules marketingInfo={{ productMarketingModule: [] }} />
      </>,
    );
    expect(container.querySelector('[data-testid="product-modules"]')).toBeNull();
  });
});

describe('MediaHalves', () => {
  it('shows at most five videos: the first with the section texts, the others with their own', async () => {
    // Seven entries exceed the limit of five by two, and their titles run from Media 1 to Media 7.
    const items = Array.from({ length: 7 }, (_, index) => media(index + 1));
    await drawSettled(
      <MediaHalves moduleTitle="Watch it" moduleText="How it works" moduleMediaDetail={items} mediaType="video" />,
    );
    expect(screen.getAllByTestId(/^marketing-video-\d$/)).toHaveLength(maxSectionVideos);
    // The first video shows the section's title where its own would have been Media 1.
    expect(within(screen.getByTestId('marketing-video-0')).getByText('Watch it')).toBeTruthy();
    expect(within(screen.getByTestId('marketing-video-0')).getByText('How it works')).toBeTruthy();
    // Index 4 is the last video drawn and holds the fifth entry, with its own title and second
    // text.
    expect(within(screen.getByTestId('marketing-video-4')).getByText('Media 5')).toBeTruthy();
    expect(within(screen.getByTestId('marketing-video-4')).getByText('Second 5')).toBeTruthy();
    expect(screen.queryByText('Media 6')).toBeNull();
  });

  it('starts every video paused and plays only the tapped one', async () => {
    await drawSettled(
      <MediaHalves moduleTitle="T" moduleText="X" moduleMediaDetail={[media(1), media(2)]} mediaType="video" />,
    );
    fireEvent.click(screen.getByTestId('marketing-video-area-1'));
    // The veil is drawn only while a video is paused, so its presence on 0 and absence on 1 show
    // that the tap reached one player alone.
    expect(screen.getByTestId('marketing-video-paused-0')).toBeTruthy();
    expect(screen.queryByTestId('marketing-video-paused-1')).toBeNull();
  });

  // The second case has two endings and must stop at the first; the third has none and gets one
  // appended.
  it.each([
    ['a query after the ending', 'https://v.test/a.mp4?x=1&y=2', 'https://v.test/a.mp4'],
    ['a second ending', 'https://v.test/a.mp4/b.mp4', 'https://v.test/a.mp4'],
    ['no ending', 'https://v.test/stream', 'https://v.test/stream.mp4'],
    ['a plain file', 'https://v.test/a.mp4', 'https://v.test/a.mp4'],
  ])('plays %s cut after ".mp4"', (_case, given, played) => {
    expect(sectionVideoUri(given)).toBe(played);
  });

  // The title and the entry are present, so the empty text alone must suppress the section,
  // whichever form is chosen.
  it.each(['video', 'image'] as const)('draws nothing at all with an empty text (%s)', (mediaType) => {
    const { container } = draw(
      <MediaHalves moduleTitle="T" moduleText="" moduleMediaDetail={[media(1)]} mediaType={mediaType} />,
    );
    expect(container.querySelector('[data-testid^="marketing-media-halves"]')).toBeNull();
  });
});

describe('fact colours', () => {
  it('gives research titles "#" and the digits, and fact halves the value exactly as received', () => {
    // The same digits go to both components, so the difference in result comes only from how each
    // treats the value.
    draw(
      <>
        <Research
          moduleText="refs"
          moduleMediaTextDetail={[{ textTitle: '92%', textSubText: 'felt it', textColor: '1f2a44' }]}
        />
        <FactHalves
          moduleMediaDetail={[]}
          moduleMediaTextDetail={[
            { textTitle: 'Plain', textSubText: 'a', textColor: '1f2a44' },
            { textTitle: 'Hashed', textSubText: 'b', textColor: '#1f2a44' },
          ]}
        />
      </>,
    );
    // The hex pairs 1f, 2a and 44 are 31, 42 and 68 in decimal.
    const navy = { color: 'rgb(31, 42, 68)' };
    expect(screen.getByTestId('marketing-research-title')).toHaveStyle(navy);
    const [plain, hashed] = screen.getAllByTestId('marketing-fact-title');
    // Without "#" the digits are not a valid CSS colour, so the title does not turn navy.
    expect(plain).not.toHaveStyle(navy);
    expect(hashed).toHaveStyle(navy);
  });
});

describe('MarketingPhrases', () => {
  const phrase = (text: string, order: number) => ({ marketingPhraseText: text, marketingPhraseSortOrder: order });

  it('cycles the phrases in sort order, one every four seconds', () => {
    // Fake timers have to be in place before drawing, because the component starts its interval
    // when it mounts.
    vi.useFakeTimers();
    draw(<MarketingPhrases productMarketingPhrase={[phrase('Three', 3), phrase('One', 1), phrase('Two', 2)]} />);
    const shown = [screen.getByTestId('marketing-phrase').textContent];
    // Each advance is wrapped in act so that the new phrase is rendered before its text is read.
    for (let step = 0; step < 3; step += 1) {
      act(() => vi.advanceTimersByTime(phraseRotationMs));
      shown.push(screen.getByTestId('marketing-phrase').textContent);
    }
    // The index goes 0, 1, 2 and then (2 + 1) % 3 = 0, so the fourth reading is the first phrase
    // again.
    expect(shown).toEqual(['One', 'Two', 'Three', 'One']);
  });

  it('keeps a single phrase and shows an empty line without phrases', () => {
    vi.useFakeTimers();
    draw(
      <>
        <MarketingPhrases productMarketingPhrase={[phrase('Only', 1)]} />
        <MarketingPhrases productMarketingPhrase={null} />
      </>,
    );
    // Three full periods pass, enough to reveal a timer that should not be running for one phrase
    // or none.
    act(() => vi.advanceTimersByTime(phraseRotationMs * 3));
    expect(screen.getAllByTestId('marketing-phrase').map((node) => node.textContent)).toEqual(['Only', '']);
  });
});

describe('Steps', () => {
  // In the first case the thumb is 300 * 300 / 600 = 150, leaving 150 to travel, and a scroll of
  // 900 is held there. In the second the content fits, so the width is 0. The third uses the
  // starting widths of Steps.
  it.each([
    [
      'content twice the width',
      300,
      600,
      { width: 150, maxOffset: 150 },
      [
        [0, 0],
        [300, 150],
        [900, 150],
      ],
    ],
    ['content that fits', 390, 360, { width: 0, maxOffset: 390 }, [[0, 0]]],
    ['not yet measured', 1, 1, { width: 1, maxOffset: 0 }, [[0, 0]]],
  ] as const)('sizes and moves the thumb for %s', (_case, visible, content, expected, offsets) => {
    const thumb = stepsThumb(visible, content);
    // Only the two numbers are compared, since the returned object also contains the function
    // offsetAt.
    expect({ width: thumb.width, maxOffset: thumb.maxOffset }).toEqual(expected);
    for (const [scroll, offset] of offsets) expect(thumb.offsetAt(scroll)).toBe(offset);
  });

  it("opens the tapped card's own picture and closes it again", () => {
    draw(<Steps moduleTitle="How to use" moduleMediaDetail={[media(1), media(2)]} />);
    expect(screen.queryByTestId('marketing-full-screen')).toBeNull();
    fireEvent.click(screen.getByTestId('marketing-step-picture-1'));
    const view = screen.getByTestId('marketing-full-screen');
    // The label proves which entry was opened: index 1 is the second card, built by media(2).
    expect(view.getAttribute('aria-label')).toBe('Alt 2');
    fireEvent.click(view);
    // Pressing the full-screen view calls onClose, which clears the opened index in Steps.
    expect(screen.queryByTestId('marketing-full-screen')).toBeNull();
  });
});

describe('accordions', () => {
  it('opens the label details at first and closes them on a tap; the questions start closed', async () => {
    await drawSettled(
      <>
        <ProductLabel moduleText="<p>Label text</p>" moduleMediaDetail={[media(1)]} />
        <FrequentlyAskedQuestions moduleMediaTextDetail={[{ textTitle: 'Is it vegan?', textSubText: '<p>Yes.</p>' }]} />
      </>,
    );
    const header = screen.getByTestId('marketing-product-label-header');
    // The check is retried because the header may not show its open state at once after drawing.
    await vi.waitFor(() => expect(header.getAttribute('data-expanded')).toBe('true'));
    // getByTestId fails on more than one match, so just one chevron is on the page; the label
    // section draws its own header instead.
    expect(screen.getByTestId('accordion-chevron').style.transform).toBe('rotate(90deg)');
    // The click goes to the custom header's inner view and reaches the accordion by bubbling up.
    await act(async () => fireEvent.click(header));
    expect(header.getAttribute('data-expanded')).toBe('false');
  });
});
