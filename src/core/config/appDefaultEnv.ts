import { getBuildExtra } from '#/platform/deviceInfo';

export type EnvironmentName = 'production' | 'development';

/**
 * The process-wide environment choice. It starts as the build's default and is set from the
 * stored choice by the environment service before the configuration is first read.
 */
let appDefaultEnv: string | undefined = getBuildExtra().appDefaultEnv || undefined;

export function getAppDefaultEnv(): string | undefined {
  return appDefaultEnv;
}

export function setAppDefaultEnv(value: EnvironmentName): void {
  appDefaultEnv = value;
}

/** The build's own default, used when nothing was chosen on the device. */
export function getBuildDefaultEnv(): EnvironmentName {
  return getBuildExtra().appDefaultEnv === 'development' ? 'development' : 'production';
}

/** "development" only when the variable says so; anything else, unset included, is production. */
export function resolveEnvironment(value: string | undefined): EnvironmentName {
  return value === 'development' ? 'development' : 'production';
}
