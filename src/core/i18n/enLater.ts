/** The texts of the screens loaded on demand; fetched with the first of them (see `enStart`). */
export const enLater = {
  screens: {
    Welcome: {
      joinNow: 'Join Now',
      signIn: 'Sign In',
    },
    Login: {
      cta: 'Sign in',
      signInWithGoogle: 'Sign in with Google',
      signInWithApple: 'Sign in with Apple',
      toSignup: 'Join Quorbit',
    },
    Signup: {
      cta: 'Continue',
      toLogin: 'Sign In',
    },
    ForgotPassword: {
      headerSubtitle:
        'Enter your email address below. If an associated account exists, you will receive a link to reset your password.',
      cta: 'Submit',
      knowYourPassword: 'Know your password?',
      toLogin: 'Sign in here',
      fields: {
        email: {
          label: 'Email',
          placeholder: 'Email Address',
        },
      },
    },
    ConfirmPassword: {
      headerSubtitle:
        'If an associated account exists, you should have received a code to reset your password. Enter the code you received below along with a new password.',
      cta: 'Submit',
      knowYourPassword: 'Know your password?',
      toLogin: 'Sign in here',
      fields: {
        code: {
          label: 'Code',
          placeholder: 'Code',
        },
        password: {
          label: 'Password',
          placeholder: 'Password',
        },
      },
    },
    VerificationSent: {
      headerTitle: "We've sent a verification email to {{email}}",
      headerSubtitle: 'Click the link in your email to activate your account',
      cta: 'Got it!',
    },
    ConfirmSignUp: {
      missingUsername: 'Seems like the link is broken. Please try signing in again.',
      missingCode: "Seems like the link is broken. We've sent you a new one.",
    },
    CurrencyAndLocale: {
      savedSuccessfully: 'Saved successfully',
      tabs: {
        currency: 'Currency',
        locale: 'Number Display',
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
      emailAddress: 'Email Address',
      password: 'Password',
      forgotPassword: 'Forgot Password?',
      passwordHelperText: 'Password must be at least 8 characters.',
      dividerText: 'OR',
      navigateToOtherScreen: 'or',
    },
  },
  validationErrors: {
    required: 'This field is required',
    email: 'Please enter a valid email address',
    minLength: '{{field}} must be at least {{min}} characters',
    maxLength: '{{field}} must be at most {{max}} characters',
  },
  salaryDetails: {
    totalCompensationAveragedYearly: 'Total Comp Averaged Yearly',
    firstYearTotalComp: 'First Year Total Comp',
    averagedTotalCompensationDescription:
      'Average annual pay, including salary, stocks, bonuses, and commissions over a typical 4-year period.',
    firstYearCompensationDescription:
      'Total compensation in the first year, including salary, bonuses, stock vesting, and one-time payments.',
    switchTo: 'Switch to:',
    firstYearStock: 'First Year Stock',
    averageAnnualStock: 'Average Annual Stock',
    firstYearTotalBonus: 'First Year Total Bonus',
    averageAnnualBonuses: 'Average Annual Bonuses',
  },
  servicesPromo: {
    negotiateYourOffer: 'Negotiate Your Offer',
    increaseOfferSubtext: 'Increase guaranteed, or you don’t pay',
    emailTitle: 'Email (required)',
    // What a field's message calls it: "Email must be a valid email address".
    fieldNames: {
      email: 'Email',
      situation: 'Your situation',
    },
    emailPlaceholder: 'Enter your email',
    negotiationSituationTitle: "What's your current negotiation situation?",
    negotiationSituationPlaceholder: 'Tell us about your offer, title and goals...',
    submitFailedMessage: 'Could not submit your request. Please try again.',
    submitSuccessMessage:
      "Your request has been submitted successfully. We'll get back to you soon.",
    buttons: {
      increaseOffer: 'Increase Offer',
      startNegotiating: 'Start Negotiating',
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
    or: 'OR',
    or2: 'Or',
    signIn: {
      title: 'Sign In',
      subtitle: 'Welcome back to Quorbit',
      account: "Don't have an account?",
      signHere: 'Sign up here',
      submitButton: 'Sign In',
      googleButton: 'Sign in with Google',
      appleButton: 'Sign in with Apple',
      forgotButton: 'Forgot Password?',
      waitlist: 'Join the waitlist',
      signInToSaveProfile: 'Sign In to Save Profile',
      signInToViewNotifications: 'Sign in to view your notifications',
      signInBenefits: 'Track salary submissions, match to relevant jobs, and view trends',
    },
    signUp: {
      title: 'Sign Up',
      subtitle: 'Join Quorbit',
      account: 'Already have an account?',
      signHere: 'Sign in here',
      submitButton: 'Sign Up',
      googleButton: 'Continue with Google',
      appleButton: 'Continue with Apple',
      signUpToViewMore: 'Sign Up to View More',
      signUpBenefits:
        'Sign up to view all salaries by title, location, company, and many more filters',
      signUpBenefits2: 'Sign up to view all comments, posts, and more!',
      verificationEmail: {
        title: "We've sent a verification email to",
        subtitle: 'Click the link in your email to activate your account',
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
      title: 'Invite a Member',
      fieldLabel: 'Email',
      messages: {
        success: 'Email has been successfully sent',
      },
      buttons: {
        submit: 'Send invite',
      },
    },
    linked: {
      title: 'Quorbit Accounts Linked',
      text: 'You recently logged into your Quorbit account through {{providerName}} login. Your Quorbit account has been linked to your account and you can now sign-in to your account using either method. As part of linking your accounts, your Quorbit password has been reset and you’ll need to recover your password to continue signing into your Quorbit account. You can continue to sign-in through your {{providerName}} login with no further action required.',
    },
    messages: {
      verifiedEmail: 'Email successfully verified',
      restorePassword: 'Check your email for the code to restore your password.',
      youMustBeLoginIn: 'You must be logged in',
      resendConfirmEmail: 'We sent you a new confirmation email.',
      userMerged: 'Your account was merged with your {{provider}} account.',
    },
    buttons: {
      signIn: 'Sign in',
      signUp: 'Continue',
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
        title: 'Are you sure you want to ban the user?',
        description:
          'The user will not be able to log in to the Forum and make active actions. You will always be able to activate them again.',
        agreeLabel: 'Yes, ban this user!',
        success: 'The user is successfully banned',
        label: 'Ban',
      },
      unBan: {
        title: 'Confirm unban user',
        description: 'Are you sure you want to unban this user?',
        agreeLabel: 'Yes, unban this user!',
        success: 'The user is successfully unbanned',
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
      unsubscribeSuccess: 'Email notifications are successfully disabled.',
      changeWeeklyToSuccess: 'Email notifications are successfully changed to weekly.',
      settingsSaved: 'Your settings successfully saved',
      settingsTooltip: 'Changes are saved automatically.',
    },
    profile: {
      joinedIn: 'Joined in',
      update: 'Update Profile',
      blocksTitles: {
        personalInfo: 'Personal Info',
        yourPosts: 'Your Posts',
      },
      messages: {
        joinPrivateCommunity: "Join your company's private community!",
        verifyCompanyEmail: 'Verify your company email address.',
      },
    },
    unrecognized: {
      title: 'This company is on a waitlist',
      description: 'Invite more people from your company to unlock the employee community.',
    },
    unverified: {
      title: "Join your company's private community!",
      description: 'Verify your work email address',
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
    newPostsButton: 'New Posts',
    empty: 'There are no posts to display yet',
    yourFeed: 'Your feed',
    button: {
      add: 'Ask question, review an offer or share something',
      createPost: 'Create Post',
      salaries: 'Salaries',
      benefits: 'Benefits',
    },
    titles: {
      posts: 'Posts',
      company: 'Company',
    },
  },
  fields: {
    username: {
      label: 'Username',
      placeholder: 'Email Address',
    },
    email: {
      label: 'Email',
      placeholder: 'Enter your email',
    },
    password: {
      label: 'Password',
    },
    code: {
      label: 'Code',
    },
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
    jobFamily: {
      label: 'Role',
    },
    jobFamilies: {
      label: 'Job families',
    },
    major: {
      label: 'Major',
    },
    university: {
      label: 'University',
    },
    name: {
      label: 'Name',
    },
    corporateEmail: {
      label: 'Corporate email',
    },
    sortBy: {
      label: 'Sort by:',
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
        communityUnpin: 'Unpin from Community',
        communityPin: 'Pin to Community',
      },
    },
    adminIdentity: {
      options: {
        role: 'Role',
        roleCompany: 'Role & Company',
        major: 'Major',
        majorUniversity: 'Major & University',
      },
    },
    title: {
      label: 'Title',
    },
    alias: {
      label: 'Alias',
    },
    selectCommunity: {
      label: 'Select community',
    },
    selectIdentity: {
      label: 'Select identity',
    },
    communityName: {
      label: 'Community name',
    },
    description: {
      label: 'Description',
    },
    communityType: {
      label: 'Community type',
      options: {
        company: 'Company',
        industry: 'Industry',
        role: 'Role',
        general: 'General',
      },
    },
    communityImage: {
      label: 'Community image',
    },
    parentCommunity: {
      label: 'Parent community',
    },
    backgroundImage: {
      label: 'Background image',
    },
    image: {
      label: 'Image',
    },
    company: {
      label: 'Company',
    },
    isPrivate: {
      label: 'Private',
    },
    isDefault: {
      label: 'Default',
    },
    companyName: {
      label: 'Company name',
    },
    companyImage: {
      label: 'Company image',
    },
    companyDescription: {
      label: 'Company description',
    },
    domains: {
      label: 'Domains',
    },
    industries: {
      label: 'Industries',
    },
    location: {
      label: 'Location',
    },
    totalPerYear: {
      label: 'Total per Year',
    },
    level: {
      label: 'Level',
    },
    base: {
      label: 'Base',
    },
    bonus: {
      label: 'Bonus',
    },
    stock: {
      label: 'Stock',
      options: {
        total: 'Total stock grant',
        first: '1st yr stock grant',
      },
    },
    yearsAtCompany: {
      label: 'Years at Company',
    },
    yearsExp: {
      label: 'Years of Experience',
    },
    identityUsername: {
      label: 'User Name',
    },
    pushNotification: {
      label: 'Push Notification Settings',
      options: {
        likedYourPost: 'Reactions to my posts',
        commentedWithYouPost: 'Replies to my posts or comments',
        commentedYourPost: 'Replies to my posts or comments',
        relevantCommunityPosts: 'Poll results I participated in',
        popularCommunityPosts: 'Popular community posts',
        salaryNotifications: 'Salary Notifications',
      },
      nonLoggedInOptions: {
        enableAlerts: 'Enable alerts',
      },
    },
    userNotify: {
      label: 'Email Notifications',
      options: {
        none: 'No summary emails',
        daily: 'Receive daily summary emails',
        weekly: 'Receive weekly summary emails',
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
  charts: {
    total: 'Total',
    base: 'Base',
    stock: 'Stock',
    bonus: 'Bonus',
    baseColon: 'Base:',
    stockColon: 'Stock:',
    bonusColon: 'Bonus:',
    baseSalary: 'Base Salary',
    location: 'Location: ',
    date: 'Date',
    dateSeparatorNarrow: ': ',
    dateSeparator: ' Submitted: ',
    yearsAtCompanyNarrow: 'YaC: ',
    yearsAtCompany: 'Years at Company: ',
    yearsOfExperienceNarrow: 'YoE: ',
    yearsOfExperience: 'Years of Experience: ',
    entriesNarrow: 'Entries',
    entries: 'Number of entries',
    entriesSeparator: ': ',
    close: 'Close',
    salaryTrends: 'Salary Trends',
    medianTotalComp: 'MEDIAN TOTAL COMP',
    percentile25: '25TH',
    percentile75: '75TH',
    percentile90: '90TH',
    entriesSuffix: ' entries',
    salaryRangeChart: 'Salary Range Chart',
    caption25th: '25th',
    caption50th: '50th',
    caption75th: '75th',
  },
  salaries: {
    salaries: 'Salaries',
    viewBenefits: 'View benefits',
    filterRoles: 'Filter roles',
    header: {
      startYourSearch: 'Start Your Search',
      addCompany: 'Add Company',
      addLocation: 'Add location',
      searchLocations: 'Search Locations',
      searchJobFamilies: 'Search Titles',
      searchCompanies: 'Search Companies',
      search: 'Search by Company, Title, or City',
      popularSearches: 'Popular',
      recentSearches: 'Recent',
      noResults: 'No results found',
      tryAdjustingFilters: 'Try adjusting your filters',
    },
  },
  thread: {
    verifiedProfile:
      'This is a verified profile. Either of the work email or the university email was verified.',
    postModal: {
      postsCannotBeEdited: "Posts can't be edited",
      selectIdentity: 'Select identity',
      postingAs: 'Posting as',
      community: 'Community',
      discard: {
        title: 'Discard this post?',
        description: 'What you have written here will be lost.',
        agree: 'Discard',
        cancel: 'Keep editing',
      },
      needsCommunity: 'A post goes to a community, and you have not joined one yet.',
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
      title: 'How many days would you like to pin this post?',
      buttons: {
        submit: 'Pin Post',
      },
    },
    reactionsModal: {
      title: {
        reactions: 'Reactions',
      },
    },
    comments: {
      body: {
        placeholder: 'Add a comment…',
      },
      buttons: {
        loadMoreReplies: 'Show more replies',
        loadMoreComments: 'Load more comments',
      },
      messages: {
        deleteSuccess: 'Comment deleted',
        removed: 'This comment was deleted.',
        removedAuthor: '[deleted]',
        byMentor:
          'Quorbit has vetted this user as a community mentor based on their qualifications, experience and depth of insight they can provide.',
      },
      labels: {
        byMentor: 'Mentor',
      },
    },
    messages: {
      createSuccess: 'Successfully posted!',
      deleteSuccess: 'The post is successfully deleted',
      updateSuccess: 'The post is successfully updated',
      share: 'Link copied',
      pin: 'The post is successfully pinned',
      unpin: 'The post is successfully unpinned',
      pinned: 'PINNED',
      alreadyPinned: 'The post was already pinned by other admin',
      alreadyUnpinned: 'The post was already unpinned by other admin',
      bodyUnavailable: "This content can't be shown.",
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
      create: 'Create a poll',
      question: 'Question',
      allowMultiple: 'Allow multiple answers',
    },
  },
  community: {
    unrecognized: 'Your Company',
    title: {
      communities: 'Communities',
      myCommunities: 'My Communities',
      industries: 'Industries',
      myIndustries: 'My Industries',
    },
    button: {
      joinCommunity: 'Join Communities',
      joinIndustry: 'Join Industries',
      joinGroup: 'Join group',
    },
    messages: {
      empty: 'No matches found',
      searchHint: 'Type words from a post, then press Enter to search the posts.',
    },
    members: {
      title: 'Members',
      invite: 'Invite People',
    },
    about: {
      title: 'About',
    },
    buttons: {
      join: 'Join Group',
      leave: 'Leave Group',
    },
    labels: {
      public: 'Public',
      private: 'Private',
    },
    joinModal: {
      titles: {
        requestCommunity: 'Request Community',
        industry: 'Join Industries',
        community: 'Join Communities',
      },
      placeholders: {
        search: 'Search',
      },
      buttons: {
        requestCommunity: 'Request a Community',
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
    messages: {
      notificationStatus:
        'Enable push notifications by turning them on in your device Settings if you’d like to be updated on what’s going on in the Community.',
      notificationStatusLink: 'Go to Settings',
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
        title: 'No Notifications (Yet)',
        description: 'Check back later to view your notifications here',
      },
    },
  },
  complaints: {
    messages: {
      ignoreSuccess: 'Report ignored',
      empty: 'No reports',
      createConfirmation: {
        confirmTitle: "Are you sure you'd like to report inappropriate content of this item?",
        confirmText: 'The admin will check it soon',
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
      confirm: 'Yes, Report it!',
      confirmIgnore: 'Ignore',
      confirmDestroy: 'Delete',
    },
  },
  salary: {
    addSalary: 'Add Salary',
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
    openLink: 'View more on the site',
    navigateLink: 'View offer',
    fieldLabels: {
      focusTag: 'Focus Tag',
      otherDetails: 'Other Details',
      stockGrant: 'Stock (/yr)',
    },
    buttons: {
      expand: 'Expand Details',
      collapse: 'Collapse Details',
    },
    viewAll: {
      backIconAccessibility: 'Back Icon',
      closeIconAccessibility: 'Close Icon',
      addCompIconAccessibility: 'Add Compensation Icon',
    },
  },
  feedback: {
    title: 'How could we do better?',
    placeholder: 'Write your feedback here',
    emailPlaceholder: 'Email (optional)',
    submitButton: 'Submit Feedback',
    successMessage: 'Thank you for your feedback!',
    errorMessage: 'Something went wrong. Please try again.',
    shareFeedback: 'Share Feedback',
  },
} as const;
