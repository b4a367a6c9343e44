/*
 * Draws a small downward caret as an SVG stroke, wrapped in a memoised component that hands its
 * props to the themed icon.
 */
import { createIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { type ComponentProps, memo } from 'react';
import { Path } from 'react-native-svg';

const ChevronDownGlyph = createIcon({
  viewBox: '0 0 11 6',
  path: (
    <Path
      d="M0.716019 0.75L5.14402 5.25L9.57202 0.75"
      stroke="#7B8697"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
});

export type ChevronDownIconProps = Omit<ComponentProps<typeof Icon>, 'as'>;

/** The drop-down caret; size and colour pass to the icon. */
export const ChevronDownIcon = memo(function ChevronDownIcon(props: ChevronDownIconProps) {
  // A later `as` in the spread would replace the glyph, so the props type leaves it out.
  return <Icon as={ChevronDownGlyph} {...props} />;
});
