import type { Level } from '#/salaries';

export type { Level };

/** One column of the comparison: a summary default or a company the user (or a link) added. */
export type SelectedCompanyName = { type: 'default' | 'non-default'; name: string };

/** One column as the chart draws it. */
export type LevelsChartItem = {
  name: string;
  slug: string;
  icon?: string;
  levels: Level[];
  color: [number, number, number];
  skillSpectrum: number;
  generic: boolean;
  isLevelLoading: boolean;
  /** The company's ladder request failed and no answer holds its ladder. */
  hasLadderFailed?: boolean;
};

export type JobTitle = {
  id: number;
  name: string;
  slug: string;
  jobRoleId?: number;
  focusTagId?: number | null;
};

/** A job family's specialisation; `jobTitles` stays absent until the title list has loaded. */
export type FocusTag = {
  id: number;
  name: string;
  jobRoleId?: number;
  slug?: string;
  jobTitles?: JobTitle[];
};
