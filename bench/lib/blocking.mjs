// Main-thread blocking of a page under a slower CPU, as a phone's: the long tasks (over 50 ms)
// from the page's start, the total blocking time (each task's share over 50 ms) and the
// largest task. Shared by the start-up and tab benches.

/** Chromium's slowdown of a mid-range phone's CPU against this machine's. */
export const CPU_SLOWDOWN = 4;

// Records every long task from the first script on; the observer sees those before it too.
export const LONG_TASK_PROBE = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
};

/** Runs the page's CPU `rate` times slower (CDP `Emulation.setCPUThrottlingRate`). */
export async function slowCpu(context, page, rate = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Total blocking time and largest task of the long tasks that start in [from, to). */
export function blockingOf(tasks, from = 0, to = Infinity) {
  const inWindow = tasks.filter(({ start }) => start >= from && start < to);
  return {
    tbt: inWindow.reduce((sum, { duration }) => sum + Math.max(0, duration - 50), 0),
    largest: inWindow.reduce((most, { duration }) => Math.max(most, duration), 0),
    count: inWindow.length,
  };
}

/**
 * Waits until the main thread has had no long task for `quietMs` (the screen has settled: its
 * data in and drawn), at most `limitMs` from now; gives the long tasks recorded.
 */
export async function longTasksOnceQuiet(page, { quietMs = 3000, limitMs = 60000 } = {}) {
  const started = Date.now();
  for (;;) {
    const { tasks, now } = await page.evaluate(() => ({
      tasks: window.__longTasks ?? [],
      now: performance.now(),
    }));
    const last = tasks.reduce((end, { start, duration }) => Math.max(end, start + duration), 0);
    if (now - last >= quietMs || Date.now() - started > limitMs) return tasks;
    await page.waitForTimeout(250);
  }
}

export const ms = (value) => `${value.toFixed(0)} ms`;

/** Blocking from a press on the tab `name` until the main thread is quiet again. */
export async function tabOpenBlocking(page, name) {
  // The app greets a first visit with a sign-up sheet over the tabs.
  const close = page.getByRole('button', { name: /close/i }).first();
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await longTasksOnceQuiet(page, { quietMs: 1500 });
  }
  const from = await page.evaluate(() => performance.now());
  await page
    .getByRole('tab', { name: new RegExp(name) })
    .first()
    .click();
  return blockingOf(await longTasksOnceQuiet(page), from);
}
