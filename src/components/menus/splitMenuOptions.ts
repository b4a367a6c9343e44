import type { MenuOption } from '#/components/menus/types';

/**
 * The rows and the button of an action-sheet menu: hidden and empty entries go; every option
 * flagged as the button leaves the rows, and the last of them is the button.
 */
export function splitMenuOptions(options: readonly (MenuOption | null | undefined | false)[]): {
  button: MenuOption | undefined;
  rows: MenuOption[];
} {
  const shown = options.filter(
    (option): option is MenuOption => Boolean(option) && !(option as MenuOption).hide,
  );
  const buttons = shown.filter((option) => option.actionSheetButton);
  return {
    button: buttons[buttons.length - 1],
    rows: shown.filter((option) => !option.actionSheetButton),
  };
}
