import { useState } from 'react';

/**
 * False until `value` is first true, then true for good: a view closed when its screen opens
 * mounts at its first opening and keeps its state after it closes.
 */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeenTrue, setHasBeenTrue] = useState(value);
  if (value && !hasBeenTrue) setHasBeenTrue(true);
  return hasBeenTrue || value;
}
