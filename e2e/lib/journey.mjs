// Helpers for the journeys: the web build talks to the stand-in back end and the user pool on
// the ports the runner picked, and the steps a user takes again and again.
import { createServer } from 'node:net';
import { join } from 'node:path';

/** The addresses the development build has inlined (app.config.ts development defaults). */
export const BUILT_BACKEND = 'http://127.0.0.1:8787';
export const BUILT_USER_POOL = 'http://127.0.0.1:9229';

/** A fixture user of backend/fixtures/users.json with notifications of their own. */
export const FIXTURE_USER = {
  email: 'ada@quorbit.example',
  password: process.env.QUORBIT_DEV_SEED_PASSWORD ?? 'Quorbit-dev-password-1',
};

/**
 * Sends the app's requests for the built-in addresses to the running servers instead: one web
 * build serves every run whatever ports it got. `continue` keeps the request as the browser made
 * it (method, headers, body), so CORS still applies as it would against the real hosts.
 */
export async function routeToBackend(context, { url, userPoolUrl }) {
  const redirect = (from, to) => async (route) => {
    const target = to + route.request().url().slice(from.length);
    await route.continue({ url: target }).catch(() => undefined);
  };
  await context.route(`${BUILT_BACKEND}/**`, redirect(BUILT_BACKEND, url.replace(/\/+$/, '')));
  await context.route(
    `${BUILT_USER_POOL}/**`,
    redirect(BUILT_USER_POOL, userPoolUrl.replace(/\/+$/, '')),
  );
}

/** A loopback address where nothing listens: what the app meets when its back end is down. */
export function deadAddress() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

/** Page errors and failed responses of the app's own back ends, for the failure message. */
export function watchPage(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('response', (response) => {
    const url = response.url();
    if (
      response.status() >= 500 &&
      (url.startsWith(BUILT_BACKEND) || url.startsWith(BUILT_USER_POOL))
    )
      problems.push(`${response.status()} ${response.request().method()} ${url}`);
  });
  return problems;
}

/** A fresh address for a new account on every run. */
export function newEmail(tag) {
  return `e2e-${tag}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@quorbit.example`;
}

export const NEW_PASSWORD = 'Journey-pass-word-9';

export async function screenshot(page, artifacts, name) {
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/**
 * The first match that lies inside the viewport. Closed bottom sheets stay in the page below its
 * bottom edge, and Playwright counts them as visible; pressing one would scroll it into view.
 */
export async function onScreen(locator) {
  const page = locator.page();
  const { height, width } = page.viewportSize() ?? { width: 412, height: 915 };
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox().catch(() => null);
    if (!box || box.width === 0 || box.height === 0) continue;
    if (box.y >= height - 1 || box.y + box.height <= 1 || box.x >= width || box.x + box.width <= 0)
      continue;
    if (await candidate.isVisible().catch(() => false)) return candidate;
  }
  return undefined;
}

/**
 * Takes the browser off the network or back on. A real change of network also fires the network
 * information API's "change" event, which the app listens to; some Chromium builds fire only
 * "online"/"offline" for an emulated change, so the page gets the "change" a device would send.
 */
export async function setNetwork(context, page, { online }) {
  await context.setOffline(!online);
  await page.evaluate(() => navigator.connection?.dispatchEvent(new Event('change')));
}

/** Waits for a match inside the viewport and returns it. */
export async function waitOnScreen(locator, timeout = 20000, what = String(locator)) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await onScreen(locator);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`${what} not on screen within ${timeout} ms`);
    await locator.page().waitForTimeout(150);
  }
}

/** Waits until no match lies inside the viewport. */
export async function waitOffScreen(locator, timeout = 10000, what = String(locator)) {
  const deadline = Date.now() + timeout;
  while (await onScreen(locator)) {
    if (Date.now() > deadline) throw new Error(`${what} still on screen after ${timeout} ms`);
    await locator.page().waitForTimeout(150);
  }
}

/** Waits for the element with this test id to be on screen. */
export function visible(page, testId, timeout = 20000) {
  return waitOnScreen(page.getByTestId(testId), timeout, `test id "${testId}"`);
}

/** Waits for this exact text to be on screen. */
export function text(page, value, timeout = 20000) {
  return waitOnScreen(page.getByText(value, { exact: true }), timeout, `text "${value}"`);
}

export async function isOnScreen(page, testId) {
  return Boolean(await onScreen(page.getByTestId(testId)));
}

/** Waits until one of the test ids is on screen and returns which one. */
export async function firstVisible(page, testIds, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    for (const id of testIds) {
      if (await isOnScreen(page, id)) return id;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`none of ${testIds.join(', ')} came on screen within ${timeout} ms`);
}

/** Presses the on-screen element whose text is exactly this (a button's or a link's label). */
export async function press(page, label, timeout = 15000) {
  const target = await waitOnScreen(page.getByText(label, { exact: true }), timeout, `"${label}"`);
  await target.click();
}

/**
 * Puts a value into the on-screen input with this test id (react-native-web renders the test id).
 * `typed`: key by key, as a person types; otherwise in one change, as a password manager fills.
 */
export async function fill(page, testId, value, { typed = false } = {}) {
  const input = await waitOnScreen(page.getByTestId(testId), 15000, `input "${testId}"`);
  if (typed) {
    await input.fill('');
    await input.pressSequentially(value);
  } else {
    await input.fill(value);
  }
}

/**
 * The app shows something a user can read: not a blank page. Counts the visible text of the page,
 * so an empty white screen (a crash before the first render) fails here.
 */
export async function assertNotBlank(page) {
  const text = await page.evaluate(() => document.body?.innerText?.trim() ?? '');
  if (text.length === 0) throw new Error('the page is blank');
  return text;
}

/**
 * Runs a journey; a failure gets a screenshot and what the page reported on the way. `expected`:
 * the problems the journey brings about itself.
 */
export const journey = (name, shot, run, { expected = () => false } = {}) => ({
  name,
  async run(args) {
    const problems = watchPage(args.page);
    try {
      await run(args, problems);
      const unexpected = problems.filter((problem) => !expected(problem));
      if (unexpected.length) throw new Error('the page reported problems');
    } catch (error) {
      await screenshot(args.page, args.artifacts, `failed-${shot}`).catch(() => undefined);
      if (problems.length)
        error.message += `\n    seen in the page:\n      ${problems.join('\n      ')}`;
      throw error;
    }
  },
});

/** Waits for `read` to answer something truthy; the app sends some requests without waiting. */
export async function eventually(page, read, what, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await read();
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms`);
    await page.waitForTimeout(250);
  }
}
