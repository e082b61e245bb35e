/*
 * Checks the pure functions behind the partner list, with no rendering or back end. Five rows
 * serve most cases; they mix letter case, equal figures, a figure without digits and a thousands
 * separator, so that each comparison rule shows in the resulting order of names.
 */
import { describe, expect, it } from 'vitest';
import {
  nextPartnerSort,
  pageCount,
  searchPartners,
  sortPartners,
  type Partner,
  type PartnerSort,
} from './topPartners';

const partner = (kvId: string, name: string, pcPurchases: string): Partner => ({ kvId, name, pcPurchases });
const rows = [
  partner('3105007789', 'Hiro Tanaka', '$12.5'),
  partner('3105008890', 'isla Ward', '$3.75'),
  partner('3105002234', 'de Souza, Bruno', 'N/A'),
  partner('3105004456', 'Zoe Park', '$3.75'),
  partner('3105001123', 'Aiden Walsh', '$1,512.40'),
];
const names = (list: Partner[]) => list.map((row) => row.name);
const sorted = (column: PartnerSort['column'], direction: PartnerSort['direction']) =>
  names(sortPartners(rows, { column, direction }));

describe('top partners sort', () => {
  // Capital letters have lower codes than small ones, so "Zoe" comes before "de Souza".
  it('sorts names by character codes, capitals first', () => {
    expect(sorted('name', 'asc')).toEqual(['Aiden Walsh', 'Hiro Tanaka', 'Zoe Park', 'de Souza, Bruno', 'isla Ward']);
  });

  // With other characters removed, "$12.5" gives 125, "$3.75" gives 375, "$1,512.40" gives 151240
  // and "N/A" gives no digits.
  it('compares figures by their digits as whole numbers: 12.5 before 3.75, no digits as 0, ties in their order', () => {
    expect(sorted('pcPurchases', 'asc')).toEqual([
      'de Souza, Bruno',
      'Hiro Tanaka',
      'isla Ward',
      'Zoe Park',
      'Aiden Walsh',
    ]);
    // Descending negates the comparison, not the list, so the two rows at "$3.75" stay in their
    // given order.
    expect(sorted('pcPurchases', 'desc')).toEqual([
      'Aiden Walsh',
      'isla Ward',
      'Zoe Park',
      'Hiro Tanaka',
      'de Souza, Bruno',
    ]);
  });

  // As JavaScript numbers both ids would round to the same value and stay in the order B, A.
  it('compares owner ids longer than a safe number as whole numbers', () => {
    const long = [partner('123456789012345678901', 'B', ''), partner('123456789012345678900', 'A', '')];
    expect(names(sortPartners(long, { column: 'kvId', direction: 'asc' }))).toEqual(['A', 'B']);
  });

  it('goes ascending, descending, ascending on one column, and starts another column ascending', () => {
    let sort = nextPartnerSort(null, 'name');
    const directions = [sort.direction];
    sort = nextPartnerSort(sort, 'name');
    directions.push(sort.direction);
    sort = nextPartnerSort(sort, 'name');
    directions.push(sort.direction);
    expect(directions).toEqual(['asc', 'desc', 'asc']);
    expect(nextPartnerSort({ column: 'name', direction: 'desc' }, 'kvId')).toEqual({
      column: 'kvId',
      direction: 'asc',
    });
  });
});

describe('top partners search and pages', () => {
  // "12.5" finds nothing because purchases are not searched, while "310500" is part of all five
  // ids.
  it.each([
    ['WARD', ['isla Ward']],
    ['de s', ['de Souza, Bruno']],
    ['310500', ['Hiro Tanaka', 'isla Ward', 'de Souza, Bruno', 'Zoe Park', 'Aiden Walsh']],
    ['12.5', []],
    ['', names(rows)],
  ])('%j finds %j', (text, found) => {
    expect(names(searchPartners(rows, text))).toEqual(found);
  });

  // A part page counts as a page: 28 rows divided by 10 is 2.8, rounded up to 3.
  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [28, 3],
  ])('%i rows make %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });
});
