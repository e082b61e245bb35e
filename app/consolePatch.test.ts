/*
 * Checks on a stand-alone console object which writers patchConsole silences, leaving the real
 * console untouched.
 */
import { patchConsole } from './consolePatch';

describe('console patch', () => {
  it('silences debug, image and JSON writes and leaves log, warn and error alone', () => {
    const written: string[] = [];
    const writer =
      (name: string) =>
      (...args: unknown[]) =>
        written.push(`${name}:${args.join(' ')}`);
    // Each writer notes its own name before its arguments, so the final list shows both which
    // calls got through and in what order.
    const target = {
      log: writer('log'),
      warn: writer('warn'),
      error: writer('error'),
      debug: writer('debug'),
      image: writer('image'),
      json: writer('json'),
    } as unknown as Console & { image: (...args: unknown[]) => void; json: (...args: unknown[]) => void };

    patchConsole(target);
    for (const name of ['debug', 'image', 'json', 'log', 'warn', 'error'] as const) target[name](name, 'text');

    expect(written).toEqual(['log:log text', 'warn:warn text', 'error:error text']);
  });
});
