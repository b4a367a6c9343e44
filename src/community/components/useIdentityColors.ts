/*
 * Supplies the five colours of an author line: name, role and date follow the colour mode, while
 * both badge colours are the same in either mode.
 */
import { useMemo } from 'react';

import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

export type IdentityColors = {
  badgeColor: string;
  badgeTextColor: string;
  nameColor: string;
  roleColor: string;
  dateColor: string;
};

/** The colours of an author line in the current colour mode. */
export function useIdentityColors(): IdentityColors {
  const nameColor = useColorModeValue(colors.darkBlue600, colors.darkBlue400);
  const roleColor = useColorModeValue(colors.trueGray700, colors.white);
  const dateColor = useColorModeValue(colors.trueGray500, colors.trueGray300);
  // The object keeps its identity until one of the three mode colours changes.
  return useMemo(
    () => ({
      badgeColor: colors.nordicBlue200,
      badgeTextColor: colors.nordicBlue600,
      nameColor,
      roleColor,
      dateColor,
    }),
    [nameColor, roleColor, dateColor],
  );
}
