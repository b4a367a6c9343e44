/*
 * Checks the entries of the job-family filter with and without a search text. A small two-category
 * catalogue goes through the real builder, and the result is compared by key, which fixes the
 * order of headings, families, titles and focus tags.
 */
import type { GroupedJobFamilies, GroupedJobFamily } from '#/levels/jobFamilies';
import { buildJobFamilyFilterItems, jobFamilyFilterItemKey } from '#/levels/jobFamilyFilterItems';

/**
 * Ids repeat between families here, which does no harm because the builder reads the nested lists
 * and never joins by id. No `categoryName` is set, so a heading falls back to the category's key.
 */
const family = (name: string, titles: string[], tags: string[]): GroupedJobFamily => ({
  id: name.length,
  name,
  slug: name.toLowerCase().replace(/ /g, '-'),
  icon: `https://icon.test/${name}.png`,
  jobTitles: titles.map((title, index) => ({ id: index, name: title, slug: title.toLowerCase() })),
  focusTags: tags.map((tag, index) => ({ id: index, name: tag, slug: tag.toLowerCase() })),
});

const GROUPS: GroupedJobFamilies = new Map(
  Object.entries({
    technology: [
      family('Software Engineer', ['Developer', 'Programmer'], ['Backend', 'Frontend']),
      family('Data Scientist', ['Data Analyst'], ['Machine Learning']),
    ],
    business: [family('Sales', ['Account Executive', 'Sales Developer'], [])],
  }),
);
const LABELS = { title: 'Title', specialization: 'Specialization' };
const keys = (text: string, groups = GROUPS) =>
  buildJobFamilyFilterItems(groups, text, LABELS).map(jobFamilyFilterItemKey);

describe('buildJobFamilyFilterItems', () => {
  it('lists each category with its heading, families, first title and first focus tag', () => {
    // Within a category the entries run by kind, not by family: both families come before either
    // title. An empty text matches every name, so `find` returns the first title and tag of each
    // family. Sales has no focus tags and adds no such entry.
    expect(keys('')).toEqual([
      'title-technology',
      'jobFamily-Software Engineer-Software Engineer',
      'jobFamily-Data Scientist-Data Scientist',
      'jobTitle-Software Engineer-Developer',
      'jobTitle-Data Scientist-Data Analyst',
      'focusTag-Software Engineer-Backend',
      'focusTag-Data Scientist-Machine Learning',
      'title-business',
      'jobFamily-Sales-Sales',
      'jobTitle-Sales-Account Executive',
    ]);
    // Index 3 is the first title entry, after the heading and the two families of technology.
    const [, , , developer] = buildJobFamilyFilterItems(GROUPS, '', LABELS);
    expect(developer).toMatchObject({ subtitle: 'Software Engineer > Title' });
  });

  it.each(['DEVELOPER', 'developer'])(
    'searches without headings and in any case (%s), one title per family',
    (text) => {
      // Sales shows its second title because the first, Account Executive, doesn't match. No
      // family name contains the text, so a title can be listed without its family's own entry.
      expect(keys(text)).toEqual([
        'jobTitle-Software Engineer-Developer',
        'jobTitle-Sales-Sales Developer',
      ]);
    },
  );

  it('keeps a leading space of the search text', () => {
    // The space is part of what is looked for: " analyst" is found inside "data analyst", between
    // the two words.
    expect(keys(' analyst')).toEqual(['jobTitle-Data Scientist-Data Analyst']);
    expect(keys(' scientist')).toEqual(['jobFamily-Data Scientist-Data Scientist']);
  });

  it('lists nothing without a catalogue', () => {
    expect(keys('', new Map())).toEqual([]);
  });
});
