/*
 * Binds one form field to a date: stored text becomes a `Date`, then a localised label, and a
 * chosen date goes back as text. `shownDate` supplies the date for the label and for the picker
 * alike. `datePicker.usesDialog()` decides between a row that opens a dialog and a picker drawn in
 * place, and both report to `handleEvent`. That callback is the one place here that writes to the
 * form, so an empty field shows today without storing it.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CalendarDaysIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Calendar';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { datePicker, type DatePickerEvent, InlineDatePicker } from '#/platform/datePicker';
import { localization } from '#/platform/localization';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

export type DateTimePickerProps = {
  name: string;
  /**
   * Without a label, the dialog row is announced by its date text instead.
   */
  label?: string;
  /** Further settings of the inline picker (the builds without a date dialog). */
  [pickerProp: string]: unknown;
};

/** The stored ISO text as a date; now when nothing readable is stored. */
export function shownDate(stored: unknown): Date {
  // Other types must not reach `new Date`: it would turn null into the start of 1970 instead of
  // rejecting it.
  if (typeof stored === 'string' || stored instanceof Date) {
    const date = new Date(stored);
    // Unreadable text such as "soon" gives a `Date` whose time is NaN, so it falls through to the
    // current time.
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}

const DEFAULT_DATE_LOCALE = 'en-US';

/** The date in the device's locale, or in "en-US" when the device reports none or an unusable one. */
export function localDateText(date: Date, systemLocale: string | undefined): string {
  if (!systemLocale) return date.toLocaleDateString(DEFAULT_DATE_LOCALE);
  try {
    // Language tags need hyphens: "en_GB" becomes "en-GB". A malformed tag makes
    // `toLocaleDateString` throw a RangeError, which the catch turns into the default locale.
    return date.toLocaleDateString(systemLocale.replace('_', '-'));
  } catch {
    return date.toLocaleDateString(DEFAULT_DATE_LOCALE);
  }
}

/** A date bound to a form field, stored as UTC ISO text. */
export const DateTimePicker = memo(function DateTimePicker({
  name,
  label,
  ...pickerProps
}: DateTimePickerProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const themeVariant = useColorModeValue('light', 'dark') as 'light' | 'dark';
  const iconColor = usePaletteColor('icon.500');
  const rowBackground = usePaletteColor('bg.400');

  // For an empty field `shownDate` gives a new "now" on each call; the memo holds one moment, and
  // so a steady `openDialog`, until the field value changes.
  const value = useMemo(() => shownDate(field.value), [field.value]);
  const text = localDateText(value, localization.getPreferredLanguageTags()[0]);
  const { onChange } = field;

  // Only a chosen date is stored: a cancelled or dismissed dialog leaves the stored date alone.
  const handleEvent = useCallback(
    (event: DatePickerEvent) => {
      // The stored day can differ from the one shown: midnight on 5 March at UTC+2 is stored as 4
      // March 22:00Z, and reads as 5 March again in that zone.
      if (event.type === 'set') onChange(event.date.toISOString());
    },
    [onChange],
  );

  const openDialog = useCallback(
    () => datePicker.openDialog(value, handleEvent),
    [value, handleEvent],
  );

  const error = fieldErrorValue(fieldState.error);

  return (
    <View>
      <FieldLabel label={label} />
      {datePicker.usesDialog() ? (
        <Pressable
          onPress={openDialog}
          accessibilityRole="button"
          accessibilityLabel={label ?? text}
          testID={`${name}-date`}
          style={[localStyles.row, { backgroundColor: rowBackground }]}
        >
          <Text style={localStyles.text}>{text}</Text>
          <Icon as={CalendarDaysIcon} {...({ color: iconColor } as object)} />
        </Pressable>
      ) : (
        <View style={localStyles.inline}>
          <InlineDatePicker
            value={value}
            onEvent={handleEvent}
            themeVariant={themeVariant}
            testID={`${name}-date`}
            extraProps={pickerProps}
          />
        </View>
      )}
      <FieldErrorText message={error} testID={`${name}-error`} />
    </View>
  );
});

const localStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { fontSize: 16 },
  inline: { alignItems: 'flex-start' },
});
