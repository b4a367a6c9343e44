/*
 * Drives the first-screen moments by hand: fake timers stand in for the clock and the animation
 * frames, and the two mark functions are called where the navigation root would call them. A
 * promise under test is probed by letting microtasks run without moving the clock, so each test
 * can tell layout, paint and time limit apart. The moments are module-level state shared by all
 * the tests, so every test begins by resetting them. Module loading is tested with `isBrowser`
 * passed in, while `forFirstScreenData` is tested by replacing `Platform.OS`.
 */
import { Platform } from 'react-native';

import {
  afterFirstScreen,
  afterFirstScreenLaidOut,
  FIRST_SCREEN_LIMIT_MS,
  forFirstScreenData,
  markFirstScreenDrawn,
  markFirstScreenLaidOut,
  moduleAfterFirstScreen,
  resetFirstScreenForTests,
} from '#/core/startup/firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // A moment passed in an earlier test would stay passed and let this test's waiters through at
  // once.
  resetFirstScreenForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tells whether `promise` has fulfilled by now without moving the clock: the callback is
 * registered before the two awaits, so it runs during them if the promise is already resolved,
 * while one still waiting for a timer or a frame leaves `done` false.
 */
async function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

// The browser paints the first screen within two frames of its layout.
const paint = () => jest.advanceTimersByTime(40);

describe('afterFirstScreen', () => {
  it('holds work until the first screen is painted, then lets every waiter through', async () => {
    // The limit of 5000 ms lies far beyond the 40 ms that `paint` advances, so a release here can
    // come from the paint alone.
    const first = afterFirstScreen(5000);
    const second = afterFirstScreen(5000);
    expect(await settled(first)).toBe(false);

    markFirstScreenDrawn();
    // Laid out is not yet painted: nothing may compete with that paint.
    expect(await settled(first)).toBe(false);
    // Two nested frames at 60 a second take about 33 ms, so the 40 ms step covers both.
    paint();
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(true);
    // Later asks do not wait at all.
    expect(await settled(afterFirstScreen(5000))).toBe(true);
  });

  it.each([
    ['laid out', markFirstScreenLaidOut],
    ['drawn', markFirstScreenDrawn],
  ])(
    'lets what waits for the layout through once the first screen is marked %s, before its paint',
    async (_, mark) => {
      const laidOut = afterFirstScreenLaidOut(5000);
      const painted = afterFirstScreen(5000);
      expect(await settled(laidOut)).toBe(false);

      mark();
      // Marking passes the layout moment synchronously, but the clock has not moved, so no frame
      // has run and the paint is still to come.
      expect(await settled(laidOut)).toBe(true);
      expect(await settled(painted)).toBe(false);
      // Only the drawn screen's paint lets the rest through.
      markFirstScreenDrawn();
      // In the "drawn" row the mark just above returns early, being the second one, and the frames
      // that run here were queued by the first; in the "laid out" row that mark queues them.
      paint();
      expect(await settled(painted)).toBe(true);
    },
  );

  it('lets the work through after its limit when no screen is ever drawn', async () => {
    const held = afterFirstScreen(1500);
    // One millisecond short of the limit, then exactly on it: 1499 ms still holds the work and
    // 1500 ms releases it.
    jest.advanceTimersByTime(1499);
    expect(await settled(held)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(held)).toBe(true);
  });
});

describe('moduleAfterFirstScreen', () => {
  // More turns than `settled` takes, because `load` is reached through several chained `then`s:
  // the paint, the step that permits loading, then the unasked fetch.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('in the browser fetches once the first screen is painted, and an earlier call waits for it', async () => {
    const load = jest.fn(async () => 'service');
    const get = moduleAfterFirstScreen(load, { isBrowser: true });
    // This call stores its pending promise before anything is loaded. The unasked fetch after the
    // paint finds that promise and returns it, which is why `load` runs once and not twice.
    const early = get();
    await flush();
    expect(load).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    paint();
    await expect(early).resolves.toBe('service');
    await expect(get()).resolves.toBe('service');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser, when calls do not wait for the first screen, fetches at the first call', async () => {
    const load = jest.fn(async () => 'library');
    // The option frees calls from waiting, yet the unasked fetch still waits for the paint, so
    // nothing loads before the first call.
    const get = moduleAfterFirstScreen(load, { isBrowser: true, callWaitsForFirstScreen: false });
    await flush();
    expect(load).not.toHaveBeenCalled();

    const first = get();
    // In the call's own turn: a caller inside a long run of effects has its fetch on its way.
    expect(load).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe('library');
    // The paint now triggers the unasked fetch, which must reuse the module already loaded by the
    // call.
    markFirstScreenDrawn();
    paint();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser is fetched after its limit when no screen is drawn, without a call', async () => {
    const load = jest.fn(async () => 'service');
    moduleAfterFirstScreen(load, { isBrowser: true });
    // No mark is ever made, so the default limit of the preload's own wait is what lets the fetch
    // go.
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser with a later preload, is fetched unasked only then, yet at once when called after the paint', async () => {
    // Assigned as soon as `moduleAfterFirstScreen` runs, since it calls `preloadAfter`
    // synchronously and a promise runs its executor at once. It is therefore set before the test
    // uses it.
    let letThrough!: () => void;
    const preloadAfter = () => new Promise<void>((resolve) => (letThrough = resolve));
    const unasked = jest.fn(async () => 'texts');
    moduleAfterFirstScreen(unasked, { isBrowser: true, preloadAfter });
    const called = jest.fn(async () => 'styles');
    const get = moduleAfterFirstScreen(called, {
      isBrowser: true,
      // Never settles, so a fetch of this module can come from a call and from nothing else.
      preloadAfter: () => new Promise(() => undefined),
    });

    markFirstScreenDrawn();
    paint();
    await flush();
    expect(unasked).not.toHaveBeenCalled();
    expect(called).not.toHaveBeenCalled();
    // The paint alone permits a call to load; the pending preload does not hold it back.
    await expect(get()).resolves.toBe('styles');

    letThrough();
    await flush();
    expect(unasked).toHaveBeenCalledTimes(1);
  });

  it('on the device loads only when first called', async () => {
    const load = jest.fn(async () => 'service');
    // Off the browser no unasked fetch is set up, so passing the paint below changes nothing until
    // `get` is called.
    const get = moduleAfterFirstScreen(load, { isBrowser: false });
    markFirstScreenDrawn();
    paint();
    await flush();
    expect(load).not.toHaveBeenCalled();
    await expect(get()).resolves.toBe('service');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline')), 'offline'],
    ['outlasts its limit', () => new Promise<string>(() => undefined), 'within 100 ms'],
  ])('rejects a fetch that %s and asks again at the next call', async (_case, first, message) => {
    // The first fetch takes the row's behaviour and later ones fall back to the resolved value set
    // on the next line.
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(first);
    load.mockResolvedValue('service');
    const get = moduleAfterFirstScreen(load, { isBrowser: false, limitMs: 100 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(get()).rejects.toThrow(message);
    // Reaches the 100 ms limit for the fetch that never settles, and runs the promise callbacks
    // along the way.
    await jest.advanceTimersByTimeAsync(100);
    await failed;
    // A failed attempt clears the stored promise, so this call loads anew instead of repeating the
    // old rejection.
    await expect(get()).resolves.toBe('service');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('forFirstScreenData', () => {
  it.each([
    ['on the device, before any screen', 'android', false],
    ['in the browser, once the first screen is laid out', 'web', true],
  ] as const)('%s, starts the work within the call', async (_case, os, isLaidOut) => {
    // The platform is read at each call of `forFirstScreenData`, so replacing it after the import
    // is enough.
    jest.replaceProperty(Platform, 'OS', os);
    if (isLaidOut) markFirstScreenLaidOut();
    const work = jest.fn(async () => 'library');
    const started = forFirstScreenData(work);
    // Called from inside the first screen's run of effects: the fetch must be on its way now.
    expect(work).toHaveBeenCalledTimes(1);
    await expect(started).resolves.toBe('library');
  });

  it('in the browser, holds the work until the first screen is laid out, not its paint', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const work = jest.fn(async () => 'library');
    // The fake clock stands still in this test, so the time limit cannot be what starts the work.
    const started = forFirstScreenData(work);
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();

    markFirstScreenLaidOut();
    await expect(started).resolves.toBe('library');
  });

  it('rejects as the work does, when it throws before its promise', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(
      forFirstScreenData(() => {
        // Thrown synchronously, before there is a promise. The work is called inside a promise
        // executor, which turns the throw into a rejection instead of letting it escape to the
        // caller.
        throw new Error('no file');
      }),
    ).rejects.toThrow('no file');
  });
});
