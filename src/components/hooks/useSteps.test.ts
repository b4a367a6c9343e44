/*
 * Checks the pure walk in `nextStep` first, then the hook that applies it to its current step. A
 * move takes the first neighbour outside the skip list, and the hook's moves must build on each
 * other even between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextStep, useSteps } from '#/components/hooks/useSteps';

const WIZARD_SKIPS = [4, 5, 6, 7, 8];

describe('nextStep', () => {
  // A row holds the start, direction, skipped steps, bound and result. From 9 with 10 and 11
  // skipped and bound 10, the walk passes 10, finds 11 beyond the bound and stays on 9.
  it.each([
    [1, 1, [2, ...WIZARD_SKIPS], 10, 3],
    [3, 1, WIZARD_SKIPS, 10, 9],
    [9, -1, WIZARD_SKIPS, 0, 3],
    [3, -1, [2, ...WIZARD_SKIPS], 0, 1],
    [3, -1, WIZARD_SKIPS, 0, 2],
    // The bound only stops a walk over skipped steps.
    [9, 1, [10, 11], 10, 9],
    [10, 1, WIZARD_SKIPS, 10, 11],
    [2, -1, [1, 0, -1], 0, 2],
    // The work-e-mail stepper: from entering the address to the sent notice.
    [0, 1, [], 1, 1],
  ])(
    'from %j in direction %j over %j (bound %j) lands on %j',
    (from, direction, skips, bound, to) => {
      expect(nextStep(from, direction as 1 | -1, skips, bound)).toBe(to);
    },
  );
});

describe('useSteps', () => {
  it('starts on the initial step even when it is skipped, and resets to it', () => {
    const { result } = renderHook(() =>
      useSteps(2, { minStep: 0, maxStep: 10, skipSteps: [2, 4] }),
    );
    expect(result.current.step).toBe(2);
    act(() => result.current.handleNext());
    expect(result.current.step).toBe(3);
    act(() => result.current.handleNext());
    expect(result.current.step).toBe(5);
    expect(result.current.isActive(5)).toBe(true);
    act(() => result.current.handleReset());
    expect(result.current.step).toBe(2);
  });

  it('reads the current step when two moves run in one go', () => {
    const { result } = renderHook(() => useSteps(0, { skipSteps: [1] }));
    act(() => {
      result.current.handleNext();
      result.current.handleNext();
    });
    // The first move skips 1 and lands on 2; the second reads that 2 from the ref and lands on 3.
    expect(result.current.step).toBe(3);
    act(() => {
      result.current.handleBack();
      result.current.onChange(null, 7);
    });
    expect(result.current.step).toBe(7);
  });
});
