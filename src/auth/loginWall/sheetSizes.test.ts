/*
 * Checks the size arithmetic for both systems and for windows above and below the height cap.
 */
import { computeSheetSizes } from '#/auth/loginWall/sheetSizes';

describe('computeSheetSizes', () => {
  it.each([
    ['android', 800, 240, 336, 520, 580],
    ['ios', 800, 300, 396, 520, 580],
    ['android', 500, 240, 336, 380, 440],
  ])('on %s with a %i-high window', (os, height, buttons, compactSnap, fullContent, fullSnap) => {
    // At 800, 640 is capped to 540, less 20 is 520; at 500, 400 less 20 is 380.
    expect(computeSheetSizes(height, os)).toEqual({
      buttonsAreaHeight: buttons,
      compactContentHeight: buttons + 36,
      compactSnapPoint: compactSnap,
      fullContentHeight: fullContent,
      fullSnapPoint: fullSnap,
    });
  });
});
