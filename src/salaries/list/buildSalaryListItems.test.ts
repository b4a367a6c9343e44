/*
 * Checks how pages of answers become the flat list of items, and which key and type each item
 * gets. Most cases build a list and compare its keys, which show the order and kind of the items
 * at once. Where identity matters, the tests compare the objects themselves.
 */
import type { SalarySearchAnswer } from '#/salaries/api/records';
import {
  buildSalaryListItems,
  getSalaryListItemKey,
  getSalaryListItemType,
  SALARY_SKELETON_ITEMS,
  type SalaryListItem,
} from '#/salaries/list/buildSalaryListItems';

/**
 * The total stays at 100 even where no loader is expected: the separate count of remaining rows
 * decides that, not this field.
 */
const page = (uuids: string[], total = 100): SalarySearchAnswer => ({
  rows: uuids.map((uuid) => ({ uuid })),
  total,
});

/** Each item as its key, the way a reader of the list sees it. */
const keysOf = (items: readonly SalaryListItem[]) => items.map(getSalaryListItemKey);

const skeletonKeys = Array.from({ length: 20 }, (_, index) => String(index));

describe('buildSalaryListItems', () => {
  // After the name come the pages, signed in, loading, the rows remaining and the expected keys.
  // The loader needs a signed-in user, a fetch under way and rows remaining, all three; its key
  // carries its index, so after a, b, promo and c it is loader-4. The promo needs at least three
  // distinct rows.
  it.each<[string, SalarySearchAnswer[] | undefined, boolean, boolean, number, string[]]>([
    ['two rows', [page(['a', 'b'])], true, false, 0, ['a', 'b']],
    [
      'four rows, promo third',
      [page(['a', 'b', 'c', 'd'])],
      true,
      false,
      0,
      ['a', 'b', 'services-promo-2', 'c', 'd'],
    ],
    [
      'overlapping pages',
      [page(['a', 'b', 'c']), page(['c', 'd'])],
      true,
      false,
      0,
      ['a', 'b', 'services-promo-2', 'c', 'd'],
    ],
    ['a repeat inside one page', [page(['a', 'a', 'b'])], true, false, 0, ['a', 'b']],
    [
      'a next page loading, signed in',
      [page(['a', 'b', 'c'])],
      true,
      true,
      30,
      ['a', 'b', 'services-promo-2', 'c', 'loader-4'],
    ],
    [
      'a refetch, signed out',
      [page(['a', 'b', 'c'])],
      false,
      true,
      30,
      ['a', 'b', 'services-promo-2', 'c'],
    ],
    ['loading with nothing more to come', [page(['a'])], true, true, 0, ['a']],
    ['a first load, signed in', undefined, true, true, 0, skeletonKeys],
    ['a first load, signed out', undefined, false, true, 0, skeletonKeys],
    ['no pages and no fetch', undefined, true, false, 0, []],
    ['a refetch of empty pages, signed in', [page([]), page([])], true, true, 5, skeletonKeys],
    ['empty pages and no fetch', [page([])], true, false, 0, []],
  ])('%s', (_, pages, isLoggedIn, isLoading, remaining, expected) => {
    expect(keysOf(buildSalaryListItems(pages, isLoggedIn, isLoading, remaining))).toEqual(expected);
  });

  // Asks for the same array, not an equal one, so rebuilding during a first load does not look
  // like new data to the list.
  it('serves one placeholder list for every first load', () => {
    expect(buildSalaryListItems(undefined, true, true, 0)).toBe(SALARY_SKELETON_ITEMS);
    expect(buildSalaryListItems([page([])], true, true, 0)).toBe(SALARY_SKELETON_ITEMS);
  });

  it('keeps a row at its first place when a later page repeats it', () => {
    const first = { uuid: 'c', level: 'L4' };
    const items = buildSalaryListItems(
      [
        { rows: [{ uuid: 'a' }, { uuid: 'b' }, first], total: 9 },
        { rows: [{ uuid: 'c', level: 'L5' }], total: 9 },
      ],
      true,
      false,
      0,
    );
    // The promo takes index 2, so the third row stands at 3. It is the first page's object, with
    // L4; the later L5 copy is dropped.
    expect(items[3]).toBe(first);
    expect(items).toHaveLength(4);
  });

  it('counts the promo toward the twenty items of a full first page', () => {
    const nineteen = Array.from({ length: 19 }, (_, index) => `r${index}`);
    expect(buildSalaryListItems([page(nineteen)], false, false, 0)).toHaveLength(20);
    expect(buildSalaryListItems([page(nineteen.slice(1))], false, false, 0)).toHaveLength(19);
  });
});

describe('getSalaryListItemType', () => {
  // Stripes follow the place in the list with the promo counted: c at index 3 is alternate and d
  // at index 4 is not.
  it('gives each kind its own pool and rows one per stripe', () => {
    const items = buildSalaryListItems([page(['a', 'b', 'c', 'd'])], true, true, 10);
    expect(items.map(getSalaryListItemType)).toEqual([
      'salaryRow',
      'salaryRow-alternate',
      'servicesPromoRow',
      'salaryRow-alternate',
      'salaryRow',
      'loader',
    ]);
  });

  // The same pool lets the list reuse the placeholder's view for the row. Index 2 is the exception
  // once the promo stands there.
  it('puts a placeholder in the pool of the row that takes its place', () => {
    expect(SALARY_SKELETON_ITEMS.slice(0, 3).map(getSalaryListItemType)).toEqual([
      'salaryRow',
      'salaryRow-alternate',
      'salaryRow',
    ]);
  });
});
