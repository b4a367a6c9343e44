import Constants from 'expo-constants';

/** The manifest's app name; the root component is registered under it. */
export const appName: string = Constants.expoConfig?.name ?? 'Quorbit';
