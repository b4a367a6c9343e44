import { ChevronDownIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import {
  Select,
  SelectBackdrop,
  SelectContent,
  SelectDragIndicator,
  SelectDragIndicatorWrapper,
  SelectIcon,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectTrigger,
} from '@gluestack-ui/themed/build/components/Select';
import { type ComponentProps, memo, useCallback } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { View } from '#/components/View';
import type { PickerOption } from '#/core/constants/profileOptions';

type SelectProps = ComponentProps<typeof Select>;

export type SelectDrawerProps = Omit<SelectProps, 'selectedValue' | 'onValueChange'> & {
  name: string;
  label?: string;
  /** What the select is called where no label is drawn above it. */
  accessibilityLabel?: string;
  options: readonly PickerOption[];
  storeAsArray?: boolean;
};

/** The value the select shows as chosen: the stored one, or the list's first with storeAsArray. */
export function selectedOptionValue(stored: unknown, storeAsArray: boolean): string | null {
  const value = storeAsArray ? (Array.isArray(stored) ? stored[0] : undefined) : stored;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A single-choice select bound to a form field, its items rising in a drawer. */
export const SelectDrawer = memo(function SelectDrawer({
  name,
  label,
  accessibilityLabel = label,
  options,
  storeAsArray = false,
  ...selectProps
}: SelectDrawerProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // As in InputText, a submit attempt counts as touching the field.
  const { isSubmitted } = useFormState({ control, name });
  const selected = selectedOptionValue(field.value, storeAsArray);
  const selectedLabel = options.find((option) => option.value === selected)?.label;
  const { onChange } = field;
  const choose = useCallback(
    (value: string) => onChange(storeAsArray ? [value] : value),
    [onChange, storeAsArray],
  );
  const error = fieldErrorValue(fieldState.error);

  return (
    <View>
      <FieldLabel label={label} />
      <Select
        {...(selectProps as object)}
        selectedValue={selected}
        initialLabel={selectedLabel}
        onValueChange={choose}
      >
        <SelectTrigger
          {...({ variant: 'outline', h: 58 } as object)}
          accessibilityLabel={accessibilityLabel}
          testID={`${name}-select`}
        >
          {/* The kit names the browser's own list after the placeholder; the select's name stands
              in for it, drawn in no colour so the empty field looks as before. */}
          <SelectInput
            value={selectedLabel ?? ''}
            placeholder={accessibilityLabel ?? ''}
            placeholderTextColor="transparent"
          />
          <SelectIcon as={ChevronDownIcon} {...({ mr: '$2' } as object)} />
        </SelectTrigger>
        <SelectPortal>
          <SelectBackdrop />
          <SelectContent>
            <SelectDragIndicatorWrapper>
              <SelectDragIndicator />
            </SelectDragIndicatorWrapper>
            {options.map((option) => (
              <SelectItem key={option.value} label={option.label} value={option.value} />
            ))}
          </SelectContent>
        </SelectPortal>
      </Select>
      <FieldErrorText
        message={error}
        isShown={fieldState.isTouched || isSubmitted}
        testID={`${name}-error`}
      />
    </View>
  );
});
