export const SELECTED_COMPANIES_STORAGE_KEY = 'selected-companies-2';
export const RECENT_COMPANIES_STORAGE_KEY = 'recent-companies';
export const JOB_FAMILY_STORAGE_KEY = 'job-family';

export const LEVELS_COLUMN_HEIGHT = 600;
export const LEVELS_COLUMN_ITEM_SINGLE_HEIGHT = 18;
export const LEVELS_COLUMN_ITEM_MULTIPLE_HEIGHT = 36;
export const STARTING_LEVEL_OPACITY = 0.25;
export const REMAINING_OPACITY = 0.4;
export const NO_LEVELING_DATA_RGB: readonly [number, number, number] = [120, 139, 149];
export const NO_LEVELING_DATA_STARTING_OPACITY = 0.737;
export const NO_LEVELING_DATA_ENDING_OPACITY = 0;
/** Height of the floating job-family header; the scroll content and its spinner start below it. */
export const SCROLL_VIEW_HEADER_OFFSET = 65;
