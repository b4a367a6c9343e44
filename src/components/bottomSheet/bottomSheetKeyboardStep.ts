/** Within this distance of its open position the sheet counts as open. */
export const KEYBOARD_HAND_OVER_INDEX = -0.005;

const CLOSED_INDEX = -1;

export type KeyboardStep = {
  /** Focus the hidden input and arm the hand-over: the sheet starts to open. */
  shouldExpand: boolean;
  /** Move the focus from the hidden input to the visible one. */
  shouldFocusVisibleInput: boolean;
  /** Take the focus from both inputs. */
  shouldBlurInputs: boolean;
  /** Empty the text and the visible input: the sheet is closed. */
  shouldReset: boolean;
  /** The UI-thread flag after this step: true while the hand-over is not armed. */
  isHandedOver: boolean;
};

/**
 * What one movement of the sheet's animated index asks of the keyboard. Pure, so the four rules
 * can be read and tested as a table; the UI-thread reaction calls it and hands the actions on.
 */
export function bottomSheetKeyboardStep(
  previousIndex: number | null,
  index: number,
  isHandedOver: boolean,
): KeyboardStep {
  'worklet';
  const shouldExpand = previousIndex === CLOSED_INDEX && index > CLOSED_INDEX;
  // Arming also lands on the UI thread at once: the script thread's arming arrives frames later,
  // and until then the opening sheet, still below the mark, would blur the input just focused.
  const isArmed = shouldExpand || !isHandedOver;
  const shouldFocusVisibleInput = isArmed && index > KEYBOARD_HAND_OVER_INDEX;
  const shouldBlurInputs = !isArmed && index < KEYBOARD_HAND_OVER_INDEX;
  return {
    shouldExpand,
    shouldFocusVisibleInput,
    shouldBlurInputs,
    shouldReset: index === CLOSED_INDEX,
    isHandedOver: shouldFocusVisibleInput || !isArmed,
  };
}
