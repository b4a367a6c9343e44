/*
 * Builds fixed reference ladders for three job families, and skeleton columns that reuse the same
 * levels while a chart loads. Compact rows pass through one builder that numbers them and expands
 * them into level objects; two small factories then wrap each ladder as a chart item. The results
 * sit in two partial maps, one keyed by family name and one by column position. Level arrays and
 * the grey colour are shared between items, so changing one in place would change the others.
 */
import type { Level, LevelsChartItem } from '#/levels/types';

/** The name the reference ladder goes by in the selection, the ladder list and the chart. */
export const STANDARD_LEVELS = 'Standard';

/**
 * Must hold the same names as the keys of STANDARD_LEVELS_MAP. A name added here alone would pass
 * isFamilyWithStandardLevels and then find no ladder in the map.
 */
export const JOB_FAMILIES_WITH_STANDARD_LEVELS = [
  'Software Engineer',
  'Product Manager',
  'Software Engineering Manager',
] as const;

/**
 * The labels only document the positions; the builder reads a row by order, and swapping code and
 * title would still compile, as both are strings.
 */
type Row = readonly [code: string, title: string, share: number, description: string];

/**
 * One array serves every item built below, so treat it as read-only even though its type allows
 * writes.
 */
const GREY: [number, number, number] = [180, 180, 180];

/**
 * Row order is the ladder's order, since each level is numbered by its index plus one. The third
 * software row becomes order 3, titles ['L3', 'Senior Engineer'] and a workforce share of 23. The
 * slugs repeat the code and title unchanged, spaces and slashes included, and the target bonus is
 * 0 throughout.
 */
function ladder(rows: readonly Row[]): Level[] {
  return rows.map(([code, title, share, description], index) => ({
    order: index + 1,
    titles: [code, title],
    titleSlugs: [code, title],
    percent_workforce: share,
    target_bonus_percentage: 0,
    description,
  }));
}

/**
 * The shares add up to 101, so they cannot be read as exact parts of 100. Inserting a row
 * renumbers the ones after it, while the codes are typed by hand and must be adjusted separately.
 */
const SOFTWARE_ENGINEER_LEVELS = ladder([
  [
    'L1',
    'Entry Level Engineer / New Grad',
    20,
    'The new-graduate level. Works on well-defined tasks inside one team with close guidance from senior engineers, and learns the codebase, tools and review habits of the team.',
  ],
  [
    'L2',
    'Software Engineer',
    21,
    'Owns features of moderate size from design to release with little supervision. Delivers reliably within the team and starts helping newer engineers find their way.',
  ],
  [
    'L3',
    'Senior Engineer',
    23,
    'Leads projects that span several components of the team, deciding how the work is split and built. Mentors other engineers and is trusted to work independently on ambiguous problems.',
  ],
  [
    'L4',
    'Staff Engineer',
    16,
    'Sets the technical direction for a group of teams and solves problems that cross team lines. Guides senior engineers and shapes how the organisation builds and runs its systems.',
  ],
  [
    'L5',
    'Principal Engineer',
    14,
    'Drives architecture and long-term strategy across the organisation. Works with leadership on what gets built, grows technical leaders, and has impact that reaches the whole company.',
  ],
  [
    'L6',
    'Distinguished Engineer / Fellow',
    7,
    'A recognised authority whose work defines the technical course of the company. Represents it in the wider field and produces results that influence the industry beyond it.',
  ],
]);

/**
 * Six levels whose shares add up to exactly 100. The codes L1 to L6 are the same as in the
 * software ladder, so a code alone does not identify a level across families.
 */
const PRODUCT_MANAGER_LEVELS = ladder([
  [
    'L1',
    'Product Manager',
    20,
    'Owns a feature area of one product team, turning user needs into clear requirements. Works with design and engineering day to day under the guidance of a senior product manager.',
  ],
  [
    'L2',
    'Senior Product Manager',
    20,
    'Owns a product or a large area end to end and sets its roadmap with little oversight. Balances the needs of users and the business and coaches newer product managers.',
  ],
  [
    'L3',
    'Staff Product Manager',
    17,
    'Leads product work that spans several teams and resolves trade-offs between them. Shapes strategy for a product line and mentors product managers across the group.',
  ],
  [
    'L4',
    'Principal / Group Product Manager',
    15,
    "Leads a group of product managers or a major product line. Defines the vision and priorities for the group and aligns it with the organisation's goals.",
  ],
  [
    'L5',
    'Director / Senior Director',
    19,
    'Runs product for a whole organisation, hiring and developing its product leaders. Sets multi-year strategy and answers for business results across many teams.',
  ],
  [
    'L6',
    'Vice President',
    9,
    'Leads product across the company or a major business unit. Shapes company strategy with the executive team and builds the product organisation as a whole.',
  ],
]);

/**
 * Seven levels, one more than the other two ladders, with shares of 5, 20, 20, 15, 10, 7 and 5
 * that add up to 82.
 */
const ENGINEERING_MANAGER_LEVELS = ladder([
  [
    'M1',
    'New Manager',
    5,
    'Manages a small team for the first time, often while still contributing code. Learns to run planning, give feedback and support the growth of each engineer.',
  ],
  [
    'M2',
    'Manager',
    20,
    'Leads one team and answers for its delivery, health and hiring. Coaches the engineers on the team and works with product partners on what the team takes on.',
  ],
  [
    'M3',
    'Senior Manager',
    20,
    'Leads several teams or a larger team with managers of its own. Sets the direction for the area, develops managers and handles work that spans teams.',
  ],
  [
    'M4',
    'Director',
    15,
    'Runs an engineering organisation of several teams through their managers. Owns its strategy, budget and staffing, and aligns it with the goals of the wider organisation.',
  ],
  [
    'M5',
    'Senior Director',
    10,
    'Leads a large organisation made of several groups and their directors. Shapes long-term plans across departments and grows the next layer of leaders.',
  ],
  [
    'M6',
    'VP',
    7,
    'Heads engineering for a major part of the company. Sets its technical and organisational direction with the executive team and answers for outcomes company-wide.',
  ],
  [
    'M7',
    'SVP',
    5,
    'Leads engineering across the company. Decides how the whole engineering organisation is built and run, and represents it at the top of the company and in the industry.',
  ],
]);

/**
 * Name, slug and colour are the same for each family, so reference items differ only in levels and
 * spectrum. The levels array is stored as passed, not copied.
 */
const standardItem = (levels: Level[], skillSpectrum: number): LevelsChartItem => ({
  name: STANDARD_LEVELS,
  slug: 'standard',
  color: GREY,
  levels,
  skillSpectrum,
  generic: false,
  isLevelLoading: false,
});

/** The reference ladder of each family that has one, by the family's `name`. */
export const STANDARD_LEVELS_MAP: Readonly<Partial<Record<string, LevelsChartItem>>> = {
  'Software Engineer': standardItem(SOFTWARE_ENGINEER_LEVELS, 91),
  'Product Manager': standardItem(PRODUCT_MANAGER_LEVELS, 91),
  'Software Engineering Manager': standardItem(ENGINEERING_MANAGER_LEVELS, 100),
};

/**
 * The position goes into the name, giving 'Loading 0' to 'Loading 2', because the slug is the same
 * for all three and cannot tell them apart. isLevelLoading is what marks the item as a skeleton,
 * since its levels are real reference data.
 */
const loadingItem = (
  position: number,
  levels: Level[],
  skillSpectrum: number,
): LevelsChartItem => ({
  name: `Loading ${position}`,
  slug: 'loading',
  color: GREY,
  levels,
  skillSpectrum,
  generic: false,
  isLevelLoading: true,
});

/** Skeleton columns of the loading chart, shaped like the reference ladders, for positions 0–2. */
export const LOADING_LEVELS_MAP: Readonly<Partial<Record<number, LevelsChartItem>>> = {
  0: loadingItem(0, SOFTWARE_ENGINEER_LEVELS, 91),
  1: loadingItem(1, ENGINEERING_MANAGER_LEVELS, 100),
  2: loadingItem(2, PRODUCT_MANAGER_LEVELS, 91),
};

/**
 * Matches the exact name, case included; undefined gives false, as it equals none of the listed
 * families.
 */
export function isFamilyWithStandardLevels(name: string | undefined): boolean {
  // The cast widens the tuple of literals to plain strings; without it, includes would accept only
  // the three listed names as its argument type.
  return (JOB_FAMILIES_WITH_STANDARD_LEVELS as readonly string[]).includes(name ?? '');
}
