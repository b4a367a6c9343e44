import { act } from '@testing-library/react-native';

/**
 * Animation frames that run only when the test says, as a phone's would after each task: what a
 * view asks for the next frame waits until `frame()`. Undone by `jest.restoreAllMocks()`. With
 * `isInAct` false the callbacks run as the browser calls them, outside any act, for a test whose
 * callbacks draw for themselves.
 */
export function holdFrames({ isInAct = true }: { isInAct?: boolean } = {}) {
  const pending = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') pending.delete(id);
  });
  const runDue = () => {
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback(0));
  };
  const frame = () => (isInAct ? act(runDue) : runDue());
  return {
    isWaiting: () => pending.size > 0,
    frame,
    /** What `read` finds after each of the next `count` frames. */
    readEachFrame<T>(count: number, read: () => T): T[] {
      return Array.from({ length: count }, () => {
        frame();
        return read();
      });
    },
  };
}
