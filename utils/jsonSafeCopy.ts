/** Written in place of an object that the walk meets a second time. */
export const circular = '[Circular]';

/** Changes a value before it is copied; the key is "" for the value itself. */
export type CopyReplacer = (key: string, value: unknown) => unknown;

/**
 * A copy of `value` that JSON can hold: what JSON leaves out (functions, undefined fields) is left
 * out, and an object met a second time during the walk (a cycle, or one object reachable twice) is
 * written as "[Circular]". `replace` sees every key and value first; what it returns is copied.
 */
export function jsonSafeCopy(value: unknown, replace?: CopyReplacer): unknown {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(value, (key, item: unknown) => {
    const replaced = replace ? replace(key, item) : item;
    if (typeof replaced === 'object' && replaced !== null) {
      if (seen.has(replaced)) return circular;
      seen.add(replaced);
    }
    return replaced;
  });
  return text === undefined ? undefined : JSON.parse(text);
}
