/*
 * Compares copies with literal expected values, first for the plain JSON copy and then for the one
 * that also hides tokens. Both parts include an object that contains itself, which plain
 * JSON.stringify would refuse with an error.
 */
import { jsonSafeCopy } from './jsonSafeCopy';
import { redactedCopy } from './redactTokens';

describe('jsonSafeCopy', () => {
  // Used twice side by side below, without a cycle. The walk never forgets an object it has met,
  // so the second use still becomes the marker.
  const shared = { id: 'LOCATION' };
  const cycle: Record<string, unknown> = { name: 'a' };
  cycle.self = cycle;

  it.each([
    ['a primitive', 'text', 'text'],
    ['undefined', undefined, undefined],
    ['functions and undefined fields', { run: () => 1, gone: undefined, kept: 1 }, { kept: 1 }],
    ['a function in a list', [() => 1, 2], [null, 2]],
    ['an object reached twice', { first: shared, second: shared }, { first: { id: 'LOCATION' }, second: '[Circular]' }],
    ['a cycle', cycle, { name: 'a', self: '[Circular]' }],
    ['a date, through its JSON form', { at: new Date(Date.UTC(2024, 0, 2)) }, { at: '2024-01-02T00:00:00.000Z' }],
  ])('copies %s', (_case, value, copy) => {
    expect(jsonSafeCopy(value)).toEqual(copy);
  });

  it('hands every key and value to the replacer first and copies what it returns', () => {
    const seen: string[] = [];
    const copy = jsonSafeCopy({ a: 1, b: { c: 2 } }, (key, value) => {
      seen.push(key);
      return typeof value === 'number' ? value * 10 : value;
    });
    expect(copy).toEqual({ a: 10, b: { c: 20 } });
    // The empty key is the whole value. The order is depth first: "b" is handed over as an object
    // before its own field "c".
    expect(seen).toEqual(['', 'a', 'b', 'c']);
  });
});

describe('redactedCopy', () => {
  it('replaces token fields and token parameters of links, and survives a cycle', () => {
    const params: Record<string, unknown> = {
      token: 'secret',
      nested: { refresh_token: 'r', url: 'https://sso.example/site/validate?access_token=abc&redirectTarget=x' },
    };
    // Points back to the root, so the copy must hold the marker here instead of nesting without
    // end.
    params.self = params;
    expect(redactedCopy(params)).toEqual({
      token: '[redacted]',
      nested: {
        refresh_token: '[redacted]',
        url: 'https://sso.example/site/validate?access_token=[redacted]&redirectTarget=x',
      },
      self: '[Circular]',
    });
  });
});
