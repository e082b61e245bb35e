import type { EnvironmentName } from './config';

/** First host label of bare product-site links, order-inquiry links and the image store: "www" live. */
export function environmentHostLabel(env: EnvironmentName): string {
  return env === 'live' ? 'www' : env;
}

/** Host prefix of the single sign-on hand-off: none live, the environment name otherwise. */
export function environmentHostPrefix(env: EnvironmentName): string {
  return env === 'live' ? '' : env;
}

/** The assistant service has one test deployment, "dev", for every environment that is not live. */
export function assistantHostPrefix(env: EnvironmentName): string {
  return env === 'live' ? '' : 'dev';
}

export function isLiveEnvironment(env: EnvironmentName): boolean {
  return env === 'live';
}
