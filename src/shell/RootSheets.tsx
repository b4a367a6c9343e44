import { LoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginSignupAuthWallBottomSheet';
import { sheetWhenOpened } from '#/components/bottomSheet/sheetWhenOpened';
import { setPushNotificationPermissionPromptSheet } from '#/core/push/pushPermissionPrompt';
import { PushNotificationPermissionPromptBottomSheet } from '#/shell/pushPrompt/PushNotificationPermissionPromptBottomSheet';

// Asked for by few starts, and never before its checks have run: mounted at its first opening.
const PushPrompt = sheetWhenOpened(PushNotificationPermissionPromptBottomSheet);

/** The sheets drawn above every screen: the login wall and the app's own ask for push permission. */
export default function RootSheets() {
  return (
    <>
      <LoginSignupAuthWallBottomSheet />
      <PushPrompt ref={setPushNotificationPermissionPromptSheet} />
    </>
  );
}
