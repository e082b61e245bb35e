import { hosts } from '@app/hosts';

/** The consent terms live on the United Kingdom owner site for every market. */
export function consentTermsUrl(section: 'cookiePolicy' | 'termsOfUse'): string {
  return `https://uk.${hosts.productSiteDomain}/index.cfm?action=main.kstExpressConsentTerms#${section}`;
}
