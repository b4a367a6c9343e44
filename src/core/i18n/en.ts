/**
 * The English string table, namespace "common". Keys are addressed by their dotted path
 * ("screens.Login.cta"); several records are read with a data value as their last key
 * (error names, form rule names, option values), so those keys must equal the values.
 * Texts ending with a space are joined by screens with the next piece.
 * "{{supportEmail}}" is filled at start-up from the build setting, not by callers.
 */
export const en = {
  screens: {
    Welcome: {
      joinNow: 'Join now',
      signIn: 'Sign in',
    },
    Login: {
      cta: 'Sign in',
      signInWithGoogle: 'Sign in with Google',
      signInWithApple: 'Sign in with Apple',
      headerTitle: 'Welcome back',
      toSignup: 'Join Quorbit',
    },
    Signup: {
      cta: 'Sign up',
      headerTitle: 'Create your account',
      toLogin: 'Already have an account? Sign in',
    },
    ForgotPassword: {
      headerTitle: 'Forgot password?',
      headerSubtitle: "Enter your email and we'll send you a code to reset your password.",
      cta: 'Send code',
      knowYourPassword: 'Know your password?',
      toLogin: 'Sign in',
      fields: {
        email: {
          label: 'Email',
          placeholder: 'Enter your email',
        },
      },
    },
    ConfirmPassword: {
      headerTitle: 'Reset password',
      headerSubtitle: 'Enter the code we sent to your email and choose a new password.',
      cta: 'Reset password',
      knowYourPassword: 'Know your password?',
      toLogin: 'Sign in',
      changedSuccessfully: 'Your password has been changed. Please sign in.',
      fields: {
        code: {
          label: 'Code',
          placeholder: 'Enter the code',
        },
        password: {
          label: 'New password',
          placeholder: 'Enter a new password',
        },
      },
    },
    VerificationSent: {
      headerTitle: 'We sent a verification link to {{email}}',
      headerSubtitle: 'Open the link in the email to verify your account.',
      cta: 'Back to sign in',
    },
    ConfirmSignUp: {
      missingUsername: 'The confirmation link is missing the email address.',
      missingCode: 'The confirmation link is missing the code.',
      signUpComplete: 'Your email is verified. Welcome to Quorbit!',
    },
    CurrencyAndLocale: {
      savedSuccessfully: 'Saved successfully',
      tabs: {
        currency: 'Currency',
        locale: 'Number display',
      },
    },
    CreatePost: {
      tabs: {
        role_company: 'Role & Company',
        major_university: 'Major & University',
      },
    },
  },
  components: {
    continueWithGoogle: 'Continue with Google',
    continueWithApple: 'Continue with Apple',
    Auth: {
      emailAddress: 'Email address',
      password: 'Password',
      forgotPassword: 'Forgot password?',
      passwordHelperText: 'Minimum 8 characters',
      dividerText: 'or',
      navigateToOtherScreen: 'Go to',
    },
  },
  validationErrors: {
    required: 'This field is required',
    email: 'Please enter a valid email address',
    minLength: '{{field}} must be at least {{min}} characters',
    maxLength: '{{field}} must be at most {{max}} characters',
  },
  salaryDetails: {
    totalCompensationAveragedYearly: 'Total compensation (averaged yearly)',
    firstYearTotalComp: 'First year total compensation',
    averagedTotalCompensationDescription:
      'Stock and bonus are averaged over the vesting schedule and added to the base salary.',
    firstYearCompensationDescription:
      'Base salary plus the stock and bonus received in the first year.',
    switchTo: 'Switch to',
    firstYearStock: 'First year stock',
    averageAnnualStock: 'Average annual stock',
    firstYearTotalBonus: 'First year total bonus',
    averageAnnualBonuses: 'Average annual bonuses',
  },
  servicesPromo: {
    negotiateYourOffer: 'Negotiate your offer',
    negotiationSituation: 'Negotiation situation',
    increaseOfferSubtext: 'Our negotiation experts help you get the offer you deserve.',
    emailTitle: 'Email',
    emailPlaceholder: 'Enter your email',
    negotiationSituationTitle: 'Tell us about your situation',
    negotiationSituationPlaceholder:
      'Company, role, the offer you have and what you are hoping for',
    submitFailedMessage: 'Your request could not be sent. Please try again.',
    submitSuccessMessage: "Thanks! We'll be in touch shortly.",
    buttons: {
      increaseOffer: 'Increase my offer',
      startNegotiating: 'Start negotiating',
    },
  },
  negotiateOffer: {
    title: 'Negotiate your offer',
    subtitle: 'Pick the package that fits where you are in your career.',
    buttons: {
      maximizeOffer: 'Maximize my offer',
      'viewTerms&Conditions': 'View Terms & Conditions',
    },
    professional: {
      title: 'Professional',
      subtitle: 'For individual contributors early in their career',
    },
    senior: {
      title: 'Senior',
      subtitle: 'For senior and staff level offers',
    },
    leadership: {
      title: 'Leadership',
      subtitle: 'For managers, directors and executives',
    },
  },
  waitlist: {
    title: 'Join the waitlist',
    subtitle: 'Request access and we will let you know when you are in.',
    sent: {
      title: 'Request sent',
      subtitle: "We'll email you when your access is approved.",
    },
    invite: {
      title: 'Have an invite code?',
      subtitle: 'Enter it to join right away.',
    },
    inviteIsUsed: {
      title: 'Invite already used',
      subtitle: 'This invite code has already been used. Ask for another one or join the waitlist.',
    },
    placeholders: {
      invite: 'Invite code',
    },
    buttons: {
      sendRequest: 'Send request',
      requestSuccess: 'Request sent',
    },
    confirmation: {
      confirmTitle: 'Join the waitlist?',
      confirmText: 'We will email you as soon as your access is approved.',
      confirmSent: 'Your request has been sent.',
    },
    messages: {
      emailExist: 'This email is already on the waitlist.',
      captchaGenerationError: 'Could not verify that you are human. Please try again.',
      captchaGenerationTimeoutError: 'Verification took too long. Please try again.',
      sentSuccess: 'Your request has been sent.',
      used: 'This invite code has already been used.',
      notExistInWaitlist: 'This email is not on the waitlist.',
      notApprovedInWaitlist: 'Your waitlist request has not been approved yet.',
      invalidInviteCode: 'This invite code is not valid.',
      haveCode: 'I have an invite code',
      inviteCodeRegister: '{{name}} invited you to join Quorbit',
      waitlistRegister: 'Your waitlist request was approved. Create your account to continue.',
    },
  },
  auth: {
    or: 'or',
    or2: 'Or',
    signIn: {
      title: 'Sign in',
      subtitle: 'Welcome back to Quorbit',
      account: "Don't have an account?",
      signHere: 'Sign up here',
      submitButton: 'Sign in',
      googleButton: 'Sign in with Google',
      appleButton: 'Sign in with Apple',
      forgotButton: 'Forgot password?',
      waitlist: 'Join the waitlist',
      signInToSaveProfile: 'Sign in to save your profile',
      signInToViewNotifications: 'Sign in to view your notifications',
      signInBenefits: 'Sign in to see full salary details and join the conversation.',
    },
    signUp: {
      title: 'Sign up',
      subtitle: 'Join Quorbit',
      account: 'Already have an account?',
      signHere: 'Sign in here',
      submitButton: 'Sign up',
      googleButton: 'Sign up with Google',
      appleButton: 'Sign up with Apple',
      signUpToViewMore: 'Sign up to view more',
      signUpBenefits: 'Compare pay anonymously with people in tech.',
      signUpBenefits2: 'Join communities for your company, role and industry.',
      verificationEmail: {
        title: 'Check your email',
        subtitle: 'We sent you a verification link. Open it to finish signing up.',
      },
      resend: {
        title: "Didn't get the email?",
        subtitle: 'We can send the verification link again.',
        submitButton: 'Resend email',
      },
    },
    forgot: {
      title: 'Forgot password',
      subtitle: "Enter your email and we'll send you a reset code.",
      account: 'Remember your password?',
      signHere: 'Sign in here',
      submitButton: 'Send code',
    },
    forgotConfirm: {
      title: 'Choose a new password',
      subtitle: 'Enter the code from your email and a new password.',
      account: 'Remember your password?',
      signHere: 'Sign in here',
      submitButton: 'Change password',
    },
    inviteModal: {
      title: 'Enter your invite code',
      fieldLabel: 'Invite code',
      messages: {
        success: 'Invite code accepted',
      },
      buttons: {
        submit: 'Submit',
      },
    },
    linked: {
      title: 'Accounts linked',
      text: 'Your {{providerName}} account is now linked. Next time, sign in with {{providerName}}.',
    },
    messages: {
      verifiedEmail: 'Your email has been verified.',
      restorePassword: 'Check your email for the code to restore your password.',
      youMustBeLoginIn: 'You must be signed in to do that.',
      resendConfirmEmail: 'We sent you a new confirmation email.',
      userMerged: 'Your account was merged with your {{provider}} account.',
    },
    buttons: {
      signIn: 'Sign in',
      signUp: 'Sign up',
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
    searchTitle: 'Search',
    messages: {
      success: 'Success!',
      internalError: 'Internal error!',
      internalErrorRetry: 'Something went wrong. Refresh the page and try one more time.',
      unrecognizedError: 'Something went wrong. Try one more time',
      notFoundError: 'Page Not Found',
      fileNotFoundError: 'File not found',
      removeConfirmTitle: 'Confirm deletion',
      removeConfirmText: 'Are you sure you want to delete a record?',
      pwaConfirmation: 'A newer version of this web app is available, please update it.',
      savedFile: '{{fileName}} successfully saved!',
      internetConnection: 'No internet connection!',
      newVersion: 'A new app update is available. Update to get the latest features and bug fixes!',
      contentWasRemoved: 'Looks like that content has been removed.',
    },
    buttons: {
      confirmDelete: 'Delete',
    },
    labels: {
      search: 'Search',
      version: 'Version',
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
  users: {
    roles: {
      admin: 'Admin',
      dataAdmin: 'Data admin',
      superAdmin: 'Super admin',
    },
    manageRolesModal: {
      title: 'Manage roles',
    },
    preferenceModal: {
      labels: {
        noMatchingRoles: 'No matching roles',
      },
      validations: {
        rolesRequired: 'Select at least one role',
      },
    },
    actions: {
      ban: {
        title: 'Ban user',
        description: 'The user will no longer be able to sign in or post.',
        agreeLabel: 'I understand',
        success: 'User banned',
        label: 'Ban',
      },
      unBan: {
        title: 'Unban user',
        description: 'The user will be able to sign in and post again.',
        agreeLabel: 'I understand',
        success: 'User unbanned',
        label: 'Unban',
      },
      manageRoles: {
        label: 'Manage roles',
      },
    },
    preferences: [
      {
        title: 'Tell us about yourself',
        subtitle: 'This helps us show you the most relevant salaries and posts.',
        description: 'Pick the job family you work in.',
        submitButton: 'Continue',
      },
      {
        title: 'What is your current work status?',
        updateTitle: 'Update your work status',
        subtitle: {
          employed: 'Where do you work?',
          unemployed: 'Where did you work last?',
          student: 'Where do you study?',
        },
        description: 'Your answers stay private unless you choose to share them.',
        submitButton: 'Finish',
      },
    ],
    messages: {
      preferencesSetup: 'Your preferences are set up.',
      deleteSuccess: 'User deleted',
      rolesUpdateSuccess: 'Roles updated',
      unsubscribeSuccess: 'You have been unsubscribed.',
      changeWeeklyToSuccess: 'You will now get the weekly digest.',
      settingsSaved: 'Settings saved',
      settingsTooltip: 'Changes are saved automatically.',
    },
    profile: {
      joinedIn: 'Joined in',
      update: 'Update profile',
      blocksTitles: {
        personalInfo: 'Personal info',
        yourPosts: 'Your posts',
      },
      messages: {
        joinPrivateCommunity: 'Verify your work email to join your private company community.',
        verifyCompanyEmail: 'Verify your company email',
      },
    },
    unrecognized: {
      title: 'Unrecognized company',
      description: "We don't recognize this email domain yet. We'll review it shortly.",
    },
    unverified: {
      title: 'Unverified',
      description: 'This email address has not been verified yet.',
    },
    destroyConfirmation: {
      confirmTitle: 'Delete user?',
      confirmText: 'Are you sure you want to delete this user? This cannot be undone.',
    },
    userModal: {
      title: 'User details',
      labels: {
        fullName: 'Full name',
        name: 'Name',
        careerStatus: 'Career status',
        identityOptions: 'Identity options',
        notVerified: 'Not verified',
        registered: 'Registered',
        primaryEmail: 'Primary email',
        corporateEmail: 'Corporate email',
        communitiesAssigned: 'Communities assigned',
        registrationDate: 'Registration date',
      },
    },
    inviteWidget: {
      title: 'You have {{count}} invite{{endWord}}',
      triggerButton: 'Invite people',
      triggerButtonMobile: 'Invite ({{count}}){{endWord}}',
      modal: {
        title: 'Invite people',
        subtitle: 'Share your link or code with colleagues you trust.',
        labels: {
          inviteLink: 'Invite link',
          inviteCode: 'Invite code',
        },
        messages: {
          available: {
            start: 'You currently have ',
            count: '{{count}} invite{{endWord}} ',
            end: 'left.',
          },
        },
      },
    },
  },
  feed: {
    newPostsButton: 'New posts',
    empty: 'No posts yet',
    yourFeed: 'Your feed',
    button: {
      add: 'Add',
      createPost: 'Create post',
      salaries: 'Salaries',
      benefits: 'Benefits',
    },
    titles: {
      posts: 'Posts',
      company: 'Company',
    },
  },
  fields: {
    username: { label: 'Username', placeholder: 'Enter your username' },
    email: { label: 'Email', placeholder: 'Enter your email' },
    password: { label: 'Password' },
    code: { label: 'Code' },
    workStatus: {
      label: 'Work status',
      options: {
        student: 'Student',
        employed: 'Employed',
        unemployed: 'Unemployed',
      },
    },
    anonymousUsername: {
      label: 'Anonymous username',
      description: 'Shown instead of your name when you post anonymously.',
    },
    jobFamily: { label: 'Job family' },
    jobFamilies: { label: 'Job families' },
    major: { label: 'Major' },
    university: { label: 'University' },
    name: { label: 'Name' },
    corporateEmail: { label: 'Corporate email' },
    sortBy: {
      label: 'Sort by',
      options: {
        new: 'New',
        trending: 'Trending',
        relevance: 'Relevance',
        newest: 'Newest',
        oldest: 'Oldest',
      },
    },
    actions: {
      options: {
        share: 'Share',
        report: 'Report',
        delete: 'Delete',
        edit: 'Edit',
        pin: 'Pin',
        unpin: 'Unpin',
        communityUnpin: 'Unpin from community',
        communityPin: 'Pin to community',
      },
    },
    adminIdentity: {
      options: {
        role: 'Role',
        roleCompany: 'Role at company',
        major: 'Major',
        majorUniversity: 'Major at university',
      },
    },
    title: { label: 'Title' },
    alias: { label: 'Alias' },
    selectCommunity: { label: 'Select community' },
    selectIdentity: { label: 'Select identity' },
    communityName: { label: 'Community name' },
    description: { label: 'Description' },
    communityType: {
      label: 'Community type',
      options: {
        company: 'Company',
        industry: 'Industry',
        role: 'Role',
        general: 'General',
      },
    },
    communityImage: { label: 'Community image' },
    parentCommunity: { label: 'Parent community' },
    backgroundImage: { label: 'Background image' },
    image: { label: 'Image' },
    company: { label: 'Company' },
    isPrivate: { label: 'Private' },
    isDefault: { label: 'Default' },
    companyName: { label: 'Company name' },
    companyImage: { label: 'Company image' },
    companyDescription: { label: 'Company description' },
    domains: { label: 'Domains' },
    industries: { label: 'Industries' },
    location: { label: 'Location' },
    totalPerYear: { label: 'Total per year' },
    level: { label: 'Level' },
    base: { label: 'Base' },
    bonus: { label: 'Bonus' },
    stock: {
      label: 'Stock',
      options: {
        total: 'Total',
        first: 'First year',
      },
    },
    yearsAtCompany: { label: 'Years at company' },
    yearsExp: { label: 'Years of experience' },
    identityUsername: { label: 'Identity username' },
    pushNotification: {
      label: 'Push notifications',
      options: {
        likedYourPost: 'Someone liked your post',
        commentedWithYouPost: 'Someone commented on a post you commented on',
        commentedYourPost: 'Someone commented on your post',
        relevantCommunityPosts: 'Relevant posts in your communities',
        popularCommunityPosts: 'Popular posts in your communities',
        salaryNotifications: 'Salary updates',
      },
      nonLoggedInOptions: {
        enableAlerts: 'Enable alerts',
      },
    },
    userNotify: {
      label: 'Email digest',
      options: {
        none: 'None',
        daily: 'Daily',
        weekly: 'Weekly',
      },
    },
  },
  validations: {
    alphanumeric: 'Only letters and numbers allowed',
    required: '{{field}} is a required field',
    email: '{{field}} must be a valid email address',
    max: '{{field}} must be at most {{max}} characters',
    maxTotalSizeLimit: 'The max size of all files exceeds the limit of {{limit}}MB.',
    fileTooLarge: 'The file size exceeds the limit of {{limit}}MB.',
    fileInvalidType: 'PNG, JPEG, JPG, PDF formats are allowed',
    tooManyFiles: 'Per one time limited to a max of {{max}} attachments.',
    min: '{{field}} must be at least {{min}} characters',
    arrayMin: '{{field}} field must have at least {{min}} item',
    maxNumber: '{{field}} field must be less than or equal to {{max}}',
    validUrl: 'Enter a valid url',
    default: 'This is a required field',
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
    gotIt: 'Got it',
    comment: 'Comment',
    reply: 'Reply',
    readMore: 'Read more',
    readLess: 'Read less',
    viewMore: 'View more',
    viewLess: 'View less',
    logout: 'Log out',
    update: 'Update',
    cancel: 'Cancel',
    verifyNow: 'Verify now',
    saveChanges: 'Save changes',
    invitePeople: 'Invite people',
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
  columns: {
    permissions: 'Permissions',
    username: 'Username',
    company: 'Company',
    roles: 'Roles',
    email: 'Email',
    actions: 'Actions',
    memberJoined: 'Member joined',
    communityName: 'Community name',
    companyName: 'Company name',
    domains: 'Domains',
    description: 'Description',
    requestName: 'Request name',
    userRequested: 'Requested by',
    status: 'Status',
    date: 'Date',
    community: 'Community',
    domainName: 'Domain name',
    usersCount: 'Users',
    expiryDate: 'Expiry date',
  },
  company: {
    create: {
      title: 'Add company',
      description: 'Add a new company to Quorbit.',
      success: 'Company added',
    },
    update: {
      title: 'Edit company',
      description: 'Update the company details.',
      success: 'Company updated',
    },
    delete: {
      title: 'Delete company',
      description: 'Are you sure you want to delete this company?',
      success: 'Company deleted',
    },
  },
  salaries: {
    salaries: 'Salaries',
    viewBenefits: 'View benefits',
    filterRoles: 'Filter roles',
    header: {
      startYourSearch: 'Start your search',
      addCompany: 'Add company',
      addLocation: 'Add location',
      searchLocations: 'Search locations',
      searchJobFamilies: 'Search job families',
      searchCompanies: 'Search companies',
      search: 'Search',
      popularSearches: 'Popular searches',
      recentSearches: 'Recent searches',
      noResults: 'No results',
      tryAdjustingFilters: 'Try adjusting your filters',
    },
  },
  thread: {
    title: 'Post',
    verifiedProfile: 'Verified profile',
    postModal: {
      postsCannotBeEdited: 'Posts cannot be edited after they are published.',
      selectIdentity: 'Select identity',
      postingAs: 'Posting as',
      submitButton: 'Post',
      updateButton: 'Update',
      titles: {
        create: 'Create post',
        update: 'Edit post',
      },
      postTo: {
        label: 'Post to',
      },
      body: {
        placeholder: 'What do you want to talk about?',
      },
      buttons: {
        update: 'Update',
        post: 'Post',
      },
    },
    pinModal: {
      title: 'Pin post',
      buttons: {
        submit: 'Pin',
      },
    },
    reactionsModal: {
      title: {
        reactions: 'Reactions',
      },
    },
    adminIdentityModal: {
      title: 'Post with a custom identity',
    },
    comments: {
      body: {
        placeholder: 'Add a comment',
      },
      buttons: {
        loadMoreReplies: 'Load more replies',
        loadMoreComments: 'Load more comments',
      },
      messages: {
        deleteSuccess: 'Comment deleted',
        removed: 'This comment has been removed.',
        removedAuthor: 'This comment was removed by its author.',
        byMentor: 'Answered by a mentor',
      },
      labels: {
        byMentor: 'Mentor',
      },
    },
    messages: {
      createSuccess: 'Post created',
      deleteSuccess: 'Post deleted',
      updateSuccess: 'Post updated',
      share: 'Link copied',
      pin: 'Post pinned',
      unpin: 'Post unpinned',
      pinned: 'Pinned',
      alreadyPinned: 'This post is already pinned.',
      alreadyUnpinned: 'This post is not pinned.',
    },
    offer: {
      buttons: {
        add: 'Add offer',
        addAnother: 'Add another offer',
        expand: 'Expand',
        collapse: 'Collapse',
      },
      labels: {
        offer: 'Offer',
      },
    },
    latestPosts: {
      title: 'Latest posts',
      text: {
        community: 'in this community',
      },
    },
    poll: {
      create: 'Create poll',
      question: 'Question',
      allowMultiple: 'Allow multiple answers',
    },
  },
  community: {
    unrecognized: 'Unrecognized',
    title: {
      community: 'Community',
      communities: 'Communities',
      myCommunities: 'My communities',
      industries: 'Industries',
      myIndustries: 'My industries',
    },
    button: {
      joinCommunity: 'Join community',
      joinIndustry: 'Join industry',
      joinGroup: 'Join group',
    },
    messages: {
      empty: 'No communities yet',
    },
    members: {
      title: 'Members',
      invite: 'Invite members',
    },
    about: {
      title: 'About',
    },
    buttons: {
      join: 'Join',
      leave: 'Leave',
    },
    labels: {
      public: 'Public',
      private: 'Private',
    },
    joinModal: {
      titles: {
        requestCommunity: 'Request a community',
        industry: 'Join an industry',
        community: 'Join a community',
      },
      placeholders: {
        search: 'Search',
      },
      buttons: {
        requestCommunity: 'Request community',
        joined: 'Joined',
        join: 'Join',
      },
    },
    create: {
      title: 'Create community',
      description: 'Create a new community.',
      success: 'Community created',
    },
    update: {
      title: 'Edit community',
      description: 'Update the community details.',
      success: 'Community updated',
    },
    delete: {
      title: 'Delete community',
      description: 'Are you sure you want to delete this community?',
      success: 'Community deleted',
    },
  },
  settings: {
    title: {
      settings: 'Settings',
    },
    messages: {
      notificationStatus: 'Notifications are turned off for Quorbit.',
      notificationStatusLink: 'Turn them on in Settings',
    },
  },
  notifications: {
    title: {
      notifications: 'Notifications',
      notification: 'Notification',
    },
    buttons: {
      viewAll: 'View all',
      markRead: 'Mark all as read',
    },
    messages: {
      andOther: 'and {{count}} others ',
      usersCount: '{{count}} users ',
      someone: 'Someone ',
      noNotifications: {
        title: 'No notifications yet',
        description: "When something happens in your communities, you'll see it here.",
      },
    },
  },
  complaints: {
    messages: {
      ignoreSuccess: 'Report ignored',
      empty: 'No reports',
      createConfirmation: {
        confirmTitle: 'Report this content?',
        confirmText: 'Our moderators will review it.',
      },
      ignoreConfirmation: {
        confirmTitle: 'Ignore this report?',
        confirmText: 'The content will stay visible.',
      },
      destroyConfirmation: {
        confirmTitle: 'Delete this content?',
        confirmText: 'The reported content will be deleted.',
      },
    },
    buttons: {
      confirm: 'Report',
      confirmIgnore: 'Ignore',
      confirmDestroy: 'Delete',
    },
  },
  levels: {
    levels: 'Levels',
    noLevelingInfo: 'No leveling information yet',
    estimatedTotalComp: 'Estimated total comp',
    estimatedTotalCompInfo: 'Median of the salaries reported for this level.',
    negotiate: 'Negotiate',
    salary: 'Salary',
    stock: 'Stock',
    bonus: 'Bonus',
    dataSubmittedFrom: 'Data submitted from',
    viewOtherLocations: 'View other locations',
    addSalary: 'Add salary',
    viewData: 'View data',
    noSalaryBreakdown: 'No salary breakdown yet',
    contributeYourSalary: 'Contribute your salary',
    addLevels: 'Add levels',
    exploreSalaries: 'Explore salaries',
    aboutLevels: 'About levels',
    jobFamilyFilter: {
      selectAJobFamily: 'Select a job family',
      requestMyTitle: 'Request my title',
      searchJobFamilies: 'Search job families',
      title: 'Job family',
      specialization: 'Specialization',
    },
    searchCompanies: {
      searchCompanies: 'Search companies',
      levelingStandardizations: 'Leveling standardizations',
      standard: 'Standard',
      companiesWithLeveling: 'Companies with leveling',
      recentCompanies: 'Recent companies',
    },
    requestNewTitle: {
      requestNewTitle: 'Request a new title',
      thanks: 'Thanks!',
      weWillReviewAndGetThisAddedShortly: "We'll review it and get this added shortly. ",
      addSalaryAndInviteFriends: 'Add your salary and invite friends',
      company: {
        label: 'Company',
        placeholder: 'Enter the company',
      },
      title: {
        label: 'Title',
        placeholder: 'Enter the title',
      },
      buttons: {
        submit: 'Submit',
      },
    },
  },
  rating: {
    title: 'Are you enjoying the Quorbit app?',
    subtitle: 'Your feedback helps us make it better.',
    buttons: {
      loveIt: 'Love it!',
      needsWork: 'Needs work',
    },
  },
  notificationPermissionPrompt: {
    title: 'Stay in the loop',
    description: 'Turn on notifications to hear about replies, likes and salary updates.',
    yesCTA: 'Turn on notifications',
    noCTA: 'Not now',
  },
  salary: {
    addSalary: 'Add salary',
  },
  moderation: {
    title: {
      flagged: 'Flagged',
      community: 'Communities',
      company: 'Companies',
      request: 'Requests',
      users: 'Users',
      unrecognizedDomains: 'Unrecognized domains',
      waitlist: 'Waitlist',
    },
    label: {
      flagged: 'Flagged',
      community: 'Community',
      company: 'Company',
      request: 'Request',
      users: 'Users',
      unrecognizedDomains: 'Unrecognized domains',
      waitlist: 'Waitlist',
    },
    messages: {
      noData: 'Nothing here',
    },
    buttons: {
      moderation: 'Moderation',
      adminTool: 'Admin tool',
      addCommunity: 'Add community',
      addCompany: 'Add company',
    },
  },
  unrecognizedDomains: {
    buttons: {
      addCompany: 'Add company',
      markPersonal: 'Mark personal',
    },
    markPersonalConfirmation: {
      title: 'Mark as personal?',
      text: 'This domain will be treated as a personal email domain.',
      confirm: 'Mark personal',
    },
  },
  request: {
    messages: {
      createSuccess: 'Request sent',
    },
    modal: {
      title: 'Send a request',
      fieldLabel: 'Request',
      placeholder: 'What would you like us to add?',
      buttons: {
        submit: 'Submit',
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
  editor: {
    createLink: {
      modalTitle: 'Add link',
    },
    actionsSheet: {
      imagePicker: 'Add image',
      documentPicker: 'Add document',
    },
  },
  offer: {
    title: 'Offer',
    openLink: 'Open link',
    navigateLink: 'View offer',
    fieldLabels: {
      focusTag: 'Focus',
      otherDetails: 'Other details',
      stockGrant: 'Stock grant',
    },
    buttons: {
      expand: 'Expand',
      collapse: 'Collapse',
    },
    viewAll: {
      backIconAccessibility: 'Back',
      closeIconAccessibility: 'Close',
      addCompIconAccessibility: 'Add compensation',
    },
  },
  feedback: {
    screenTitle: 'Feedback',
    title: 'Share your feedback',
    placeholder: 'Tell us what you think',
    emailPlaceholder: 'Your email (optional)',
    submitButton: 'Send feedback',
    successMessage: 'Thanks for your feedback!',
    errorMessage: 'Your feedback could not be sent. Please try again.',
    shareFeedback: 'Share feedback',
  },
} as const;

export type StringTable = typeof en;

type Leaves<T> = T extends string
  ? ''
  : T extends readonly unknown[]
    ? { [I in keyof T & `${number}`]: JoinKey<I, Leaves<T[I]>> }[keyof T & `${number}`]
    : { [K in keyof T & string]: JoinKey<K, Leaves<T[K]>> }[keyof T & string];

type JoinKey<K extends string, Rest extends string> = Rest extends '' ? K : `${K}.${Rest}`;

/** Every dotted path of a text in the table: a key that is not here fails to compile. */
export type TranslationKey = Leaves<StringTable>;
