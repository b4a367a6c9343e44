// Helpers for the journeys: the web build talks to the stand-in back end and the user pool on
// the ports the runner picked, and the steps a user takes again and again.
import { mkdirSync } from 'node:fs';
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
 * Types into a field as a person does: a pointer click on its visible box, then the keyboard, key
 * by key. Whatever the field held is selected and typed over first. Fails when the field does not
 * end up showing `expected` (the typed text unless a mask changes it) or has lost the focus, as a
 * field that blurs on its own click would. `expected: null` skips the text check (a masked field).
 */
export async function typeInto(
  locator,
  value,
  { delay = 20, replace = true, expected = value, force = false } = {},
) {
  const page = locator.page();
  await locator.click({ force });
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // Some fields keep a select-all to themselves: what is left goes key by key from its end.
    const left = await locator.evaluate((node) => ('value' in node ? node.value : node.innerText));
    if (left) {
      await page.keyboard.press('End');
      for (let key = 0; key < left.length; key += 1) await page.keyboard.press('Backspace');
    }
  }
  await page.keyboard.type(value, { delay });
  const state = await locator.evaluate((node) => ({
    shown: 'value' in node ? node.value : node.innerText,
    focused: node === document.activeElement || node.contains(document.activeElement),
  }));
  if (!state.focused)
    throw new Error(
      `the field lost the focus while "${value}" was typed (it shows "${state.shown}"; the focus is on ${await describeFocus(page)})`,
    );
  if (expected !== null && state.shown !== expected)
    throw new Error(`the field shows "${state.shown}" after typing "${value}"`);
}

/** Types into the on-screen input with this test id (react-native-web renders the test id). */
export async function enterText(page, testId, value, options) {
  const input = await waitOnScreen(page.getByTestId(testId), 15000, `input "${testId}"`);
  await typeInto(input, value, options);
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

/** A desktop browser's window, for the journeys that run once more at that size. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/**
 * The text the user can see is laid out whole: no piece of text that is drawn on top at its own
 * centre overlaps another such piece, and none is cut off by its box (ellipsised text excepted,
 * which says it is cut). Returns nothing; fails naming the texts.
 */
export async function assertTextLaidOut(page) {
  const problems = await page.evaluate(() => {
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
        continue;
      // Text drawn fully transparent (a tooltip waiting for its press) is not seen.
      let seen = true;
      for (let node = element; node && seen; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (Number(style.opacity) < 0.05 || style.visibility === 'hidden') seen = false;
      }
      if (!seen) continue;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
      texts.push({ text: node.textContent.trim().slice(0, 40), box, element });
    }
    const found = [];
    for (let i = 0; i < texts.length; i += 1) {
      const { element, text, box } = texts[i];
      const style = getComputedStyle(element);
      const cut =
        style.textOverflow !== 'ellipsis' &&
        style.webkitLineClamp === 'none' &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 2) &&
        (style.overflowX === 'hidden' || style.overflowY === 'hidden');
      if (cut) found.push(`"${text}" is cut off by its box`);
      for (let j = i + 1; j < texts.length; j += 1) {
        const other = texts[j];
        if (other.element === element) continue;
        const overlapX = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const overlapY = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        if (overlapX > 2 && overlapY > 2) found.push(`"${text}" overlaps "${other.text}"`);
      }
    }
    return found;
  });
  if (problems.length) throw new Error(`text drawn badly:\n  ${problems.join('\n  ')}`);
}

/**
 * The same journey once more in a desktop browser's window, its screenshots in `desktop/`, ending
 * with the check that the text it ends on is laid out whole.
 */
export function atDesktop(test) {
  return {
    ...test,
    name: `${test.name}, in a desktop window`,
    viewport: DESKTOP_VIEWPORT,
    async run(args) {
      const artifacts = join(args.artifacts, 'desktop');
      mkdirSync(artifacts, { recursive: true });
      await test.run({ ...args, artifacts });
      await assertTextLaidOut(args.page);
    },
  };
}

/** What has the keyboard focus now: its test id, label, role and text, as one line. */
export const describeFocus = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return 'nothing';
    const text = (node.value ?? node.innerText ?? '').replace(/\s+/g, ' ').slice(0, 40);
    return `${node.tagName.toLowerCase()} testid=${node.getAttribute('data-testid')} label=${node.getAttribute('aria-label')} role=${node.getAttribute('role')} text=${text}`;
  });

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focused element's test id starts with
 * `testId` (or matches it, for a regular expression), or with `within` holds such an element, as
 * a keyboard user moves through the controls; fails after `max` presses. The stop must show where the focus is: an outline or a
 * ring drawn around the focused element.
 */
export async function tabTo(page, testId, { max = 80, backwards = false, within = false } = {}) {
  const escaped = String(testId).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = testId instanceof RegExp ? testId.source : `^${escaped}`;
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    await expectStopSeen(page);
    const reached = await page.evaluate(
      ([source, inside]) => {
        const node = document.activeElement;
        if (!node) return false;
        const test = (element) =>
          new RegExp(source).test(element.getAttribute('data-testid') ?? '');
        return test(node) || (inside && [...node.querySelectorAll('[data-testid]')].some(test));
      },
      [pattern, within],
    );
    if (reached) {
      await expectFocusShown(page);
      return;
    }
  }
  throw new Error(
    `"${testId}" not reached with ${max} Tab presses; the focus is on ${await describeFocus(page)}`,
  );
}

/**
 * Every stop of the Tab key is a control the user can see: drawn (not transparent, hidden or
 * without size) and not inside a part hidden from assistive technology.
 */
export async function expectStopSeen(page) {
  // A screen that is still fading in is seen a moment later.
  let problem = await stopProblem(page);
  if (problem) {
    await page.waitForTimeout(800);
    problem = await stopProblem(page);
  }
  if (problem) throw new Error(`a Tab stop is ${problem}: ${await describeFocus(page)}`);
}

function stopProblem(page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body || node === document.documentElement) return null;
    if (node.closest('[aria-hidden="true"]')) return 'inside aria-hidden';
    // A control may draw only through its content (a wrapper without a box of its own).
    const drawn = [node, ...node.querySelectorAll('*')].some((part) => {
      const box = part.getBoundingClientRect();
      return (
        box.width >= 1 &&
        box.height >= 1 &&
        part.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
    if (drawn) return null;
    const faded = [];
    for (let part = node; part; part = part.parentElement) {
      const { opacity, visibility } = getComputedStyle(part);
      if (opacity === '0' || visibility === 'hidden')
        faded.push(`${part.tagName.toLowerCase()}[${part.getAttribute('data-testid') ?? ''}]`);
    }
    return `not drawn (transparent, hidden or without size; ${faded.join(' < ') || 'no box'})`;
  });
}

/**
 * The focused element draws a focus indicator (an outline, or a ring as a box shadow); a text
 * field shows its caret instead.
 */
export async function expectFocusShown(page) {
  const shown = await page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return false;
    if (node.matches('input, textarea, [contenteditable="true"]')) return true;
    for (let element = node, level = 0; element && level < 3; level += 1) {
      const style = getComputedStyle(element);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      if (outline || (style.boxShadow && style.boxShadow !== 'none')) return true;
      element = element.parentElement;
    }
    return false;
  });
  if (!shown) throw new Error(`the focus on ${await describeFocus(page)} is not drawn`);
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
