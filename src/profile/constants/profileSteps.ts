// Apart from the wizard's option lists: the trigger that opens the wizard at start-up needs only
// these.

/** The wizard's steps; a numeric enum so that a step number also gives its name. */
export enum RichProfileSteps {
  WELCOME_SPLASH = 0,
  BACKGROUND_INFO = 1,
  CAREER_STATUS = 2,
  CAREER_DETAILS = 3,
  JOB_SEARCH_STATUS = 4,
  WORK_PREFERENCES_SPLASH = 5,
  JOB_SEARCH_PREFERENCES = 6,
  WORK_CULTURE = 7,
  JOB_SEARCH_INFO = 8,
  DEMOGRAPHIC_INFO = 9,
  ACCOUNT_CREATED_SPLASH = 10,
}
