/*
 * Lists options in the kit's action sheet, with at most one of them drawn as a large button above
 * the rows. The options first pass through splitMenuOptions, which drops hidden and empty entries
 * and separates the button from the rows. A press on the button or on a row goes to chooseOption
 * together with onChange, while the open state stays with the caller. Colours and part styles come
 * from the theme hooks.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
  ActionsheetItem,
  ActionsheetItemText,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button as KitButton } from '@gluestack-ui/themed/build/components/Button';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon as KitIcon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { Fragment, memo, useMemo } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '#/components/Button';
import { chooseOption, type MenuOption } from '#/components/menus/types';
import { splitMenuOptions } from '#/components/menus/splitMenuOptions';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { kitProps } from '#/components/utils/kitProps';
import { usePaletteColor } from '#/theme/paletteTheme';
import { usePropsKitPartStyle, usePropsKitStyle } from '#/theme/propsKit';

export type ActionsheetMenuProps = {
  isOpen: boolean;
  /**
   * Handed to the kit's sheet for its own close requests; the press handlers here don't call it.
   */
  onClose: () => void;
  /**
   * Empty entries are accepted, so a caller can write `condition && option` directly in the list.
   */
  options: readonly (MenuOption | null | undefined | false)[];
  /**
   * Receives the chosen option, except when that option has an onPress of its own.
   */
  onChange?: (option: MenuOption) => void;
};

const shouldFollowKeyboard = Platform.OS === 'ios';

/** Keeps the content above an open keyboard on iOS (Android resizes the window itself). */
function useKeyboardOffsetStyle() {
  // Runs on every platform, since a hook must not be called conditionally; only the offset below
  // depends on the platform.
  const keyboard = useAnimatedKeyboard();
  // A negative translateY moves the content up: a keyboard 300 high gives -300 on iOS and 0
  // elsewhere. The height is read inside the animated style, so the shift follows the keyboard
  // without a React render.
  return useAnimatedStyle(() => ({
    transform: [{ translateY: shouldFollowKeyboard ? -keyboard.height.value : 0 }],
  }));
}

/** The kit's action sheet listing options; it never closes itself: callers close it in their handler. */
export const ActionsheetMenu = memo(function ActionsheetMenu({
  isOpen,
  onClose,
  options,
  onChange,
}: ActionsheetMenuProps) {
  // Memoised on the array's identity, so a list built inline by the caller is split again at each
  // render. If several options carry the button flag, the last becomes the button and the others
  // are not shown at all.
  const { button, rows } = useMemo(() => splitMenuOptions(options), [options]);
  // Row icons take this colour before their iconProps are spread, so an option can override it.
  // The button's icon gets its colour after the spread, so there buttonTextColor wins.
  const iconColor = usePaletteColor('icon.200');
  const buttonTextColor = usePaletteColor('text.100');
  const keyboardStyle = useKeyboardOffsetStyle();
  const backdropStyle = usePropsKitPartStyle('Actionsheet', '_backdrop');
  const contentStyle = usePropsKitStyle('ActionsheetContent');
  // Only borderRadius and _pressed are taken from this look, for the button's corners and its
  // active state; the label's style is looked up separately.
  const buttonLook = usePropsKitStyle('Button');
  const buttonLabel = usePropsKitPartStyle('Button', '_text');
  // The option's name takes the sheet's button colour over the kit's label colour.
  const buttonLabelStyle = useMemo(
    () => ({ ...buttonLabel, color: buttonTextColor }),
    [buttonLabel, buttonTextColor],
  );

  // The keyboard shift wraps the drag handle, the button and the rows, so they move together while
  // the backdrop stays put. A divider goes before each row except the first, so three rows get two
  // dividers.
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose}>
      <ActionsheetBackdrop style={backdropStyle} />
      <ActionsheetContent style={contentStyle}>
        <Animated.View style={[{ width: '100%' }, keyboardStyle]}>
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          {button ? (
            <Button
              size="lg"
              isDisabled={button.disabled}
              onPress={() => chooseOption(button, onChange)}
              buttonProps={kitProps(KitButton, {
                width: '100%',
                mb: '$3',
                rounded: buttonLook.borderRadius,
                sx: { ':active': buttonLook._pressed },
              })}
              startIcon={
                button.icon ? (
                  <button.icon {...button.iconProps} color={buttonTextColor} />
                ) : undefined
              }
            >
              <Text style={buttonLabelStyle}>{button.name}</Text>
            </Button>
          ) : null}
          <Box {...kitProps(Box, { width: '100%', borderRadius: 10, overflow: 'hidden' })}>
            {rows.map((option, index) => (
              <Fragment key={option.id}>
                {index > 0 ? <Divider /> : null}
                <ActionsheetItem
                  isDisabled={option.disabled}
                  disabled={option.disabled}
                  onPress={() => chooseOption(option, onChange)}
                  accessibilityState={{
                    disabled: Boolean(option.disabled),
                    selected: Boolean(option.selected),
                  }}
                >
                  <HStack flex={1} alignItems="center" gap={12}>
                    {option.icon ? <option.icon color={iconColor} {...option.iconProps} /> : null}
                    <ActionsheetItemText>{option.name}</ActionsheetItemText>
                  </HStack>
                  {option.selected ? (
                    <KitIcon
                      as={CheckCircleIcon}
                      color={iconColor}
                      testID={`menu-selected-${option.id}`}
                    />
                  ) : null}
                </ActionsheetItem>
              </Fragment>
            ))}
          </Box>
        </Animated.View>
      </ActionsheetContent>
    </Actionsheet>
  );
});
