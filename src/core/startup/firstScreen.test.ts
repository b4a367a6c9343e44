import {
  afterFirstScreen,
  markFirstScreenDrawn,
  moduleAfterFirstScreen,
  resetFirstScreenForTests,
} from '#/core/startup/firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

async function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('afterFirstScreen', () => {
  it('holds work until the first screen is drawn, then lets every waiter through', async () => {
    const first = afterFirstScreen(5000);
    const second = afterFirstScreen(5000);
    expect(await settled(first)).toBe(false);

    markFirstScreenDrawn();
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(true);
    // Later asks do not wait at all.
    expect(await settled(afterFirstScreen(5000))).toBe(true);
  });

  it('lets the work through after its limit when no screen is ever drawn', async () => {
    const held = afterFirstScreen(1500);
    jest.advanceTimersByTime(1499);
    expect(await settled(held)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(held)).toBe(true);
  });
});

describe('moduleAfterFirstScreen', () => {
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('in the browser fetches once the first screen is drawn, and an earlier call waits for it', async () => {
    const load = jest.fn(async () => 'service');
    const get = moduleAfterFirstScreen(load, true);
    await flush();
    expect(load).not.toHaveBeenCalled();

    const early = get();
    expect(load).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    await expect(early).resolves.toBe('service');
    await expect(get()).resolves.toBe('service');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser is fetched after its limit when no screen is drawn, without a call', async () => {
    const load = jest.fn(async () => 'service');
    moduleAfterFirstScreen(load, true);
    jest.advanceTimersByTime(1500);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the device loads only when first called', async () => {
    const load = jest.fn(async () => 'service');
    const get = moduleAfterFirstScreen(load, false);
    markFirstScreenDrawn();
    await flush();
    expect(load).not.toHaveBeenCalled();
    await expect(get()).resolves.toBe('service');
  });

  it('forgets a failed fetch, so that the next call asks again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('service');
    const get = moduleAfterFirstScreen(load, false);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('service');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
