/*
 * Checks phone and postal rules market by market, always passing the country so that the result
 * doesn't depend on the current locale. Phone cases run through phoneValue before isValidPhone,
 * the way a typed text becomes a stored value and is then checked. Postal cases go straight to
 * isValidPostalCode, which ignores case, blanks and hyphens.
 */
import { isValidPhone, isValidPostalCode, phoneValue, postalRules } from './marketRules';

describe('phone rules', () => {
  it.each([
    ['AU', '412 345 678', true],
    ['AU', '+61 412 345 678', true],
    ['AU', '0412 345 678', false],
    ['US', '(801) 555-0123', true],
    ['US', '+1 801 555 0123', true],
    ['CA', '+1 (416) 555-0199', true],
    ['CA', '416 555 019', false],
    ['GB', '+44 20 7946 0958', true],
    ['HK', '9123 4567', true],
    ['HK', '+852 9123 4567', true],
    ['ID', '0812 3456 7890', true],
    ['ID', '+62 812 3456 78901', true],
    ['ID', '081 234 567', false],
    ['MY', '012 345 6789', true],
    ['MY', '12 345 6789', true],
    ['SG', '+65 9123 4567', true],
    ['SG', '9123 456', false],
    ['TW', '0912 345 678', true],
    ['TW', '+886 912 345 678', true],
    ['US', '', false],
  ])('%s: %j passes: %s', (country, number, passes) => {
    // phoneValue turns "+61 412 345 678" into "+61412345678"; isValidPhone then drops the "+" and
    // tests 61412345678.
    expect(isValidPhone(phoneValue(number), country)).toBe(passes);
  });

  it('keeps only "+" and digits of a typed number, and leaves an absent one absent', () => {
    expect(phoneValue('+1 (801) 555-0123')).toBe('+18015550123');
    expect(phoneValue(undefined)).toBeUndefined();
  });
});

describe('postal rules', () => {
  it.each([
    ['AU', '2000', true],
    ['AU', '200', false],
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a0b1', true],
    ['CA', 'K1A 0B', false],
    ['GB', 'W1A 1AA', true],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'sw1a1aa', true],
    ['GB', '1W1A 1AA', false],
    ['MY', '50450', true],
    ['SG', '018956', true],
    ['SG', '01895', false],
    ['TW', '100', true],
    ['TW', '106409', true],
    ['US', '84604', true],
    ['US', '84604-1234', true],
    ['US', '8460', false],
    ['HK', 'anything', true],
    ['ID', '', false],
  ])('%s: %j passes: %s', (country, code, passes) => {
    // HK accepts "anything" because it has no postal rule, while an empty code fails for ID before
    // a rule is even looked up.
    expect(isValidPostalCode(code, country)).toBe(passes);
  });

  it.each([
    ['CA', 'K1A 0B1'],
    ['GB', 'SW1A 1AA'],
    ['US', '84604-1234'],
  ])('lets a %s code be typed whole in its usual form %j', (country, code) => {
    // The limits count typed characters, separators included: "K1A 0B1" needs 7, "SW1A 1AA" 8 and
    // "84604-1234" 10.
    const rule = postalRules[country];
    expect(code.length).toBeGreaterThanOrEqual(rule.minLength);
    expect(code.length).toBeLessThanOrEqual(rule.maxLength);
  });
});
