/** The edit form's own texts, as users know them. */
export const PROFILE_EDIT_TEXTS = {
  saveChanges: 'Save Changes',
  saved: 'Your profile successfully saved',
  formHasErrors: 'Your profile has errors: please see the messages in red.',
  emailTaken: 'This sign in email is already used by another user',
  personalEmailWarning:
    'This looks like a personal email. Using this will mean you will not be in a private work community.',
  workEmailChangeWarning:
    'Changing your work email will remove you from your current private community and give access to your new one.',
  pendingPrefix: 'The email ',
  pendingWorkSuffix:
    ' will not be used until verified. Verifying it will give you access to your private work community.',
  pendingUniversitySuffix: ' will not be used until verified.',
  clickHere: 'Click here',
  companyLockLine: 'to update your email to change status and work email',
  sections: {
    personalInfo: 'Personal Info',
    career: 'Career',
    workPreferences: 'Work Preferences',
    demographics: 'Demographics',
    workAuthorization: 'Work Authorization',
  },
} as const;

/**
 * Label text for the edit form. Keys are names of their own rather than form paths:
 * `workArrangement` and `companySize` label what the values hold as `preferredWorkArrangements`
 * and `preferredCompanySizes`, so a lookup by form field name would miss them. The "3" in the
 * factors label is wording only; no limit is set here.
 */
export const FIELD_LABELS = {
  anonymousUsername: 'Username',
  currentLocation: 'Location',
  phoneNumber: 'Phone Number',
  linkedinUrl: 'LinkedIn URL',
  workStatus: 'Career Status',
  universityEmail: 'University Email',
  corporateEmail: 'Work Email',
  role: 'Role',
  graduationDate: 'Graduation Date',
  major: 'What major are you pursuing?',
  university: 'What university do you attend?',
  positionCategory: 'Position',
  currentPosition: "What's closest to your current experience level?",
  jobSearchStatus: 'Job Search Status',
  activelyLooking: 'How far along are you?',
  notLooking: 'Tell us why:',
  specify: 'Please specify:',
  workArrangement: 'Work Arrangement',
  preferredLocations: 'Preferred Work Locations',
  minBaseSalary: 'Base Pay',
  minTotalCompensation: 'Desired Total Compensation',
  importantFactors: 'Top 3 Factors for Work',
  companySize: 'Company Size',
  gender: 'Gender',
  ethnicity: 'Ethnicity',
  workAuthorisationUS: 'US Work Authorization',
  visaSponsorshipRequired: 'Require Sponsorship',
} as const;

/**
 * Sample answers for fields left blank. They cover a subset of the `FIELD_LABELS` keys, and `as
 * const` makes asking for a missing one, such as `gender`, a type error. The dollar amounts are
 * display strings, neither defaults nor minimums.
 */
export const FIELD_PLACEHOLDERS = {
  currentLocation: 'Browse Locations',
  major: 'Computer Science',
  university: 'California Polytechnic State University, San Luis Obispo',
  preferredLocations: 'Add Locations',
  minBaseSalary: '$150,000',
  minTotalCompensation: '$250,000',
} as const;

/**
 * Full sentences for both positions of a yes/no switch. There is no third text for an unanswered
 * question: choosing by truthiness would show null as `off`, which reads as a definite "No".
 */
export const TOGGLE_TEXTS = {
  workAuthorisationUS: {
    on: 'Yes, I am authorized to work in the US',
    off: 'No, I am not authorized to work in the US',
  },
  visaSponsorshipRequired: {
    on: 'Yes, I do require sponsorship',
    off: "No, I don't require sponsorship",
  },
} as const;
