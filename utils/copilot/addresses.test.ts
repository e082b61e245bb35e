/*
 * Checks how the assistant's addresses are built, passing the settings in so that the deployed
 * configuration does not decide the results. The cases vary the environment and the local origin;
 * the query test covers encoding and a path without values.
 */
import { assistantAddresses, assistantUrl, type AddressSettings } from './addresses';

const deployment: AddressSettings = {
  env: 'live',
  serviceUrl: 'https://api.example.test',
  copilotHost: 'copilot.example.test',
  copilotOrigin: '',
};

describe('assistant addresses', () => {
  it.each([
    ['live', deployment, 'https://copilot.example.test/v3', 'https://api.example.test'],
    [
      'staging',
      { ...deployment, env: 'staging' as const },
      'https://devcopilot.example.test/v3',
      'https://devapi.example.test',
    ],
    [
      'dev',
      { ...deployment, env: 'dev' as const },
      'https://devcopilot.example.test/v3',
      'https://devapi.example.test',
    ],
    [
      'a local build',
      { ...deployment, env: 'dev' as const, copilotOrigin: 'http://127.0.0.1:4100' },
      'http://127.0.0.1:4100/v3',
      'http://127.0.0.1:4100',
    ],
  ])('%s reaches the service and the speech token', (_case, settings, base, tokenOrigin) => {
    // The local case has env "dev" too, yet expects no "dev" prefix: a given origin replaces
    // scheme, prefix and host for both addresses.
    const addresses = assistantAddresses(settings);
    expect(addresses.base).toBe(base);
    expect(addresses.chat).toBe(`${base}/chat.cfm`);
    expect(addresses.speechToken).toBe(
      `${tokenOrigin}/cache/v1/cache_app/CF/cache_region/copilot/cache_key/speech_token/`,
    );
  });

  it('encodes the query values in the order given', () => {
    // A blank must become %20 and the "&" inside a value %26, or it would start another pair.
    expect(assistantUrl('/history.cfm', { dist_id: '31 04', api_key: 'a&b' }, deployment)).toBe(
      'https://copilot.example.test/v3/history.cfm?dist_id=31%2004&api_key=a%26b',
    );
    expect(assistantUrl('/models.cfm', {}, deployment)).toBe('https://copilot.example.test/v3/models.cfm');
  });
});
