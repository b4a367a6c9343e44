import type { FocusScopeAdapter } from '#/platform/focusScope/types';

/**
 * Phones have no keyboard focus to keep and no Escape key; the sheet's own accessibility
 * props hide it from the screen reader. Twin of ./index.web.ts.
 */
export const focusScope: FocusScopeAdapter = {
  setHidden: () => undefined,
  trap: () => () => undefined,
  onEscape: () => () => undefined,
};
