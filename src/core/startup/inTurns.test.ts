/*
 * Checks the order in which steps, yields and completion follow each other. Most tests pass their
 * own yield function: either a queue that the test empties by hand, to see what has run after each
 * task, or one that continues at once, where only promise order and sharing matter. The
 * asynchronous tests also let pending promise callbacks finish before looking at the log.
 */
import { evaluatedInTurns, inTurns } from '#/core/startup/inTurns';

/** Tasks queued by the steps' yields, run one at a time by the test. */
function taskQueue() {
  const tasks: (() => void)[] = [];
  return {
    yieldTo: (next: () => void) => {
      tasks.push(next);
    },
    // Does nothing when the queue is empty.
    runNext: () => tasks.shift()?.(),
    runAll: () => {
      // The length is read again on each pass, so tasks queued by a running task are run too.
      while (tasks.length > 0) tasks.shift()?.();
    },
  };
}

describe('inTurns', () => {
  it('runs each step in a task of its own, in order, and then the last', () => {
    const queue = taskQueue();
    const log: string[] = [];
    inTurns([() => log.push('a'), () => log.push('b')], () => log.push('done'), queue.yieldTo);
    // Even the first step waits for a task, so two steps and the last take three tasks in all.
    expect(log).toEqual([]);
    queue.runNext();
    expect(log).toEqual(['a']);
    queue.runNext();
    expect(log).toEqual(['a', 'b']);
    queue.runNext();
    expect(log).toEqual(['a', 'b', 'done']);
  });

  it('goes on past a step that throws', () => {
    const queue = taskQueue();
    const done = jest.fn();
    const after = jest.fn();
    const failing = () => {
      throw new Error('module failed');
    };
    // The throw is swallowed and the turn still yields, so the next step and the last both get
    // their tasks.
    inTurns([failing, after], done, queue.yieldTo);
    queue.runAll();
    expect(after).toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs the last alone, in a later task, when there are no steps', () => {
    const queue = taskQueue();
    const done = jest.fn();
    inTurns([], done, queue.yieldTo);
    expect(done).not.toHaveBeenCalled();
    queue.runAll();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('yields through the platform by default', async () => {
    const log: string[] = [];
    const finished = new Promise<void>((resolve) => {
      // With no yield function given, real tasks carry the steps, so the test has to await the
      // end.
      inTurns([() => log.push('a')], () => {
        log.push('done');
        resolve();
      });
    });
    expect(log).toEqual([]);
    await finished;
    expect(log).toEqual(['a', 'done']);
  });
});

/**
 * An immediate runs after the pending microtasks, so a promise chain has gone as far as it can
 * without another queued task.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('evaluatedInTurns', () => {
  it('starts each step only in a task after the one before has settled', async () => {
    const tasks = taskQueue();
    const log: string[] = [];
    const step = (name: string) => async () => void log.push(name);
    const run = evaluatedInTurns(
      [step('animation'), step('gestures'), step('sheet')],
      tasks.yieldTo,
    );
    let isDone = false;
    void run().then(() => (isDone = true));

    await settle();
    // Unlike `inTurns`, the first step starts without a queued task, because the chain begins from
    // a resolved promise.
    expect(log).toEqual(['animation']);
    tasks.runNext();
    await settle();
    expect(log).toEqual(['animation', 'gestures']);
    tasks.runNext();
    await settle();
    expect(log).toEqual(['animation', 'gestures', 'sheet']);
    // A task follows the last step as well, so three steps need three tasks before the run
    // settles.
    expect(isDone).toBe(false);
    tasks.runNext();
    await settle();
    expect(isDone).toBe(true);
  });

  it('runs its steps once for every caller after a run that succeeded', async () => {
    const step = jest.fn(async () => undefined);
    const run = evaluatedInTurns([step], (next) => next());
    await run();
    // The promise of the finished run is kept, so these calls get it back and start no step.
    await Promise.all([run(), run()]);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('rejects on a failed step, runs no step after it, and runs again at the next call', async () => {
    const failure = new Error('fetch failed');
    const first = jest.fn(async () => undefined);
    const flaky = jest.fn<Promise<unknown>, []>().mockRejectedValueOnce(failure);
    flaky.mockResolvedValue(undefined);
    const last = jest.fn(async () => undefined);
    const run = evaluatedInTurns([first, flaky, last], (next) => next());

    await expect(run()).rejects.toBe(failure);
    expect(last).not.toHaveBeenCalled();
    // The failure dropped the stored run, so this call begins again from the first step: `flaky`
    // is called a second time and now succeeds, and `last` is reached for the first time.
    await expect(run()).resolves.toBeUndefined();
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(last).toHaveBeenCalledTimes(1);
  });
});
