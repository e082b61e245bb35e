/*
 * Pins down the three PayPal rules: the sign-in address built for each environment, the reading of
 * the link PayPal sends back, and the wording of the fee. The functions get all they need as
 * arguments, settings included, so no app configuration decides the expected results.
 */
import { describe, expect, it } from 'vitest';
import { paypalAuthorizeUrl, paypalFeeText, readPayPalReturn } from './paypalRules';

/**
 * The two ids differ in prefix and filling, so an address that mixes live and sandbox values
 * cannot match.
 */
const settings = {
  paypalClientId: `live_${'L'.repeat(75)}`,
  paypalSandboxClientId: `sandbox-${'S'.repeat(72)}`,
  paypalOrigin: 'https://www.paypal.com',
  paypalSandboxOrigin: 'https://www.sandbox.paypal.com',
};

/**
 * The ids hold only characters that URL encoding leaves alone, so they can be inserted here as
 * they are. In the scope, the plus sign separates two entries and stays unencoded.
 */
const query = (clientId: string) =>
  `/signin/authorize?flowEntry=static&client_id=${clientId}&response_type=code` +
  '&scope=email+https%3A%2F%2Furi.paypal.com%2Fservices%2Fpaypalattributes' +
  '&redirect_uri=kestovaapp://pexo/paypalsuccess&state=0f1e2d3c';

describe('the PayPal sign-in address', () => {
  it.each([
    ['live', `https://www.paypal.com${query(settings.paypalClientId)}`],
    ['staging', `https://www.sandbox.paypal.com${query(settings.paypalSandboxClientId)}`],
    ['dev', `https://www.sandbox.paypal.com${query(settings.paypalSandboxClientId)}`],
  ] as const)('in %s is %s', (env, expected) => {
    expect(paypalAuthorizeUrl('0f1e2d3c', env, settings)).toBe(expected);
  });
});

describe('the PayPal return', () => {
  const state = 'a1b2c3';
  it.each([
    ['code alone', `kestovaapp://pexo/paypalsuccess?code=C21AAF&state=${state}`, { code: 'C21AAF' }],
    [
      'code and further keys',
      `kestovaapp://pexo/paypalsuccess?code=C21AAF&scope=email%20openid&state=${state}`,
      { code: 'C21AAF' },
    ],
    ['state first', `kestovaapp://pexo/paypalsuccess?state=${state}&code=C21AAF`, { code: 'C21AAF' }],
    [
      'an error',
      `kestovaapp://pexo/paypalsuccess?error=access_denied&error_description=x&state=${state}`,
      { error: 'access_denied' },
    ],
    ['neither', `kestovaapp://pexo/paypalsuccess?state=${state}`, { error: 'no_code' }],
  ])('with %s gives %j', (_case, link, expected) => {
    expect(readPayPalReturn(link, state)).toEqual(expected);
  });

  // The links fail at different checks. "paypalsuccessor" passes the prefix test and is stopped by
  // the exact path; the bare link passes both and is stopped because it has no state.
  it.each([
    ['another state', 'kestovaapp://pexo/paypalsuccess?code=C21AAF&state=ffffff'],
    ['no state', 'kestovaapp://pexo/paypalsuccess?code=C21AAF'],
    ['another path', `kestovaapp://pexo/paypalsuccessor?code=C21AAF&state=${state}`],
    ['another link of the app', `kestovaapp://pexo/other?code=C21AAF&state=${state}`],
    ['a web address', `https://example.com/kestovaapp://pexo/paypalsuccess?code=C21AAF&state=${state}`],
    ['no equals sign', 'kestovaapp://pexo/paypalsuccess'],
  ])('refuses a link with %s', (_case, link) => {
    expect(readPayPalReturn(link, state)).toBeUndefined();
  });
});

describe('the PayPal fee', () => {
  // An empty cap and a null cap both mean no cap, so the fee stands alone.
  const words = { transferFee: 'Transfer Fee', upTo: 'Up to' };
  it.each([
    ['2%', '', '2%'],
    ['2%', null, '2%'],
    ['2%', '20.00', '2% Transfer Fee Up to 20.00'],
  ])('%j capped at %j reads %j', (fee, maxFee, expected) => {
    expect(paypalFeeText(fee, maxFee, words)).toBe(expected);
  });
});
