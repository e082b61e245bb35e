/*
 * Renders each content module inside the wrapper of a fake backend and checks what is drawn and
 * which links, screens or REST calls follow. Module values come from the end-to-end fixtures or
 * are written out here, then spread and altered so that one field differs per case. `draw` returns
 * the backend, and the tests read its `openLink`, `nav` and `restCalls` records after they click
 * or wait. Component settings are installed once, while timers and spies are put back after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type {
  ImageBannerModule as BannerValue,
  ImageModule as ImageValue,
  ImagePromoModule as PromoValue,
  VideoModule as VideoValue,
} from '@gql';
import { installComponentSettings } from '@components/components.fixture';
import { color, t } from '@kit/toolkit';
import { modulesOf } from '../../../e2e/backend/fixtures/modules';
import { HeroModule, heroAutoplayMs } from './HeroModule';
import { ImageBannerModule } from './ImageBannerModule';
import { ImageModule } from './ImageModule';
import { ImagePromoModule } from './ImagePromoModule';
import { modulesBackend } from './modulesBackend.fixture';
import { ProductsGridModule, ProductsModule } from './ProductsModule';
import { VideoModule } from './VideoModule';

beforeAll(() => installComponentSettings());
// The hero test switches to fake timers and the unreadable-reply test silences `console.warn`.
// Left in place, fake timers would stall the later tests that wait for cards or sleep on
// `setTimeout`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the backend rather than the render result: elements are found through `screen`, while
 * the calls a module makes can only be read from the backend's own records.
 */
function draw(element: ReactElement, options: Parameters<typeof modulesBackend>[0] = {}) {
  const backend = modulesBackend(options);
  render(element, { wrapper: backend.wrapper });
  return backend;
}

/**
 * Gives the first home entry of that type. The cast hides the `undefined` that `find` returns when
 * the fixture has no such entry, so a removed entry shows up as a failure where the value is used.
 */
const homeEntry = <T,>(typename: string) => modulesOf('home').find((entry) => entry.__typename === typename) as T;

/**
 * The id is repeated in the link, picture and alt text, so an opened address tells which banner
 * was pressed. `as const` keeps the type names as literals instead of widening them to `string`.
 */
const banner = (id: string) => ({
  __typename: 'HeroBanner' as const,
  id,
  url: `https://www.shop.localhost/us/en/lp/${id}`,
  image: { __typename: 'ModuleImage' as const, imageUrl: `modules/${id}.jpg`, altText: `Banner ${id}` },
});

describe('HeroModule', () => {
  it('draws one banner as a still picture without dots that opens its link', () => {
    const { openLink } = draw(<HeroModule value={{ __typename: 'HeroModule', id: 'h', banners: [banner('one')] }} />);
    expect(screen.queryByTestId('hero-carousel')).toBeNull();
    expect(screen.queryByTestId('hero-dot')).toBeNull();
    fireEvent.click(screen.getByTestId('hero-banner'));
    expect(openLink).toHaveBeenCalledWith('https://www.shop.localhost/us/en/lp/one');
  });

  it('moves on every 3000 ms and comes back to the first banner after the second', () => {
    vi.useFakeTimers();
    draw(<HeroModule value={{ __typename: 'HeroModule', id: 'h', banners: [banner('one'), banner('two')] }} />);
    // The pattern matches both `hero-dot` and `hero-dot-active`, so the list has one item per dot
    // and the place of the active one shows which banner is current.
    const dots = () => screen.getAllByTestId(/^hero-dot/).map((dot) => dot.dataset.testid);
    expect(dots()).toEqual(['hero-dot-active', 'hero-dot']);
    // One millisecond short of the interval nothing may have moved; the single millisecond after
    // it completes the interval and moves the dot. `act` lets React apply the state set by the
    // timer before the dots are read again.
    act(() => vi.advanceTimersByTime(heroAutoplayMs - 1));
    expect(dots()).toEqual(['hero-dot-active', 'hero-dot']);
    act(() => vi.advanceTimersByTime(1));
    expect(dots()).toEqual(['hero-dot', 'hero-dot-active']);
    act(() => vi.advanceTimersByTime(heroAutoplayMs));
    expect(dots()).toEqual(['hero-dot-active', 'hero-dot']);
  });

  it('draws nothing without banners', () => {
    draw(<HeroModule value={{ __typename: 'HeroModule', id: 'h', banners: null }} />);
    expect(screen.queryByTestId('hero-banner')).toBeNull();
  });
});

describe('ImageModule', () => {
  it('draws the pictures by their sizes, a picture without a link cannot be pressed, an osfa one without its large picture is left out', () => {
    const value = homeEntry<ImageValue>('ImageModule');
    // Every other field is copied from the second picture, so the empty `largeImageUrl` is what
    // keeps this one from being drawn.
    const missingLarge = { ...value.images![1]!, largeImageUrl: '' };
    const { openLink } = draw(<ImageModule value={{ ...value, images: [...value.images!, missingLarge] }} />);
    const pictures = screen.getAllByTestId('image-module-image');
    expect(pictures).toHaveLength(2);
    // Both pictures are pressed but one link is opened, which shows that the other press had no
    // effect.
    fireEvent.click(pictures[0]);
    fireEvent.click(pictures[1]);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://www.shop.localhost/us/en/c/home-kitchen');
    expect(screen.getByTestId('image-module-button')).toBeInTheDocument();
  });
});

describe('ImagePromoModule', () => {
  it('opens the link record from its picture, and does nothing without one', () => {
    const value = homeEntry<PromoValue>('ImagePromoModule');
    const { openLink } = draw(
      <>
        <ImagePromoModule value={value} />
        <ImagePromoModule value={{ ...value, id: 'no-link', link: null }} />
      </>,
    );
    // Test ids are found in document order, so the linked module comes first. The unlinked one is
    // pressed first, while `openLink` has no calls yet; the other way round, the check for no
    // calls would fail.
    const [linked, unlinked] = screen.getAllByTestId('image-promo-image');
    fireEvent.click(unlinked);
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.click(linked);
    expect(openLink).toHaveBeenCalledWith('https://www.kestova.localhost/index.cfm?action=autoship.main');
  });
});

describe('ImageBannerModule', () => {
  const subtitleColour = () => getComputedStyle(screen.getByText('Friday nights only')).color;
  const nightBanner = () =>
    modulesOf('landingPage', 'spring-sale').find((entry) => entry.__typename === 'ImageBannerModule') as BannerValue;
  // Writing a colour to an element's style and reading it back gives the DOM's own notation, for
  // example `rgb(27, 42, 92)` for `#1b2a5c`. Without this step a palette value could differ from
  // the computed colour in spelling alone.
  const colourOf = (colour: string) => {
    const probe = document.createElement('span');
    probe.style.color = colour;
    return probe.style.color;
  };

  it('draws a light theme in the lightened text colour, another theme in the default one, the headings as plain text', () => {
    const value = nightBanner();
    const backend = modulesBackend();
    // The title carries markup here so that finding "Night market" as one text proves the tags
    // were dropped and not printed.
    const light = render(<ImageBannerModule value={{ ...value, title: '<b>Night</b> market' }} />, {
      wrapper: backend.wrapper,
    });
    expect(screen.getByText('Night market')).toBeInTheDocument();
    expect(subtitleColour()).toBe(colourOf(color('a', -6)));
    expect(getComputedStyle(screen.getByTestId('image-banner-module')).backgroundColor).toBe('rgb(27, 42, 92)');
    expect(screen.getByTestId('image-banner-background')).toBeInTheDocument();
    // The first banner has to go before the second is drawn: with two on the screen, `getByText`
    // would find the subtitle twice and throw.
    light.unmount();
    render(<ImageBannerModule value={{ ...value, textTheme: 'dark' }} />, { wrapper: backend.wrapper });
    expect(subtitleColour()).not.toBe(colourOf(color('a', -6)));
  });

  it('draws without its background record', () => {
    const value = homeEntry<BannerValue>('ImageBannerModule');
    draw(<ImageBannerModule value={{ ...value, image: null }} />);
    expect(screen.getByText('Kestova Convention')).toBeInTheDocument();
    expect(screen.queryByTestId('image-banner-background')).toBeNull();
  });
});

describe('VideoModule', () => {
  // Uses `queryBy`, which gives null instead of throwing, because a missing frame is an expected
  // state before the start button is pressed.
  const frame = () => screen.queryByTestId('video-module-player-frame') as HTMLIFrameElement | null;
  const start = () => fireEvent.click(screen.getByRole('button', { name: t('playVideo') }));

  it('loads nothing of YouTube until the owner starts the video, then plays the chosen one by its id', () => {
    draw(<VideoModule value={homeEntry<VideoValue>('VideoModule')} />);
    expect(frame()).toBeNull();
    start();
    expect(frame()?.src).toBe('https://www.youtube.com/embed/kstSpring01?autoplay=1&playsinline=1&rel=0');
    fireEvent.click(screen.getAllByTestId('video-thumbnail')[0]);
    // Another video stops the player: it shows that video's still until started.
    expect(frame()).toBeNull();
    start();
    expect(frame()?.src).toBe('https://www.youtube.com/embed/kstRoutine2?autoplay=1&playsinline=1&rel=0');
    expect(screen.getByTestId('video-module-button')).toBeInTheDocument();
  });

  it('shows no thumbnails for a single video given as a short link', () => {
    const value = homeEntry<VideoValue>('VideoModule');
    // `getYouTubeEmbedUrl` turns this link into the embed address of `kstRoutine2`, and
    // `extractYouTubeId` reads the same id from it.
    const short = { ...value.videos![0]!, embedUrl: 'https://youtu.be/kstRoutine2' };
    draw(<VideoModule value={{ ...value, videos: [short] }} />);
    start();
    expect(frame()?.src).toContain('/embed/kstRoutine2?');
    expect(screen.queryByTestId('video-module-thumbnails')).toBeNull();
  });

  it('draws its texts but no player for an embed address whose id is no video id', () => {
    const value = homeEntry<VideoValue>('VideoModule');
    // The two helpers disagree on this address. `getYouTubeEmbedUrl` returns it unchanged because
    // it contains "/embed/", while `extractYouTubeId` gives null, since only one valid id
    // character, "x", follows "/embed/" and it needs eleven.
    const odd = { ...value.videos![0]!, embedUrl: 'https://www.youtube.com/embed/x"><script>' };
    draw(<VideoModule value={{ ...value, videos: [odd] }} />);
    expect(screen.getByTestId('video-module')).toBeInTheDocument();
    expect(screen.queryByTestId('video-module-player')).toBeNull();
  });

  it('is not drawn when the first video names no YouTube video', () => {
    const value = homeEntry<VideoValue>('VideoModule');
    // With a `list` but no `v`, `getYouTubeEmbedUrl` gives null. The fixture's remaining videos
    // stay in the list, so the case shows that the first video alone decides whether the module is
    // drawn.
    const other = { ...value.videos![0]!, embedUrl: 'https://www.youtube.com/watch?list=PL1' };
    draw(<VideoModule value={{ ...value, videos: [other, ...value.videos!.slice(1)] }} />);
    expect(screen.queryByTestId('video-module')).toBeNull();
  });
});

describe('product modules', () => {
  const value = {
    title: 'Best sellers',
    subtitle: 'This month',
    productIdType: 'product',
    products: [{ productId: '1002' }, { productId: '6001' }],
    image: { imageUrl: 'modules/best.jpg', altText: 'Best sellers', url: 'https://www.shop.localhost/us/en/best' },
  };

  it('draws the rail with owner prices and opens the product page of a card', async () => {
    const { nav, openLink } = draw(<ProductsModule value={value} />);
    // The cards appear only after the REST reply has arrived, so the test waits for them instead
    // of reading the screen at once.
    const cards = await screen.findAllByTestId('product-module-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Plant Protein Shake, Vanilla')).toBeInTheDocument();
    expect(within(cards[0]).queryByTestId('price-srp')).toBeNull();
    fireEvent.click(cards[1]);
    // A product module fills `productId` and leaves `skuId` empty; the SKU module in the next test
    // does the reverse. The second card belongs to 6001, the second id of the value.
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', { productType: 'ONE', productId: '6001', skuId: '' });
    fireEvent.click(screen.getByTestId('product-module-image'));
    expect(openLink).toHaveBeenCalledWith('https://www.shop.localhost/us/en/best');
  });

  it('keys and opens the cards of a SKU module by the SKU id', async () => {
    const { nav } = draw(
      <ProductsGridModule value={{ ...value, productIdType: 'sku', products: [{ productId: 'S2001' }] }} />,
    );
    fireEvent.click(await screen.findByTestId('product-module-card'));
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', { productType: 'OV', productId: '', skuId: 'S2001' });
  });

  it('without ids, asks nothing: the rail shows nothing, the grid its texts and picture alone', async () => {
    const { restCalls } = draw(
      <>
        <ProductsModule value={{ ...value, title: 'Rail', products: [] }} />
        <ProductsGridModule value={{ ...value, title: 'Grid', products: [] }} />
      </>,
    );
    expect(screen.queryByText('Rail')).toBeNull();
    expect(screen.getByText('Grid')).toBeInTheDocument();
    expect(screen.getByTestId('product-module-image')).toBeInTheDocument();
    expect(screen.queryByTestId('product-module-card')).toBeNull();
    // An empty id list must not reach the carousel service at all, neither from the rail nor from
    // the grid.
    expect(restCalls).toEqual([]);
  });

  it('shows nothing of a rail whose reply cannot be read', async () => {
    // Keeps warnings out of the test output; `afterEach` restores the real function.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { restCalls } = draw(
      <ProductsModule value={{ ...value, products: [{ productId: '1001' }, { productId: '9009' }] }} />,
    );
    // Both ids travel in one request, so a single call is expected.
    await waitFor(() => expect(restCalls).toHaveLength(1));
    // `restCalls` shows that the request was made, not that its reply was handled. Without this
    // pause the missing title would prove nothing, as the rail might still be waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Best sellers')).toBeNull();
  });
});
