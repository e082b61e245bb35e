/**
 * The build's configuration record. Hosts and keys are deployment values: they come from the
 * build environment (see the README), never from the code. The default build (`.env`) points
 * every endpoint at the local back end.
 */
export type EnvironmentName = 'live' | 'staging' | 'dev';

export interface Config {
  merchantIdentifier: string;
  googleApiKey: string;
  localIp: string;
  forterSiteId: string;
  isLocal: boolean;
  env: EnvironmentName;
  trackerId: string;
  graphqlUrl: string;
  serviceUrl: string;
  graphqlApiKey: string;
  copilotPdpUrl: string;
  copilotApiKey: string;
  /** PayPal client id of the app in PayPal's live environment; the app holds no PayPal secret. */
  paypalClientId: string;
  /** PayPal client id of the app in PayPal's sandbox, which every environment but live uses. */
  paypalSandboxClientId: string;
}

export type BuildEnvironment = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

export const environmentNames: readonly EnvironmentName[] = ['live', 'staging', 'dev'];

const graphqlPath = '/kestova-graphql/v1.0/graphql';
const copilotPdpPath = '/lib/common/copilot/pdp_api.cfm?api_key=';

function environmentName(value: string | undefined): EnvironmentName {
  const name = (value ?? 'live').trim();
  if ((environmentNames as readonly string[]).includes(name)) return name as EnvironmentName;
  throw new Error(`Unknown environment "${name}": expected one of ${environmentNames.join(', ')}.`);
}

/** An origin given with or without its scheme; a bare host is reached over https. */
export function origin(value: string | undefined, fallbackHost: string): string {
  const text = (value ?? '').trim().replace(/\/+$/, '') || fallbackHost;
  return /^[a-z]+:\/\//i.test(text) ? text : `https://${text}`;
}

export function createConfig(environment: BuildEnvironment): Config {
  const apiOrigin = origin(environment.KESTOVA_API_ORIGIN, 'api.invalid');
  return {
    merchantIdentifier: environment.KESTOVA_MERCHANT_IDENTIFIER ?? '',
    googleApiKey: environment.KESTOVA_GOOGLE_API_KEY ?? '',
    localIp: environment.KESTOVA_LOCAL_IP ?? '',
    forterSiteId: '',
    isLocal: false,
    env: environmentName(environment.KESTOVA_ENV),
    trackerId: '',
    graphqlUrl: `${apiOrigin}${graphqlPath}`,
    serviceUrl: apiOrigin,
    graphqlApiKey: environment.KESTOVA_GRAPHQL_API_KEY ?? '',
    copilotPdpUrl: `${origin(environment.KESTOVA_PRODUCT_SITE, 'www.invalid')}${copilotPdpPath}${environment.KESTOVA_COPILOT_PDP_KEY ?? ''}`,
    copilotApiKey: environment.KESTOVA_COPILOT_API_KEY ?? '',
    paypalClientId: (environment.KESTOVA_PAYPAL_CLIENT_ID ?? '').trim(),
    paypalSandboxClientId: (environment.KESTOVA_PAYPAL_SANDBOX_CLIENT_ID ?? '').trim(),
  };
}

/** The GraphQL endpoint with the development placeholder "{{IP_ADDRESS}}" replaced by `localIp`. */
export function resolveGraphqlUrl({ graphqlUrl, localIp }: Pick<Config, 'graphqlUrl' | 'localIp'>): string {
  return graphqlUrl.split('{{IP_ADDRESS}}').join(localIp);
}

export const config: Config = Object.freeze(createConfig(import.meta.env));

export default config;
