import { useEffect, useState } from 'react';

/**
 * False in the render that mounts the caller, true from the next frame on: a view that draws its
 * costly part a frame after what surrounds it, so that opening a screen is not one long task and
 * the cheap part is on the glass first.
 */
export function useFromNextFrame(): boolean {
  const [isNextFrame, setIsNextFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsNextFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isNextFrame;
}
