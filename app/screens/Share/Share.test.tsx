/*
 * Renders the two sharing screens with the More area's test helper and checks which body they
 * draw: a code or the unavailable text. The locale is shared state that decides the shop link, so
 * a test sets it before rendering and a hook puts it back afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installAccountCatalogues } from '../Account/account.fixture';
import { renderMoreScreen } from '../More/more.fixture';
import { qrPictureUri } from './qrCode';
import { ShareContact, ShareShopWebsite } from './Share';
import { shopWebsiteLink } from './shareTexts';

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

afterEach(() => l.setLocale('en-US'));

const pictureOf = (testID: string) => screen.getByTestId(testID).outerHTML;

describe('sharing screens', () => {
  it('draws the shop-site code of the current market', () => {
    l.setLocale('en-GB');
    renderMoreScreen(<ShareShopWebsite />);
    // Built after the locale is set, because the link's host follows the current market.
    const link = shopWebsiteLink('410392761')!;
    expect(link).toContain('uk');
    expect(pictureOf('share-shop-website-screen-code')).toContain(qrPictureUri(link).slice(0, 200));
  });

  it('says the shop site is unavailable in a market without one instead of failing', () => {
    l.setLocale('en-ID');
    renderMoreScreen(<ShareShopWebsite />);
    expect(screen.getByTestId('share-shop-website-screen-unavailable')).toHaveTextContent(t('currentlyUnavailable'));
    // The query form returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('share-shop-website-screen-code')).toBeNull();
  });

  it('draws the contact card of the owner', () => {
    // Empty fields still give a card, since `contactCard` returns a string in any case, so the
    // code is drawn.
    renderMoreScreen(<ShareContact />, { user: { companyName: '', cellPhone: '' } });
    expect(screen.getByTestId('share-contact-screen-code')).toBeInTheDocument();
    expect(ShareContact.navigationOptions().title).toBe(t('shareContact'));
  });
});
