import { Menu, MenuItem, MenuItemLabel } from '@gluestack-ui/themed/build/components/Menu';
import { type ComponentProps, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chooseOption, type MenuOption } from '#/components/menus/types';
import { kitProps } from '#/components/utils/kitProps';
import { usePaletteColor } from '#/theme/paletteTheme';
import { usePropsKitStyle } from '#/theme/propsKit';

type KitMenuProps = ComponentProps<typeof Menu>;

export type DropdownProps = Omit<Partial<KitMenuProps>, 'onChange' | 'children'> & {
  options: readonly MenuOption[];
  value?: MenuOption['id'];
  onChange?: (option: MenuOption) => void;
  isDisabled?: boolean;
};

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });

/** The kit's menu listing options; the one whose id equals `value` is marked. */
export const Dropdown = memo(function Dropdown({
  options,
  value,
  onChange,
  isDisabled = false,
  ...menuProps
}: DropdownProps) {
  const selectedBackground = usePaletteColor('desc.200');
  const iconColor = usePaletteColor('icon.200');
  const menuLook = usePropsKitStyle('Menu');
  const shown = useMemo(() => options.filter((option) => !option.hide), [options]);
  const { trigger } = menuProps;
  // The kit's trigger is what shows while closed, so the disabled look goes on it.
  const disabledTrigger = useMemo(
    () =>
      trigger &&
      ((...args: Parameters<typeof trigger>) => (
        <View style={styles.disabled} testID="dropdown-disabled">
          {trigger(...args)}
        </View>
      )),
    [trigger],
  );
  const disabledKeys = useMemo(
    () => shown.filter((option) => option.disabled).map((option) => String(option.id)),
    [shown],
  );
  const props = kitProps(Menu, {
    // The kit calls its list a plain list, whose rows then can't be the menu items they are.
    role: 'menu',
    placement: 'bottom left',
    borderRadius: 10,
    disabledKeys,
    style: menuLook,
    ...menuProps,
    // Kept closed while disabled, whatever the caller's `isOpen` says.
    ...(isDisabled ? { isOpen: false, trigger: disabledTrigger } : null),
  });

  return (
    <Menu {...props}>
      {shown.map((option) => {
        const isSelected = option.id === value;
        return (
          <MenuItem
            key={String(option.id)}
            textValue={typeof option.name === 'string' ? option.name : String(option.id)}
            disabled={option.disabled}
            onPress={() => chooseOption(option, onChange)}
            {...kitProps(MenuItem, isSelected ? { bg: selectedBackground } : {})}
          >
            {option.icon ? <option.icon color={iconColor} {...option.iconProps} /> : null}
            <MenuItemLabel
              {...kitProps(MenuItemLabel, {
                bold: isSelected,
                testID: `dropdown-label-${option.id}`,
              })}
            >
              {option.name}
            </MenuItemLabel>
          </MenuItem>
        );
      })}
    </Menu>
  );
});
