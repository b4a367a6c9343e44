/*
 * Lays out a badge's optional parts inside a pressable and routes each group of props to its own
 * element. The pressable receives only `onPress` and the button role; names not picked out go to
 * the kit's badge through `kitProps`.
 */
import { Badge as KitBadge, BadgeText } from '@gluestack-ui/themed/build/components/Badge';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { type ComponentProps, memo, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Icon, type IconDescriptor } from '#/components/icons/Icon';
import { Pressable } from '#/components/Pressable';
import { kitProps } from '#/components/utils/kitProps';

type KitBadgeProps = ComponentProps<typeof KitBadge>;
type BoxProps = ComponentProps<typeof Box>;

/**
 * The open record admits style names that the kit's own types do not list, so a misspelt prop is
 * not reported by the type check.
 */
export type BadgeProps = Partial<KitBadgeProps> &
  Record<string, unknown> & {
    onPress?: (event: GestureResponderEvent) => void;
    text?: string;
    iconLeft?: IconDescriptor;
    /**
     * Has an effect only together with `iconLeft`; without an icon its box is not drawn. The right
     * side works alike.
     */
    iconLeftContainerProps?: Partial<BoxProps> & Record<string, unknown>;
    iconRight?: IconDescriptor;
    iconRightContainerProps?: Partial<BoxProps> & Record<string, unknown>;
    badgeTextProps?: Record<string, unknown>;
    children?: ReactNode;
  };

/** A pressable around the token kit's badge: left icon, text, right icon, then children. */
export const Badge = memo(function Badge({
  onPress,
  text,
  iconLeft,
  iconLeftContainerProps,
  iconRight,
  iconRightContainerProps,
  badgeTextProps,
  children,
  ...badgeProps
}: BadgeProps) {
  // Caller props are spread after the defaults: `py: '$2'` replaces '$3' while `px` stays '$4'. An
  // empty `text` draws no text element.
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <KitBadge
        {...kitProps(KitBadge, { py: '$3', px: '$4', alignItems: 'center', ...badgeProps })}
      >
        {iconLeft ? (
          <Box {...kitProps(Box, { ...iconLeftContainerProps })}>
            <Icon {...iconLeft} />
          </Box>
        ) : null}
        {text ? (
          <BadgeText {...kitProps(BadgeText, { fontFamily: '$body', ...badgeTextProps })}>
            {text}
          </BadgeText>
        ) : null}
        {iconRight ? (
          <Box {...kitProps(Box, { ...iconRightContainerProps })}>
            <Icon {...iconRight} />
          </Box>
        ) : null}
        {children}
      </KitBadge>
    </Pressable>
  );
});
