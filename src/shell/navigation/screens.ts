/**
 * Every screen component of the navigation tree, by route. The app opens on the Zorari tab, so
 * its first screen is the only one bundled with the start-up code; every other screen and stack
 * is fetched when first shown (`lazyScreen`). A screen whose subsystem has not landed yet comes
 * from the placeholders.
 */
import { lazyScreen } from '#/components/lazyScreen';

export { Zorari } from '#/levels';

/**
 * The loader is passed as a function, so the import doesn't start while this module is evaluated.
 * `then` narrows the module to the one component that `lazyScreen` receives.
 */
export const CreateUpdatePost = lazyScreen(() =>
  import('#/posting/createPost/CreateUpdatePost').then((m) => m.CreateUpdatePost),
);
export const CurrencyAndLocale = lazyScreen(() =>
  import('#/profile/currencyAndLocale/CurrencyAndLocale').then((m) => m.CurrencyAndLocale),
);
export const Feedback = lazyScreen(() =>
  import('#/profile/feedback/Feedback').then((m) => m.Feedback),
);
export const IdentityScreen = lazyScreen(() =>
  import('#/posting/commentIdentity/IdentityScreen').then((m) => m.IdentityScreen),
);
export const NegotiateOffer = lazyScreen(() =>
  import('#/profile/feedback/NegotiateOffer').then((m) => m.NegotiateOffer),
);
export const Settings = lazyScreen(() => import('#/profile/settings').then((m) => m.Settings));
/**
 * Loads the shell's wrapper, not the community `Thread` itself: the wrapper supplies the profile
 * gate that the comment bar reads.
 */
export const Thread = lazyScreen(() =>
  import('#/shell/navigation/ThreadScreen').then((m) => m.ThreadScreen),
);

export const DeepLinkResolver = lazyScreen(() =>
  import('#/shell/linking/DeepLinkResolver').then((m) => m.DeepLinkResolver),
);
/**
 * The root route for this screen is called `External`, so the export can't be found by its route
 * name.
 */
export const ExternalView = lazyScreen(() =>
  import('#/shell/linking/ExternalView').then((m) => m.ExternalView),
);
/**
 * The auth screens, from here to `ConfirmEmail`, are default exports, hence `m.default` where the
 * other loaders pick a named export.
 */
export const Welcome = lazyScreen(() => import('#/auth/screens/Welcome').then((m) => m.default));
export const Login = lazyScreen(() => import('#/auth/screens/Login').then((m) => m.default));
/**
 * Spelled `Signup` here, but `SignUp` in the module path and the route key; the two don't match in
 * a lookup by name.
 */
export const Signup = lazyScreen(() => import('#/auth/screens/SignUp').then((m) => m.default));
export const ForgotPassword = lazyScreen(() =>
  import('#/auth/screens/ForgotPassword').then((m) => m.default),
);
export const ConfirmPassword = lazyScreen(() =>
  import('#/auth/screens/ConfirmPassword').then((m) => m.default),
);
export const VerificationSent = lazyScreen(() =>
  import('#/auth/screens/VerificationSent').then((m) => m.default),
);
export const InviteRegister = lazyScreen(() =>
  import('#/auth/screens/InviteRegister').then((m) => m.default),
);
export const ConfirmSignUp = lazyScreen(() =>
  import('#/auth/screens/ConfirmSignUp').then((m) => m.default),
);
export const ConfirmEmail = lazyScreen(() =>
  import('#/auth/screens/ConfirmEmail').then((m) => m.default),
);
/**
 * This tab is a single screen, while the three exports below each load a whole stack.
 */
export const Notifications = lazyScreen(() =>
  import('#/shell/notificationCenter/Notifications').then((m) => m.Notifications),
);
/**
 * `HomeStack` imports its feed screen directly, so the feed arrives with the stack; search, offers
 * and the community page are fetched separately.
 */
export const HomeStack = lazyScreen(() =>
  import('#/shell/navigation/stacks/HomeStack').then((m) => m.HomeStack),
);
/**
 * Filled by `SalariesTab`, which wraps the stack from `#/salaries` with the charts. Loading that
 * stack directly would leave its screens without them.
 */
export const SalariesStack = lazyScreen(() =>
  import('#/shell/navigation/stacks/SalariesTab').then((m) => m.SalariesTab),
);
export const ProfileStack = lazyScreen(() =>
  import('#/shell/navigation/stacks/ProfileStack').then((m) => m.ProfileStack),
);
