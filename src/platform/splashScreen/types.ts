export type SplashScreenAdapter = {
  /** Keeps the native splash screen up until `hideAsync`. */
  preventAutoHideAsync(): Promise<void>;
  hideAsync(): Promise<void>;
};
