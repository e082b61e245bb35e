import { createHosts } from './hosts';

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
