/*
 * Covers how the flat lists of families, focus tags and titles are joined into a catalogue by
 * category, and the two predicates for titles and ladders. The fixtures are linked by ids: a tag
 * or title belongs to the family in `jobRoleId`, and a title may also point to a tag through
 * `focusTagId`. The grouping cases then vary which lists are loaded and how the categories are
 * named.
 */
import { buildGroupedJobFamilies, hasNoLevels, isSameJobTitle } from '#/levels/jobFamilies';

const families = [
  { id: 1, name: 'Software Engineer', slug: 'software-engineer', category: 'technology' },
  { id: 2, name: 'Accountant', slug: 'accountant', category: 'finance' },
  { id: 3, name: 'Data Scientist', slug: 'data-scientist', category: 'technology' },
];
/**
 * The tags have three, zero and one title, one for each way the builder treats a tag. Their order
 * here differs from the expected output, so the reordering shows.
 */
const tags = [
  { id: 10, name: 'Three titles', slug: 'three', jobRoleId: 1 },
  { id: 11, name: 'No titles', slug: 'none', jobRoleId: 1 },
  { id: 12, name: 'One title', slug: 'one', jobRoleId: 1 },
];
/**
 * Titles 104 and 105 both stand for Software Engineer itself, the first by its name in lower case
 * and the second by its slug. Title 103 is the single title of tag 12.
 */
const titles = [
  { id: 100, name: 'Backend', slug: 'backend', jobRoleId: 1, focusTagId: 10 },
  { id: 101, name: 'Frontend', slug: 'frontend', jobRoleId: 1, focusTagId: 10 },
  { id: 102, name: 'Mobile', slug: 'mobile', jobRoleId: 1, focusTagId: 10 },
  { id: 103, name: 'Solo', slug: 'solo', jobRoleId: 1, focusTagId: 12 },
  { id: 104, name: 'software engineer', slug: 'swe', jobRoleId: 1 },
  { id: 105, name: 'Engineer', slug: 'software-engineer', jobRoleId: 1 },
  { id: 106, name: 'Auditor', slug: 'auditor', jobRoleId: 2 },
];

describe('buildGroupedJobFamilies', () => {
  it('groups by first-seen category and keeps untitled tags, then tags with several titles', () => {
    const grouped = buildGroupedJobFamilies(families, tags, titles);
    expect([...grouped.keys()]).toEqual(['technology', 'finance']);
    expect(grouped.get('technology')!.map((family) => family.name)).toEqual([
      'Software Engineer',
      'Data Scientist',
    ]);
    const swe = grouped.get('technology')![0];
    // Tag 12 is gone because its one title stands for it; that title, 103, still appears among the
    // family's own titles below.
    expect(swe.focusTags.map((tag) => tag.name)).toEqual(['No titles', 'Three titles']);
    expect(swe.focusTags[1].jobTitles?.map((title) => title.id)).toEqual([100, 101, 102]);
    // The family's own title, by slug or by name in another case, is left out.
    expect(swe.jobTitles?.map((title) => title.id)).toEqual([100, 101, 102, 103]);
    expect(grouped.get('finance')![0].jobTitles?.map((title) => title.id)).toEqual([106]);
  });

  it('leaves titles absent while they are not loaded and is empty without families', () => {
    // Without titles no tag can be counted, so all three pass as untitled and keep their list
    // order, including the one that is dropped once titles load.
    const grouped = buildGroupedJobFamilies(families, tags, undefined);
    expect(grouped.get('technology')![0].jobTitles).toBeUndefined();
    expect(grouped.get('technology')![0].focusTags.map((tag) => tag.name)).toEqual([
      'Three titles',
      'No titles',
      'One title',
    ]);
    expect(
      buildGroupedJobFamilies(families, undefined, titles).get('technology')![0].focusTags,
    ).toEqual([]);
    expect(buildGroupedJobFamilies(undefined, tags, titles).size).toBe(0);
  });
});

// These names exist on `Object.prototype`. In a plain object, looking up `constructor` would find
// an inherited function instead of nothing, and pushing a family onto it would fail.
it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty']])(
  'groups a category named %s like any other',
  (category) => {
    const grouped = buildGroupedJobFamilies(
      [families[0], { ...families[1], category }, { ...families[2], category }],
      undefined,
      undefined,
    );
    expect([...grouped.keys()]).toEqual(['technology', category]);
    expect(grouped.get(category)?.map((family) => family.id)).toEqual([2, 3]);
  },
);

// A plain object would list integer-like keys first and ascending, giving 2, 10, zeta. A `Map`
// keeps insertion order.
it('keeps integer-like categories in their order of first appearance', () => {
  const grouped = buildGroupedJobFamilies(
    [
      { ...families[0], category: 'zeta' },
      { ...families[1], category: '10' },
      { ...families[2], category: '2' },
    ],
    undefined,
    undefined,
  );
  expect([...grouped.keys()]).toEqual(['zeta', '10', '2']);
});

describe('predicates', () => {
  it('isSameJobTitle matches by slug or by name in any case', () => {
    const family = { name: 'Product Manager', slug: 'product-manager' };
    expect(isSameJobTitle(family, { id: 1, name: 'PRODUCT manager', slug: 'pm' })).toBe(true);
    expect(isSameJobTitle(family, { id: 2, name: 'PM', slug: 'product-manager' })).toBe(true);
    expect(isSameJobTitle(family, { id: 3, name: 'Product Owner', slug: 'po' })).toBe(false);
  });

  // A generic ladder counts as having no levels even when it lists some, as the second case shows.
  it.each([
    [[], false, true],
    [[{ titles: ['L1'], titleSlugs: ['l1'] }], true, true],
    [[{ titles: ['L1'], titleSlugs: ['l1'] }], false, false],
  ])('hasNoLevels(%j, generic %s) is %s', (levels, generic, expected) => {
    expect(hasNoLevels({ levels, generic })).toBe(expected);
  });
});
