/**
 * Unit tests fail on an unexpected `console.error`: a React act() warning, an Apollo cache write that does not
 * match its document or a swallowed failure means the test no longer shows what the app does. A test that
 * expects an error names it with `allowConsoleError`; the allowance ends with that test.
 */
import { format } from 'node:util';

export type ConsoleErrorPattern = string | RegExp;

function text(args: unknown[]): string {
  const [first, ...rest] = args;
  return typeof first === 'string' ? format(first, ...rest) : format('%o', ...args);
}

function matches(message: string, pattern: ConsoleErrorPattern): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

/** The guard's bookkeeping for one test at a time; `print` is the console's own error writer. */
export function createConsoleGuard(print: (...args: unknown[]) => void) {
  const allowed: ConsoleErrorPattern[] = [];
  const unexpected: string[] = [];
  return {
    allow(...patterns: ConsoleErrorPattern[]) {
      allowed.push(...patterns);
    },
    /** Stands in for `console.error`: allowed errors stay quiet, others print as usual and are kept. */
    error(...args: unknown[]) {
      const message = text(args);
      if (allowed.some((pattern) => matches(message, pattern))) return;
      unexpected.push(message);
      print(...args);
    },
    begin() {
      allowed.length = 0;
      unexpected.length = 0;
    },
    /** Ends the test: throws when it wrote an error that it did not allow. */
    end() {
      const found = unexpected.splice(0);
      allowed.length = 0;
      if (!found.length) return;
      throw new Error(
        `The test wrote ${found.length} unexpected console error(s); fix the cause, or name an expected one ` +
          `with allowConsoleError:\n${found.map((message) => `  • ${message.split('\n')[0]}`).join('\n')}`,
      );
    },
  };
}

let current: ReturnType<typeof createConsoleGuard> | undefined;

/** Lets the current test write errors matching any of the patterns (a text it contains, or an expression). */
export function allowConsoleError(...patterns: ConsoleErrorPattern[]): void {
  current?.allow(...patterns);
}

/** Installed once by the test setup. */
export function installConsoleGuard(hooks: { beforeEach(fn: () => void): void; afterEach(fn: () => void): void }): void {
  const guard = createConsoleGuard(console.error.bind(console));
  current = guard;
  console.error = guard.error;
  hooks.beforeEach(() => guard.begin());
  hooks.afterEach(() => guard.end());
}
