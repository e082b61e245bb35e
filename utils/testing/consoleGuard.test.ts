/*
 * Tests the console guard on separate instances with a fake print function, walking through begin,
 * error and end by hand as the test hooks would. The last case goes through the guard installed on
 * the real console.
 */
import { allowConsoleError, createConsoleGuard } from './consoleGuard';

describe('console guard', () => {
  it('prints and reports an unexpected error when the test ends', () => {
    const print = vi.fn();
    const guard = createConsoleGuard(print);
    guard.begin();
    guard.error('An update to %s inside a test was not wrapped in act(...).', 'Dialog');
    expect(print).toHaveBeenCalledTimes(1);
    // The placeholder is filled before the message is kept, so the report names Dialog.
    expect(() => guard.end()).toThrow(/1 unexpected console error.*\n.*An update to Dialog inside a test/);
    // end empties the list when it reports, so a second call has nothing left to throw about.
    expect(() => guard.end()).not.toThrow();
  });

  it.each([
    ['a text it contains', 'Missing field'],
    ['an expression', /^Missing field 'totals'/],
  ])('lets an expected error pass quietly when named by %s, for that test only', (_, pattern) => {
    const print = vi.fn();
    const guard = createConsoleGuard(print);
    guard.begin();
    guard.allow(pattern);
    guard.error("Missing field 'totals' while writing result");
    expect(print).not.toHaveBeenCalled();
    expect(() => guard.end()).not.toThrow();

    // A new round without allow: the same message must now count as unexpected.
    guard.begin();
    guard.error("Missing field 'totals' while writing result");
    expect(() => guard.end()).toThrow(/Missing field 'totals'/);
  });

  it('formats errors that are not texts, such as an Error object', () => {
    const guard = createConsoleGuard(() => undefined);
    guard.begin();
    guard.error(new Error('offline'));
    expect(() => guard.end()).toThrow(/offline/);
  });

  it('is installed for every unit test: an allowed error does not fail this one', () => {
    allowConsoleError('expected by this test');
    // Passes because the allowance above reached the same guard that replaced console.error.
    console.error('expected by this test');
  });
});
