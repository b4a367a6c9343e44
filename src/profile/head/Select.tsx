/*
 * Wraps the kit's menu so that callers pass a list of options instead of children. Each option
 * becomes a row, which draws itself through render or falls back to a plain label. A press goes to
 * the option's own handler or else to the shared onChange.
 */
import { Menu, MenuItem, MenuItemLabel } from '@gluestack-ui/themed/build/components/Menu';
import { type ComponentProps, memo, type ReactNode } from 'react';

import { kitProps } from '#/components/utils/kitProps';
import { usePaletteColor } from '#/theme/paletteTheme';
import { usePropsKitStyle } from '#/theme/propsKit';

export type SelectOption = {
  value: string;
  label: string;
  /**
   * Receives the option with its mark under two names, checked and selected, and with onPress
   * cleared, because the row around it handles the press.
   */
  render?: (option: SelectOption & { checked: boolean; selected: boolean }) => ReactNode;
  onPress?: (option: SelectOption) => void;
};

type KitMenuProps = ComponentProps<typeof Menu>;

export type SelectProps<O extends SelectOption> = Omit<
  Partial<KitMenuProps>,
  'onChange' | 'children'
> & {
  options: readonly O[];
  value?: string;
  onChange?: (option: O) => void;
};

/** The kit's menu with one row an option; the option whose value equals `value` is marked. */
function SelectMenu<O extends SelectOption>({
  options,
  value,
  onChange,
  ...menuProps
}: SelectProps<O>) {
  const markedBackground = usePaletteColor('desc.200');
  const menuLook = usePropsKitStyle('Menu');
  // Caller props come last and win over these defaults; a passed style replaces the menu look
  // entirely.
  const props = kitProps(Menu, {
    placement: 'bottom left',
    borderRadius: 10,
    style: menuLook,
    ...menuProps,
  });
  return (
    <Menu {...props}>
      {options.map((option) => {
        // With value undefined no row is marked.
        const isMarked = option.value === value;
        const press = () => (option.onPress ? option.onPress(option) : onChange?.(option));
        return (
          <MenuItem
            key={option.value}
            textValue={option.label}
            onPress={press}
            testID={`select-option-${option.value}`}
            {...kitProps(MenuItem, isMarked ? { bg: markedBackground } : {})}
          >
            {option.render ? (
              option.render({
                ...option,
                checked: isMarked,
                selected: isMarked,
                onPress: undefined,
              })
            ) : (
              <MenuItemLabel {...kitProps(MenuItemLabel, { bold: isMarked })}>
                {option.label}
              </MenuItemLabel>
            )}
          </MenuItem>
        );
      })}
    </Menu>
  );
}

/**
 * memo would lose the type parameter, so the cast restores it for callers.
 */
export const Select = memo(SelectMenu) as typeof SelectMenu;
