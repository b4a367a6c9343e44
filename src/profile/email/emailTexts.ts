/**
 * Wording for the sign-in address dialog and for withdrawing an unverified address, kept apart
 * from the components that show it.
 */
export const CHANGE_SIGN_IN_EMAIL_TEXTS = {
  title: 'Update your sign in email?',
  description:
    'The email you removed was being used to sign in. Jobs come and go, your career is here to stay. Add a personal email address to sign in instead.',
  placeholder: 'Personal email',
  update: 'Update Sign In Email',
  keepOld: 'continue sign in with old email',
} as const;

/**
 * `link` opens the confirmation, `agree` starts the deletion, and `deleted` is the toast shown
 * after it succeeds.
 */
export const UNVERIFIED_EMAIL_TEXTS = {
  link: 'Click here if you do not want to use this email',
  title: 'Are you sure you want to delete an unverified email?',
  description:
    'Please note that the link for verification of this email address will be not valid.',
  agree: 'Yes, delete it!',
  deleted: 'The email address has been successfully deleted',
} as const;
