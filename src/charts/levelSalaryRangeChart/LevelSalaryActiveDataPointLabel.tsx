/*
 * Renders a card with one salary submission's figures: the total, level and tag, three pay parts,
 * location, date and years. The parent owns the record, the visibility and the chart's
 * measurements; the card's only state is a window-width check made at mount, and a press on the
 * close button goes back through the callback. A missing record gives blank values, and hiding the
 * card keeps it mounted. Its styles layer local overrides on the shared chart card styles and
 * follow the palette and colour mode.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ChartCardCloseButton, createChartCardStyles } from '#/charts/frame/chartCard';
import type { SalaryInfoDataPoint } from '#/charts/levelSalaryRangeChart/getChartData';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { YearsValue } from '#/salaries';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { colors as tokens } from '#/theme/tokens';

/**
 * Handed to the shared card styles as the height. The fixed line heights set below have to fit
 * within it, so adding a row or enlarging a line means raising this number too.
 */
export const LEVEL_LABEL_CONTAINER_HEIGHT = 170;
const NARROW_WINDOW_WIDTH = 350;
// The card stands under the chart: the header's title row and the chart's own title above it.
// Where the chart area's top is measured, the card follows it.
const BELOW_CHART_OFFSET = 130;

export type LevelSalaryActiveDataPointLabelProps = {
  data: SalaryInfoDataPoint | null | undefined;
  isVisible: boolean;
  chartWidth: number;
  chartHeight: number;
  /** How far below the list header's top the chart area stands, once measured. */
  chartTop?: number;
  handleHideActiveDataPointLabel: () => void;
};

/** A years value as shown: a number as its decimal text, a range text unchanged, else nothing. */
export function formatYearsValue(value: YearsValue | null | undefined): string {
  // Testing the type rather than truthiness keeps a zero: 0 gives "0" and 2.5 gives "2.5", while
  // NaN and the infinities give an empty string.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The pressed submission's card, at one place under the chart whichever dot is pressed. */
export const LevelSalaryActiveDataPointLabel = memo(function LevelSalaryActiveDataPointLabel({
  data,
  isVisible,
  chartWidth,
  chartHeight,
  chartTop = BELOW_CHART_OFFSET,
  handleHideActiveDataPointLabel,
}: LevelSalaryActiveDataPointLabelProps) {
  const translate = useTranslations();
  // The lazy initialiser reads the window once, at mount. A width of 350 counts as narrow and 351
  // does not; the flag only picks shorter translation keys for the date separator and the two
  // years captions.
  const [isNarrow] = useState(() => Dimensions.get('window').width <= NARROW_WINDOW_WIDTH);
  const { colors } = usePaletteTheme();
  const isDark = useColorModeValue(false, true);

  // Position and size stay out of this memo, so a new chart measurement or another pressed dot
  // does not rebuild the style sheet.
  const styles = useMemo(() => {
    // The later spread replaces whole entries, not single properties. That is why `card`,
    // `caption`, `total` and `box` each spread their shared namesake first: without it, they would
    // lose every shared property not repeated here. Entries not overridden, such as `divider`,
    // come through as they are.
    const shared = createChartCardStyles(colors, LEVEL_LABEL_CONTAINER_HEIGHT);
    // The card's height is fixed: every line gets a fixed line box and one line only, or the
    // browser's default line boxes run the last lines out of the card.
    return {
      ...shared,
      ...StyleSheet.create({
        card: {
          ...shared.card,
          marginHorizontal: 0,
          zIndex: 2,
          borderColor: isDark ? tokens.backgroundDark0 : tokens.trueGray400,
          backgroundColor: isDark ? tokens.backgroundDark900 : tokens.white,
        },
        caption: { ...shared.caption, lineHeight: 16, flexShrink: 0, color: tokens.trueGray400 },
        total: { ...shared.total, lineHeight: 24, flexShrink: 0 },
        box: {
          ...shared.box,
          flexShrink: 0,
          backgroundColor: isDark ? tokens.backgroundDark700 : tokens.blueGray100,
        },
        firstRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          width: '90%',
          flexShrink: 0,
        },
        title: { fontSize: 14, lineHeight: 20, textAlign: 'right', maxWidth: '40%' },
        heading: { flex: 1, fontSize: 10, lineHeight: 16, textAlign: 'center' },
        value: { flex: 1, fontSize: 12, lineHeight: 16, textAlign: 'center' },
        small: { fontSize: 10, lineHeight: 14 },
        bottomRow: { flexDirection: 'row', justifyContent: 'space-between', flexShrink: 0 },
      }),
    };
  }, [colors, isDark]);

  // With no record, each field reads as undefined and is blanked where it is shown. The title
  // tests `data` itself instead, because its template string would otherwise print "undefined
  // undefined".
  const record: Partial<SalaryInfoDataPoint> = data ?? {};
  // With the default top of 130, a chart 360 wide and 220 high puts the card at top 350, left 18
  // and width 320, which leaves 22 of the chart's width on the right. The default applies only
  // while `chartTop` is undefined, so a measured 0 is kept.
  const place = { top: chartTop + chartHeight, left: 18, width: chartWidth - 40 };

  // Style order matters: `place` overrides the card's own position and width, and `display:
  // 'none'` comes last so that it wins. The three headings and the three values are separate rows
  // matched only by order (base, stock, bonus), with equal flex to line up their columns, so
  // reorder both lists together. Each caption in the bottom row wraps its value in a nested Text,
  // so the two share one line and are cut off together when space runs out.
  return (
    <View
      testID="level-salary-active-data-point-label"
      style={[styles.card, place, !isVisible && { display: 'none' }]}
    >
      <ChartCardCloseButton
        testID="level-salary-active-data-point-label-close"
        color={isDark ? tokens.backgroundDark700 : tokens.backgroundDark500}
        iconSize={18}
        shouldCloseOnPressIn
        onPress={handleHideActiveDataPointLabel}
      />
      <View style={styles.firstRow}>
        <View style={{ flexShrink: 1 }}>
          <Text fontWeight="bold" style={styles.caption}>
            {translate('charts.total')}
          </Text>
          <Text fontWeight="bold" style={styles.total} numberOfLines={1} ellipsizeMode="tail">
            {record.totalCompensation ?? ''}
          </Text>
        </View>
        <Text fontWeight="bold" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {data ? `${record.level} ${record.tag}` : ''}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={{ flexDirection: 'row' }}>
          {(['charts.base', 'charts.stock', 'charts.bonus'] as const).map((key) => (
            <Text key={key} fontWeight="bold" style={styles.heading} numberOfLines={1}>
              {translate(key)}
            </Text>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={{ flexDirection: 'row' }}>
          {[record.baseSalary, record.avgAnnualStockGrantValue, record.avgAnnualBonusValue].map(
            (value, index) => (
              <Text key={index} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                {value ?? ''}
              </Text>
            ),
          )}
        </View>
      </View>
      <View style={styles.bottomRow}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate('charts.location')}
            <Text fontWeight="bold" style={styles.small}>
              {record.location ?? ''}
            </Text>
          </Text>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate('charts.date')}
            {translate(isNarrow ? 'charts.dateSeparatorNarrow' : 'charts.dateSeparator')}
            <Text fontWeight="bold" style={styles.small}>
              {record.offerDate ?? ''}
            </Text>
          </Text>
        </View>
        <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate(isNarrow ? 'charts.yearsAtCompanyNarrow' : 'charts.yearsAtCompany')}
            <Text fontWeight="bold" style={styles.small}>
              {formatYearsValue(record.yearsAtCompany)}
            </Text>
          </Text>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate(isNarrow ? 'charts.yearsOfExperienceNarrow' : 'charts.yearsOfExperience')}
            <Text fontWeight="bold" style={styles.small}>
              {formatYearsValue(record.yearsOfExperience)}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
});
