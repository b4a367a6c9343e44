/*
 * Drives the step counter through a rendered hook: moves with skipped steps and bounds, then
 * direct jumps and the reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSteps } from '#/profile/useSteps';

describe('useSteps', () => {
  it('passes over skipped steps both ways and stays put at the bounds', () => {
    const { result } = renderHook(() => useSteps(0, { maxStep: 3, skipSteps: [1, 2] }));
    // From 0 the move tries 1 and 2, both skipped, and lands on 3; the next one would reach 4,
    // past `maxStep`, so the step stays.
    act(() => result.current.handleNext());
    expect(result.current.step).toBe(3);
    act(() => result.current.handleNext());
    expect(result.current.step).toBe(3);
    act(() => result.current.handleBack());
    expect(result.current.step).toBe(0);
    act(() => result.current.handleBack());
    expect(result.current.step).toBe(0);
  });

  it('jumps, reports the active step and resets to the first one', () => {
    const { result } = renderHook(() => useSteps(1));
    act(() => result.current.onChange({}, 4));
    expect(result.current.isActive(4)).toBe(true);
    act(() => result.current.handleReset());
    expect(result.current.step).toBe(1);
  });
});
