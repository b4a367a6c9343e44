/*
 * Checks that the service publishes the feedback shortcut, turns a chosen shortcut into navigation
 * to Feedback, and warns about data it cannot use. The native module is replaced by mockNative:
 * tests set initial for the shortcut that launched the app and call the listeners for one chosen
 * later. Navigation waits until navigationRef is ready, so fake timers step through the 500 ms
 * ticks.
 */
import { Logger } from '#/core/logger/Logger';
import * as navigationService from '#/core/navigation/navigationService';
import { navigationRef } from '#/core/navigation/navigationRef';
import { FEEDBACK_QUICK_ACTION, QuickActionService } from '#/shell/QuickActionService';

type Action = { id: string; title: string; params?: Record<string, unknown> | null };

// The quick-actions module's native half, as the app's binary provides it.
const mockNative = {
  initial: undefined as Action | undefined,
  setItems: jest.fn(async (_items: Action[]) => undefined),
  listeners: new Set<(action: Action) => void>(),
};
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The object is read inside the getter and functions, not while the
// factory runs.
jest.mock('expo-quick-actions', () => ({
  // A getter, so that the value a test assigns just before init is the one read; a plain property
  // would keep the value from when the factory ran.
  get initial() {
    return mockNative.initial;
  },
  setItems: (items: Action[]) => mockNative.setItems(items),
  addListener: (listener: (action: Action) => void) => {
    mockNative.listeners.add(listener);
    return { remove: () => mockNative.listeners.delete(listener) };
  },
}));

let warn: jest.SpyInstance;
let navigate: jest.SpyInstance;
let isReady: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockNative.initial = undefined;
  mockNative.setItems.mockClear();
  mockNative.listeners.clear();
  // The flag outlives a test, and once it is set init does not publish or subscribe again.
  QuickActionService.initialized = false;
  warn = jest.spyOn(Logger, 'warn').mockResolvedValue();
  jest.spyOn(Logger, 'error').mockResolvedValue();
  navigate = jest.spyOn(navigationService, 'navigate').mockResolvedValue();
  isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuickActionService', () => {
  it('publishes the feedback shortcut and subscribes once however often it is set up', () => {
    QuickActionService.init();
    QuickActionService.init();
    expect(mockNative.setItems).toHaveBeenCalledTimes(1);
    expect(mockNative.setItems).toHaveBeenCalledWith([
      {
        id: FEEDBACK_QUICK_ACTION.type,
        title: FEEDBACK_QUICK_ACTION.title,
        subtitle: FEEDBACK_QUICK_ACTION.subtitle,
        icon: FEEDBACK_QUICK_ACTION.icon,
        params: { url: 'quorbit://feedback' },
      },
    ]);
    expect(mockNative.listeners.size).toBe(1);
  });

  it('opens Feedback from the launching shortcut at the first 500 ms tick with navigation ready', async () => {
    mockNative.initial = { id: 'Feedback', title: 'x' };
    QuickActionService.init();
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate).not.toHaveBeenCalled();
    // The tick at 500 ms found navigation not ready. It is ready from here on, yet nothing happens
    // at 999 ms; the tick at 1000 ms navigates.
    isReady.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('Feedback', { source: 'quick-action' });
  });

  it('opens Feedback from a shortcut chosen while the app runs', async () => {
    isReady.mockReturnValue(true);
    QuickActionService.init();
    mockNative.listeners.forEach((listener) => listener({ id: 'Feedback', title: 'x' }));
    await jest.advanceTimersByTimeAsync(500);
    // mockNative.initial is undefined in this test, so the listener is the only source of the
    // navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The first two rows are malformed, an object without a title and a bare string. The third has
  // the right shape but an unknown type, and its warning carries an extra argument.
  it.each([
    [{ type: 'Feedback' }, 'Invalid quick action data', undefined],
    ['Feedback', 'Invalid quick action data', undefined],
    [
      { type: 'Share', title: 'Share' },
      'Unknown quick action type: Share',
      { action: 'handleQuickAction', message: 'Unknown quick action type: Share' },
    ],
  ])('warns about %j and navigates nowhere', async (data, message, extra) => {
    await QuickActionService.handleQuickAction(data);
    // Spread in only when the row has one, so the first two rows also assert that the warning had
    // just two arguments.
    expect(warn).toHaveBeenCalledWith(message, 'handleQuickAction', ...(extra ? [extra] : []));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing for absent data', async () => {
    // Null takes a path of its own: unlike the malformed values above, it is not reported.
    await QuickActionService.handleQuickAction(null);
    expect(warn).not.toHaveBeenCalled();
  });
});
