import { config, type Config } from '@app/config';
import { assistantHostPrefix } from '@app/environment';
import { hosts, type Hosts } from '@app/hosts';

export interface AddressSettings {
  env: Config['env'];
  serviceUrl: Config['serviceUrl'];
  copilotHost: Hosts['copilotHost'];
  copilotOrigin: Hosts['copilotOrigin'];
}

const deployed: AddressSettings = {
  env: config.env,
  serviceUrl: config.serviceUrl,
  copilotHost: hosts.copilotHost,
  copilotOrigin: hosts.copilotOrigin,
};

const speechTokenPath = '/cache/v1/cache_app/CF/cache_region/copilot/cache_key/speech_token/';

/**
 * Where the assistant service and the speech-token cache are reached. A deployment reaches both
 * over https, the test deployment ("dev") in front of the host names outside live; a local build
 * names one whole origin that answers both instead.
 */
export function assistantAddresses(from: AddressSettings = deployed) {
  const local = from.copilotOrigin;
  const prefix = assistantHostPrefix(from.env);
  const serviceOrigin = local || `https://${prefix}${from.copilotHost}`;
  const tokenOrigin = local || `https://${prefix}${new URL(from.serviceUrl).host}`;
  return {
    /** The assistant service's base; every operation's path follows it. */
    base: `${serviceOrigin}/v3`,
    /** The chat operation, which the product page's assistant panel sends its questions to as well. */
    chat: `${serviceOrigin}/v3/chat.cfm`,
    speechToken: `${tokenOrigin}${speechTokenPath}`,
  };
}

export type QueryValues = Record<string, string | number | null | undefined>;

/** A path of the assistant service with its query: keys and values encoded, in the order given. */
export function assistantUrl(path: string, query: QueryValues = {}, from: AddressSettings = deployed): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${assistantAddresses(from).base}${path}${search ? `?${search}` : ''}`;
}
