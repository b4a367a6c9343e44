/*
 * Covers the pure functions that turn a selection of company names into ladders to fetch, chart
 * columns and search lists. Small builders supply selection entries and ladders, so each case
 * spells out just the fields it is about. The column tests follow the order of sources: reference
 * ladder, fetched answer, summary, then a loading placeholder.
 */
import {
  buildLadderList,
  buildLevelsChartItems,
  sortCompanyNamesWithLevels,
} from '#/levels/chartItems';
import { LOADING_LEVELS_MAP, STANDARD_LEVELS_MAP } from '#/levels/standardLevels';
import type { SelectedCompanyName } from '#/levels/types';
import type { CompanyLevels } from '#/salaries';

const d = (name: string): SelectedCompanyName => ({ type: 'default', name });
const n = (name: string): SelectedCompanyName => ({ type: 'non-default', name });
const level = { titles: ['L1'], titleSlugs: ['l1'], percent_workforce: 100 };
/**
 * `extra` is spread last, so an override of `undefined` really blanks a default field; the test
 * for missing fields relies on this.
 */
const ladder = (company: string, extra: Partial<CompanyLevels> = {}): CompanyLevels => ({
  company,
  company_slug: company.toLowerCase(),
  companyIcon: `https://logo.test/${company}.png`,
  levels: [level],
  color: [1, 2, 3],
  skill_spectrum: 80,
  generic: false,
  ...extra,
});

describe('buildLadderList', () => {
  it('leaves out Standard, empty or generic summary ladders, and everything before the summary', () => {
    const summary = [
      ladder('Acme'),
      ladder('Empty', { levels: [] }),
      ladder('Gen', { generic: true }),
    ];
    // "Standard" falls out by name, "Empty" and "Gen" by their summary ladders. "Other" stays
    // although the summary lacks it, since its own request may still find a ladder. The result
    // keeps the selection's order.
    const selection = [d('Standard'), n('Other'), d('Acme'), d('Empty'), d('Gen')];
    expect(buildLadderList(selection, summary)).toEqual(['Other', 'Acme']);
    expect(buildLadderList(selection, undefined)).toEqual([]);
  });
});

describe('buildLevelsChartItems', () => {
  it('takes the reference ladder for Standard in a family that has one', () => {
    const [item] = buildLevelsChartItems([d('Standard')], 'Product Manager', [], []);
    // `toBe` asks for the map's own object, not an equal copy.
    expect(item).toBe(STANDARD_LEVELS_MAP['Product Manager']);
  });

  it('looks Standard up like a company in a family without a reference ladder', () => {
    const items = buildLevelsChartItems([d('Standard')], 'Accountant', [ladder('Standard')], []);
    expect(items[0]).toMatchObject({ name: 'Standard', slug: 'standard', skillSpectrum: 80 });
  });

  it('prefers a ladder answer over the summary and fills missing fields', () => {
    // The icon and colour are missing from the answer but present in the summary. The expected
    // item has the fallbacks, which shows that the answer replaces the summary ladder as a whole
    // and the two are not merged field by field.
    const answer = ladder('Acme', { skill_spectrum: 95, color: undefined, companyIcon: undefined });
    const [item] = buildLevelsChartItems(
      [n('Acme')],
      'Software Engineer',
      [ladder('Acme')],
      [answer],
    );
    expect(item).toEqual({
      name: 'Acme',
      slug: 'acme',
      icon: '',
      levels: [level],
      color: [0, 0, 0],
      skillSpectrum: 95,
      generic: false,
      isLevelLoading: false,
    });
  });

  it('shows a company in no answer as a loading column with its name, at any position', () => {
    // The last two names sit at positions 3 and 4, beyond the three placeholders.
    const selection = ['A', 'B', 'C', 'Nowhere', 'Gone'].map(d);
    const items = buildLevelsChartItems(
      selection,
      'Software Engineer',
      ['A', 'B', 'C'].map((c) => ladder(c)),
      [],
    );
    // Placeholders repeat by position: 3 % 3 = 0 and 4 % 3 = 1, each with the selected name put
    // over its own.
    expect(items.slice(3)).toEqual([
      { ...LOADING_LEVELS_MAP[0], name: 'Nowhere' },
      { ...LOADING_LEVELS_MAP[1], name: 'Gone' },
    ]);
  });

  it('matches names exactly, case included', () => {
    const [item] = buildLevelsChartItems([n('acme')], 'Software Engineer', [ladder('Acme')], []);
    expect(item.isLevelLoading).toBe(true);
  });
});

describe('sortCompanyNamesWithLevels', () => {
  // "Sel" leaves both lists because it is compared, and "Mid" leaves the second because it is a
  // recent. "Old" stays among the recents although the first list lacks it. "beta" lands between
  // "Alpha" and "Zeta" through the collator; a plain `sort()` would put lower case last.
  it('lists unselected recents, then the rest, each alphabetically', () => {
    expect(
      sortCompanyNamesWithLevels(
        ['Zeta', 'beta', 'Alpha', 'Mid', 'Sel'],
        ['Mid', 'Old', 'Sel'],
        [d('Sel')],
      ),
    ).toEqual({
      alphaSortedRecentCompaniesWithLevels: ['Mid', 'Old'],
      alphaSortedCompanyNamesWithLevels: ['Alpha', 'beta', 'Zeta'],
    });
  });
});
