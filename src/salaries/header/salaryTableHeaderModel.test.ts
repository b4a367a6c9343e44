/*
 * Checks the pure functions that decide what the salary list header shows: pill labels, vesting
 * shares, the sort a button press asks for and the pieces of the charts block. They need neither a
 * render nor a store, so the tests pass plain values and compare what comes back. The charts cases
 * lay a small override over an idle base state, so a row names just the fields that matter to it.
 */
import {
  CHART_TABS,
  type ChartsBlockState,
  getChartsBlockPieces,
  getDateSortChange,
  getLevelPills,
  getTotalCompSortChange,
  getVestingSteps,
} from '#/salaries/header/salaryTableHeaderModel';

describe('getLevelPills', () => {
  // The second title wins only when it is strictly shorter: "L5" beats the long title before it,
  // but "L4" and "L5" tie at two characters and the first stays. The slug does not follow the
  // label, so "L5" taken from second place still goes with 'first-slug'.
  it.each([
    [['Senior Software Engineer', 'L5'], 'L5'],
    [['L3', 'SWE II'], 'L3'],
    [['L4', 'L5'], 'L4'],
    [['Staff'], 'Staff'],
  ])('labels a level titled %p as %p', (titles, label) => {
    expect(getLevelPills([{ titles, titleSlugs: ['first-slug', 'second-slug'] }])).toEqual([
      { slug: 'first-slug', label },
    ]);
  });

  it('counts a ladder without levels as no pills', () => {
    expect(getLevelPills(undefined)).toEqual([]);
  });
});

describe('getVestingSteps', () => {
  // The text is cut at "|" before it is cut at commas, so "12/mo" never becomes a fourth step.
  it('reads the shares before the first "|"', () => {
    expect(getVestingSteps('33/yr,33/yr,34/yr|12/mo')).toEqual([
      { percent: 33 },
      { percent: 33 },
      { percent: 34 },
    ]);
  });

  // The empty text needs its own early return: split, it would leave one empty part, and
  // Number('') would make that a step of 0 percent.
  it.each([undefined, ''])('gives no steps for the schedule %p', (schedule) => {
    expect(getVestingSteps(schedule)).toEqual([]);
  });
});

describe('sort toggles', () => {
  it('steps the total-comp sort from the starting sort back to it in three presses', () => {
    let sort = { sortBy: 'offer_date', sortOrder: 'DESC' };
    const seen: (typeof sort)[] = [];
    for (let press = 0; press < 3; press += 1) {
      // A change may be partial, so it is merged over the current sort. The second press returns
      // just the order and the third just the column; the third ends on DESC because the second
      // left it there.
      sort = { ...sort, ...getTotalCompSortChange(sort) };
      seen.push(sort);
    }
    expect(seen).toEqual([
      { sortBy: 'total_compensation', sortOrder: 'ASC' },
      { sortBy: 'total_compensation', sortOrder: 'DESC' },
      { sortBy: 'offer_date', sortOrder: 'DESC' },
    ]);
  });

  // Undefined means no change, so a list sorted by date keeps even its ascending order.
  it.each([
    [{ sortBy: 'offer_date', sortOrder: 'DESC' }, undefined],
    [{ sortBy: 'offer_date', sortOrder: 'ASC' }, undefined],
    [
      { sortBy: 'total_compensation', sortOrder: 'ASC' },
      { sortBy: 'offer_date', sortOrder: 'DESC' },
    ],
  ])('the date button from %p changes %p', (sort, change) => {
    expect(getDateSortChange(sort)).toEqual(change);
  });
});

describe('getChartsBlockPieces', () => {
  // On its own this state yields no pieces. With isJobFamily true, a pill count above 0 is enough
  // to bring up the pills.
  const base: ChartsBlockState = {
    isLevelSelected: false,
    isPercentilesLoading: false,
    levelSampleCount: 0,
    hasCompany: false,
    isJobFamily: true,
    levelPillCount: 0,
    isLevelStatsLoading: false,
    levelAverageCount: 0,
    activeTab: CHART_TABS.SALARY_RANGE_CHART,
    isCompanyLoading: false,
    vestingStepCount: 0,
    isHistogramLoading: false,
    hasHistogram: false,
    histogramSubmissionCount: 0,
  };
  const company: Partial<ChartsBlockState> = {
    hasCompany: true,
    levelPillCount: 3,
    levelAverageCount: 3,
    vestingStepCount: 4,
  };

  // The arrays are compared in order, top to bottom. The histogram needs more than 10 submissions,
  // so 10 gives the percentiles and 11 the chart. While 11 cached submissions are refetched, the
  // loader replaces the chart instead of joining it. The four vesting steps stay hidden while the
  // company record loads.
  it.each<[string, Partial<ChartsBlockState>, string[]]>([
    [
      'a level while its percentiles load',
      { isLevelSelected: true, isPercentilesLoading: true },
      ['levelChartLoader'],
    ],
    [
      'a level with samples',
      { isLevelSelected: true, levelSampleCount: 2, ...company },
      ['levelChart'],
    ],
    ['a level without samples', { isLevelSelected: true }, []],
    [
      'a histogram of 10 submissions',
      { hasHistogram: true, histogramSubmissionCount: 10 },
      ['percentiles'],
    ],
    [
      'a histogram of 11 submissions',
      { hasHistogram: true, histogramSubmissionCount: 11 },
      ['histogram'],
    ],
    [
      'a histogram refetching',
      { hasHistogram: true, histogramSubmissionCount: 11, isHistogramLoading: true },
      ['histogramLoader'],
    ],
    ['the histogram loading', { isHistogramLoading: true }, ['histogramLoader']],
    [
      'a company',
      company,
      ['companyTitle', 'companyTabs', 'levelPills', 'rangeChart', 'chartSwitch', 'vestingSchedule'],
    ],
    [
      'a company on the trajectory tab',
      { ...company, activeTab: CHART_TABS.TRAJECTORY_CHART },
      [
        'companyTitle',
        'companyTabs',
        'levelPills',
        'trajectoryChart',
        'chartSwitch',
        'vestingSchedule',
      ],
    ],
    [
      'a company with a focus tag',
      { ...company, isJobFamily: false },
      ['companyTitle', 'companyTabs', 'rangeChart', 'chartSwitch', 'vestingSchedule'],
    ],
    [
      'a company whose statistics load',
      { ...company, levelAverageCount: 0, isLevelStatsLoading: true, isCompanyLoading: true },
      ['companyTitle', 'companyTabs', 'levelPills', 'rangeChartLoader', 'chartSwitch'],
    ],
    [
      'a company whose statistics failed',
      { ...company, levelAverageCount: 0, vestingStepCount: 0 },
      ['companyTitle', 'companyTabs', 'levelPills'],
    ],
    [
      'a company with a stale histogram in the cache',
      { ...company, hasHistogram: true, histogramSubmissionCount: 50 },
      ['companyTitle', 'companyTabs', 'levelPills', 'rangeChart', 'chartSwitch', 'vestingSchedule'],
    ],
  ])('for %s shows its pieces', (_case, state, pieces) => {
    expect(getChartsBlockPieces({ ...base, ...state })).toEqual(pieces);
  });
});
