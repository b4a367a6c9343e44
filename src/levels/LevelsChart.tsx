/*
 * Draws the compared ladders as a row of equal columns, each a header pill above a body. The
 * window width is divided by the number of items, and the header and the body limit their text by
 * the result. The body shows one of four states, chosen from the item: failed, loading, no
 * leveling data, or level boxes. Remove and retry taps go to the caller with the company's name.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Skeleton } from '#/components/Skeleton';
import { Text } from '#/components/Text';
import { useRatingContext } from '#/components/rating/RatingProvider';
import { useTranslations } from '#/core/i18n/useTranslations';
import { LEVELS_COLUMN_HEIGHT } from '#/levels/constants';
import { LevelBox } from '#/levels/LevelBox';
import {
  layoutLevelBoxes,
  levelBoxOpacity,
  skeletonBlockPercents,
  sortLevels,
} from '#/levels/levelBoxLayout';
import { useLevelsBorderColorStyles } from '#/levels/levelsColors';
import { NoLevelingDataPanel } from '#/levels/NoLevelingDataPanel';
import type { LevelsChartItem } from '#/levels/types';
import { useModedToken } from '#/theme/useModedToken';

/**
 * The name identifies a column: it is the React key and what both callbacks receive, so two items
 * must not share one.
 */
export type LevelsChartProps = {
  companiesForLevelsChart: readonly LevelsChartItem[];
  onPressSelectedCompany: (name: string) => void;
  /** Asks again for the ladder of a column whose request failed. */
  onRetryCompany?: (name: string) => void;
};

const HEADER_AREA_HEIGHT = 50;
const PILL_HEIGHT = 40;
const REMOVE_HIT_SLOP = 20;
/**
 * Applies to both sides of a box. The text width handed to a box is the column width less 10,
 * twice this value, so the two must change together.
 */
const BOX_PADDING = 5;

/**
 * Both conditions count: a real company whose ladder is still loading keeps its pill and can be
 * removed meanwhile.
 */
const isSkeletonColumn = (item: LevelsChartItem) =>
  item.isLevelLoading && item.name.includes('Loading');

type ColumnProps = {
  item: LevelsChartItem;
  width: number;
  onPressSelectedCompany: (name: string) => void;
};

const ColumnHeader = memo(function ColumnHeader({
  item,
  width,
  onPressSelectedCompany,
}: ColumnProps) {
  const borderColor = useLevelsBorderColorStyles();
  const iconColor = useModedToken('colors', 'trueGray700', 'white');
  const removeBackground = useModedToken('colors', 'trueGray200', 'trueGray700');
  const translate = useTranslations();
  // This return has to stay below the hooks, which React needs in the same order on every render,
  // even when an item goes from loading to loaded.
  if (isSkeletonColumn(item)) {
    return (
      <View style={styles.headerArea}>
        <View style={[styles.pill, { borderColor }]} testID="levels-column-skeleton-pill">
          <Skeleton width={100} height={PILL_HEIGHT} borderRadius={20} />
        </View>
      </View>
    );
  }
  // The name gets the column width less 45, which covers 30 for the button, 4 for the gap, 8 of
  // padding and 2 of border. A column of 75 leaves 30 for the name; under 45 the result would be
  // negative and is raised to 0.
  return (
    <View style={styles.headerArea}>
      <View style={[styles.pill, { borderColor, maxWidth: width }]}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('levels.accessibility.removeCompany', { name: item.name })}
          hitSlop={REMOVE_HIT_SLOP}
          onPress={() => onPressSelectedCompany(item.name)}
          style={[styles.remove, { backgroundColor: removeBackground }]}
          testID={`levels-column-remove-${item.name}`}
        >
          <Ionicons name="close" size={14} color={iconColor} />
        </PressableOpacity>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.pillText, { maxWidth: Math.max(0, width - 45) }]}
        >
          {item.name}
        </Text>
      </View>
    </View>
  );
});

/**
 * Without a retry handler from the caller, the column shows the message alone.
 */
const FailedColumnBody = memo(function FailedColumnBody({
  name,
  onRetryCompany,
}: {
  name: string;
  onRetryCompany?: (name: string) => void;
}) {
  const translate = useTranslations();
  return (
    <View style={styles.failed} testID={`levels-failed-column-${name}`}>
      <Text style={styles.failedText}>{translate('levels.ladderNotLoaded')}</Text>
      {onRetryCompany ? (
        <Button size="sm" onPress={() => onRetryCompany(name)}>
          {translate('levels.retry')}
        </Button>
      ) : null}
    </View>
  );
});

const ColumnBody = memo(function ColumnBody({
  item,
  width,
  onRetryCompany,
}: Omit<ColumnProps, 'onPressSelectedCompany'> & { onRetryCompany?: (name: string) => void }) {
  const { incrementNoOfTimesLevelsBottomSheetExpanded } = useRatingContext();
  // The boxes stay light in dark mode too.
  const levelTextColor = useModedToken('colors', 'trueGray800', 'trueGray800');
  // Failure is tested first, so it wins over a loading flag and over an empty level list, which
  // would otherwise be shown as missing data.
  if (item.hasLadderFailed)
    return <FailedColumnBody name={item.name} onRetryCompany={onRetryCompany} />;
  // Tested before the empty check below, so a column still waiting for its levels is not declared
  // to have none.
  if (item.isLevelLoading) {
    const sorted = sortLevels(item.levels);
    // Computed from the sorted list, so that percents[index] belongs to the level at the same
    // index below.
    const percents = skeletonBlockPercents(sorted, item.skillSpectrum);
    return (
      <View style={styles.skeletonStack} testID={`levels-column-loading-${item.name}`}>
        {sorted.map((level, index) => (
          <Skeleton
            key={`${item.name}-${String(level.order)}`}
            height={`${percents[index]}%`}
            borderRadius={5}
          />
        ))}
      </View>
    );
  }
  if (item.levels.length === 0 || item.generic)
    return <NoLevelingDataPanel companySlug={item.slug} />;
  // Each box carries its level and its height in points: shares of 60 and 40 at a spectrum of 100
  // give 358.2 and 238.8. The order value is part of the key below, so it must be unique within a
  // ladder.
  const boxes = layoutLevelBoxes(item.levels, item.skillSpectrum);
  return (
    <View style={styles.boxes}>
      {boxes.map((box, index) => (
        <LevelBox
          key={`${item.name}-${String(box.level.order)}`}
          level={box.level}
          height={box.height}
          maxTextWidth={width - 10}
          horizontalPadding={BOX_PADDING}
          levelBoxColorArray={item.color}
          levelTextColor={levelTextColor}
          levelBoxOpacity={levelBoxOpacity(index, boxes.length)}
          companySlug={item.slug}
          companyTitle={item.name}
          companyIcon={item.icon}
          onPress={incrementNoOfTimesLevelsBottomSheetExpanded}
          testID={`level-box-${item.slug}-${box.level.titleSlugs?.[0] ?? ''}`}
        />
      ))}
    </View>
  );
});

/** The compared ladders side by side, one column per item, junior levels on top. */
export const LevelsChart = memo(function LevelsChart({
  companiesForLevelsChart,
  onPressSelectedCompany,
  onRetryCompany,
}: LevelsChartProps) {
  // Read once: the columns keep their widths when the window changes.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const count = companiesForLevelsChart.length;
  // With a window of 750 and three items, each column gets 250. An empty list takes the full width
  // instead of dividing by zero.
  const columnWidth = count > 0 ? windowWidth / count : windowWidth;
  return (
    <View style={[styles.row, { width: windowWidth }]} testID="levels-chart">
      {companiesForLevelsChart.map((item) => (
        <View key={item.name} style={{ width: columnWidth }} testID={`levels-column-${item.name}`}>
          <ColumnHeader
            item={item}
            width={columnWidth}
            onPressSelectedCompany={onPressSelectedCompany}
          />
          <ColumnBody item={item} width={columnWidth} onRetryCompany={onRetryCompany} />
        </View>
      ))}
    </View>
  );
});

/**
 * Skeleton blocks have percentage heights, so their stack needs a fixed height to resolve them
 * against, and overflow cuts off what the gaps add. Level boxes bring their own heights, and
 * flex-start lets columns differ in height instead of stretching.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1, alignItems: 'flex-start' },
  headerArea: { height: HEADER_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  remove: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 16 },
  skeletonStack: { height: LEVELS_COLUMN_HEIGHT, overflow: 'hidden', gap: 1 },
  boxes: { gap: 1 },
  failed: {
    height: LEVELS_COLUMN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 6,
  },
  failedText: { fontSize: 14, textAlign: 'center' },
});
