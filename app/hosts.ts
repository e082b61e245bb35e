import { config, origin, type EnvironmentName } from './config';
import { environmentHostPrefix } from './environment';

/**
 * The sites links are recognised by and addressed to. They are deployment values (see the README):
 * a build for one environment names that environment's hosts.
 */
export interface Hosts {
  /** Registered domain of the owner web site, as "kestova.com"; its pages live on sub-domains. */
  productSiteDomain: string;
  /** Registered domain of the shopping site; each country has its own sub-domain. */
  shoppingSiteDomain: string;
  /** Single sign-on hand-off host of the live environment; others put their name in front. */
  ssoDomain: string;
  youtubeShortDomain: string;
  youtubeDomain: string;
  /** Origin of the places web service (street-address suggestions), as "https://maps.googleapis.com". */
  placesOrigin: string;
  /** Origin of the app's image bucket (https unless the build names another scheme); app images lie under "/resources/images/". */
  imageBucketOrigin: string;
  /** Host of the seminar finder's pictures; outside live the environment name stands directly before it. */
  eventImageDomain: string;
  /** Domain of the policy-documents site; each market group and language has its sub-domain ("us-en."). */
  policySiteDomain: string;
  /** Origin of the owner web site that holds the consent terms of every market. */
  consentTermsOrigin: string;
  /** Host name of the assistant service; outside live its test deployment ("dev") goes in front. */
  copilotHost: string;
  /** Local builds only: one origin that answers the assistant service and the speech token; empty in deployments. */
  copilotOrigin: string;
  /** Origin of PayPal's sign-in pages in its live environment, as "https://www.paypal.com". */
  paypalOrigin: string;
  /** Origin of PayPal's sign-in pages in its sandbox, which every environment but live uses. */
  paypalSandboxOrigin: string;
  /**
   * Local builds only: one origin (the local back end) that answers for the app's own web sites (the
   * owner site and its sign-on hand-off, the shopping site and its image store, the policy site), each
   * under "/web/" and the site's host; empty in deployments, which call the sites themselves.
   */
  sitesOrigin: string;
}

export type HostEnvironment = Partial<
  Record<
    | 'KESTOVA_PRODUCT_SITE_DOMAIN'
    | 'KESTOVA_SHOPPING_SITE_DOMAIN'
    | 'KESTOVA_SSO_DOMAIN'
    | 'KESTOVA_PLACES_ORIGIN'
    | 'KESTOVA_IMAGE_BUCKET_ORIGIN'
    | 'KESTOVA_EVENT_IMAGE_DOMAIN'
    | 'KESTOVA_POLICY_SITE_DOMAIN'
    | 'KESTOVA_CONSENT_TERMS_ORIGIN'
    | 'KESTOVA_COPILOT_HOST'
    | 'KESTOVA_COPILOT_ORIGIN'
    | 'KESTOVA_PAYPAL_ORIGIN'
    | 'KESTOVA_PAYPAL_SANDBOX_ORIGIN'
    | 'KESTOVA_SITES_ORIGIN',
    string | undefined
  >
>;

function domain(value: string | undefined, fallback: string): string {
  const text = (value ?? '')
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/\/+$/, '');
  return text || fallback;
}

export function createHosts(environment: HostEnvironment): Hosts {
  const productSiteDomain = domain(environment.KESTOVA_PRODUCT_SITE_DOMAIN, 'kestova.invalid');
  return {
    productSiteDomain,
    shoppingSiteDomain: domain(environment.KESTOVA_SHOPPING_SITE_DOMAIN, 'shop.invalid'),
    ssoDomain: domain(environment.KESTOVA_SSO_DOMAIN, 'sso.kestova.invalid'),
    youtubeShortDomain: 'youtu.be',
    youtubeDomain: 'www.youtube.com',
    placesOrigin: origin(environment.KESTOVA_PLACES_ORIGIN, 'maps.googleapis.com'),
    imageBucketOrigin: origin(environment.KESTOVA_IMAGE_BUCKET_ORIGIN, 'images.kestova.invalid'),
    eventImageDomain: domain(environment.KESTOVA_EVENT_IMAGE_DOMAIN, 'images.kestova.invalid'),
    policySiteDomain: domain(environment.KESTOVA_POLICY_SITE_DOMAIN, 'policies.kestova.com'),
    // The United Kingdom owner site serves the consent terms of every market.
    consentTermsOrigin: origin(environment.KESTOVA_CONSENT_TERMS_ORIGIN, `uk.${productSiteDomain}`),
    copilotHost: domain(environment.KESTOVA_COPILOT_HOST, 'copilot.kestova.invalid'),
    copilotOrigin: (environment.KESTOVA_COPILOT_ORIGIN ?? '').trim().replace(/\/+$/, ''),
    paypalOrigin: origin(environment.KESTOVA_PAYPAL_ORIGIN, 'www.paypal.com'),
    paypalSandboxOrigin: origin(environment.KESTOVA_PAYPAL_SANDBOX_ORIGIN, 'www.sandbox.paypal.com'),
    sitesOrigin: (environment.KESTOVA_SITES_ORIGIN ?? '').trim().replace(/\/+$/, ''),
  };
}

export const hosts: Hosts = Object.freeze(createHosts(import.meta.env));

/** The hand-off host of an environment. */
export function ssoHost(env: EnvironmentName = config.env, from: Hosts = hosts): string {
  return `${environmentHostPrefix(env)}${from.ssoDomain}`;
}

/** Whether `host` is `domain` itself or one of its sub-domains ("www.kestova.com" for "kestova.com"). */
export function isHostOf(host: string, domainName: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return name === domainName || name.endsWith(`.${domainName}`);
}

/**
 * Where the build calls an address of one of the app's own web sites: the address itself, or in a
 * local build its stand-in at the local back end ("https://devsso.kestova.localhost/site/validate?…"
 * becomes "http://127.0.0.1:4100/web/devsso.kestova.localhost/site/validate?…"). Other addresses stay.
 */
export function siteAddress(address: string, from: Hosts = hosts): string {
  const parts = /^https?:\/\/([^/?#:]+)(.*)$/i.exec(address);
  if (!from.sitesOrigin || !parts) return address;
  const host = parts[1]!.toLowerCase();
  // The hand-off host of an environment puts the environment's name directly before its domain ("devsso.").
  const isSite =
    host === ssoHost(config.env, from) ||
    [from.productSiteDomain, from.shoppingSiteDomain, from.ssoDomain, from.policySiteDomain].some((site) =>
      isHostOf(host, site),
    );
  return isSite ? `${from.sitesOrigin}/web/${host}${parts[2]}` : address;
}
