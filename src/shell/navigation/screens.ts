/**
 * Every screen component of the navigation tree, by route. Each line names the screen's own
 * module; a screen whose subsystem has not landed yet comes from the placeholders.
 */
export {
  CreateUpdatePost,
  CurrencyAndLocale,
  Feedback,
  IdentityScreen,
  NegotiateOffer,
  Settings,
  Thread,
  Zorari,
} from '#/shell/placeholders/screens';
export { DeepLinkResolver } from '#/shell/linking/DeepLinkResolver';
export { ExternalView } from '#/shell/linking/ExternalView';
export { default as Welcome } from '#/auth/screens/Welcome';
export { default as Login } from '#/auth/screens/Login';
export { default as Signup } from '#/auth/screens/SignUp';
export { default as ForgotPassword } from '#/auth/screens/ForgotPassword';
export { default as ConfirmPassword } from '#/auth/screens/ConfirmPassword';
export { default as VerificationSent } from '#/auth/screens/VerificationSent';
export { default as InviteRegister } from '#/auth/screens/InviteRegister';
export { default as ConfirmSignUp } from '#/auth/screens/ConfirmSignUp';
export { default as ConfirmEmail } from '#/auth/screens/ConfirmEmail';
export { Notifications } from '#/shell/notificationCenter/Notifications';
export { HomeStack } from '#/shell/navigation/stacks/HomeStack';
export { SalariesStack } from '#/shell/navigation/stacks/SalariesStack';
export { ProfileStack } from '#/shell/navigation/stacks/ProfileStack';
