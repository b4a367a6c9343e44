/*
 * Holds two provider logos as inline vector drawings, so they scale without image files. Each
 * takes a size that sets both width and height.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useIsDarkMode } from '#/theme/colorMode';

/** The four-colour Google mark. */
export const GoogleLogo = memo(function GoogleLogo({ size = 20 }: { size?: number }) {
  // The paths are drawn on a 48 by 48 grid and scaled by the viewBox: at the default size of 20,
  // one grid unit is 20/48, about 0.42 points. Changing the viewBox without the paths would crop
  // or shrink the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="google-logo">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.6 5.9c4.4-4.1 7-10.1 7-17.6z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.5-.8-3-.8-4.7s.3-3.2.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.6-5.9c-2.1 1.4-4.9 2.3-8.3 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
});

/** The Apple mark, dark on light and light on dark. */
export const AppleLogo = memo(function AppleLogo({ size = 20 }: { size?: number }) {
  // Read through a hook, so the fill follows the colour mode; the Google mark has fixed colours
  // and needs no such check.
  const fill = useIsDarkMode() ? '#ffffff' : '#000000';
  // This mark uses a 24 by 24 grid, so its path data cannot be swapped into the 48-unit viewBox
  // above without rescaling.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="apple-logo">
      <Path
        fill={fill}
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.4.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9-.1 0-2.7-1-2.7-4.1zM13.9 4.9c.7-.9 1.2-2 1.1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.1.1 2.3-.6 3-1.5z"
      />
    </Svg>
  );
});
