/**
 * The texts the app can show before its first screen is drawn: that screen's own, the shell's
 * (tab and document titles, start-up and sign-in failures, toasts) and the small shared sections.
 * Every other text is in `enLater`, fetched with the first screen that is loaded on demand. A
 * text that code of the first download shows belongs here.
 */
export const enStart = {
  screens: {
    Login: {
      headerTitle: 'Sign In',
    },
    Signup: {
      headerTitle: 'Sign Up',
    },
    ForgotPassword: {
      headerTitle: 'Forgot Password',
    },
    ConfirmPassword: {
      headerTitle: 'Confirm Password',
      changedSuccessfully: 'Your password has been successfully changed',
    },
    ConfirmSignUp: {
      signUpComplete: 'Your account has been successfully verified. You can now sign in.',
    },
  },
  servicesPromo: {
    negotiationSituation: 'Negotiation Situation',
  },
  waitlist: {
    messages: {
      captchaGenerationError: 'reCAPTCHA generation error. Try one more time',
      captchaGenerationTimeoutError: 'Timeout error. Try one more time',
    },
  },
  general: {
    in: 'in',
    at: 'at',
    you: 'You',
    OP: 'OP',
    this: 'This',
    years: 'Years',
    year: 'Year',
    yrs: 'yrs',
    yr: 'yr',
    left: 'left',
    siteName: 'Quorbit Community',
    siteDescription: 'Compare pay and careers in tech, and talk about them anonymously.',
    siteTitle: 'Quorbit Community',
    searchTitle: 'Search Results',
    messages: {
      success: 'Success!',
      internalError: 'Internal error!',
      internalErrorRetry: 'Something went wrong. Refresh the page and try one more time.',
      unrecognizedError: 'Something went wrong. Try one more time',
      notFoundError: 'Page Not Found',
      fileNotFoundError: 'File not found',
      fileNotShown: 'This file cannot be shown here. You can still save it.',
      removeConfirmTitle: 'Confirm deletion',
      removeConfirmText: 'Are you sure you want to delete a record?',
      pwaConfirmation: 'A newer version of this web app is available, please update it.',
      savedFile: '{{fileName}} successfully saved!',
      internetConnection: 'No internet connection!',
      newVersion: 'A new app update is available. Update to get the latest features and bug fixes!',
      contentWasRemoved: 'Looks like that content has been removed.',
    },
    buttons: {
      confirmDelete: 'Yes, Delete it!',
    },
    labels: {
      search: 'Search',
      version: 'VERSION',
    },
    status: {
      new: 'New',
      rejected: 'Rejected',
      done: 'Done',
    },
    placeholders: {
      search: 'Search',
    },
  },
  exceptions: {
    UserNotFoundException: 'Email not found',
    UserBannedException:
      "There's been an error signing into your account. Contact {{supportEmail}} for help",
    UserNotConfirmedException: 'Email is not confirmed',
    NotAuthorizedException:
      'Incorrect email or password. If you signed up with a social (Google or Apple) account, use that to sign-in below.',
    UserLambdaValidationException:
      'An account with this email already exists. If you signed up with a social (Google or Apple) account, use that to sign-in.',
    InvalidPasswordException: 'Password should be a minimum of 8 characters.',
    accessDenied: 'Access Denied',
    linkingError: "Don't know how to open this URL",
    disposableEmail: 'This email domain is not supported. Please try a different email address.',
    emailUsedAsCorporate: 'This email address is already used by another user as corporate.',
    userNotConfirmedException:
      "We've just sent you an email verification link. Email verification must be complete before signining in.",
    UsernameExistsException:
      'An account with this email already exists. Please sign-in to continue.',
    UnknownException:
      'Something went wrong. Please try again. If the problem persists, contact {{supportEmail}} for support.',
    ExpiredCodeException: "The link has expired. We've sent you a new one.",
  },
  buttons: {
    gotIt: 'Got it!',
    comment: 'Comment',
    reply: 'Reply',
    readMore: 'Read More',
    readLess: 'Read Less',
    viewMore: 'View More',
    viewLess: 'View Less',
    logout: 'Logout',
    update: 'Update',
    cancel: 'Cancel',
    verifyNow: 'Verify Now',
    saveChanges: 'Save changes',
    invitePeople: 'Invite People',
    deleteComment: 'Delete comment',
    deleteThread: 'Delete post',
    ignore: 'Ignore',
    banUser: 'Ban user',
    delete: 'Delete',
    edit: 'Edit',
    reject: 'Reject',
    add: 'Add',
    create: 'Create',
    confirmDelete: 'Yes, delete',
    save: 'Save',
    back: 'Back',
    continue: 'Continue',
    requestAccess: 'Request access',
    signIn: 'Sign in',
    goHome: 'Go home',
    join: 'Join',
    share: 'Share',
    submit: 'Submit',
  },
  thread: {
    title: 'Post',
    adminIdentityModal: {
      title: 'Identity',
    },
  },
  community: {
    title: {
      community: 'Community',
    },
  },
  settings: {
    title: {
      settings: 'Settings',
    },
  },
  levels: {
    levels: 'Zorari',
    noLevelingInfo: 'No Leveling Info',
    estimatedTotalComp: 'Estimated Total Comp',
    estimatedTotalCompInfo:
      'The total compensation signifies one year of income (including stock + bonus) for an employee. The stock value shown represents compensation for one year.',
    negotiate: 'Negotiate',
    salary: 'Salary',
    stock: 'Stock/yr',
    bonus: 'Bonus',
    dataSubmittedFrom: 'Data submitted from',
    viewOtherLocations: 'View Other locations',
    addSalary: '+ Add Salary',
    viewData: 'View Data',
    noSalaryBreakdown: 'No Quorbit estimate',
    contributeYourSalary: '💪 Contribute Your Salary',
    addLevels: 'Add Zorari',
    exploreSalaries: 'Explore Salaries',
    ladderNotLoaded: "This company's levels could not be loaded.",
    retry: 'Retry',
    aboutLevels:
      'Career levels are mapped based on scope, responsibility, and employee transfer information - not compensation. Click a company or level for salary info.',
    accessibility: {
      aboutLevels: 'About Zorari',
      aboutEstimatedTotal: 'About the estimated total',
      removeCompany: 'Remove {{name}}',
      closeRequestNewTitle: 'Close',
    },
    jobFamilyFilter: {
      selectAJobFamily: 'Select a job family',
      requestMyTitle: '+ Request My Title',
      searchJobFamilies: 'Search job families',
      title: 'Title',
      specialization: 'Specialization',
    },
    searchCompanies: {
      searchCompanies: 'Search companies',
      levelingStandardizations: 'Leveling Standardizations',
      standard: 'Standard',
      companiesWithLeveling: 'Companies with Leveling',
      recentCompanies: 'Recent',
    },
    requestNewTitle: {
      requestNewTitle: 'Request a new title',
      thanks: '🎉🙏 Thanks for Submitting',
      weWillReviewAndGetThisAddedShortly: "We'll review and get this added shortly. ",
      addSalaryAndInviteFriends:
        'In the meantime, you can still add your salary and invite a friend or colleague to our community. More data means better insights for job seekers like you!',
      company: {
        label: 'Company',
        placeholder: 'Tokyo Electron',
      },
      title: {
        label: 'Title',
        placeholder: 'Process Engineer',
      },
      buttons: {
        submit: 'Submit',
      },
    },
  },
  rating: {
    title: 'Are you enjoying the Quorbit app?',
    subtitle: 'We value your feedback. Please take a moment to rate your experience.',
    buttons: {
      loveIt: 'Love it!',
      needsWork: 'Needs work',
    },
  },
  notificationPermissionPrompt: {
    title: 'Don’t Miss Out',
    description: 'Enable notifications to keep up-to-date on the latest jobs, salaries, and more.',
    yesCTA: 'Enable Notifications',
    noCTA: 'Not Now',
  },
  request: {
    messages: {
      createSuccess:
        'Your request is submitted successfully. We’ll inform you once the community is created',
    },
    modal: {
      title: 'Send a request',
      fieldLabel: 'Request',
      placeholder: 'Community Suggestion',
      buttons: {
        submit: 'Request',
      },
    },
  },
  dateTexts: {
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: 'a few seconds',
      m: 'a minute',
      mm: '%d min',
      h: 'an hour',
      hh: '%d hours',
      d: 'a day',
      dd: '%d days',
      M: 'a month',
      MM: '%d months',
      y: 'a year',
      yy: '%d years',
    },
  },
  offer: {
    title: 'Recent Offers',
  },
  feedback: {
    screenTitle: 'Feedback',
  },
  /** What each bottom sheet is called when read out as a dialog. */
  sheets: {
    loginWall: 'Join or sign in',
    threadOptions: 'Post options',
    levelDetails: 'Level details',
    levelsSearch: 'Search companies',
    communityPicker: 'Choose a community',
    addIdentity: 'Add an identity',
    identityPicker: 'Post as',
    searchable: 'Choose an option',
    salaryDetails: 'Salary details',
    omnisearch: 'Search salaries',
    pushPrompt: 'Turn on notifications',
  },
  // The tabs' titles, keyed by tab name: the bar shows no labels, so these are what a screen
  // reader announces for each tab button.
  tabs: {
    HomeTab: 'Home',
    SalariesTab: 'Salaries',
    LevelsTab: 'Zorari',
    Notifications: 'Notifications',
    ProfileTab: 'Profile',
  },
} as const;
