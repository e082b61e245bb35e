import { hosts, type Hosts } from '@app/hosts';

/** The consent terms live on one owner site for every market (a setting: the United Kingdom one). */
export function consentTermsUrl(
  section: 'cookiePolicy' | 'termsOfUse',
  from: Pick<Hosts, 'consentTermsOrigin'> = hosts,
): string {
  return `${from.consentTermsOrigin}/index.cfm?action=main.kstExpressConsentTerms#${section}`;
}
