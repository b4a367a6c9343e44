import { Dimensions } from 'react-native';

import { getOsName } from '#/platform/os';

export const SHEET_TOP_SPACE = 20;
export const SHEET_BOTTOM_SPACE = 40;
export const FULL_SHEET_MAX_HEIGHT = 540;
/** The compact wall's row for its close button, above the buttons. */
export const COMPACT_CLOSE_ROW_HEIGHT = 36;

export type SheetSizes = {
  buttonsAreaHeight: number;
  compactContentHeight: number;
  compactSnapPoint: number;
  fullContentHeight: number;
  fullSnapPoint: number;
};

/** The wall's sizes for a window height; the buttons need more room on iOS. */
export function computeSheetSizes(windowHeight: number, os: string): SheetSizes {
  const buttonsAreaHeight = os === 'ios' ? 300 : 240;
  const fullContentHeight = Math.min(0.8 * windowHeight, FULL_SHEET_MAX_HEIGHT) - SHEET_TOP_SPACE;
  return {
    buttonsAreaHeight,
    compactContentHeight: COMPACT_CLOSE_ROW_HEIGHT + buttonsAreaHeight,
    compactSnapPoint:
      SHEET_TOP_SPACE + COMPACT_CLOSE_ROW_HEIGHT + buttonsAreaHeight + SHEET_BOTTOM_SPACE,
    fullContentHeight,
    fullSnapPoint: fullContentHeight + SHEET_TOP_SPACE + SHEET_BOTTOM_SPACE,
  };
}

// Fixed when the module loads, like the window height it is measured from.
export const SHEET_SIZES = computeSheetSizes(Dimensions.get('window').height, getOsName());
