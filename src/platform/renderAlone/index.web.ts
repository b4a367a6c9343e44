import { flushSync } from 'react-dom';

/**
 * Runs `update` and renders it before returning. The browser, behind on its frames under a slow
 * CPU, may run several frames' callbacks before the renderer's own task; updates that each came
 * in a frame of their own would then be drawn together, in one long task.
 */
export function renderAlone(update: () => void): void {
  flushSync(update);
}
