// @vitest-environment node
import { readFileSync } from 'node:fs';
import { buildVariable, repositoryRoot } from './env';

/**
 * Cuts at the first "=" only, so a value that itself contains "=" stays whole.
 */
const committed = Object.fromEntries(
  readFileSync(`${repositoryRoot}.env`, 'utf8')
    .split('\n')
    .filter((line) => /^KESTOVA_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);

describe('buildVariable', () => {
  // The stubs change the process environment that other tests read too, so each test undoes its
  // own.
  afterEach(() => vi.unstubAllEnvs());

  it('reads a variable of the committed .env as the build does', () => {
    // Stubbing with undefined removes the variable, so the lookup has to fall through to the env
    // files.
    vi.stubEnv('KESTOVA_GRAPHQL_API_KEY', undefined);
    expect(buildVariable('KESTOVA_GRAPHQL_API_KEY')).toBe(committed.KESTOVA_GRAPHQL_API_KEY);
  });

  it('takes the process environment over the file', () => {
    vi.stubEnv('KESTOVA_API_ORIGIN', 'https://api.example.test');
    expect(buildVariable('KESTOVA_API_ORIGIN')).toBe('https://api.example.test');
  });

  it('knows no variable that neither names', () => {
    expect(buildVariable('KESTOVA_NOT_A_SETTING')).toBeUndefined();
  });
});
