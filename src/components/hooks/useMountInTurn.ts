import { useEffect, useState } from 'react';

import { renderAlone } from '#/platform/renderAlone';

type Waiting = { enter: () => void; isFirstInLine: boolean };

// The views waiting for their turn, those on the glass first, each group in the order it asked;
// one is let in per animation frame.
const waiting: Waiting[] = [];
let frame: number | null = null;

function letNextIn() {
  // This frame's request is spent: a view that joins the line while the turn is drawn asks for
  // the next frame, and that one request serves the rest of the line. (Keeping the spent one
  // let the entering view's own clean-up drop it, and its new views then asked a second frame
  // callback beside this one's, two turns to a frame from then on.)
  frame = null;
  const next = waiting.shift();
  // Drawn within its own frame's callback, never joined by the next frame's turn.
  if (next) renderAlone(next.enter);
  if (waiting.length > 0) frame ??= requestAnimationFrame(letNextIn);
}

function line(entry: Waiting) {
  if (!entry.isFirstInLine) {
    waiting.push(entry);
    return;
  }
  const firstOfTheRest = waiting.findIndex((other) => !other.isFirstInLine);
  waiting.splice(firstOfTheRest < 0 ? waiting.length : firstOfTheRest, 0, entry);
}

/**
 * False until the caller's turn comes, then true for good: views that nothing shows yet (closed
 * sheets and dialogs, rows below the fold) mount one per frame after their screen, each in a task
 * of its own, so that opening a screen that holds several is not one long task. `isWanted` (an
 * opening asked for) lets the caller in at once, and it stays in after. A view on the glass whose
 * draw is long (a chart, a row of an answer) waits `isFirstInLine`: ahead of the views nothing
 * shows, yet in a frame of its own, never in the task that placed it. While `hasSomethingToDraw`
 * is false (a list's view showing a placeholder that stands for no record yet) it waits for
 * nothing and gives up a turn it had, so that a record it shows later waits for a turn of its own.
 */
export function useMountInTurn(
  isWanted = false,
  isFirstInLine = false,
  hasSomethingToDraw = true,
): boolean {
  const [hasTurn, setHasTurn] = useState(isWanted);
  if (isWanted && !hasTurn) setHasTurn(true);
  if (!isWanted && !hasSomethingToDraw && hasTurn) setHasTurn(false);
  useEffect(() => {
    if (hasTurn || !hasSomethingToDraw) return undefined;
    const entry = { enter: () => setHasTurn(true), isFirstInLine };
    line(entry);
    frame ??= requestAnimationFrame(letNextIn);
    return () => {
      const at = waiting.indexOf(entry);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length > 0 || frame === null) return;
      cancelAnimationFrame(frame);
      frame = null;
    };
  }, [hasTurn, isFirstInLine, hasSomethingToDraw]);
  return hasTurn;
}
