import { useCallback, useRef, useState } from 'react';

export type UseStepsOptions = {
  minStep?: number;
  maxStep?: number;
  skipSteps?: readonly number[];
};

export type UseStepsResult = {
  step: number;
  setStep: (step: number) => void;
  isActive: (step: number) => boolean;
  /** For tab-like controls that report (event, index). */
  onChange: (event: unknown, step: number) => void;
  handleNext: () => void;
  handleBack: () => void;
  handleReset: () => void;
};

const NO_SKIPS: readonly number[] = [];

/**
 * Walks from the step after (or before) `from` past the skipped steps. The bound is only tested
 * on a skipped step: an unskipped neighbour is taken whatever the bound says.
 */
export function nextStep(
  from: number,
  direction: 1 | -1,
  skipSteps: readonly number[],
  bound: number | undefined,
): number {
  let candidate = from + direction;
  while (skipSteps.includes(candidate)) {
    if (bound !== undefined && (direction === 1 ? candidate > bound : candidate < bound)) {
      return from;
    }
    candidate += direction;
  }
  return candidate;
}

/** A step counter with a skip list. The initial step is taken as given, even when skipped. */
export function useSteps(
  initialStep = 0,
  { minStep, maxStep, skipSteps = NO_SKIPS }: UseStepsOptions = {},
): UseStepsResult {
  const [step, setStepState] = useState(initialStep);
  // Moves read the step at the moment they run, not the one of their render.
  const stepRef = useRef(initialStep);
  const initialRef = useRef(initialStep);

  const setStep = useCallback((next: number) => {
    stepRef.current = next;
    setStepState(next);
  }, []);

  const handleNext = useCallback(
    () => setStep(nextStep(stepRef.current, 1, skipSteps, maxStep)),
    [setStep, skipSteps, maxStep],
  );
  const handleBack = useCallback(
    () => setStep(nextStep(stepRef.current, -1, skipSteps, minStep)),
    [setStep, skipSteps, minStep],
  );
  const handleReset = useCallback(() => setStep(initialRef.current), [setStep]);
  const onChange = useCallback((_event: unknown, next: number) => setStep(next), [setStep]);
  const isActive = useCallback((candidate: number) => candidate === step, [step]);

  return { step, setStep, isActive, onChange, handleNext, handleBack, handleReset };
}
