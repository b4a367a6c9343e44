// Installs the runtime pieces the bundle relies on, among them the loader that fetches the
// files of screens loaded on demand (without it every on-demand import fails on the web).
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { EnvironmentService } from './src/core/config/EnvironmentService';
import { getSettings } from './src/core/config/settings';
import { inTurns } from './src/core/startup/inTurns';
import { keepHiddenPartsInert } from './src/platform/hiddenInert';
import { preconnect } from './src/platform/preconnect';
import { push } from './src/platform/push';
import type { prefetchNotification as PrefetchNotification } from './src/shell/push/prefetchNotification';

/** The component name an Expo-built app asks its JavaScript for. */
const ROOT_COMPONENT = 'main';

// A background push can run before any screen; the stored environment must decide the settings
// before the handler's first read of them, or the whole run would talk to the wrong back end.
EnvironmentService.init();

// The first screen's requests go to the two APIs; their connections open while it loads.
preconnect([getSettings().API_HOST, getSettings().MONOREPO_API_URL]);

// In force until the notification centre mounts and installs its own. Never awaited: a failed
// prefetch must not fail the message. Its module is required when a message comes, not here:
// the browser gets none, and its evaluation would lengthen the page's first task.
push.setBackgroundMessageHandler(async (message) => {
  Promise.resolve()
    .then(() => {
      const { prefetchNotification } = require('./src/shell/push/prefetchNotification') as {
        prefetchNotification: typeof PrefetchNotification;
      };
      return prefetchNotification(message);
    })
    .catch(() => undefined);
});

// The root module (and every load-time step it runs) is required only when the
// platform first asks for the root component, so a launch that only delivers a
// background push message never pays for it.
AppRegistry.registerComponent(ROOT_COMPONENT, () =>
  // The kit gallery is a browser-test-only build (EXPO_PUBLIC_KIT_GALLERY=1, inlined at build time).
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? require('./src/shell/testing/GalleryRoot').default
    : require('./src/shell/App').default,
);

// The parts of the root module's tree that take longest to evaluate, leaves first, each one
// evaluated in a task of its own before the root module: the browser gets the main thread between
// them instead of after one long task. Concrete modules, never a feature's index, so that requiring
// one whole keeps no export in the bundle that tree shaking would drop. The polyfills come first,
// as the root module imports them first.
const ROOT_PARTS = [
  () => require('./src/core/intl/installIntlPolyfills'),
  () => require('./src/core/store/store'),
  () => require('./src/theme/motionDriver'),
  () => require('./src/theme/config'),
  () => require('./src/components/Button'),
  () => require('./src/components/ErrorScreen'),
  () => require('./src/components/lazyScreen'),
  () => require('./src/shell/AppContextProvider'),
  () => require('./src/shell/navigation/screens'),
  () => require('./src/shell/navigation/NavigatorTabs'),
  () => require('./src/shell/navigation/NavigatorApp'),
];

if (Platform.OS === 'web') {
  keepHiddenPartsInert();
  inTurns(process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? [] : ROOT_PARTS, () => {
    AppRegistry.runApplication(ROOT_COMPONENT, { rootTag: document.getElementById('root') });
  });
}
