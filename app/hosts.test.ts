/*
 * Checks how build values become hosts, and which addresses are sent to the local origin. Each set
 * of hosts is made from a literal environment and passed in, so the tests do not depend on the
 * hosts of the running build.
 */
import { createHosts, siteAddress } from './hosts';

describe('createHosts', () => {
  it('takes the policy-documents site and the consent terms site from the build', () => {
    const hosts = createHosts({
      KESTOVA_PRODUCT_SITE_DOMAIN: 'kestova.example',
      KESTOVA_POLICY_SITE_DOMAIN: 'https://Policies.Example/',
      KESTOVA_CONSENT_TERMS_ORIGIN: 'terms.kestova.example',
    });
    expect(hosts.policySiteDomain).toBe('policies.example');
    expect(hosts.consentTermsOrigin).toBe('https://terms.kestova.example');
  });

  it('keeps the sites in use today when the build names none', () => {
    const hosts = createHosts({ KESTOVA_PRODUCT_SITE_DOMAIN: 'kestova.example' });
    expect(hosts.policySiteDomain).toBe('policies.kestova.com');
    // The consent terms of every market are the United Kingdom owner site's.
    expect(hosts.consentTermsOrigin).toBe('https://uk.kestova.example');
  });
});

describe('siteAddress', () => {
  // The sites origin is given with a trailing slash, which createHosts cuts; otherwise the
  // expected addresses would have two slashes before 'web'.
  const local = createHosts({
    KESTOVA_PRODUCT_SITE_DOMAIN: 'kestova.localhost',
    KESTOVA_SHOPPING_SITE_DOMAIN: 'shop.localhost',
    KESTOVA_SSO_DOMAIN: 'sso.kestova.localhost',
    KESTOVA_POLICY_SITE_DOMAIN: 'policies.kestova.localhost',
    KESTOVA_SITES_ORIGIN: 'http://127.0.0.1:4100/',
  });

  // 'devsso.kestova.localhost' is no sub-domain of 'sso.kestova.localhost', but it does end in
  // '.kestova.localhost', so the product domain accepts it whatever the configured environment is.
  it.each([
    [
      'the hand-off of the dev environment',
      'https://devsso.kestova.localhost/site/validate?access_token=t&redirectTarget=a.b',
    ],
    [
      'an owner site page',
      'https://dev.kestova.localhost/index.cfm?action=reports.kstCommissionStatement&checkNumber=7',
    ],
    ['the image store', 'https://dev.shop.localhost/Resource/Image/REVIEW/soa?imagename=x.jpg'],
    ['a privacy policy', 'https://us-en.policies.kestova.localhost/chapter-13/#privacy-policy'],
  ])('opens %s at the local stand-in', (_case, address) => {
    const url = new URL(address);
    expect(siteAddress(address, local)).toBe(
      `http://127.0.0.1:4100/web/${url.host}${url.pathname}${url.search}${url.hash}`,
    );
  });

  // The second host merely begins with the product domain, and a match needs an equal name or one
  // that ends in a dot and the domain. The last two fail the http(s) pattern, so their host is not
  // looked at.
  it.each([
    ['another site', 'https://example.com/page'],
    ['a look-alike host', 'https://kestova.localhost.evil.example/page'],
    ['a mail address', 'mailto:help@kestova.localhost'],
    ['no address', 'kestova.localhost/index.cfm'],
  ])('leaves %s as it is', (_case, address) => {
    expect(siteAddress(address, local)).toBe(address);
  });

  // This host would count as one of the app's own sites, so the empty sites origin alone keeps the
  // address unchanged.
  it('leaves every address as it is in a deployment, which names no stand-in', () => {
    const deployed = createHosts({ KESTOVA_PRODUCT_SITE_DOMAIN: 'kestova.com', KESTOVA_SSO_DOMAIN: 'sso.kestova.com' });
    expect(siteAddress('https://sso.kestova.com/site/validate?x=1', deployed)).toBe(
      'https://sso.kestova.com/site/validate?x=1',
    );
  });
});
