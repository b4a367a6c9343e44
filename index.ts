import { AppRegistry, Platform } from 'react-native';

import { appName } from './src/appName';
import { push } from './src/platform/push';
import { prefetchNotification } from './src/shell/push/prefetchNotification';

// In force until the notification centre mounts and installs its own. Never awaited: a failed
// prefetch must not fail the message.
push.setBackgroundMessageHandler(async (message) => {
  prefetchNotification(message).catch(() => undefined);
});

// The root module (and every load-time step it runs) is required only when the
// platform first asks for the root component, so a launch that only delivers a
// background push message never pays for it.
AppRegistry.registerComponent(appName, () =>
  // The kit gallery is a browser-test-only build (EXPO_PUBLIC_KIT_GALLERY=1, inlined at build time).
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? require('./src/components/testing/ComponentGallery').default
    : require('./src/shell/App').default,
);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
