/*
 * Pins how build variables become the configuration record, how an environment name becomes host
 * labels and prefixes, and two display settings. The configuration cases start from one complete
 * sample deployment and override a single variable by spreading it, so a failure points at that
 * variable. Nothing here reads the real build environment directly; createConfig receives its
 * input as an argument.
 */
import { Animated } from 'react-native';
import { createConfig, resolveGraphqlUrl, type BuildEnvironment } from './config';
import { assistantHostPrefix, environmentHostLabel, environmentHostPrefix } from './environment';
import { baseUiSettings, pixelDensity } from './theme';

const deployment: BuildEnvironment = {
  KESTOVA_ENV: 'live',
  KESTOVA_API_ORIGIN: 'api.example.test',
  KESTOVA_PRODUCT_SITE: 'www.example.test',
  KESTOVA_GRAPHQL_API_KEY: '0123456789abcdef0123456789abcdef',
  KESTOVA_COPILOT_PDP_KEY: 'fedcba9876543210fedcba9876543210',
};

describe('config', () => {
  // Comparing arrays makes the order count as well: adding, removing or moving a key in
  // createConfig fails this case.
  it('offers its fourteen keys in their order', () => {
    expect(Object.keys(createConfig(deployment))).toEqual([
      'merchantIdentifier',
      'googleApiKey',
      'localIp',
      'forterSiteId',
      'isLocal',
      'env',
      'trackerId',
      'graphqlUrl',
      'serviceUrl',
      'graphqlApiKey',
      'copilotPdpUrl',
      'copilotApiKey',
      'paypalClientId',
      'paypalSandboxClientId',
    ]);
  });

  it('builds the endpoints from the API host and the product site', () => {
    const config = createConfig(deployment);
    expect(config.graphqlUrl).toBe('https://api.example.test/kestova-graphql/v1.0/graphql');
    expect(config.serviceUrl).toBe('https://api.example.test');
    // The address is the product site with https added, then the fixed path, then the key appended
    // as the value of api_key.
    expect(config.copilotPdpUrl).toBe(
      'https://www.example.test/lib/common/copilot/pdp_api.cfm?api_key=fedcba9876543210fedcba9876543210',
    );
    expect(config.isLocal).toBe(false);
  });

  // The origin already has a scheme, so https is not put in front, and its trailing slash is
  // dropped so that the path does not begin with two.
  it('keeps an explicit scheme of a local origin', () => {
    expect(createConfig({ ...deployment, KESTOVA_API_ORIGIN: 'http://127.0.0.1:4100/' }).graphqlUrl).toBe(
      'http://127.0.0.1:4100/kestova-graphql/v1.0/graphql',
    );
  });

  // The first row swaps the placeholder for the local address; the second has no placeholder, so
  // its URL comes back untouched although a local address is given.
  it.each([
    [
      'http://{{IP_ADDRESS}}:4000/kestova-graphql/v1.0/graphql',
      '192.168.1.20',
      'http://192.168.1.20:4000/kestova-graphql/v1.0/graphql',
    ],
    [
      'https://api.example.test/kestova-graphql/v1.0/graphql',
      '192.168.1.20',
      'https://api.example.test/kestova-graphql/v1.0/graphql',
    ],
  ])('reaches %s at the local address only through the placeholder', (graphqlUrl, localIp, expected) => {
    expect(resolveGraphqlUrl({ graphqlUrl, localIp })).toBe(expected);
  });

  // "production" is not among live, staging and dev, and createConfig throws instead of falling
  // back to a default.
  it('refuses an environment name it does not know', () => {
    expect(() => createConfig({ ...deployment, KESTOVA_ENV: 'production' })).toThrow(/Unknown environment/);
  });

  it('is the live environment when the build names none', () => {
    expect(createConfig({ ...deployment, KESTOVA_ENV: undefined }).env).toBe('live');
  });
});

describe('environment rules', () => {
  // The staging row tells the rules apart: its site label and hand-off prefix keep the name, while
  // its assistant prefix becomes "dev". Live is "www" for the site but has no prefix elsewhere.
  it.each([
    ['live', 'www', '', ''],
    ['staging', 'staging', 'staging', 'dev'],
    ['dev', 'dev', 'dev', 'dev'],
  ] as const)('%s: site label %s, hand-off prefix "%s", assistant prefix "%s"', (env, label, prefix, assistant) => {
    expect(environmentHostLabel(env)).toBe(label);
    expect(environmentHostPrefix(env)).toBe(prefix);
    expect(assistantHostPrefix(env)).toBe(assistant);
  });
});

describe('ui settings', () => {
  // A fractional ratio is not rounded to the nearest whole number: 2.625 gives 2, not 3.
  it.each([
    [3.5, 3],
    [3, 3],
    [2.625, 2],
    [1, 1],
  ])('pixel density of a device of ratio %s is %s', (ratio, density) => {
    expect(pixelDensity(ratio)).toBe(density);
  });

  it.each([
    [0, '0%'],
    [1, '1%'],
    [100, '100%'],
    [42.5, '42.5%'],
  ])('the percentage interpolation reads %s as %s', (input, output) => {
    const value = new Animated.Value(input).interpolate(baseUiSettings().interpolate.percentage);
    // The cast is needed because __getValue is internal to Animated and missing from its public
    // types; it reads the interpolated string without rendering.
    expect((value as unknown as { __getValue(): string }).__getValue()).toBe(output);
  });
});
