/*
 * Builds one memoized glyph component per filter type and keeps them in a record keyed by that
 * type, for a search list to look up its default icon.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { memo, type ComponentType } from 'react';

import { inputFilterTypes, type InputFilterType } from '#/core/store/slices/salarySlice';

export type DefaultSearchItemIconProps = { size?: number; color?: string };

/**
 * Call it at module level only: a call during render would make a new component type each time,
 * and React would remount the icon.
 */
const glyphIcon = (glyph: 'briefcase' | 'location-dot' | 'building') =>
  memo(function DefaultSearchItemIcon({ size = 16, color }: DefaultSearchItemIconProps) {
    return (
      <FontAwesome6 name={glyph} solid size={size} color={color} testID={`default-icon-${glyph}`} />
    );
  });

/** What a search item without an image, or whose image fails to load, shows by filter type. */
export const defaultSearchItemsIcon: Readonly<
  Record<InputFilterType, ComponentType<DefaultSearchItemIconProps>>
> = {
  [inputFilterTypes.JOB_CATEGORY]: glyphIcon('briefcase'),
  [inputFilterTypes.JOB_LOCATION]: glyphIcon('location-dot'),
  [inputFilterTypes.COMPANY]: glyphIcon('building'),
};
