/*
 * Checks the terms address twice: with an origin passed in, where each section must end up as the
 * fragment, and with the default hosts, where the United Kingdom site must appear.
 */
import { hosts } from '@app/hosts';
import { consentTermsUrl } from './termsUrl';

describe('consentTermsUrl', () => {
  it.each(['cookiePolicy', 'termsOfUse'] as const)('opens the %s section on the configured terms site', (section) => {
    expect(consentTermsUrl(section, { consentTermsOrigin: 'https://terms.example' })).toBe(
      `https://terms.example/index.cfm?action=main.kstExpressConsentTerms#${section}`,
    );
  });

  it('uses the United Kingdom owner site by default', () => {
    expect(consentTermsUrl('termsOfUse')).toBe(
      `https://uk.${hosts.productSiteDomain}/index.cfm?action=main.kstExpressConsentTerms#termsOfUse`,
    );
  });
});
