// What the first download fetches after the first screen (the later texts and part styles, the
// HTTP library, the root sheets, the sheets and drawers of the Zorari tab) may arrive late, fail
// once or keep failing, as on a real network. Each case holds or fails one such file by request
// interception, and the app must recover once the file arrives or is allowed again, never show a
// text's key, never draw a control without its style and never stop answering.
import { tsImport } from 'tsx/esm/api';

import { assertNotBlank, press, screenshot, text, visible } from '../lib/journey.mjs';
import { dismissSheets, openApp, openTab, waitForTabs } from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

const { en } = await tsImport('../../src/core/i18n/en.ts', import.meta.url);

/** Every dotted key of the string table: none may ever be read on the page. */
function keysOf(node, prefix = '') {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node).flatMap(([key, child]) =>
    keysOf(child, prefix ? `${prefix}.${key}` : key),
  );
}
const KEYS = keysOf(en).filter((key) => key.includes('.'));

/** The script file of one module fetched on demand (its name leads the file's name). */
const fileOf = (name) => `**/_expo/static/js/web/${name}-*.js`;
const TEXTS = fileOf('enLater');
const STYLES = fileOf('laterParts');
const HTTP = fileOf('httpLibrary');
const SCRIPTS = '**/_expo/static/js/web/*.js';

/**
 * Holds every request for `pattern` until `release()` is called (then lets them through, the
 * held ones included), or fails them while `failing` is set.
 */
async function hold(context, pattern, { fail = false } = {}) {
  const held = [];
  let isHeld = true;
  await context.route(pattern, (route) => {
    if (!isHeld) return route.continue();
    if (fail) return route.abort('failed');
    held.push(route);
    return undefined;
  });
  return {
    release() {
      isHeld = false;
      for (const route of held.splice(0)) route.continue().catch(() => undefined);
    },
  };
}

/**
 * Holds every response for `pattern` whose text `isHeld` picks until `release()` is called (the
 * others go through as they come).
 */
async function holdWhere(context, pattern, isHeld) {
  const held = [];
  let isHolding = true;
  await context.route(pattern, async (route) => {
    if (!isHolding) return route.continue();
    const response = await route.fetch();
    const body = await response.text();
    const pass = () => route.fulfill({ response, body });
    if (!isHeld(body)) return pass();
    held.push(pass);
    return undefined;
  });
  return {
    release() {
      isHolding = false;
      for (const pass of held.splice(0)) pass().catch(() => undefined);
    },
  };
}

/** Fails the first request for `pattern` only, as a connection dropped once. */
async function failOnce(context, pattern) {
  let failed = false;
  await context.route(pattern, (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('failed');
  });
}

/** The page still answers: a main thread stuck in a loop never runs this. */
async function answers(page, what) {
  const answer = page.evaluate(() => 1);
  const stuck = new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`the page stopped answering ${what}`)), 10000),
  );
  await Promise.race([answer, stuck]);
}

/** No text of the page, and no name of a control, is a key of the string table. */
async function assertNoKeys(page, what) {
  const shown = await page.evaluate(() => {
    const names = [...document.querySelectorAll('[aria-label]')].map((el) =>
      el.getAttribute('aria-label'),
    );
    return [document.body?.innerText ?? '', ...names].join('\n');
  });
  const words = new Set(
    shown.split(/\s+/).map((word) => word.replace(/^[("']+|[)"',:;!?]+$/g, '')),
  );
  const found = KEYS.filter((key) => words.has(key));
  if (found.length) throw new Error(`keys shown ${what}: ${found.join(', ')}`);
}

/** Watches the page every half second until `stop()`: it answers and shows no key. */
function watchWhile(page, what) {
  let isOn = true;
  const problems = [];
  const loop = (async () => {
    while (isOn) {
      try {
        await answers(page, what);
        await assertNoKeys(page, what);
      } catch (error) {
        problems.push(error.message);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  })();
  return async () => {
    isOn = false;
    await loop;
    if (problems.length) throw new Error(problems[0]);
  };
}

/** The login wall is up in full: its texts and its close button, drawn with its size. */
async function expectWall(page, timeout = 20000) {
  await visible(page, 'login-wall', timeout);
  await text(page, t('screens.Welcome.joinNow'), timeout);
  await text(page, t('screens.Welcome.signIn'), timeout);
  const close = await visible(page, 'login-wall-close', timeout);
  const box = await close.boundingBox();
  if (!box || box.width < 16 || box.height < 16)
    throw new Error(`the wall's close button is drawn without its style (${JSON.stringify(box)})`);
}

/** The Zorari tab's columns, drawn from their answers. */
async function expectColumns(page, timeout = 30000) {
  await page.locator('[data-testid^="level-box-"]').first().waitFor({ state: 'visible', timeout });
}

async function closeWall(page) {
  await (await visible(page, 'login-wall-close', 5000)).click();
  await page
    .getByTestId('login-wall')
    .waitFor({ state: 'hidden', timeout: 10000 })
    .catch(() => undefined);
  await page.waitForTimeout(800);
}

/** The first screen's sheets and drawer each open. */
async function openZorariSheets(page) {
  await page.locator('[data-testid^="level-box-"]').first().click();
  await visible(page, 'level-details-sheet', 15000);
  // Each sheet comes to rest before Escape closes it.
  await page.waitForTimeout(1000);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  await (await visible(page, 'levels-job-family-pill', 10000)).click();
  await text(page, t('levels.jobFamilyFilter.requestMyTitle'), 15000);
  await page.waitForTimeout(1000);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  await (await visible(page, 'search-companies-placeholder', 10000)).click();
  await text(page, t('levels.searchCompanies.levelingStandardizations'), 15000);
  await page.waitForTimeout(1000);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  await (await visible(page, 'about-levels-button', 10000)).click();
  await text(page, t('levels.aboutLevels'), 15000);
}

/** The first start with one later file held back for `ms`: the wall comes whole, once it is in. */
const lateFile = (name, pattern, ms) => ({
  name: `${name} ${ms / 1000} s late: the wall waits for them, no key, never frozen`,
  async run({ page, context, baseUrl, artifacts }) {
    const file = await hold(context, pattern);
    await openApp(page, baseUrl);
    const stop = watchWhile(page, `while ${name} are late`);
    await waitForTabs(page);
    await page.waitForTimeout(ms);
    await answers(page, `with ${name} still held`);
    file.release();
    await expectWall(page);
    await stop();
    await assertNoKeys(page, 'on the wall');
    await screenshot(page, artifacts, `later-files-${name.replace(/\W+/g, '-')}-late`);
  },
});

export const tests = [
  lateFile('the later part styles', STYLES, 300),
  lateFile('the later part styles', STYLES, 3000),
  lateFile('the later texts', TEXTS, 10000),
  {
    name: 'a 6 s drop of every later file just after the first download: the wall comes whole after it',
    async run({ page, context, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      // Every later file fails from the first screen on, for six seconds.
      const scripts = await hold(context, SCRIPTS, { fail: true });
      const stop = watchWhile(page, 'during the drop');
      await waitForTabs(page);
      await page.waitForTimeout(6000);
      scripts.release();
      await expectWall(page, 30000);
      await stop();
      await screenshot(page, artifacts, 'later-files-drop');
    },
  },
  ...[
    ['the later texts', TEXTS],
    ['the later part styles', STYLES],
  ].map(([name, pattern]) => ({
    name: `${name} failing once: the first screen's sheets and drawer still open`,
    async run({ page, context, baseUrl, artifacts }) {
      await failOnce(context, pattern);
      await openApp(page, baseUrl);
      const stop = watchWhile(page, `after ${name} failed once`);
      await waitForTabs(page);
      await expectColumns(page);
      await expectWall(page, 30000);
      await closeWall(page);
      await openZorariSheets(page);
      await stop();
      await screenshot(page, artifacts, `later-files-${name.replace(/\W+/g, '-')}-once`);
    },
  })),
  {
    name: 'the later part styles failing for good: the first screen is drawn, a later tab shows the error screen and Retry loads it',
    async run({ page, context, baseUrl, artifacts }) {
      const styles = await hold(context, STYLES, { fail: true });
      await openApp(page, baseUrl);
      const stop = watchWhile(page, 'while the part styles fail');
      await waitForTabs(page);
      await expectColumns(page);
      await assertNotBlank(page);
      await openTab(page, 'HomeTab');
      await visible(page, 'error-screen', 30000);
      await answers(page, 'on the error screen');
      await screenshot(page, artifacts, 'later-files-styles-failing');
      styles.release();
      await press(page, 'Retry');
      await visible(page, 'home-screen', 30000);
      await stop();
    },
  },
  {
    name: "the sheets' animation library held: the first screen's data and texts come without it, and the wall once it is in",
    async run({ page, context, baseUrl, artifacts }) {
      // Whatever file carries the animation library (its own messages name it).
      const animation = await holdWhere(context, SCRIPTS, (body) => body.includes('[Reanimated]'));
      await openApp(page, baseUrl);
      const stop = watchWhile(page, 'while the animation library is held');
      await waitForTabs(page);
      await expectColumns(page);
      await text(page, '$ USD', 20000);
      await assertNoKeys(page, 'on the first screen');
      await screenshot(page, artifacts, 'later-files-animation-held');
      animation.release();
      await expectWall(page);
      await stop();
    },
  },
  {
    name: 'the HTTP library held: the first screen ends in its error screen, and Retry draws the columns once it is in',
    async run({ page, context, baseUrl, artifacts }) {
      const library = await hold(context, HTTP);
      await openApp(page, baseUrl);
      const stop = watchWhile(page, 'while the HTTP library is held');
      await waitForTabs(page);
      // No longer than a request may take.
      await visible(page, 'error-screen', 40000);
      await screenshot(page, artifacts, 'later-files-http-held');
      library.release();
      // The login wall of a first visit may come up over the error screen: a person closes it first.
      await dismissSheets(page);
      await press(page, 'Retry');
      await expectColumns(page);
      // What the start asked for besides the columns is asked again too: the currency list.
      await text(page, '$ USD', 20000);
      await stop();
    },
  },
];
