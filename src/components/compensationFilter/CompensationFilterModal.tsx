/*
 * Draws the filter sheet and keeps the edits in a form of its own until the user leaves. While the
 * sheet is closed, an effect copies the caller's filters into the form; while it is open, they are
 * ignored, so a rerender cannot undo an edit. Controls write strings to the form through
 * `setValue`, and `useWatch` brings them back to be drawn. The close button, the backdrop and
 * "Apply Filters" all end in `submit`, which closes first and then hands over the values; "Clear
 * all" empties the form before doing the same.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { Button as KitButton } from '@gluestack-ui/themed/build/components/Button';
import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
} from '@gluestack-ui/themed/build/components/Checkbox';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { FilterSection } from '#/components/compensationFilter/FilterSection';
import { FlatListSelector } from '#/components/compensationFilter/FlatListSelector';
import { type Range, RangeSliderFilter } from '#/components/compensationFilter/RangeSliderFilter';
import {
  type CompensationFilterValues,
  timeRangeOptions,
} from '#/components/compensationFilter/timeRangeOptions';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { kitProps } from '#/components/utils/kitProps';
import { View } from '#/components/View';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import { pressSurfaceProps, useScrollLock } from '#/platform/scrollLock';
import { usePaletteColor } from '#/theme/paletteTheme';

/**
 * Both callbacks are optional, and a missing one is skipped. `filterValues` is taken in only while
 * `isOpen` is false, so a caller has to mount the sheet closed, or close it, for new filters to
 * show.
 */
export type CompensationFilterModalProps = {
  isOpen: boolean;
  handleOnClose?: () => void;
  handleSubmit?: (values: CompensationFilterValues) => void;
  filterValues: CompensationFilterValues;
};

/**
 * The sheet's share of the window height: a window 1100 high gives a sheet of about 1000.
 */
const SHEET_HEIGHT_SHARE = 10 / 11;
/**
 * In dollars, like the stored range, even when the text shows another currency.
 */
const COMP_MAX = 1_000_000;
/**
 * Also in dollars, so a stored end moves by 100 at a time.
 */
const COMP_STEP = 100;
/**
 * The label at the slider's upper end is made from this number, so the two cannot drift apart.
 */
const YOE_MAX = 30;
// The end labels name the dollar scale the slider runs on, whatever the app currency.
const COMP_MIN_TEXT = '$0';
/**
 * Written by hand and not derived from `COMP_MAX`, so the two have to change together.
 */
const COMP_MAX_TEXT = '$1M';

// Apply acts on press-in. A browser runs press-in for a click shorter than its press delay only
// when the control also has a press handler, so the kit's button carries one that does nothing.
const ignorePress = () => undefined;

/**
 * Accepts a range only when each end is a number of zero or more. Zero counts as set, while NaN
 * fails the comparison, so a string that did not parse gives no text.
 */
const isRange = (range: Range | undefined): range is Range =>
  range !== undefined && range.every((end) => typeof end === 'number' && end >= 0);

/**
 * Rounds up just as `onYoeChange` does, so the text during a drag matches what is stored: 1.2 and
 * 7.5 read "2 - 8".
 */
const getYoeRangeText = (range: Range | undefined) =>
  isRange(range) ? range.map((end) => Math.ceil(end)).join(' - ') : undefined;

// An empty since-date or new-offers flag means the same whether it is "" or absent.
const comparable = (values: CompensationFilterValues) => ({
  compRange: values.compRange,
  yoeRange: values.yoeRange,
  newOffersOnly: values.newOffersOnly || '',
  sinceDate: values.sinceDate || '',
});

/** The salary list's secondary filters. There is no cancel: every way out applies what it shows. */
export const CompensationFilterModal = memo(function CompensationFilterModal({
  isOpen,
  handleOnClose,
  handleSubmit,
  filterValues,
}: CompensationFilterModalProps) {
  // The empty defaults are what a bare `reset()` returns to, and "Clear all" depends on that.
  const { control, getValues, setValue, reset } = useForm<CompensationFilterValues>({
    defaultValues: {},
  });
  // Subscribes to the whole form, so each `setValue` renders the sheet again with the new value.
  const values = useWatch({ control });
  // One scroll lock serves both sliders: the list must hold still while a thumb is dragged.
  const { scrollRef, scrollEnabled, disableScroll, enableScroll } = useScrollLock();

  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const appLocale = useAppSelector((state) => state.locale.appLocale);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The primary step that follows the mode: navy on the light sheet, white on the dark one.
  const primaryColor = usePaletteColor('primary.500');
  const dividerColor = usePaletteColor('divider.500');

  // Takes the caller's filters into the form, but only while the sheet is closed. On opening, the
  // effect runs again and returns at once, leaving the form as last synced.
  useEffect(() => {
    if (isOpen) return;
    // Compares by content, so a new but equal `filterValues` object does not reset the form. `{
    // sinceDate: '' }` against `{}` also counts as equal, since both sides become an empty string;
    // the two ranges are compared as they are.
    if (!isDeepEqual(comparable(filterValues), comparable(getValues()))) {
      // The cleared form stays the one "Clear all" returns to.
      reset({ ...filterValues }, { keepDefaultValues: true });
    }
  }, [isOpen, filterValues, getValues, reset]);

  // Reads the form with `getValues` and not from the rendered `values`, so a change made in the
  // same event is included. The caller gets a shallow copy, and hears of the close before it gets
  // the values.
  const submit = useCallback(() => {
    handleOnClose?.();
    handleSubmit?.({ ...getValues() });
  }, [handleOnClose, handleSubmit, getValues]);

  // The reset has to come first: `submit` reads the form at once, and in the other order it would
  // apply the old filters.
  const clearAll = useCallback(() => {
    reset();
    submit();
  }, [reset, submit]);

  // Turns a dollar range into text in the app currency: with a rate of 0.5, 200000 and 600000 give
  // "€100K - €300K". The callback is renewed when the currency or the locale changes, so the text
  // follows both.
  const getCompRangeText = useCallback(
    (range: Range | undefined) => {
      // With no range set there is no text at all, as opposed to one showing zeros.
      if (!isRange(range)) return undefined;
      const formatOptions = { compact: true, showCurrencySymbol: true, locale: appLocale };
      return range
        .map((end) =>
          CurrencyService.getExchangedAmount(end, { currency: appCurrency, formatOptions }),
        )
        .join(' - ');
    },
    [appCurrency, appLocale],
  );

  // Stores the ends as one string, so [50000, 90000] becomes "50000,90000". No conversion happens
  // here, as the slider already runs in dollars.
  const onCompChange = useCallback(
    (range: Range) => setValue('compRange', range.join(',')),
    [setValue],
  );
  // Rounds each end up before storing it: [1.2, 7.5] becomes "2,8".
  const onYoeChange = useCallback(
    (range: Range) => setValue('yoeRange', range.map((end) => Math.ceil(end)).join(',')),
    [setValue],
  );
  // A deselected chip arrives as undefined and is stored as an empty string, which matches none of
  // the dates.
  const onSinceDateChange = useCallback(
    (value: string | undefined) => setValue('sinceDate', value ?? ''),
    [setValue],
  );
  // The flag is a string in the form: any text ticks the box, while an empty or absent one leaves
  // it unticked.
  const isNewOffersOnly = Boolean(values.newOffersOnly);
  // Looks up the current flag when called, so two quick flips cancel out even if no render came
  // between them, and the callback need not change with the flag.
  const toggleNewOffersOnly = useCallback(
    () => setValue('newOffersOnly', getValues('newOffersOnly') ? '' : 'true'),
    [setValue, getValues],
  );
  // Android flips the box as the finger lands, before any scroll can take the touch.
  const isAndroid = Platform.OS === 'android';

  // Worked out from the current window height, so the sheet resizes when the device turns.
  const contentStyle = useMemo(() => ({ h: height * SHEET_HEIGHT_SHARE }), [height]);
  // The colour follows the theme mode and so cannot sit in the static styles; the memo keeps one
  // array for all the dividers.
  const dividerStyle = useMemo(
    () => [styles.divider, { backgroundColor: dividerColor }],
    [dividerColor],
  );
  // Spread onto both sliders. Scrolling stops when a touch lands on the slider's container as well
  // as when a slide starts, so the list cannot take the gesture first; either ending turns it back
  // on. Each disable needs its matching enable, or the list would stay locked.
  const sliderScrollLock = {
    onSlideStart: disableScroll,
    onSlideComplete: enableScroll,
    onContainerTouchStart: disableScroll,
    onContainerTouchEnd: enableScroll,
  };

  return (
    <Actionsheet isOpen={isOpen} onClose={submit} closeOnOverlayClick>
      <ActionsheetBackdrop />
      <ActionsheetContent
        {...kitProps(ActionsheetContent, contentStyle)}
        testID="compensation-filter-sheet"
        // Drawn as a dialog in the browser, announced by this name.
        accessibilityLabel="Filters"
      >
        <View style={styles.surface} {...pressSurfaceProps}>
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
            <View style={styles.title}>
              <Text fontWeight="bold" textAlign="center">
                FILTERS
              </Text>
              <CloseButton
                onPress={submit}
                position="absolute"
                right={10}
                testID="compensation-filter-close"
              />
            </View>
          </ActionsheetDragIndicatorWrapper>
          <View style={[styles.line, { backgroundColor: dividerColor }]} />
          <ScrollView
            ref={scrollRef}
            scrollEnabled={scrollEnabled}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
          >
            <View style={styles.body}>
              <RangeSliderFilter
                text="Comp Range"
                subText="Select range of compensation"
                minimumValue={0}
                maximumValue={COMP_MAX}
                step={COMP_STEP}
                minRangeText={COMP_MIN_TEXT}
                maxRangeText={COMP_MAX_TEXT}
                getRangeText={getCompRangeText}
                onChange={onCompChange}
                value={values.compRange}
                {...sliderScrollLock}
              />
              <Divider style={dividerStyle} />
              <RangeSliderFilter
                text="Years of Experience"
                subText="Select range for years of experience"
                minimumValue={0}
                maximumValue={YOE_MAX}
                step={1}
                minRangeText="0"
                maxRangeText={String(YOE_MAX)}
                getRangeText={getYoeRangeText}
                onChange={onYoeChange}
                value={values.yoeRange}
                {...sliderScrollLock}
              />
              <Divider style={dividerStyle} />
              <FilterSection
                text="Time Range"
                subText="Select number of trailing months to filter data"
              >
                <FlatListSelector
                  options={timeRangeOptions}
                  value={values.sinceDate}
                  onChange={onSinceDateChange}
                />
              </FilterSection>
              <Divider style={dividerStyle} />
              <View style={styles.checkboxRow}>
                {/* Press-in only on Android, where the checkbox's change comes late; elsewhere,
                    the browser included, it toggles on its change. */}
                {/* eslint-disable-next-line no-restricted-syntax */}
                <Checkbox
                  value="newOffersOnly"
                  isChecked={isNewOffersOnly}
                  aria-label="new offer only checkbox"
                  accessibilityLabel="new offer only checkbox"
                  onPressIn={isAndroid ? toggleNewOffersOnly : undefined}
                  onChange={isAndroid ? undefined : toggleNewOffersOnly}
                >
                  <CheckboxIndicator {...kitProps(CheckboxIndicator, { mr: '$2' })}>
                    <CheckboxIcon as={CheckIcon} />
                  </CheckboxIndicator>
                  <Text>Show New Offers Only</Text>
                </Checkbox>
              </View>
            </View>
          </ScrollView>
          <HStack
            justifyContent="flex-end"
            alignItems="center"
            gap={16}
            width="100%"
            pt={12}
            pb={12 + insets.bottom}
            borderTopWidth={StyleSheet.hairlineWidth}
            borderColor={dividerColor}
          >
            <Pressable
              accessibilityRole="button"
              onPressIn={clearAll}
              testID="compensation-filter-clear"
            >
              <Text fontWeight="bold" color={primaryColor}>
                Clear all
              </Text>
            </Pressable>
            <Button
              onPress={ignorePress}
              buttonProps={kitProps(KitButton, {
                onPressIn: submit,
                testID: 'compensation-filter-apply',
              })}
            >
              Apply Filters
            </Button>
          </HStack>
        </View>
      </ActionsheetContent>
    </Actionsheet>
  );
});
CompensationFilterModal.displayName = 'CompensationFilterModal';

const styles = StyleSheet.create({
  surface: { flex: 1, width: '100%', alignItems: 'center' },
  title: { width: '100%', paddingVertical: 12, justifyContent: 'center' },
  line: { width: '100%', height: StyleSheet.hairlineWidth },
  scroll: { width: '100%' },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  body: { width: `${(100 * 10) / 11}%` },
  divider: { width: '100%' },
  checkboxRow: { paddingVertical: 16 },
});
