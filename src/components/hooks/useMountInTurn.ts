import { useEffect, useState } from 'react';

// The views waiting for their turn, in the order they asked; one is let in per animation frame.
const waiting: (() => void)[] = [];
let frame: number | null = null;

function letNextIn() {
  frame = null;
  waiting.shift()?.();
  if (waiting.length > 0) frame = requestAnimationFrame(letNextIn);
}

/**
 * False until the caller's turn comes, then true for good: views that nothing shows yet (closed
 * sheets and dialogs, rows below the fold) mount one per frame after their screen, each in a task
 * of its own, so that opening a screen that holds several is not one long task. `isWanted` (an
 * opening asked for, a row on the screen) lets the caller in at once, and it stays in after.
 */
export function useMountInTurn(isWanted = false): boolean {
  const [hasTurn, setHasTurn] = useState(isWanted);
  if (isWanted && !hasTurn) setHasTurn(true);
  useEffect(() => {
    if (hasTurn) return undefined;
    const enter = () => setHasTurn(true);
    waiting.push(enter);
    frame ??= requestAnimationFrame(letNextIn);
    return () => {
      const at = waiting.indexOf(enter);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length > 0 || frame === null) return;
      cancelAnimationFrame(frame);
      frame = null;
    };
  }, [hasTurn]);
  return hasTurn;
}
