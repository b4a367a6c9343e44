/*
 * Draws one search filter as a pill and reports presses on it to the parent, together with the
 * filter's type. The type and the presence of filterData pick one of four outcomes: a dashed "add"
 * pill for a missing company, nothing for another missing filter, a pill with a separate clear
 * button for a set company, and a plain pill otherwise. Opening is left to the parent's handler,
 * while clearing goes straight through the search item hook.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { type InputFilterType, inputFilterTypes } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { useStyles } from '#/salaries/header/useStyles';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';

export type SearchFilterPillProps = {
  type: InputFilterType;
  /**
   * Null and undefined are treated alike: the filter is not set.
   */
  filterData?: SearchEntity | null;
  handlePressFilterPill: (type: InputFilterType) => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Twice the reach of the filled pills: with a height of 30, the empty pill responds over 30 + 20 +
 * 20 = 70 points vertically.
 */
const EMPTY_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One of the search's filters as a pill that opens its search sheet. */
export const SearchFilterPill = memo(function SearchFilterPill({
  type,
  filterData,
  handlePressFilterPill,
}: SearchFilterPillProps) {
  const translate = useTranslations();
  const selectSearchItem = useHandleSearchItemSelect();
  const { iconColor, barTextColor, pillBackground, dashedBorderColor } = useStyles(false);
  const isCompany = type === inputFilterTypes.COMPANY;
  const press = useCallback(() => handlePressFilterPill(type), [handlePressFilterPill, type]);
  const clearCompany = useCallback(
    () => selectSearchItem({ item: null, selectedInput: inputFilterTypes.COMPANY }),
    [selectSearchItem],
  );

  // This return has to stay below the hooks above. The same pill can gain or lose its filterData
  // between renders, and React needs the same hooks in the same order each time.
  if (!filterData) {
    if (!isCompany) return null;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={press}
        hitSlop={EMPTY_HIT_SLOP}
        testID="filter-pill-COMPANY-empty"
      >
        <HStack style={[styles.pill, styles.dashed, { borderColor: dashedBorderColor }]}>
          <Ionicons name="add" size={16} color={iconColor} />
          <Text style={[styles.text, { color: barTextColor }]}>
            {translate('salaries.header.addCompany')}
          </Text>
          <Ionicons name="chevron-down" size={14} color={iconColor} />
        </HStack>
      </Pressable>
    );
  }

  // Built once for both filled layouts, as a fragment, so the text and the chevron become direct
  // children of whichever row holds them.
  const label = (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: barTextColor }]}>
        {filterData.displayValue}
      </Text>
      <Ionicons name="chevron-down" size={14} color={iconColor} />
    </>
  );
  const pillStyle = [styles.pill, { backgroundColor: pillBackground }];

  // The company's clear button sits beside the pill's own button, not inside it: a control inside
  // another is neither reachable nor read on its own.
  if (isCompany) {
    return (
      <HStack style={pillStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear company"
          onPress={clearCompany}
          hitSlop={HIT_SLOP}
          testID="filter-pill-COMPANY-clear"
        >
          <Ionicons name="close" size={14} color={iconColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={press}
          hitSlop={HIT_SLOP}
          style={styles.label}
          testID={`filter-pill-${type}`}
        >
          {label}
        </Pressable>
      </HStack>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      hitSlop={HIT_SLOP}
      testID={`filter-pill-${type}`}
    >
      <HStack style={pillStyle}>{label}</HStack>
    </Pressable>
  );
});

/**
 * A pill grows to at most 220 points. The flexShrink on label and text lets a long name give way
 * and end in an ellipsis, so the icons keep their room. The label style repeats the row direction
 * and gap because the company's text and chevron sit in a Pressable, out of reach of the pill's
 * own row layout.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    gap: 4,
    height: 30,
    borderRadius: 999,
    paddingHorizontal: 12,
    maxWidth: 220,
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { fontSize: 13, flexShrink: 1 },
});
