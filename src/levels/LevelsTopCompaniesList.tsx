/*
 * Draws up to three outcomes from the same props: five skeleton circles while loading, nothing for
 * a missing or empty list, else one round button per company. Selection lives with the caller: a
 * press sends the company's name up, and the highlight changes once a new `selectedCompanyNames`
 * comes down. Spacing depends on the count alone.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PressableOpacity } from '#/components/PressableOpacity';
import { Skeleton } from '#/components/Skeleton';
import { useLevelsBorderColorStyles } from '#/levels/levelsColors';
import type { SelectedCompanyName } from '#/levels/types';
import type { RelevantCompany } from '#/salaries';
import { useModedToken } from '#/theme/useModedToken';

export type LevelsTopCompaniesListProps = {
  topCompaniesWithLevels?: readonly RelevantCompany[];
  /**
   * Matched against the companies by `name`; an entry's `type` plays no part in the highlight.
   */
  selectedCompanyNames: readonly SelectedCompanyName[];
  onPressTopCompany: (name: string) => void;
  shouldShowSkeleton: boolean;
};

/**
 * Used by the real buttons and the skeletons alike, so the circles keep their size when loading
 * ends. Half of it, 30, is the radius that makes the square round.
 */
const CIRCLE = 60;
const LOGO = 24;
const PACKED_GAP = 12;
/** Exactly this many fill the row edge to edge; any other count is packed from the left. */
const SPREAD_COUNT = 5;
/**
 * Matches `SPREAD_COUNT` in length, as the skeleton row uses the spread layout; change the two
 * together.
 */
const SKELETON_KEYS = [0, 1, 2, 3, 4];

/** A row of logo buttons that add or remove a company's column; compared ones are highlighted. */
export const LevelsTopCompaniesList = memo(function LevelsTopCompaniesList({
  topCompaniesWithLevels,
  selectedCompanyNames,
  onPressTopCompany,
  shouldShowSkeleton,
}: LevelsTopCompaniesListProps) {
  const borderColor = useLevelsBorderColorStyles();
  const activeBorderColor = useModedToken('colors', 'nordicBlue300', 'trueGray500');
  const activeBackground = useModedToken('colors', 'nordicBlue50', 'trueGray700');
  // A missing list compares `undefined` with 5 and gives false, so no separate check is needed.
  const isExactlyFive = useMemo(
    () => topCompaniesWithLevels?.length === SPREAD_COUNT,
    [topCompaniesWithLevels],
  );
  // Built once per selection, so each company below needs one lookup rather than a scan of the
  // entries.
  const selected = useMemo(
    () => new Set(selectedCompanyNames.map((entry) => entry.name)),
    [selectedCompanyNames],
  );

  // Loading wins over a list that is already there. Both early returns must stay below the hooks,
  // which have to run in the same order on each render.
  if (shouldShowSkeleton) {
    return (
      <View style={[styles.row, styles.spread]} testID="top-companies-skeleton">
        {SKELETON_KEYS.map((key) => (
          <View key={key} style={[styles.circle, { borderColor }]}>
            <Skeleton width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} />
          </View>
        ))}
      </View>
    );
  }
  if (!topCompaniesWithLevels || topCompaniesWithLevels.length === 0) return null;

  return (
    <View
      style={[styles.row, isExactlyFive ? styles.spread : styles.packed]}
      testID="top-companies"
    >
      {topCompaniesWithLevels.map((company) => {
        // The comparison is exact, case included: "company 2" does not highlight "Company 2".
        const isSelected = selected.has(company.name);
        return (
          <PressableOpacity
            key={company.slug}
            accessibilityRole="button"
            accessibilityLabel={company.name}
            accessibilityState={{ selected: isSelected }}
            testID={`top-company-${company.slug}`}
            onPress={() => onPressTopCompany(company.name)}
            style={[
              styles.circle,
              isSelected
                ? { borderColor: activeBorderColor, backgroundColor: activeBackground }
                : { borderColor },
            ]}
          >
            <Image
              source={company.icon ? { uri: company.icon } : undefined}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={company.name}
              alt={company.name}
            />
          </PressableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Packed, four circles take 4 × 60 + 3 × 12 = 276 points. `nowrap` keeps a longer list on one
 * line, so it runs on to the right instead of starting a second row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  spread: { width: '100%', justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start', gap: PACKED_GAP },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO, height: LOGO },
});
