import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type { ThreadRecord } from '#/core/types/ThreadRecord';

type QueryParams = Record<string, unknown>;

/** The Zorari tab's parameters, read when the tab shows. */
export type LevelsRouteParams = {
  jobFamilyInfo?: { slug: string; name: string; [member: string]: unknown } | null;
  locationInfo?: { type: 'country'; id: number | string } | null;
  companiesInfo?: { type: 'non-default'; name: string }[];
  queryParams?: QueryParams;
};

/** Web-link query values the Salaries screen reads; the others ride along unread. */
export type SalariesQueryParams = {
  showCompanyJobCategoryBS?: unknown;
  search?: string;
  sortBy?: string;
  sortOrder?: string;
  minYac?: string | number;
  maxYac?: string | number;
  minYoe?: string | number;
  maxYoe?: string | number;
  /** "month", "year", "2-years" or "all-time". */
  sinceDate?: string;
  shouldShowCompanyOverview?: unknown;
  shouldShowCompanyCulture?: unknown;
  shouldShowCompanyBenefits?: unknown;
  shouldShowCompanyJobs?: unknown;
  /** One id or a list of ids of that location type. */
  country?: unknown;
  dma?: unknown;
  city?: unknown;
  state?: unknown;
  [member: string]: unknown;
};

/** A level of the selected company's ladder: `slug` is its first title slug. */
export type SalariesLevelInfo = { slug?: string; name?: string };

/** The route parameters of the Salaries screen, shared by every writer and reader. */
export type SalariesRouteParams = {
  levelInfo?: SalariesLevelInfo;
  /** Of type "company"; may carry the `location` and `jobCategory` to select with it. */
  companyInfo?: SearchEntity;
  /** Of type "track", "tag" or "title"; a tag or title carries its family as `parent`. */
  jobCategoryInfo?: SearchEntity;
  /** A place, applied only when it has an `id`; may carry a `jobCategory`. */
  locationInfo?: SearchEntity;
  queryParams?: SalariesQueryParams;
  showLocationFilterBottomSheet?: boolean;
};

export type SalaryDetailsRouteParams = {
  id?: string | number;
  salaryData?: unknown;
  isSalesRow?: boolean;
  selectedCompanySlug?: string;
  [member: string]: unknown;
};

export type CommunityRouteParams = {
  hash?: string;
  alias?: string;
  filter?: string;
  fromNotification?: boolean;
  fromPushNotification?: boolean;
  [member: string]: unknown;
};

export type ThreadRouteParams = {
  hash: string;
  alias: string;
  thread?: ThreadRecord;
  comments?: unknown[];
  fromNotification?: boolean;
  fromPushNotification?: boolean;
  forceRefetch?: boolean;
  filter?: unknown;
  [member: string]: unknown;
};

export type HomeStackParamList = {
  /** E-mail digest parameters arrive on the Home screen. */
  Home: { u?: string; type?: string; recovery?: string } | undefined;
  Offers: undefined;
  Search: QueryParams | undefined;
  Community: CommunityRouteParams | undefined;
};

export type SalariesStackParamList = {
  Salaries: SalariesRouteParams | undefined;
  SalaryDetails: SalaryDetailsRouteParams | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Community: CommunityRouteParams | undefined;
};

/** The communities stack: the user's lists and a community's page. */
export type CommunitiesStackParamList = {
  MyCommunities: undefined;
  Community: CommunityRouteParams | undefined;
};

export type AppTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  SalariesTab: NavigatorScreenParams<SalariesStackParamList> | undefined;
  LevelsTab: LevelsRouteParams | undefined;
  Notifications: undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Welcome: undefined;
  Login: { email?: string; attemptAutoLogin?: boolean } | undefined;
  SignUp: undefined;
  ForgotPassword: { username?: string } | undefined;
  ConfirmPassword: { username?: string } | undefined;
  VerificationSent: { email?: string } | undefined;
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  Settings: undefined;
  IdentityScreen:
    | { handleSubmit?: (values: unknown) => unknown; type?: string; identity?: PostingIdentity }
    | undefined;
  InviteRegister: { token?: string } | undefined;
  ConfirmSignUp: { username?: string; code?: string } | undefined;
  ConfirmEmail: { code?: string } | undefined;
  DeepLinkResolver: (Record<string, unknown> & { toRootScreen?: boolean }) | undefined;
  External: {
    uri: string;
    onNavigationStateChange?: (state: unknown) => void;
    onCloseExternalView?: () => void;
  };
  Feedback: { source?: string } | undefined;
  CurrencyAndLocale: undefined;
  CreateUpdatePost: { thread?: ThreadRecord; communityToPostTo?: CommunityRecord } | undefined;
  NegotiateOffer: undefined;
  Thread: ThreadRouteParams;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
export type TabScreenProps<T extends keyof AppTabsParamList> = BottomTabScreenProps<
  AppTabsParamList,
  T
>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  R
>;
export type SalariesStackScreenProps<R extends keyof SalariesStackParamList> =
  NativeStackScreenProps<SalariesStackParamList, R>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  R
>;
export type CommunitiesStackScreenProps<R extends keyof CommunitiesStackParamList> =
  NativeStackScreenProps<CommunitiesStackParamList, R>;
