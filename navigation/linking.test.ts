/*
 * Runs the web linking options and the title formatter as plain functions, with no container
 * mounted. Addresses are parsed into states whose route names are compared, states are turned back
 * into addresses, and the session is a fixed callback in each case.
 */
import { documentTitle, webLinking } from './linking';

/**
 * Reduces a state to its route names: a string for a route without children, a `[name, children]`
 * pair where a nested state hangs below it.
 */
const names = (state: unknown): unknown => {
  const { routes } = state as { routes: Array<{ name: string; state?: unknown }> };
  return routes.map((route) => (route.state ? [route.name, names(route.state)] : route.name));
};

describe('web addresses', () => {
  it.each([
    ['signed out', false, '/Login', ['Login']],
    ['signed out', false, '/ForgotPassword', ['Login', 'ForgotPassword']],
    ['signed out', false, '/MainApplicationStack/Reports/ReportsStack', undefined],
    [
      'signed in',
      true,
      '/MainApplicationStack/Reports/ReportsStack',
      [['MainApplicationStack', [['Reports', ['ReportsStack']]]]],
    ],
    ['signed in', true, '/ExpressConsent?url=https%3A%2F%2Fexample.com', ['MainApplicationStack', 'ExpressConsent']],
    ['signed in', true, '/Login', undefined],
    ['signed in', true, '/SoftPrompt', undefined],
    ['signed in', true, '/', undefined],
  ])('%s, %s opens %j', (_case, signedIn, path, expected) => {
    const state = webLinking(() => signedIn).getStateFromPath!(path, undefined);
    expect(state ? names(state) : undefined).toEqual(expected);
  });

  it('keeps the route parameters an address can carry and leaves handlers and records out', () => {
    // With `index: 1` the address is that of SoftPrompt; its only parameter is an array, so
    // nothing is left for a query.
    const path = webLinking(() => true).getPathFromState!(
      {
        routes: [
          { name: 'ExpressConsent', params: { url: 'https://example.com/a', step: 2 } },
          { name: 'SoftPrompt', params: { prompts: [{ id: 'LOCATION', enableFunction: () => undefined }] } },
        ],
        index: 1,
      },
      undefined,
    );
    expect(path).toBe('/SoftPrompt');
    const consent = webLinking(() => true).getPathFromState!(
      { routes: [{ name: 'ExpressConsent', params: { url: 'https://example.com/a', onDone: () => undefined } }] },
      undefined,
    );
    expect(consent).toBe('/ExpressConsent?url=https%3A%2F%2Fexample.com%2Fa');
  });
});

describe('page titles', () => {
  it.each([
    [{ title: 'Forgot your password?' }, 'Forgot your password?'],
    [{ title: '' }, 'Kestova'],
    [undefined, 'Kestova'],
  ])('a screen with options %j is titled %s', (options, title) => {
    // An empty title is falsy, so it falls back to the app name just as missing options do.
    expect(documentTitle('Kestova').formatter(options)).toBe(title);
  });
});
