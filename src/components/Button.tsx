import { Box } from '@gluestack-ui/themed/build/components/Box';
import {
  Button as KitButton,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { type ComponentProps, memo, type ReactNode, useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { kitProps } from '#/components/utils/kitProps';
import { Button as buttonStyle } from '#/theme/components/Button';
import { usePartDescendantProp } from '#/theme/partDescendantProp';

type KitButtonProps = ComponentProps<typeof KitButton>;
type BoxProps = ComponentProps<typeof Box>;

export type ButtonProps = {
  size?: string;
  variant?: string;
  action?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  isFocused?: boolean;
  isHovered?: boolean;
  isPressed?: boolean;
  /** Shows the busy state and disables the button. */
  loading?: boolean;
  loadingText?: string;
  children?: ReactNode;
  startIcon?: ReactNode;
  startIconProps?: BoxProps;
  endIcon?: ReactNode;
  endIconProps?: BoxProps;
  /** Corner radius token. */
  rounded?: string;
  style?: StyleProp<ViewStyle>;
  /** Further props of the kit's button, applied last so that they win. */
  buttonProps?: Partial<KitButtonProps>;
};

/** The app's button over the token kit's; props outside its own list are ignored. */
export const Button = memo(function Button({
  size,
  variant,
  action,
  onPress,
  isDisabled,
  isFocused,
  isHovered,
  isPressed,
  loading = false,
  loadingText,
  children,
  startIcon,
  startIconProps,
  endIcon,
  endIconProps,
  rounded = '$lg',
  style,
  buttonProps,
}: ButtonProps) {
  const label = useMemo(
    () => (typeof children === 'string' ? <ButtonText>{children}</ButtonText> : children),
    [children],
  );
  // The kit drops the variant's and dark mode's spinner colour, so it is handed over here.
  const spinnerColor = usePartDescendantProp(
    buttonStyle,
    '_spinner',
    'color',
    { variant, action, size },
    { hover: isHovered, active: isPressed, disabled: true },
  );
  // The kit's variant props are typed from the app's configuration only at run time.
  const buttonKitProps = {
    size,
    style,
    variant,
    action,
    onPress,
    isFocused,
    isHovered,
    isPressed,
    isDisabled: Boolean(isDisabled || loading),
    rounded,
    ...buttonProps,
  } as KitButtonProps;

  return (
    <KitButton {...buttonKitProps}>
      {startIcon && !loading ? (
        <Box {...kitProps(Box, { w: 'auto', h: 'auto', mr: '$6', ...startIconProps })}>
          {startIcon}
        </Box>
      ) : null}
      {loading ? (
        <>
          <ButtonSpinner
            {...kitProps(ButtonSpinner, {
              testID: 'button-spinner',
              color: typeof spinnerColor === 'string' ? spinnerColor : undefined,
              mr: loadingText ? '$2' : undefined,
            })}
          />
          {loadingText ? (
            <ButtonText {...kitProps(ButtonText, { fontFamily: '$body' })}>
              {loadingText}
            </ButtonText>
          ) : null}
        </>
      ) : (
        label
      )}
      {endIcon && !loading ? (
        <Box {...kitProps(Box, { w: 'auto', h: 'auto', ml: '$6', ...endIconProps })}>{endIcon}</Box>
      ) : null}
    </KitButton>
  );
});
