/*
 * Runs `HapticFeedback.trigger` down to expo-haptics, whose pulse functions are replaced, and
 * checks which native call a pattern ends in. `Platform.OS` and the two options choose the route:
 * view constants on Android, the impact, notification and selection calls elsewhere or when
 * Android's setting is to be ignored. The calls are recorded on shared mocks, so they are cleared
 * before each test.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';

// Keeps the real enums, so that expectations compare with the library's own constants. The
// replaced functions are async because the code under test attaches a `catch` to what they return.
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return {
    ...actual,
    impactAsync: jest.fn(async () => undefined),
    notificationAsync: jest.fn(async () => undefined),
    selectionAsync: jest.fn(async () => undefined),
    performAndroidHapticsAsync: jest.fn(async () => undefined),
  };
});

const mocked = Haptics as jest.Mocked<typeof Haptics>;

beforeEach(() => jest.clearAllMocks());
// Puts `Platform.OS` back after `replaceProperty`; otherwise a test that sets Android would change
// the route of the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('HapticFeedbackTypes', () => {
  it('names each pattern by itself in its platform group', () => {
    for (const group of Object.values(HapticFeedbackTypes)) {
      for (const [key, value] of Object.entries(group)) expect(value).toBe(key);
    }
    expect(Object.keys(HapticFeedbackTypes.all)).toHaveLength(8);
    expect(Object.keys(HapticFeedbackTypes.android)).toHaveLength(13);
    expect(HapticFeedbackTypes.ios.selection).toBe('selection');
  });
});

describe('HapticFeedback.trigger', () => {
  // Each row brings its own check, since the patterns end in different functions and `selection`
  // has no style to compare. `as const` keeps the names literal, as `trigger` accepts only known
  // patterns.
  it.each([
    [
      'impactLight',
      () => expect(mocked.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light),
    ],
    [
      'impactMedium',
      () => expect(mocked.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium),
    ],
    [
      'notificationError',
      () =>
        expect(mocked.notificationAsync).toHaveBeenCalledWith(
          Haptics.NotificationFeedbackType.Error,
        ),
    ],
    ['selection', () => expect(mocked.selectionAsync).toHaveBeenCalled()],
  ] as const)('pulses %s through the haptic module', (type, check) => {
    HapticFeedback.trigger(type);
    check();
  });

  it('uses the view constants, which honour the touch-feedback setting, on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    HapticFeedback.trigger('keyboardTap');
    expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledWith(
      Haptics.AndroidHaptics.Keyboard_Tap,
    );
    expect(mocked.impactAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['impactLight', Haptics.AndroidHaptics.Keyboard_Tap],
    ['impactMedium', Haptics.AndroidHaptics.Virtual_Key],
    ['selection', Haptics.AndroidHaptics.Clock_Tick],
    ['notificationError', Haptics.AndroidHaptics.Reject],
  ] as const)(
    'pulses %s on Android through a view constant, so the touch-feedback switch holds',
    (type, constant) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      HapticFeedback.trigger(type);
      expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledWith(constant);
      // A pulse from these calls as well would be felt even with touch feedback switched off.
      expect(mocked.impactAsync).not.toHaveBeenCalled();
      expect(mocked.notificationAsync).not.toHaveBeenCalled();
      expect(mocked.selectionAsync).not.toHaveBeenCalled();
    },
  );

  it('uses the vibrator on Android when told to ignore the system setting', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    HapticFeedback.trigger('impactMedium', { ignoreAndroidSystemSettings: true });
    // `keyboardTap` has no impact style of its own, so it comes out as `Light`, after the `Medium`
    // of the first call.
    HapticFeedback.trigger('keyboardTap', { ignoreAndroidSystemSettings: true });
    expect(mocked.impactAsync.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
    expect(mocked.performAndroidHapticsAsync).not.toHaveBeenCalled();
  });

  it('falls back to a light tap for an Android-only pattern elsewhere, unless told not to', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // An explicit `undefined` must count as left out and take the default `true`.
    HapticFeedback.trigger('keyboardTap', { enableVibrateFallback: undefined });
    expect(mocked.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Without this the tap from the first call would fail the check that the second stays silent.
    mocked.impactAsync.mockClear();
    HapticFeedback.trigger('keyboardTap', { enableVibrateFallback: false });
    expect(mocked.impactAsync).not.toHaveBeenCalled();
    expect(mocked.performAndroidHapticsAsync).not.toHaveBeenCalled();
  });

  it('never lets a refused pulse escape as an unhandled rejection', () => {
    // `trigger` returns nothing, so its caller has no promise to catch; the rejection has to be
    // handled inside. The spy calls through to the real `catch`, which also keeps this promise
    // from ending as an unhandled rejection in the test run.
    const refused = Promise.reject(new Error('no engine'));
    const handled = jest.spyOn(refused, 'catch');
    mocked.impactAsync.mockReturnValueOnce(refused);
    expect(() => HapticFeedback.trigger('impactLight')).not.toThrow();
    expect(handled).toHaveBeenCalled();
  });
});
