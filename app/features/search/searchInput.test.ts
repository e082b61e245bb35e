/*
 * Checks how searchInputOf turns a screen's arguments, the current pages, the user record and the
 * locale into the input of the search query. The function is called directly, with no backend or
 * rendering. One test compares a whole input; the table then takes one rule per row and reads just
 * the part that rule concerns.
 */
import { describe, expect, it } from 'vitest';
import { searchInputOf, type SearchArgs, type SearchUser } from './searchInput';

/**
 * A record with every flag set, which the table rows spread and override one flag at a time.
 */
const owner: SearchUser = {
  pcId: '410392761',
  portalId: 'obennett',
  showDistributorCashback: true,
  isDistributor: true,
  isLhp: false,
  isNonHpStaff: false,
  isNaac: false,
  isPpcIbvIncentiveOption: true,
  noIbv: false,
  homeCountry: 'USA',
};
/**
 * The part of the owner expected under products. The cashback flag goes to the top level of the
 * input instead, and noIbv is not sent by name but only forces the incentive option to false.
 */
const distributorInfo = {
  isDistributor: true,
  isLhp: false,
  isNonHpStaff: false,
  isNaac: false,
  isPpcIbvIncentiveOption: true,
  homeCountry: 'USA',
};
const pages = { products: 1, resources: 1 };

describe('searchInputOf', () => {
  it('sends the words, the owner and the three sections, stores always on page 1', () => {
    // Pages 3 and 2 differ so that a mix-up between the sections would show.
    expect(searchInputOf({ query: 'tea' }, { products: 3, resources: 2 }, owner, 'en-US')).toEqual({
      locale: 'en-US',
      query: 'tea',
      skipSpellCheck: false,
      pcId: '410392761',
      portalId: 'obennett',
      showDistributorCashback: true,
      searchParams: {
        products: { page: 3, distributorInfo },
        resources: { page: 2 },
        stores: { page: 1 },
      },
    });
  });

  // Each row gives a title, the arguments, the user, a reader and the expected value. The readers
  // use "in" or Object.keys where a field must be absent, because toEqual treats an undefined
  // field like a missing one. A null searchUrl, by contrast, has to be present.
  it.each<[string, SearchArgs, SearchUser, (input: ReturnType<typeof searchInputOf>) => unknown, unknown]>([
    ['no words: no query field', {}, owner, (input) => 'query' in input, false],
    ['empty words: no query field', { query: '' }, owner, (input) => 'query' in input, false],
    ['no search address: no searchUrl field', { query: 'tea' }, owner, (input) => 'searchUrl' in input, false],
    [
      'a search address goes as it came',
      { searchUrl: '/s/tea?page=2' },
      owner,
      (input) => input.searchUrl,
      '/s/tea?page=2',
    ],
    [
      'a cleared search address is an explicit null',
      { query: 'tea', searchUrl: null },
      owner,
      (input) => 'searchUrl' in input && input.searchUrl,
      null,
    ],
    [
      'spell-check skipped on request',
      { query: 'tea', skipSpellCheck: true },
      owner,
      (input) => input.skipSpellCheck,
      true,
    ],
    [
      'no sort or filters: left out',
      { query: 'tea', products: { sort: null } },
      owner,
      (input) => Object.keys(input.searchParams?.products ?? {}),
      ['page', 'distributorInfo'],
    ],
    [
      'sort and filters passed through',
      { products: { sort: 'price-asc', filters: [{ nodeId: 'health' }] } },
      owner,
      (input) => [input.searchParams?.products?.sort, input.searchParams?.products?.filters],
      ['price-asc', [{ nodeId: 'health' }]],
    ],
    [
      'the resource section as the caller gives it',
      { resources: { sort: 'newest', resultsPerPage: 25 } },
      owner,
      (input) => input.searchParams?.resources,
      { page: 1, sort: 'newest', resultsPerPage: 25 },
    ],
    [
      'noIbv sends the incentive option as false',
      {},
      { ...owner, noIbv: true },
      (input) => input.searchParams?.products?.distributorInfo?.isPpcIbvIncentiveOption,
      false,
    ],
    [
      "without noIbv the record's own flag",
      {},
      { ...owner, isPpcIbvIncentiveOption: false },
      (input) => input.searchParams?.products?.distributorInfo?.isPpcIbvIncentiveOption,
      false,
    ],
    [
      'an owner without shopping ids sends none',
      {},
      { showDistributorCashback: false },
      (input) => ['pcId', 'portalId', 'ppcId'].filter((key) => key in input),
      [],
    ],
    ['no cashback flag reads false', {}, {}, (input) => input.showDistributorCashback, false],
  ])('%s', (_case, args, user, read, expected) => {
    expect(read(searchInputOf(args, pages, user, 'en-US'))).toEqual(expected);
  });
});
