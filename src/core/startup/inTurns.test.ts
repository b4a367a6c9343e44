import { inTurns } from '#/core/startup/inTurns';

/** Tasks queued by the steps' yields, run one at a time by the test. */
function taskQueue() {
  const tasks: (() => void)[] = [];
  return {
    yieldTo: (next: () => void) => {
      tasks.push(next);
    },
    runNext: () => tasks.shift()?.(),
    runAll: () => {
      while (tasks.length > 0) tasks.shift()?.();
    },
  };
}

describe('inTurns', () => {
  it('runs each step in a task of its own, in order, and then the last', () => {
    const queue = taskQueue();
    const log: string[] = [];
    inTurns([() => log.push('a'), () => log.push('b')], () => log.push('done'), queue.yieldTo);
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
