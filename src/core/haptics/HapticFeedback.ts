/*
 * Gives callers a typed table of haptic pattern names and one static `trigger`, which fills in
 * missing options and passes the pattern on to the platform's haptics.
 */
import { haptics } from '#/platform/haptics';
import type { HapticPattern, HapticTriggerOptions } from '#/platform/haptics/types';

/**
 * Writes each name once: `keyed(['selection'])` gives `{ selection: 'selection' }`.
 * `Object.fromEntries` forgets the literal keys, hence the cast back to them.
 */
function keyed<const T extends readonly HapticPattern[]>(patterns: T): { [K in T[number]]: K } {
  return Object.fromEntries(patterns.map((pattern) => [pattern, pattern])) as {
    [K in T[number]]: K;
  };
}

/** Pattern names grouped by the platforms that know them; each value equals its key. */
export const HapticFeedbackTypes = {
  ios: keyed(['selection'] as const),
  android: keyed([
    'clockTick',
    'contextClick',
    'keyboardPress',
    'keyboardRelease',
    'keyboardTap',
    'longPress',
    'textHandleMove',
    'virtualKey',
    'virtualKeyRelease',
    'effectClick',
    'effectDoubleClick',
    'effectHeavyClick',
    'effectTick',
  ] as const),
  all: keyed([
    'impactLight',
    'impactMedium',
    'impactHeavy',
    'rigid',
    'soft',
    'notificationSuccess',
    'notificationWarning',
    'notificationError',
  ] as const),
} as const;

export type HapticFeedbackType = HapticPattern;

const DEFAULT_OPTIONS: HapticTriggerOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

export class HapticFeedback {
  /**
   * Merges with `??`, field by field, so an option that is absent or `undefined` takes its default
   * while an explicit `false` stands.
   */
  static trigger(type: HapticFeedbackType, options?: Partial<HapticTriggerOptions>): void {
    haptics.trigger(type, {
      enableVibrateFallback:
        options?.enableVibrateFallback ?? DEFAULT_OPTIONS.enableVibrateFallback,
      ignoreAndroidSystemSettings:
        options?.ignoreAndroidSystemSettings ?? DEFAULT_OPTIONS.ignoreAndroidSystemSettings,
    });
  }
}
