import {
  afterFirstScreen,
  markFirstScreenDrawn,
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
