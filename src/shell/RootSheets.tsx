import { LoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginSignupAuthWallBottomSheet';
import { setPushNotificationPermissionPromptSheet } from '#/core/push/pushPermissionPrompt';
import { PushNotificationPermissionPromptBottomSheet } from '#/shell/pushPrompt/PushNotificationPermissionPromptBottomSheet';

/** The sheets drawn above every screen: the login wall and the app's own ask for push permission. */
export default function RootSheets() {
  return (
    <>
      <LoginSignupAuthWallBottomSheet />
      <PushNotificationPermissionPromptBottomSheet ref={setPushNotificationPermissionPromptSheet} />
    </>
  );
}
