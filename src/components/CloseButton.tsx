/*
 * Draws a fixed-size cross icon inside the app's pressable. The icon colour follows the colour
 * mode through the palette, the spoken label comes from the translations, and the caller's
 * remaining props are spread last, so they can replace the role, label or touch margin set here.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { memo } from 'react';

import { Pressable, type PressableProps } from '#/components/Pressable';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useIsDarkMode } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

export type CloseButtonProps = PressableProps;

/**
 * Without padding, the 28 icon plus 12 on both sides gives a touch area 52 across.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const ICON_SIZE = 28;

/** A circled cross; position, offsets, padding, background and radius come from the caller. */
export const CloseButton = memo(function CloseButton({ onPress, ...props }: CloseButtonProps) {
  const translate = useTranslations();
  const isDarkMode = useIsDarkMode();
  const color = usePaletteColor(isDarkMode ? 'icon.100' : 'desc.500');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('offer.viewAll.closeIconAccessibility')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...props}
    >
      <Icon as={CloseCircleIcon} width={ICON_SIZE} height={ICON_SIZE} color={color} />
    </Pressable>
  );
});
