/*
 * Lets the user narrow the salary list by free text and by compensation, keeping the results in
 * the store's salary filters. Typed text lives in local state and reaches the store after a short
 * pause, while a clear goes there at once. In the other direction, the box is emptied when the
 * stored text disappears. The compensation filters have no local copy: the sheet's values and the
 * pills are both derived from the store, and submitting the sheet or removing a pill dispatches
 * back to it. A waiting text has to be cancelled whenever the box is emptied from code.
 */
import { Icon as KitIcon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { CompensationFilterModal } from '#/components/compensationFilter/CompensationFilterModal';
import type { CompensationFilterValues } from '#/components/compensationFilter/timeRangeOptions';
import { HStack } from '#/components/HStack';
import { useHasBeenTrue } from '#/components/hooks/useHasBeenTrue';
import { Pressable } from '#/components/Pressable';
import { kitProps } from '#/components/utils/kitProps';
import { View } from '#/components/View';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setSalaryFilters } from '#/core/store/slices/salarySlice';
import { FilterGlyph, SlidersGlyph } from '#/salaries/components/filterGlyphs';
import { FilterPills, type FilterPillOption } from '#/salaries/components/FilterPills';
import {
  getCompensationFilterPills,
  getCompensationFilterValues,
  getFiltersFromCompensationValues,
} from '#/salaries/compensationFilters';
import {
  selectSalaryCompensationFilters,
  selectSalaryFiltersSearchText,
} from '#/salaries/selectors';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Exported so that the tests can step to either side of the exact delay.
 */
export const SEARCH_TEXT_DELAY_MS = 150;

/**
 * Widens the touch area of the clear button, whose icon is only 16 wide.
 */
const CLEAR_HIT_SLOP = 10;
const ICON_SIZE = 16;

/** The free-text filter and the compensation filters of the salary list, with their pills. */
export const CompensationAndSearchTextFilter = memo(function CompensationAndSearchTextFilter() {
  const dispatch = useAppDispatch();
  const compensationFilters = useAppSelector(selectSalaryCompensationFilters);
  const storedSearchText = useAppSelector(selectSalaryFiltersSearchText);
  const appLocale = useAppSelector((state) => state.locale.appLocale);
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);

  // The stored text is only the starting value. Later typing is kept here untrimmed, so a space
  // between two words is not lost while the user is still writing.
  const [text, setText] = useState(storedSearchText ?? '');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Mounted at its first opening: a closed modal still draws its whole form off screen.
  const hasSheetOpened = useHasBeenTrue(isSheetOpen);
  const inputRef = useRef<TextInput>(null);
  const borderColor = useColorToken('trueGray300', 'trueGray700');
  const iconColor = useColorToken('trueGray500', 'trueGray400');

  // Each call restarts the delay, so a burst of typing makes one dispatch with the last text.
  // Trimming happens only here, on the way to the store: "  staff  " is stored as "staff" while
  // the box keeps its spaces.
  const updateSearchText = useDebouncedCallback((next: string) => {
    dispatch(setSalaryFilters({ updatedFilters: { searchText: next.trim() } }));
  }, SEARCH_TEXT_DELAY_MS);

  const handleChangeText = useCallback(
    (next: string) => {
      // The box has to update at once, as it is a controlled input; only the store update waits.
      setText(next);
      updateSearchText(next);
    },
    [updateSearchText],
  );

  const handleClear = useCallback(() => {
    // A text still waiting out its delay would otherwise land after the clear and bring back
    // what the user just removed.
    updateSearchText.cancel();
    // The native field is cleared directly as well as through state, and focus goes back to it so
    // that the user can type a new text straight away.
    inputRef.current?.clear();
    inputRef.current?.focus();
    setText('');
    // Bypasses the delayed update, so the list's filter is dropped immediately.
    dispatch(setSalaryFilters({ updatedFilters: { searchText: '' } }));
  }, [dispatch, updateSearchText]);

  // Gives the effect below the current text without making it a dependency. If it were one, the
  // effect would run at the first typed letter, find the stored text still empty, and wipe that
  // letter out.
  const textRef = useRef(text);
  textRef.current = text;
  // Runs on mount and when the stored text changes.
  useEffect(() => {
    // Another action (a new entity choice) removed the text filter: the box follows.
    if (storedSearchText || !textRef.current) return;
    // A text typed just before the removal would otherwise be stored after its delay, bringing
    // back a filter that the new choice had dropped.
    updateSearchText.cancel();
    inputRef.current?.clear();
    setText('');
  }, [storedSearchText, updateSearchText]);

  // Keeps the same object until a compensation filter changes, so typing in the text box does not
  // hand the sheet new values.
  const filterValues = useMemo(
    () => getCompensationFilterValues(compensationFilters),
    [compensationFilters],
  );

  // The conversion covers only the compensation fields, so the stored text stays as it was. Blank
  // values from the sheet end up as removed filters.
  const handleSubmit = useCallback(
    (values: CompensationFilterValues) => {
      startTransition(() => {
        dispatch(setSalaryFilters({ updatedFilters: getFiltersFromCompensationValues(values) }));
      });
    },
    [dispatch],
  );
  const handleOpenSheet = useCallback(() => setIsSheetOpen(true), []);
  const handleCloseSheet = useCallback(() => setIsSheetOpen(false), []);

  // Currency and locale are inputs because they shape the pill labels; a change of either rebuilds
  // the pills even when the filters are the same.
  const pills = useMemo<FilterPillOption[]>(
    () =>
      getCompensationFilterPills(compensationFilters, {
        currency: appCurrency,
        locale: appLocale,
      }).map(({ label, fieldsToReset }) => ({
        label,
        handleRemove: () =>
          startTransition(() => {
            // The current compensation filters are sent along with the list of fields to drop, so
            // only the pressed pill's fields disappear. For the new offer pill these include both
            // bounds of the years at the company, while a 2 to 5 years of experience filter stays.
            dispatch(
              setSalaryFilters({
                updatedFilters: compensationFilters,
                skipCompAndTextFilterReset: true,
                fieldsToReset,
              }),
            );
          }),
      })),
    [compensationFilters, appCurrency, appLocale, dispatch],
  );

  // Used by the icon in front of the field, and by the pill row once its last pill is removed and
  // the row itself goes away.
  const focusInput = useCallback(() => inputRef.current?.focus(), []);

  return (
    <View style={styles.container}>
      <HStack style={styles.row}>
        <Input
          {...kitProps(Input, {
            size: 'md',
            flex: 1,
            borderColor,
            ':focus': { borderColor },
          })}
        >
          <Pressable
            onPress={focusInput}
            style={styles.leftIcon}
            accessibilityRole="button"
            accessibilityLabel="Focus text filter"
            testID="text-filter-focus"
          >
            <KitIcon as={FilterGlyph} width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
          </Pressable>
          <InputField
            // The kit types its field's reference as its own props; it is the platform's text input.
            ref={inputRef as never}
            value={text}
            onChangeText={handleChangeText}
            placeholder="Text filter"
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            testID="text-filter-input"
          />
          {text ? (
            <Pressable
              onPress={handleClear}
              hitSlop={CLEAR_HIT_SLOP}
              style={styles.rightIcon}
              accessibilityRole="button"
              accessibilityLabel="Clear text filter"
              testID="text-filter-clear"
            >
              <KitIcon as={CloseIcon} width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
            </Pressable>
          ) : null}
        </Input>
        <Pressable
          onPress={handleOpenSheet}
          style={styles.slidersButton}
          accessibilityRole="button"
          accessibilityLabel="Compensation filters"
          testID="compensation-filter-open"
        >
          <KitIcon as={SlidersGlyph} width={20} height={20} color={iconColor} />
        </Pressable>
      </HStack>
      {pills.length > 0 ? <FilterPills options={pills} onLastRemoved={focusInput} /> : null}
      {hasSheetOpened ? (
        <CompensationFilterModal
          isOpen={isSheetOpen}
          filterValues={filterValues}
          handleOnClose={handleCloseSheet}
          handleSubmit={handleSubmit}
        />
      ) : null}
    </View>
  );
});
CompensationAndSearchTextFilter.displayName = 'CompensationAndSearchTextFilter';

/**
 * The side padding belongs to the input row and not to the container, so the pill row gets the
 * full width.
 */
const styles = StyleSheet.create({
  container: { gap: 8 },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  leftIcon: { paddingLeft: 10, justifyContent: 'center' },
  rightIcon: { paddingRight: 10, justifyContent: 'center' },
  slidersButton: { padding: 6 },
});
