/*
 * Checks the predicates mostly through tables that pair an input with the expected answer. Those
 * that ask about the device read the installed service at the moment of the call, so a test
 * installs an in-memory device, asks, and restores the former one in a `finally` block. The last
 * group ties the status numbers written out in the predicates to the GraphQL client's own enum.
 */
import { NetworkStatus } from '@apollo/client/core';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { is } from './is';

describe('is.empty', () => {
  // Emptiness is not falsiness: 0 and NaN are not empty, while false is. A list or object that
  // holds only undefined still has an entry, so it is not empty either.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [false, true],
    [new Map(), true],
    [new Set(), true],
    ['0', false],
    [' ', false],
    [[0], false],
    [[undefined], false],
    [{ a: undefined }, false],
    [0, false],
    [3, false],
    [Number.NaN, false],
    [true, false],
    [new Set([1]), false],
    [() => undefined, false],
  ])('%o is %s', (value, empty) => {
    expect(is.empty(value)).toBe(empty);
  });
});

describe('kind predicates', () => {
  const samples: Record<string, unknown> = {
    text: 'x',
    fn: () => 1,
    number: 1.5,
    boolean: false,
    regexp: /x/,
    list: [],
    record: {},
    null: null,
    promise: Promise.resolve(),
    thenable: { then: () => undefined },
  };

  it.each([
    ['string', ['text']],
    ['function', ['fn']],
    ['number', ['number']],
    ['boolean', ['boolean']],
    ['regexp', ['regexp']],
    ['object', ['regexp', 'list', 'record', 'promise', 'thenable']],
    ['promise', ['promise', 'thenable']],
    ['null', ['null']],
  ] as const)('is.%s holds for exactly %o', (predicate, kinds) => {
    // `Object.keys` keeps the order in which the samples were written, so each expected list must
    // follow that order too.
    const holding = Object.keys(samples).filter((kind) => is[predicate](samples[kind]));
    expect(holding).toEqual(kinds);
  });
});

describe('is.json', () => {
  // Bare values such as `12` are valid JSON. Null is turned away by the type test, because
  // `JSON.parse(null)` would read it as the text "null" and succeed.
  it.each([
    ['{"accessToken":"a","refreshToken":"r"}', true],
    ['[]', true],
    ['"text"', true],
    ['12', true],
    ['{accessToken: a}', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%o is %s', (text, json) => {
    expect(is.json(text)).toBe(json);
  });
});

describe('platform predicates', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s, ios() is %s and android() %s', (platformOS, ios, android) => {
    const restore = installService(deviceInfo, new MemoryDeviceInfo({ platformOS }));
    try {
      expect([is.ios(), is.android()]).toEqual([ios, android]);
    } finally {
      restore();
    }
  });

  it('lets start-up replace the tablet test', () => {
    // `is` is one object shared by the module's users, so the replaced member must be put back
    // even when an assertion fails, or later tests would see the replacement.
    const original = is.tablet;
    const restore = installService(deviceInfo, new MemoryDeviceInfo({ tablet: true }));
    try {
      expect(is.tablet()).toBe(true);
      is.tablet = () => false;
      expect(is.tablet()).toBe(false);
    } finally {
      is.tablet = original;
      restore();
    }
  });
});

describe('is.env', () => {
  it('answers "development" in a development build and nothing else', () => {
    // `is.env` derives the build kind from this flag, so the two answers below hold only while it
    // is true.
    expect(import.meta.env.DEV).toBe(true);
    expect(is.env('development')).toBe(true);
    expect(is.env('production')).toBe(false);
  });
});

describe('is.network.fetching', () => {
  it.each([
    [NetworkStatus.loading, true],
    [NetworkStatus.setVariables, true],
    [NetworkStatus.fetchMore, true],
    [NetworkStatus.refetch, true],
    [NetworkStatus.poll, true],
    [NetworkStatus.ready, false],
    [NetworkStatus.error, false],
    [undefined, false],
  ])('network status %s is %s', (status, fetching) => {
    expect(is.network.fetching(status)).toBe(fetching);
  });

  it('uses the numbers of the GraphQL client', () => {
    // `map` also passes an index and the list, which `fetching` ignores by taking one parameter.
    expect([1, 2, 3, 4, 6].map(is.network.fetching)).toEqual([true, true, true, true, true]);
    expect([7, 8].map(is.network.fetching)).toEqual([false, false]);
  });
});
