/*
 * Runs the step function over a table of single sheet movements. Each row gives the previous
 * index, the new index and the incoming flag, and the whole result is compared, so an action the
 * row doesn't name must come back false.
 */
import { bottomSheetKeyboardStep } from '#/components/bottomSheet/bottomSheetKeyboardStep';

/**
 * Base of the expected result: the row's own actions are spread after it and override these.
 */
const none = {
  shouldExpand: false,
  shouldFocusVisibleInput: false,
  shouldBlurInputs: false,
  shouldReset: false,
};

describe('bottomSheetKeyboardStep', () => {
  // In the jump from -1 to 0 the flag comes in as true, yet leaving -1 arms the step itself, and 0
  // is above -0.005, so both actions come in one step.
  it.each([
    ['the sheet starts to open: expand and arm', -1, -0.9, true, { shouldExpand: true }, false],
    ['armed, still opening: nothing yet', -0.9, -0.3, false, {}, false],
    [
      'armed, within 0.005 of open: hand over and disarm',
      -0.3,
      -0.004,
      false,
      { shouldFocusVisibleInput: true },
      true,
    ],
    ['armed, exactly open', -0.3, 0, false, { shouldFocusVisibleInput: true }, true],
    [
      'opens in one jump: expand and hand over at once',
      -1,
      0,
      true,
      { shouldExpand: true, shouldFocusVisibleInput: true },
      true,
    ],
    ['open and disarmed, dragged down: blur both', 0, -0.2, true, { shouldBlurInputs: true }, true],
    ['open and disarmed, springs back: the keyboard stays down', -0.2, 0, true, {}, true],
    ['closed: blur and reset', -0.1, -1, true, { shouldBlurInputs: true, shouldReset: true }, true],
    ['closed while still armed: reset, no blur', -0.5, -1, false, { shouldReset: true }, false],
    ['first report at rest: nothing', null, 0, true, {}, true],
  ])('%s', (_name, previous, index, isHandedOver, actions, nextFlag) => {
    expect(bottomSheetKeyboardStep(previous, index, isHandedOver)).toEqual({
      ...none,
      ...actions,
      isHandedOver: nextFlag,
    });
  });
});
