import { Platform } from 'react-native';

export type Yield = (next: () => void) => void;

/**
 * The next task: a message to ourselves where there is a channel, since a chain of timeouts is
 * held back by at least 4 ms a link once it is a few links long.
 */
const nextTask: Yield =
  typeof MessageChannel === 'function'
    ? (next) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          next();
        };
        channel.port2.postMessage(null);
      }
    : (next) => setTimeout(next, 0);

/**
 * Runs `steps` one per task, in order, then `done` in a task of its own. A step that throws does
 * not stop the rest: for steps that only get ahead of work `done` would do anyway (evaluating
 * modules it requires), the failure then surfaces where it always did, in `done`.
 */
export function inTurns(
  steps: readonly (() => unknown)[],
  done: () => void,
  yieldTo: Yield = nextTask,
): void {
  let next = 0;
  const turn = () => {
    if (next === steps.length) {
      done();
      return;
    }
    const step = steps[next];
    next += 1;
    try {
      step();
    } catch {
      // Met again, and reported, by `done`.
    }
    yieldTo(turn);
  };
  yieldTo(turn);
}

/**
 * Runs `steps` one after another, the next one in a task after the last has settled; the promise
 * it gives settles once all have. Run once: later calls share that run. A failure rejects, and the
 * next call runs the steps again (what an `import()` already holds costs it nothing).
 */
export function evaluatedInTurns(
  steps: readonly (() => Promise<unknown>)[],
  yieldTo: Yield = nextTask,
) {
  const afterTask = () => new Promise<void>((resolve) => yieldTo(resolve));
  let run: Promise<void> | undefined;
  return (): Promise<void> =>
    (run ??= steps
      .reduce<Promise<void>>((before, step) => before.then(step).then(afterTask), Promise.resolve())
      .catch((error: unknown) => {
        run = undefined;
        throw error;
      }));
}

/**
 * `evaluatedInTurns` in the browser, where each `import()` among `steps` fetches a file; on the
 * device, whose bundle holds the code and evaluates it where it always did, nothing to wait for.
 */
export const evaluatedInTurnsOnTheWeb = (
  steps: readonly (() => Promise<unknown>)[],
): (() => Promise<void>) =>
  Platform.OS === 'web' ? evaluatedInTurns(steps) : () => Promise.resolve();
