/*
 * Binds an amount to a form field while holding it twice: as local text for the input and as the
 * form's value. The stored value is turned into whole digits for the first render, and after that
 * each accepted edit writes the unmasked text to both places. In a money field the currency code
 * decides the mask and the length limit, and a picker beside the input writes the shared currency
 * field. The component doesn't read that field itself, so the parent has to watch it and pass the
 * code back in.
 */
import getSymbolFromCurrency from 'currency-symbol-map';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import MaskInput, { createNumberMask, type MaskInputProps } from 'react-native-mask-input';

import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { SelectDrawer } from '#/components/form/SelectDrawer';
import { HStack } from '#/components/HStack';
import { View } from '#/components/View';
import { CurrencyCode, type PickerOption } from '#/core/constants/profileOptions';
import { useTranslations } from '#/core/i18n/useTranslations';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';

/** Every money field of a form shares this one currency. */
export const SALARY_CURRENCY_FIELD = 'candidateProfile.salaryCurrency';

/**
 * The code serves as both the stored value and the visible label.
 */
export const currencyOptions: readonly PickerOption[] = Object.values(CurrencyCode).map((code) => ({
  value: code,
  label: code,
}));

const FALLBACK_SYMBOL = '$';

/**
 * Value, change callback and mask are removed because the component sets them itself; other input
 * props are passed on.
 */
export type InputNumberProps = Omit<MaskInputProps, 'value' | 'onChangeText' | 'mask'> & {
  name: string;
  label?: string;
  isCurrencyField?: boolean;
  currencyCode?: string;
};

/** The currency's symbol; "$" for a code the table doesn't know. */
export function currencySymbol(code: string): string {
  // The code is upper-cased before the lookup, so "usd" gives "$" as well.
  return getSymbolFromCurrency(code.toUpperCase()) ?? FALLBACK_SYMBOL;
}

/** The longest shown text, symbol and separators included. */
export const amountLengthLimit = (code: string) => (code.toUpperCase() === 'INR' ? 19 : 20);

/** The stored amount as the field first shows it: a whole number, halves rounded up. */
export function initialAmountText(stored: unknown): string {
  // Number reads blank text as 0, so blank text is turned into NaN first and ends as an empty
  // field.
  const number = typeof stored === 'string' && stored.trim() === '' ? NaN : Number(stored);
  // Null needs its own check because Number(null) is 0. Text that is not a number, and infinite
  // values, fail the finite check.
  if (stored === null || stored === undefined || !Number.isFinite(number)) return '';
  // 1499.5 becomes "1500" and 1499.49 becomes "1499".
  return String(Math.round(number));
}

/** A whole amount of money (or a plain number) bound to a form field. */
export const InputNumber = memo(function InputNumber({
  name,
  label,
  isCurrencyField = false,
  currencyCode,
  ...inputProps
}: InputNumberProps) {
  const translate = useTranslations();
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const { isSubmitted } = useFormState({ control, name });
  const theme = usePaletteTheme();
  // The initialiser reads the stored value on the first render only; later the text changes
  // through changeText.
  const [shownText, setShownText] = useState(() => initialAmountText(field.value));

  // Without a code a money field works as a plain input, though the picker still shows, since that
  // depends on the money setting alone.
  const isMasked = isCurrencyField && Boolean(currencyCode);
  // A new code builds a new mask, which re-formats the same digits: "150000" goes from $150,000 to
  // ₹150,000. The prefix is split because the mask takes one entry per character, and precision 0
  // leaves out decimals.
  const mask = useMemo(
    () =>
      isMasked && currencyCode
        ? createNumberMask({
            prefix: Array.from(currencySymbol(currencyCode)),
            delimiter: ',',
            separator: '.',
            precision: 0,
          })
        : undefined,
    [isMasked, currencyCode],
  );
  // The limit applies to the masked text, so a plain number field has none.
  const maxLength = isMasked && currencyCode ? amountLengthLimit(currencyCode) : undefined;

  const { onChange } = field;
  const changeText = useCallback(
    (masked: string, unmasked: string) => {
      // Pasted or programmatic text skips the input's own limit; hold it here as well.
      if (maxLength !== undefined && masked.length > maxLength) return;
      // Both writes come after the length check, so a refused edit changes neither the shown text
      // nor the form.
      setShownText(unmasked);
      onChange(unmasked);
    },
    [maxLength, onChange],
  );

  const inputStyle = useMemo(
    () => [
      localStyles.input,
      {
        backgroundColor: resolvePaletteColor('bg.400', theme),
        color: resolvePaletteColor('text.900', theme),
      },
    ],
    [theme],
  );

  const error = fieldErrorValue(fieldState.error);

  // The caller's input props are spread after the keyboard defaults, which they can replace, but
  // before value, mask and limit, which they cannot. The error is held back until the field has
  // been touched or the form submitted.
  return (
    <View>
      <FieldLabel label={label} />
      <HStack style={localStyles.row}>
        <MaskInput
          keyboardType="numeric"
          clearTextOnFocus
          {...inputProps}
          value={shownText}
          mask={mask}
          maxLength={maxLength}
          onChangeText={changeText}
          style={[inputStyle, inputProps.style]}
          testID={inputProps.testID ?? `${name}-input`}
        />
        {isCurrencyField ? (
          <View style={localStyles.currency}>
            <SelectDrawer
              name={SALARY_CURRENCY_FIELD}
              accessibilityLabel={translate('screens.CurrencyAndLocale.tabs.currency')}
              options={currencyOptions}
            />
          </View>
        ) : null}
      </HStack>
      <FieldErrorText
        message={error}
        isShown={fieldState.isTouched || isSubmitted}
        testID={`${name}-error`}
      />
    </View>
  );
});

/**
 * The row and the input share the height 58, so the two need to change together.
 */
const localStyles = StyleSheet.create({
  row: { height: 58, alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 58, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  currency: { width: 100 },
});
