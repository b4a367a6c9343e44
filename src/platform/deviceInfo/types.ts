export interface BuildExtra {
  appDefaultEnv?: string;
  environments?: Partial<Record<'production' | 'development', Record<string, string>>>;
}

/** The device as a support message describes it; null where the platform does not tell. */
export interface DeviceDetails {
  brand: string | null;
  modelId: string | null;
  manufacturer: string | null;
}

export interface DeviceInfo {
  /** The installed app's version name as the device reports it (the app manifest's version on the web). */
  getNativeAppVersion(): string;
  /** True on an emulator or simulator. */
  isEmulator(): boolean;
  /** The build settings the app configuration placed in `extra`. */
  getBuildExtra(): BuildExtra;
  getDeviceDetails(): DeviceDetails;
}
