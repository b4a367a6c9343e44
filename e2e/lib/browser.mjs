import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first system Chromium on PATH, or nothing. */
export function findSystemChromium(path = process.env.PATH ?? '') {
  for (const name of SYSTEM_NAMES) {
    for (const dir of path.split(delimiter)) {
      if (!dir) continue;
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/**
 * The Chromium that ships inside the dev dependency: unpacked into the temp folder on first use,
 * so a machine with nothing but Node and npm can run the browser tests. Nothing is downloaded.
 */
async function packagedChromium() {
  let packaged;
  try {
    packaged = (await import('@sparticuz/chromium')).default;
  } catch (error) {
    throw new Error(`No Chromium found: set CHROMIUM_PATH or run npm install (${error.message})`);
  }
  return packaged.executablePath();
}

/** `CHROMIUM_PATH`, else a system Chromium on PATH, else the packaged one. */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH does not exist: ${fromEnv}`);
    return fromEnv;
  }
  return findSystemChromium() ?? (await packagedChromium());
}

export async function launchBrowser() {
  const executablePath = await findChromium();
  return chromium.launch({
    executablePath,
    headless: true,
    // The packaged browser's own switch list is left out on purpose: its single-process and GL
    // switches crash it under this driver. These suit both it and a system browser.
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
