/*
 * Draws a full-round small button whose colours follow the theme and whose label is cut at one
 * line. Callers adjust it on two levels: props for the shared `Button` itself, and, nested inside
 * them, props for the element that `Button` draws. On both levels the caller's values are spread
 * after most defaults and so win over them.
 */
import { ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { memo, type ReactNode } from 'react';

import { Button, type ButtonProps } from '#/components/Button';
import { kitProps } from '#/components/utils/kitProps';
import { useModedToken } from '#/theme/useModedToken';

export type DropdownButtonProps = {
  /**
   * Undefined draws no label element at all; an empty string still draws one.
   */
  buttonText?: string;
  buttonTextColor?: string;
  buttonTextProps?: Readonly<Record<string, unknown>>;
  startIcon?: ReactNode;
  startIconProps?: ButtonProps['startIconProps'];
  endIcon?: ReactNode;
  endIconProps?: ButtonProps['endIconProps'];
  /** Laid over the button's own settings; its own `buttonProps` over the inner style. */
  buttonProps?: Partial<ButtonProps>;
  onPress?: () => void;
  isInvalid?: boolean;
};

/** The small pill-shaped trigger of the post form's pickers. */
export const DropdownButton = memo(function DropdownButton({
  buttonText,
  buttonTextColor,
  buttonTextProps,
  startIcon,
  startIconProps,
  endIcon,
  endIconProps,
  buttonProps,
  onPress,
  isInvalid = false,
}: DropdownButtonProps) {
  // A valid button uses this colour for its border too. The border thus stays 1 wide but unseen,
  // and turning invalid recolours it without shifting the layout.
  const ground = useModedToken('colors', 'trueGray200', 'trueGray500');
  const defaultTextColor = useModedToken('colors', 'trueGray600', 'white');
  const invalidBorder = useModedToken('colors', 'red500');
  // The nested `buttonProps` is taken out so that it can be merged into the inner defaults; left
  // in the spread, it would be replaced by the `buttonProps` written after it. From `{
  // buttonProps: { w: 110, testID: 'community-dropdown' } }` nothing remains for the outer level,
  // and the inner `testID` replaces 'dropdown-button'.
  const { buttonProps: innerProps, ...outerProps } = buttonProps ?? {};
  return (
    <Button
      size="sm"
      variant="solid"
      rounded="$full"
      startIcon={startIcon}
      startIconProps={startIconProps}
      endIcon={endIcon}
      endIconProps={endIconProps}
      onPress={onPress}
      {...outerProps}
      buttonProps={kitProps(Object, {
        justifyContent: 'space-between',
        bg: ground,
        borderWidth: 1,
        borderColor: isInvalid ? invalidBorder : ground,
        sx: { ':active': { bg: ground, opacity: 0.8 } },
        testID: 'dropdown-button',
        ...innerProps,
      })}
    >
      {buttonText === undefined ? null : (
        <ButtonText
          {...kitProps(ButtonText, {
            color: buttonTextColor ?? defaultTextColor,
            numberOfLines: 1,
            ellipsizeMode: 'tail',
            flexShrink: 1,
            ...buttonTextProps,
          })}
        >
          {buttonText}
        </ButtonText>
      )}
    </Button>
  );
});
