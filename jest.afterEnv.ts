/* Test hygiene shared by every suite; runs once the test framework is installed. */
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';
import type * as Timers from 'timers';

// The real timer, whichever timers a test has faked.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof Timers>('timers');
const SETTLE_TURNS = 5;
// Work a component puts off by a moment (a list's next batch of rows after 50 ms, an animation's
// end after a frame, a field marked touched 200 ms after it shows) is work the test left running
// too. Longer waits (a debounce, a cache's clean-up) are the test's to drive; a component that
// keeps putting work off stops the wait at the budget.
const SHORT_DELAY_MS = 250;
const SETTLE_BUDGET_MS = 500;
const SETTLE_STEP_MS = 5;

// A module a screen loads on demand is compiled at its first require. On a fresh checkout, where
// nothing is compiled yet, a suite's first screen waited over ten seconds for its modules, far
// past the async queries' one-second default; a check that never holds still fails well within
// the test's own limit.
configure({ asyncUtilTimeout: 15000 });

type Timer = ReturnType<typeof setTimeout> & { _destroyed?: boolean };
const shortTimers = new Set<Timer>();
const scheduleTimer = globalThis.setTimeout;
// Installed before any test fakes timers, so the real timers a test returns to are these.
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    if ((delay ?? 0) > SHORT_DELAY_MS) return scheduleTimer(callback, delay, ...args);
    const timer: Timer = scheduleTimer(() => {
      shortTimers.delete(timer);
      callback(...args);
    }, delay);
    shortTimers.add(timer);
    return timer;
  },
  scheduleTimer,
) as typeof setTimeout;

const hasShortTimerLeft = () => {
  for (const timer of shortTimers) if (timer._destroyed) shortTimers.delete(timer);
  return shortTimers.size > 0;
};

// A test passes as soon as its last check holds, while work it started (a query, a module loaded
// on demand, a measured image, a list's next rows) may still be on its way. Let that work land
// inside act before the testing library unmounts what the test drew, so a late update is drawn
// like any other instead of reported as stray. Registered before the library's own clean-up, so
// it runs first, and unmounts at once itself: a timer that came due between the two would
// otherwise fire outside act.
afterEach(async () => {
  await act(async () => {
    // Counted in waits, not read from a clock: a test may have frozen the clock.
    // What a timer sets off (a validation, a fetch) gets its turns too.
    for (let wait = 0; ; wait += 1) {
      for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
        await new Promise((resolve) => realSetTimeout(resolve, 0));
      }
      if (!hasShortTimerLeft() || wait * SETTLE_STEP_MS >= SETTLE_BUDGET_MS) break;
      await new Promise((resolve) => realSetTimeout(resolve, SETTLE_STEP_MS));
    }
  });
  await cleanupAsync();
  shortTimers.clear();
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

// Expo's runtime defines `fetch` on its first read. Jest reads every global as it tears a file down,
// once the file's modules are gone, and a first read there fails and prints after the last test:
// read it while the file is still whole.
afterAll(() => {
  void globalThis.fetch;
});
