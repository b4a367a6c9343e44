import type { ComponentType, ReactNode } from 'react';

/** One option of `ActionsheetMenu` and `Dropdown`. */
export type MenuOption = {
  id: string | number;
  /** A text or any other content, shown unchanged. */
  name: ReactNode;
  icon?: ComponentType<Record<string, unknown>>;
  /** Applied over the default icon colour. */
  iconProps?: Record<string, unknown>;
  /** ActionsheetMenu only: a check mark at the row's right end. */
  selected?: boolean;
  disabled?: boolean;
  hide?: boolean;
  /** ActionsheetMenu only: a full-width button above the rows. */
  actionSheetButton?: boolean;
  /** Called with the option instead of the menu's `onChange`. */
  onPress?: (option: MenuOption) => void;
};

/** The option's own handler when it has one, else the menu's. */
export function chooseOption(option: MenuOption, onChange?: (option: MenuOption) => void): void {
  if (option.onPress) option.onPress(option);
  else onChange?.(option);
}
