/** Texts of the settings screen that the string table does not hold. */
export const SETTINGS_TEXTS = {
  fullName: 'Full Name',
  username: 'Username',
  password: 'Password',
  currentPassword: 'Current password',
  newPassword: 'New password',
  passwordChanged: 'Your password has been successfully changed',
  signInEmail: 'Sign In Email',
  pendingEmailBefore: 'The email ',
  pendingEmailAfter: ' will not be used until verified.',
  appearance: 'Appearance',
  edit: 'Edit',
  cancel: 'Cancel',
  confirm: 'Confirm',
  moreInfo: 'More information',
} as const;

/**
 * switchTo keeps its trailing space so that a name can follow directly: 'Switch to ' and
 * 'Production' join to 'Switch to Production'.
 */
export const ADMIN_TEXTS = {
  title: 'Admin Options',
  launchOnboarding: 'Launch Onboarding Form',
  currentEnvironment: 'Current Environment:',
  switchTo: 'Switch to ',
  development: 'Development',
  production: 'Production',
  showAdminDetails: 'Show admin detailing (in Feed, etc.)',
} as const;

/**
 * Changing the frequency and deleting an alert each have their own success and failure message.
 * The values are fixed English strings, so they do not follow the language that translate uses.
 */
export const SALARY_SUBSCRIPTION_TEXTS = {
  heading: 'Salary email notifications',
  empty: 'You dont have any notifications set',
  frequency: 'Frequency',
  notifications: 'Notifications',
  weekly: 'Weekly',
  monthly: 'Monthly',
  off: 'Off',
  frequencyUpdated: "You've successfully updated your salary email notifications frequency",
  frequencyFailed: 'Salary email notifications frequency update has failed',
  deleted: 'Salary alert deleted',
  deleteFailed: 'Salary alert failed to delete',
  delete: 'Delete salary alert',
} as const;

/**
 * confirmationPrompt quotes the phrase held in DELETE_CONFIRMATION_PHRASE, so the two must change
 * together, or the user would be told to type something that does not match. The curly quotes
 * belong to the prompt and not to the phrase, and deleteAll is a longer label that does not equal
 * it. frozenInitialBody repeats initialBody without its last sentence, so an edit to the shared
 * sentences belongs in both.
 */
export const DELETE_ACCOUNT_TEXTS = {
  button: 'Delete Account',
  close: 'Close',
  titleDelete: 'Delete Your Account',
  titleFrozen: 'Your Account is Frozen',
  titleDeleted: 'Account Deleted',
  freezeOrDelete: 'Freeze or delete your account',
  initialBody:
    'Are you sure you’d like to delete your account? You will not be able to recover any information after you proceed. You can freeze your account instead and re-activate it at a later point.',
  /** The first step of a frozen account, which is not offered the freeze again. */
  frozenInitialBody:
    'Are you sure you’d like to delete your account? You will not be able to recover any information after you proceed.',
  freeze: 'Freeze Account',
  continueDeletion: 'Continue Deletion',
  cancel: 'Cancel',
  frozenBody:
    'We’ll preserve your information for when you’re back. We’ve disabled all communications and alerts so we don’t disturb you while your account is frozen.',
  confirmationIntro: 'By deleting your account you understand all your data will be removed',
  confirmationPrompt: 'Type “Delete My Account” to confirm',
  placeholder: 'Type here...',
  deleteAll: 'Delete My Account + All Info',
  deletedBody: 'Your account has been succesfully deleted.',
  exit: 'Exit',
} as const;

/** Typed exactly, case and spaces included, before the account can be deleted. */
export const DELETE_CONFIRMATION_PHRASE = 'Delete My Account';
