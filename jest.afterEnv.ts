/* Test hygiene shared by every suite; runs once the test framework is installed. */
import { act } from '@testing-library/react-native/pure';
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
