/*
 * Collects the look of the filter header: colour tokens for the colour mode, two lists of fade
 * colours worked out from the background, and an alignment that depends on whether a level is
 * selected. The fades and the alignment keep their identity between renders until their input
 * changes, though the returned object itself is new each time.
 */
import { useMemo } from 'react';

import { hexadecimal } from '#/components/utils/colors';
import { useColorToken } from '#/theme/useModedToken';

/** The filter header's colours for the colour mode, its edge fades and its bar alignment. */
export function useStyles(isLevelSelected: boolean) {
  const background = useColorToken('white', 'brandGray') ?? '#FFFFFF';
  const barBackground = useColorToken('trueGray200', 'trueGray700');
  const iconColor = useColorToken('trueGray700', 'white');
  const barTextColor = useColorToken('trueGray800', 'white');
  const pillBackground = useColorToken('trueGray200', 'trueGray800');
  const dashedBorderColor = useColorToken('trueGray300', 'trueGray400');

  // The right list is the left one reversed, so both edges fade through the same three stops, 100,
  // 75 and 0.
  const gradients = useMemo(() => {
    const withAlpha = hexadecimal(background);
    const opaque = withAlpha(100);
    const mostly = withAlpha(75);
    const clear = withAlpha(0);
    return { left: [opaque, mostly, clear], right: [clear, mostly, opaque] };
  }, [background]);

  const barContentAlignment = useMemo(
    () => ({ justifyContent: isLevelSelected ? ('flex-start' as const) : ('center' as const) }),
    [isLevelSelected],
  );

  return {
    background,
    barBackground,
    iconColor,
    barTextColor,
    pillBackground,
    dashedBorderColor,
    leftGradientColors: gradients.left,
    rightGradientColors: gradients.right,
    barContentAlignment,
  };
}
