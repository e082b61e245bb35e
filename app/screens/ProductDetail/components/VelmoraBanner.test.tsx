/*
 * Checks the banner's picture name, the action chosen for each link type, and what the rendered
 * banner does with them. Navigation is replaced by spies that are passed in, so a test can see
 * which of `push` and `openUrl` was called. The locale is shared between tests and is therefore
 * put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l } from '@kit/toolkit';
import { bannerImageName, getOnPress, VelmoraBanner } from './VelmoraBanner';

beforeAll(installComponentSettings);
afterEach(() => {
  l.setLocale('en-US');
  vi.clearAllMocks();
});

/**
 * A function, so that each call gives new spies with no calls recorded.
 */
const navigation = () => ({ push: vi.fn(), openUrl: vi.fn() });

describe('banner pictures', () => {
  // The suffix is region, then language, in lower case: "zh-Hant-TW" gives "tw-zh", without the
  // script part. In the last row the slashes of the name become "%2F", so it remains a single path
  // segment.
  it.each([
    ['en-US', 'velmora-health', 'screens/ProductDetail/velmora-health-us-en.jpg'],
    ['zh-Hant-TW', 'velmora-health', 'screens/ProductDetail/velmora-health-tw-zh.jpg'],
    ['en-US', '../../secrets/x', 'screens/ProductDetail/..%2F..%2Fsecrets%2Fx-us-en.jpg'],
  ])('in %s names %s as %s', (locale, name, expected) => {
    l.setLocale(locale);
    expect(bannerImageName(name)).toBe(expected);
  });

  it('takes no room without a name', () => {
    const { container } = render(
      <VelmoraBanner banner={{ name: '', link: '1', linkType: 'prodId' }} navigation={navigation()} />,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('getOnPress', () => {
  it('pushes a new product page of type "ONE" for a product id', () => {
    const nav = navigation();
    // The optional call does nothing if no action is returned; the expectation after it then
    // fails, so a missing action is still noticed.
    getOnPress('123', 'prodId', nav)?.();
    expect(nav.push).toHaveBeenCalledWith('ProductDetail', { productId: '123', productType: 'ONE' });
  });

  // A "url" link is opened unchanged, while a "shop" link is a path that gets the shop's host put
  // in front.
  it.each([
    ['url', 'https://example.test/promo', 'https://example.test/promo'],
    ['shop', '/velmora/promo', 'https://dev.shop.localhost/velmora/promo'],
  ])('opens a %s link through the link handler', (linkType, link, opened) => {
    const nav = navigation();
    getOnPress(link, linkType, nav)?.();
    expect(nav.openUrl).toHaveBeenCalledWith(opened);
  });

  it('gives no action for another link type, and the banner ignores presses', () => {
    // "pdf" stands for a type without an action. The second half renders the banner, finds it by
    // its name as the accessible label, and confirms that a click reaches neither spy.
    expect(getOnPress('x', 'pdf', navigation())).toBeUndefined();
    const nav = navigation();
    render(<VelmoraBanner banner={{ name: 'velmora', link: 'x', linkType: 'pdf' }} navigation={nav} />);
    fireEvent.click(screen.getByLabelText('velmora'));
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.openUrl).not.toHaveBeenCalled();
  });
});
