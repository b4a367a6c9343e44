// Its own module: the settings screen names it without bringing the feedback screen, which
// loads on demand, into the settings' file.
/** The source the settings open the feedback form with. */
export const FEEDBACK_FROM_SETTINGS = 'settings';
