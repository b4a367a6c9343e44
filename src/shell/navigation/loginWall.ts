import {
  LoginSignupAuthWallBottomSheetService,
  loginSignupAuthWallBottomSheetRef,
} from '#/auth/loginWall/LoginWallService';

export type LoginWallRoute = { name: string; params?: Record<string, unknown> };
export type LoginSignupSourceParams = { source: string; data?: unknown };

/**
 * Opens the compact login wall and remembers where to come back to after a sign-in. The wall's
 * own opener replaces this once it lands.
 */
export function openLoginWall(route: LoginWallRoute, _sourceParams: LoginSignupSourceParams): void {
  void LoginSignupAuthWallBottomSheetService.registerLoginSignupAuthWallEntryPoint(
    route.name,
    route.params,
  ).catch(() => undefined);
  loginSignupAuthWallBottomSheetRef.current?.expand(false);
}
