import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticPattern, HapticsAdapter, HapticTriggerOptions } from '#/platform/haptics/types';

type Pulse = () => Promise<void>;

const impact =
  (style: Haptics.ImpactFeedbackStyle): Pulse =>
  () =>
    Haptics.impactAsync(style);
const notify =
  (type: Haptics.NotificationFeedbackType): Pulse =>
  () =>
    Haptics.notificationAsync(type);
const android =
  (type: Haptics.AndroidHaptics): Pulse =>
  () =>
    Haptics.performAndroidHapticsAsync(type);

const CROSS_PLATFORM: Record<string, Pulse> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: impact(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: impact(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: impact(Haptics.ImpactFeedbackStyle.Heavy),
  rigid: impact(Haptics.ImpactFeedbackStyle.Rigid),
  soft: impact(Haptics.ImpactFeedbackStyle.Soft),
  notificationSuccess: notify(Haptics.NotificationFeedbackType.Success),
  notificationWarning: notify(Haptics.NotificationFeedbackType.Warning),
  notificationError: notify(Haptics.NotificationFeedbackType.Error),
  // The "effect" family has no view constant; the closest impacts feel the same under the finger.
  effectClick: impact(Haptics.ImpactFeedbackStyle.Light),
  effectDoubleClick: impact(Haptics.ImpactFeedbackStyle.Medium),
  effectHeavyClick: impact(Haptics.ImpactFeedbackStyle.Heavy),
  effectTick: impact(Haptics.ImpactFeedbackStyle.Soft),
};

// View-level constants, which honour the user's touch-feedback setting, exist on Android only.
const ANDROID_ONLY: Record<string, Pulse> = {
  clockTick: android(Haptics.AndroidHaptics.Clock_Tick),
  contextClick: android(Haptics.AndroidHaptics.Context_Click),
  keyboardPress: android(Haptics.AndroidHaptics.Keyboard_Press),
  keyboardRelease: android(Haptics.AndroidHaptics.Keyboard_Release),
  keyboardTap: android(Haptics.AndroidHaptics.Keyboard_Tap),
  longPress: android(Haptics.AndroidHaptics.Long_Press),
  textHandleMove: android(Haptics.AndroidHaptics.Text_Handle_Move),
  virtualKey: android(Haptics.AndroidHaptics.Virtual_Key),
  virtualKeyRelease: android(Haptics.AndroidHaptics.Virtual_Key_Release),
};

function pulseFor(pattern: HapticPattern, options: HapticTriggerOptions): Pulse | undefined {
  if (Platform.OS === 'android') {
    const viewPulse = ANDROID_ONLY[pattern];
    if (viewPulse) return viewPulse;
  } else if (ANDROID_ONLY[pattern]) {
    // An Android-only pattern elsewhere: a light tap when a fallback is wanted, else nothing.
    return options.enableVibrateFallback ? impact(Haptics.ImpactFeedbackStyle.Light) : undefined;
  }
  return CROSS_PLATFORM[pattern];
}

export const haptics: HapticsAdapter = {
  trigger(pattern, options) {
    const pulse = pulseFor(pattern, options);
    // A pulse is decoration: a device that refuses it must not surface an unhandled rejection.
    pulse?.().catch(() => undefined);
  },
};
