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

// On Android the shared patterns above drive the vibrator, which ignores the user's switch for touch
// feedback; these view constants feel alike and honour it.
const ANDROID_VIEW: Record<string, Pulse> = {
  ...ANDROID_ONLY,
  selection: android(Haptics.AndroidHaptics.Clock_Tick),
  impactLight: android(Haptics.AndroidHaptics.Keyboard_Tap),
  impactMedium: android(Haptics.AndroidHaptics.Virtual_Key),
  impactHeavy: android(Haptics.AndroidHaptics.Long_Press),
  rigid: android(Haptics.AndroidHaptics.Virtual_Key),
  soft: android(Haptics.AndroidHaptics.Keyboard_Tap),
  notificationSuccess: android(Haptics.AndroidHaptics.Confirm),
  notificationWarning: android(Haptics.AndroidHaptics.Long_Press),
  notificationError: android(Haptics.AndroidHaptics.Reject),
  effectClick: android(Haptics.AndroidHaptics.Context_Click),
  effectDoubleClick: android(Haptics.AndroidHaptics.Virtual_Key),
  effectHeavyClick: android(Haptics.AndroidHaptics.Long_Press),
  effectTick: android(Haptics.AndroidHaptics.Clock_Tick),
};

function pulseFor(pattern: HapticPattern, options: HapticTriggerOptions): Pulse | undefined {
  if (Platform.OS === 'android') {
    if (!options.ignoreAndroidSystemSettings) return ANDROID_VIEW[pattern];
    // Told to pulse whatever the switch says: the vibrator, a light tap for the view-only patterns.
    return CROSS_PLATFORM[pattern] ?? impact(Haptics.ImpactFeedbackStyle.Light);
  }
  if (ANDROID_ONLY[pattern]) {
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
