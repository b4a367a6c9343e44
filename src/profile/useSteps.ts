/*
 * Keeps a wizard's current step in state and hands out stable callbacks to change it. Next and
 * back share one move that respects the skipped steps and the bounds, while `setStep` and
 * `onChange` store the number they are given.
 */
import { useCallback, useMemo, useState } from 'react';

export type UseStepsOptions = {
  maxStep?: number;
  minStep?: number;
  /** Steps that `handleNext` and `handleBack` pass over. */
  skipSteps?: readonly number[];
};

export type UseStepsResult = {
  step: number;
  handleNext: () => void;
  handleBack: () => void;
  setStep: (step: number) => void;
  handleReset: () => void;
  isActive: (step: number) => boolean;
  /** For tab and pager controls that report `(event, index)`. */
  onChange: (event: unknown, step: number) => void;
};

/** A wizard's step counter. */
export function useSteps(
  initialStep = 0,
  { maxStep = Infinity, minStep = 0, skipSteps }: UseStepsOptions = {},
): UseStepsResult {
  const [step, setStep] = useState(initialStep);
  // Compared as text, so a caller's new array with the same numbers does not remake the callbacks.
  const skipKey = skipSteps?.join(',') ?? '';

  const move = useCallback(
    (direction: 1 | -1) =>
      setStep((current) => {
        // An empty list joins to empty text, which `split` and `Number` would turn into step 0,
        // hence the check.
        const skipped = new Set(skipKey ? skipKey.split(',').map(Number) : []);
        let next = current + direction;
        while (skipped.has(next)) next += direction;
        // With `maxStep` 3 and step 3 skipped, a move on from 2 reaches 4 and so stays at 2.
        return next > maxStep || next < minStep ? current : next;
      }),
    [maxStep, minStep, skipKey],
  );
  const handleNext = useCallback(() => move(1), [move]);
  const handleBack = useCallback(() => move(-1), [move]);
  const handleReset = useCallback(() => setStep(initialStep), [initialStep]);
  const isActive = useCallback((candidate: number) => candidate === step, [step]);
  const onChange = useCallback((_event: unknown, next: number) => setStep(next), []);

  return useMemo(
    () => ({ step, handleNext, handleBack, setStep, handleReset, isActive, onChange }),
    [step, handleNext, handleBack, handleReset, isActive, onChange],
  );
}
