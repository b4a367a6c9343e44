/** Pattern names shared by both platforms' haptic engines; the app picks from these only. */
export type HapticPattern =
  | 'selection'
  | 'clockTick'
  | 'contextClick'
  | 'keyboardPress'
  | 'keyboardRelease'
  | 'keyboardTap'
  | 'longPress'
  | 'textHandleMove'
  | 'virtualKey'
  | 'virtualKeyRelease'
  | 'effectClick'
  | 'effectDoubleClick'
  | 'effectHeavyClick'
  | 'effectTick'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticTriggerOptions = {
  /** Vibrate when the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Pulse even when the user switched touch feedback off in the system settings. */
  ignoreAndroidSystemSettings: boolean;
};

export type HapticsAdapter = {
  trigger(pattern: HapticPattern, options: HapticTriggerOptions): void;
};
