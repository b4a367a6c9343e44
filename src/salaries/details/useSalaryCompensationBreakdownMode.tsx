/*
 * Keeps which of two compensation totals a view shows and builds the drawer element that explains
 * them. A press in that element changes the hook's state and then asks the caller to close the
 * drawer, so the caller renders the element but reads the choice from the returned flag. The
 * drawer itself belongs to the caller; the hook only passes false to its setter.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useCardColor } from '#/salaries/details/detailsColors';
import { usePaletteColor } from '#/theme/paletteTheme';

/**
 * The total mode of one details view (averaged yearly or first year) and the drawer content that
 * explains the two totals and, when they differ, switches between them.
 */
export function useSalaryCompensationBreakdownMode(
  setIsDrawerOpen: (isOpen: boolean) => void,
  areTotalsDifferent: boolean,
): {
  /**
   * False, meaning the averaged yearly total, until a mode is chosen.
   */
  shouldShowFirstYearTotalComp: boolean;
  /**
   * Sets the mode directly, without touching the drawer.
   */
  setShouldShowFirstYearTotalComp: (value: boolean) => void;
  salaryBreakdownModalContent: ReactNode;
} {
  const translate = useTranslations();
  const [shouldShowFirstYearTotalComp, setShouldShowFirstYearTotalComp] = useState(false);
  const boxColor = useCardColor();
  const checkColor = usePaletteColor('primary.500');

  // The chosen mode is among the dependencies because the check mark and the selected state are
  // drawn from it. A setIsDrawerOpen that is a new function on each render would defeat the memo,
  // so callers should pass a stable one.
  const salaryBreakdownModalContent = useMemo(() => {
    const averaged = translate('salaryDetails.totalCompensationAveragedYearly');
    const firstYear = translate('salaryDetails.firstYearTotalComp');
    // The labels also serve as React keys below, so the two translations must differ.
    const modes = [
      { label: averaged, isFirstYear: false },
      { label: firstYear, isFirstYear: true },
    ];
    // With equal totals only the averaged explanation remains: the first-year paragraph and the
    // whole switch are left out.
    return (
      <View style={styles.content} testID="average-total-comp-content">
        <View style={[styles.block, { backgroundColor: boxColor }]}>
          <Text>
            <Text fontWeight="bold">{`${averaged}: `}</Text>
            {translate('salaryDetails.averagedTotalCompensationDescription')}
          </Text>
          {areTotalsDifferent ? (
            <Text style={styles.paragraph}>
              <Text fontWeight="bold">{`${firstYear}: `}</Text>
              {translate('salaryDetails.firstYearCompensationDescription')}
            </Text>
          ) : null}
        </View>
        {areTotalsDifferent ? (
          <View>
            <Text fontWeight="bold" style={styles.switchTo}>
              {translate('salaryDetails.switchTo')}
            </Text>
            {modes.map((mode, index) => (
              <View key={mode.label}>
                {index > 0 ? <Divider /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{
                    selected: mode.isFirstYear === shouldShowFirstYearTotalComp,
                  }}
                  testID={`total-mode-${mode.isFirstYear ? 'first-year' : 'averaged'}`}
                  style={styles.modeRow}
                  onPress={() => {
                    // Pressing the mode already in use leaves the state as it is and still closes
                    // the drawer.
                    setShouldShowFirstYearTotalComp(mode.isFirstYear);
                    setIsDrawerOpen(false);
                  }}
                >
                  <Text>{mode.label}</Text>
                  {mode.isFirstYear === shouldShowFirstYearTotalComp ? (
                    <Icon
                      as={CheckIcon}
                      {...({ color: checkColor, testID: 'total-mode-check' } as object)}
                    />
                  ) : null}
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }, [
    translate,
    areTotalsDifferent,
    boxColor,
    checkColor,
    shouldShowFirstYearTotalComp,
    setIsDrawerOpen,
  ]);

  return {
    shouldShowFirstYearTotalComp,
    setShouldShowFirstYearTotalComp,
    salaryBreakdownModalContent,
  };
}

/**
 * Declared after the hook but read only when it runs, by which time the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { width: '100%', gap: 16 },
  block: { borderRadius: 10, padding: 16 },
  paragraph: { marginTop: 12 },
  switchTo: { marginBottom: 8 },
  modeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
