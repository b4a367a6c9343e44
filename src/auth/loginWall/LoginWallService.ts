import { setFirstMobileSignInDate } from '#/core/api/usersApi';
import { Logger } from '#/core/logger/Logger';
import { createErrorHandling } from '#/core/logger/withErrorHandling';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { setShouldShowSplashScreenModal } from '#/core/store/slices/feedSlice';
import { AuthStatsService } from '#/core/stats/AuthStatsService';
import { createSheetSlot } from '#/core/utils/sheetSlot';
import { store } from '#/core/store/store';
import type { User } from '#/core/types/User';

const SERVICE_LABEL = 'LoginSignupAuthWallBottomSheet Service';
const DEFAULT_ENTRY_POINT = 'Zorari';
const SPLASH_BEFORE_MS = 250;
const SPLASH_AFTER_MS = 1000;

export type EntryPointParams = Record<string, unknown> | undefined;

/** Why the wall opened; kept by the statistics for the next sign-in or sign-up. */
export type LoginSignupSource =
  | 'AutoShownByApp'
  | 'NotificationsTab'
  | 'CreatePost'
  | 'JoinModal'
  | 'Community'
  | 'Poll'
  | 'Like'
  | 'OptionsList'
  | 'IdentityDropdown'
  | 'AddComment';

export type LoginSignupSourceParams = {
  source: LoginSignupSource;
  data?: Record<string, string | number | null | undefined>;
};

export type LoginSignupAuthWallRoute = { name: string; params?: object };

export type LoginSignupAuthWallExpandOptions = {
  /** Where the wall opened; absent or null: no route, the entry point becomes "Zorari". */
  route?: LoginSignupAuthWallRoute | null;
  sourceParams?: LoginSignupSourceParams;
  /** true: full, false: compact, absent: the variant of the previous opening. */
  initialAuthWallModal?: boolean;
};

/** What the mounted sheet offers; empty until it mounts. */
export type LoginSignupAuthWallBottomSheetHandle = {
  expand(initialAuthWallModal?: boolean): void;
  snapToIndex(index: number): void;
  close(): void;
};

/** Registered by the mounted sheet (as its ref); openings before it mounts wait in the slot. */
export const loginSignupAuthWallBottomSheetRef =
  createSheetSlot<LoginSignupAuthWallBottomSheetHandle>();

export let shouldReopenOnEnteringNonAuthRoute = false;

export function setShouldReopenOnEnteringNonAuthRoute(value: boolean): void {
  shouldReopenOnEnteringNonAuthRoute = value;
}

/** The flag as it is now; safer to read than the exported binding through module wrappers. */
export function getShouldReopenOnEnteringNonAuthRoute(): boolean {
  return shouldReopenOnEnteringNonAuthRoute;
}

export function closeLoginSignupAuthWallBottomSheet(): void {
  setShouldReopenOnEnteringNonAuthRoute(false);
  loginSignupAuthWallBottomSheetRef.dropPending();
  loginSignupAuthWallBottomSheetRef.current?.close();
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const withErrorHandling = createErrorHandling(SERVICE_LABEL);

function navigateToRemembered(name: string, params: EntryPointParams): Promise<void> {
  const home = () =>
    navigate(Routes.AppTabs, { screen: TabNames.HomeTab, params: { screen: 'Home' } });
  switch (name) {
    case 'Thread':
      return home().then(() =>
        navigate(Routes.Thread, { hash: params?.hash, alias: params?.alias }),
      );
    case 'Community':
    case 'Search':
      return home().then(() =>
        navigate(Routes.AppTabs, { screen: TabNames.HomeTab, params: { screen: name, params } }),
      );
    case 'Home':
      return navigate(Routes.AppTabs, {
        screen: TabNames.HomeTab,
        params: { screen: 'Home', params },
      });
    default:
      return navigate(Routes.AppTabs, { screen: TabNames.LevelsTab });
  }
}

/** Where the login wall was opened, so a sign-in from it returns the user there. */
export class LoginSignupAuthWallBottomSheetService {
  static loginSignupAuthWallEntryPointName: string = DEFAULT_ENTRY_POINT;
  static loginSignupAuthWallEntryPointParams: EntryPointParams = undefined;

  static init(): void {}

  static withErrorHandling = withErrorHandling;

  static registerLoginSignupAuthWallEntryPoint = withErrorHandling(
    'registerLoginSignupAuthWallEntryPoint',
    async (name?: string | null, params?: EntryPointParams) => {
      LoginSignupAuthWallBottomSheetService.loginSignupAuthWallEntryPointName =
        name || DEFAULT_ENTRY_POINT;
      LoginSignupAuthWallBottomSheetService.loginSignupAuthWallEntryPointParams = params;
    },
  );

  /**
   * The splash modal covers the jump; it is lowered in every case, so a navigation that fails
   * never leaves it over the app.
   */
  static navigateToEntryPoint = withErrorHandling('navigateToEntryPoint', async () => {
    store.dispatch(setShouldShowSplashScreenModal(true));
    try {
      await wait(SPLASH_BEFORE_MS);
      await navigateToRemembered(
        LoginSignupAuthWallBottomSheetService.loginSignupAuthWallEntryPointName,
        LoginSignupAuthWallBottomSheetService.loginSignupAuthWallEntryPointParams,
      );
      await wait(SPLASH_AFTER_MS);
    } finally {
      store.dispatch(setShouldShowSplashScreenModal(false));
    }
  });
}

/** Records the first sign-in on the phone app once per user; never waited for, never fails its caller. */
export function setFirstMobileSignInDateIfNotExists(user: User | null | undefined): void {
  if (!user || user.firstMobileAppSignInDate) return;
  setFirstMobileSignInDate(user.id).catch((e: unknown) => {
    Logger.error(e, 'LogAppFirstSignIn');
  });
}

/**
 * Opens the login wall. The entry point is replaced on every call, even when the sheet then stays
 * closed because someone is signed in.
 */
export function expandLoginSignupAuthWallBottomSheet(
  options: LoginSignupAuthWallExpandOptions = {},
): void {
  const { route, sourceParams, initialAuthWallModal } = options;
  // Stored during the call itself; a failure is already logged by the service's wrapper.
  LoginSignupAuthWallBottomSheetService.registerLoginSignupAuthWallEntryPoint(
    route?.name,
    route?.params as EntryPointParams,
  ).catch(() => undefined);
  if (sourceParams) {
    try {
      AuthStatsService.setLoginSignupSourceParams(sourceParams);
    } catch (e) {
      Logger.error(e, SERVICE_LABEL, { methodName: 'setLoginSignupSourceParams' });
    }
  }
  loginSignupAuthWallBottomSheetRef.open((sheet) => sheet.expand(initialAuthWallModal));
}
