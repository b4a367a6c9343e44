/* Test hygiene shared by every suite; runs once the test framework is installed. */
import { act } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';
import type * as Timers from 'timers';

// The real timer, whichever timers a test has faked.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof Timers>('timers');
const SETTLE_TURNS = 5;

// A test passes as soon as its last check holds, while work it started (a query, a module loaded
// on demand, a measured image) may still be on its way. Let that work land inside act before the
// testing library unmounts what the test drew, so a late update is drawn like any other instead
// of reported as stray. Registered before the library's own clean-up, so it runs first.
afterEach(async () => {
  await act(async () => {
    for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    }
  });
});

// Each suite is a cold start, with no icon face loaded yet: every icon would draw once more when
// its face arrives, after the test has looked. Load the faces the icon sets use before the suite,
// as a running app has them after its first icon.
const ICON_FACES = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'FontAwesome6Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  'FontAwesome6Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
};
beforeAll(() => loadAsync(ICON_FACES));
