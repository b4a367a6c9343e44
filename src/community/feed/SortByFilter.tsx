/*
 * Shows the current sort option and opens a menu for choosing another. The selection belongs to
 * the caller: a choice is reported through the callback, and the label changes once a new
 * selectedFilterType comes back. Whether the menu is open is the one piece of state held here. The
 * platform decides which menu is drawn, and both kinds share the same open, close and choose
 * callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { ChevronDownIcon } from '#/components/icons/ChevronDownIcon';
import { kitProps } from '#/components/utils/kitProps';
import { ActionsheetMenu } from '#/components/menus/ActionsheetMenu';
import { Dropdown } from '#/components/menus/Dropdown';
import { FILTERS } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { getOsName } from '#/platform/os';
import { useColorToken } from '#/theme/useModedToken';

import type { MenuOption } from '#/components/menus/types';
import type { FeedSortFilter } from '#/community/types';

/**
 * `string & {}` accepts any string, yet keeps the FeedSortFilter values visible to editor
 * completion; a plain `string` would absorb them.
 */
export type SortOption = { id: FeedSortFilter | (string & {}); name: string };

export type SortByFilterProps = {
  availableFilters?: readonly SortOption[];
  selectedFilterType?: string;
  onFilterChange?: (option: SortOption) => void;
};

/** The selector's own options when its caller gives none. */
export function useDefaultSortOptions(): SortOption[] {
  const translate = useTranslations();
  // The array keeps its identity as long as translate does, which also keeps the choose callback
  // below stable.
  return useMemo(
    () => [
      { id: FILTERS.TREND, name: translate('fields.sortBy.options.trending') },
      { id: FILTERS.NEW, name: translate('fields.sortBy.options.new') },
      { id: FILTERS.TOP_OF_LAST_MONTH, name: 'Top of Last 14 Days' },
    ],
    [translate],
  );
}

const MENU_WIDTH = 140;

/** "Sort by: <option>" opening a menu: a drop-down on Android and the web, an action sheet on iOS. */
export const SortByFilter = memo(function SortByFilter({
  availableFilters,
  selectedFilterType,
  onFilterChange,
}: SortByFilterProps) {
  const translate = useTranslations();
  // Called even when the caller brings its own options, because a hook must not be called
  // conditionally.
  const defaults = useDefaultSortOptions();
  const options = availableFilters ?? defaults;
  const [isOpen, setIsOpen] = useState(false);
  const textColor = useColorToken('trueGray700', 'trueGray200');
  // Undefined for a missing or unknown id; the label then shows an empty name after its caption
  // instead of failing.
  const selected = options.find((option) => option.id === selectedFilterType);

  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const choose = useCallback(
    (option: MenuOption) => {
      setIsOpen(false);
      // Looks the option up again by id, so the caller receives its own object and not the sheet's
      // copy with the added selected flag. An id that is not in the list closes the menu and
      // reports nothing. Picking the current option again is still reported.
      const chosen = options.find((candidate) => candidate.id === option.id);
      if (chosen) onFilterChange?.(chosen);
    },
    [options, onFilterChange],
  );

  const label = (
    <HStack alignItems="center" gap={4}>
      <Text bold size="sm" color={textColor}>
        {translate('fields.sortBy.label')}
      </Text>
      <Text size="sm" color={textColor} testID="sort-by-selected">
        {selected?.name ?? ''}
      </Text>
      <ChevronDownIcon {...kitProps(ChevronDownIcon, { color: textColor, width: 12, height: 12 })} />
    </HStack>
  );

  if (getOsName() === 'ios') {
    // The action sheet reads the selection from a flag on each option, while the drop-down below
    // takes it as one value.
    const sheetOptions = options.map((option) => ({
      ...option,
      selected: option.id === selectedFilterType,
    }));
    return (
      <>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          style={styles.trigger}
          testID="sort-by-trigger"
        >
          {label}
        </Pressable>
        <ActionsheetMenu isOpen={isOpen} onClose={close} options={sheetOptions} onChange={choose} />
      </>
    );
  }

  // The trigger sets no onPress of its own, so it relies on the props the drop-down hands it. They
  // are spread first, which lets the role, style and test id given here win.
  return (
    <Dropdown
      isOpen={isOpen}
      onOpen={open}
      onClose={close}
      width={MENU_WIDTH}
      placement="bottom left"
      value={selectedFilterType}
      options={options}
      onChange={choose}
      trigger={(triggerProps: object) => (
        <Pressable
          {...triggerProps}
          accessibilityRole="button"
          style={styles.trigger}
          testID="sort-by-trigger"
        >
          {label}
        </Pressable>
      )}
    />
  );
});
SortByFilter.displayName = 'SortByFilter';

/**
 * 'flex-start' keeps the pressable area as wide as its label instead of stretching it across the
 * parent.
 */
const styles = StyleSheet.create({ trigger: { alignSelf: 'flex-start', paddingVertical: 8 } });
