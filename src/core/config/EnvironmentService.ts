import {
  getAppDefaultEnv,
  getBuildDefaultEnv,
  resolveEnvironment,
  setAppDefaultEnv,
} from '#/core/config/appDefaultEnv';
import { Logger } from '#/core/logger/Logger';
import { StorageKeys, StorageService } from '#/core/storage/StorageService';
import { OTAUpdatesService } from '#/core/updates/OTAUpdatesService';

import type { EnvironmentName } from '#/core/config/appDefaultEnv';

export type { EnvironmentName } from '#/core/config/appDefaultEnv';

export interface EnvSwitchLogoutData {
  type: 'voluntary';
  source: 'Env switcher';
}
export type LogoutHandler = (data: EnvSwitchLogoutData) => Promise<unknown>;

const storedChoice = new StorageService<string>(StorageKeys.Environment);
let logoutHandler: LogoutHandler | null = null;

/** An absent or unreadable choice falls back to the build's default (production unless set). */
function readStoredChoice(): EnvironmentName {
  let stored: string | undefined;
  try {
    stored = storedChoice.getValue();
  } catch {
    stored = undefined;
  }
  if (stored === undefined || stored === null) return getBuildDefaultEnv();
  return stored === 'production' ? 'production' : 'development';
}

function applyStoredChoice(): void {
  setAppDefaultEnv(readStoredChoice());
}

export class EnvironmentService {
  static initialized = false;

  /** The auth layer registers its logout at start-up (core cannot import it). */
  static setLogoutHandler(handler: LogoutHandler | null): void {
    logoutHandler = handler;
  }

  static init(): void {
    if (EnvironmentService.initialized) return;
    applyStoredChoice();
    EnvironmentService.initialized = true;
  }

  static getEnvironment(): EnvironmentName {
    return resolveEnvironment(getAppDefaultEnv());
  }

  /** Stores the choice, logs out and reloads; the new set applies from the next run. Never rejects. */
  static async setEnvironment(environment: EnvironmentName | null | undefined): Promise<void> {
    try {
      storedChoice.setValue(environment);
      if (logoutHandler) await logoutHandler({ type: 'voluntary', source: 'Env switcher' });
      await OTAUpdatesService.reload();
    } catch (e) {
      const message = e instanceof Error ? e.message : 'Switch env';
      Logger.warn(e instanceof Error ? e : 'Switch env', 'Switch env', {
        message,
        action: 'Switch env',
      });
    }
  }
}

// Applied as soon as the module loads, so the configuration's first read sees the stored choice.
applyStoredChoice();
