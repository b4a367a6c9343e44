import { createPlaceholderScreen } from '#/shell/placeholders/PlaceholderScreen';

// Screens of subsystems that have not landed yet, each under its own name.
export const Welcome = createPlaceholderScreen('Welcome', 'welcome-screen');
export const Login = createPlaceholderScreen('Login', 'login-screen');
/**
 * The first argument is the visible title as well as the displayName, so it may differ from the
 * export: Signup shows "Sign up".
 */
export const Signup = createPlaceholderScreen('Sign up', 'signup-screen');
export const ForgotPassword = createPlaceholderScreen('Forgot password', 'forgot-password-screen');
export const ConfirmPassword = createPlaceholderScreen(
  'Confirm password',
  'confirm-password-screen',
);
export const VerificationSent = createPlaceholderScreen(
  'Verification sent',
  'verification-sent-screen',
);
export const InviteRegister = createPlaceholderScreen('Invite', 'invite-register-screen');
export const ConfirmSignUp = createPlaceholderScreen('Confirm sign-up', 'confirm-sign-up-screen');
export const ConfirmEmail = createPlaceholderScreen('Confirm e-mail', 'confirm-email-screen');
export const DeepLinkResolver = createPlaceholderScreen(
  'Opening link',
  'deep-link-resolver-screen',
);
export const ExternalView = createPlaceholderScreen('Web page', 'external-screen');
export const Settings = createPlaceholderScreen('Settings', 'settings-screen');
export const Notifications = createPlaceholderScreen('Notifications', 'notifications-screen');
