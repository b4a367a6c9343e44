/** Keys of the device's asynchronous store used by the sign-in and sign-up statistics. */
export const AUTH_STATS_KEYS = {
  SIGN_UP_METHOD: 'SIGN_UP_METHOD',
  SIGN_IN_METHOD: 'SIGN_IN_METHOD',
  SIGN_UP_DATE: 'SIGN_UP_DATE',
  SIGN_IN_DATE: 'SIGN_IN_DATE',
} as const;

/** The modes of the combined sign-in form. */
export const SCREENS = {
  SIGN_IN: 'signIn',
  SIGN_UP: 'signUp',
  SIGN_UP_EMAIL: 'signUpEmail',
  FORGOT: 'forgot',
  FORGOT_CONFIRM: 'forgotConfirm',
} as const;

export type AuthScreenMode = (typeof SCREENS)[keyof typeof SCREENS];
