export { APP_STATS_KEYS } from '#/core/constants/appConstants';

/** Device keys of the sign-in and sign-up statistics; removed at every logout. */
export const AUTH_STATS_KEYS = {
  SIGN_UP_METHOD: 'SIGN_UP_METHOD',
  SIGN_IN_METHOD: 'SIGN_IN_METHOD',
  SIGN_UP_DATE: 'SIGN_UP_DATE',
  SIGN_IN_DATE: 'SIGN_IN_DATE',
} as const;

export const ADD_SALARY_STATS_KEYS = {
  NO_OF_TIMES_ADD_SALARY_WEBVIEW_OPENED: 'NO_OF_TIMES_ADD_SALARY_WEBVIEW_OPENED',
} as const;

export const NEGOTIATE_SERVICE_STATS_KEYS = {
  NO_OF_TIMES_NEGOTIATE_MODAL_OPENED: 'NO_OF_TIMES_NEGOTIATE_MODAL_OPENED',
} as const;
