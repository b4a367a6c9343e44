/*
 * Shows the current choice of a form field and opens a full-screen list to change it. The
 * `selection` state drives the display and is read from the form when the component mounts; from
 * then on, list choices and chip removals update that state and pass through `write`, which
 * converts the selection to its stored shape. Touch marking runs beside this on timers, after
 * mounting, after a choice and after closing. Error display depends on whether the list is open,
 * was ever opened, or the form was submitted.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ChevronLeftIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import { MenuIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Menu';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { badgeText, CustomBadge } from '#/components/form/CustomBadge';
import { ClosedSelectField, FieldErrorText } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import {
  FullScreenSelect,
  type FullScreenSelectProps,
  type Selection,
} from '#/components/form/FullScreenSelect';
import { useAsyncAutoFullScreenStyles } from '#/components/form/useAsyncAutoFullScreenStyles';
import { useTouchTimers } from '#/components/form/useTouchTimers';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { PickerOption } from '#/core/constants/profileOptions';
import { useTranslations } from '#/core/i18n/useTranslations';

export type { PickerOption } from '#/core/constants/profileOptions';

export const PICKER_TOUCH_AFTER_CHANGE_MS = 100;
/**
 * Also used for the first touch mark after mounting, not only after closing.
 */
export const PICKER_TOUCH_AFTER_CLOSE_MS = 200;

/**
 * Kept outside the component so that the list receives the same object on every render.
 */
const OPTION_SCHEMA = { label: 'label', value: 'value' } as const;

export type PickerProps = {
  formFieldName: string;
  label?: string;
  options: readonly PickerOption[];
  multiple?: boolean;
  /**
   * Matters for a single choice only; with `multiple` the form holds a list either way.
   */
  storeAsArray?: boolean;
  /**
   * Ignored unless `multiple` is set.
   */
  limitNumber?: number;
  /**
   * Called after a choice in the list has been written to the form, but not for a removed chip or
   * the write at mount.
   */
  onChangeCallback?: () => void;
  /**
   * When false, an error may show before the list was ever opened; it is still hidden while the
   * list is open.
   */
  respectTouch?: boolean;
  placeholder?: string;
} & Partial<Pick<FullScreenSelectProps, 'schema' | 'onChange' | 'emptyText'>>;

/** The choice a stored value stands for; values no option carries are left out. */
export function initialPickerSelection(
  stored: unknown,
  options: readonly PickerOption[],
  multiple: boolean,
  storeAsArray: boolean,
): Selection {
  // Filtering the options, not the stored values, gives option order and drops unknown or repeated
  // values: with options a, b, c, a stored ['c', 'x', 'a'] becomes ['a', 'c']. Anything but an
  // array counts as no choice.
  if (multiple) {
    const values = Array.isArray(stored) ? (stored as unknown[]) : [];
    return options.filter((option) => values.includes(option.value)).map((o) => o.value);
  }
  // Accepts both shapes when `storeAsArray` is on: ['a'] and 'a' each give 'a', and entries after
  // the first are ignored. No match gives the empty string, which stands for "nothing chosen"
  // throughout.
  const single = storeAsArray && Array.isArray(stored) ? (stored as unknown[])[0] : stored;
  return options.find((option) => option.value === single)?.value ?? '';
}

/** What the form stores for a selection; nothing for an empty one. */
export function pickerFormValue(selection: Selection, storeAsArray: boolean): unknown {
  // The copy keeps the form from sharing its array with the component's state. Undefined tells
  // `write` that there is no value to store.
  if (Array.isArray(selection)) return selection.length > 0 ? [...selection] : undefined;
  if (selection === '') return undefined;
  return storeAsArray ? [selection] : selection;
}

/**
 * Props not named here collect in `kitProps`, which is spread last onto the list, so a caller's
 * `schema` or `onChange` replaces the picker's own instead of adding to it.
 */
function PickerField({
  formFieldName,
  label,
  options,
  multiple = false,
  storeAsArray = false,
  limitNumber,
  onChangeCallback,
  respectTouch = true,
  placeholder,
  ...kitProps
}: PickerProps) {
  const { control, getValues, setValue, getFieldState } = useFormContext();
  const { field, fieldState } = useController({ name: formFieldName, control });
  // A submit attempt counts as opening every field: a form that refuses to save says why.
  const { isSubmitted } = useFormState({ control, name: formFieldName });
  const styles = useAsyncAutoFullScreenStyles();
  const translate = useTranslations();
  const later = useTouchTimers();

  // The initializer runs once, and `getValues` reads without subscribing.
  const [selection, setSelection] = useState<Selection>(() =>
    initialPickerSelection(getValues(formFieldName), options, multiple, storeAsArray),
  );
  const [isOpen, setIsOpen] = useState(false);
  // Never goes back to false: after the first opening, an error can show whenever the list is
  // closed.
  const [hasOpened, setHasOpened] = useState(false);

  // Timers call the blur handling of the newest path.
  const { onBlur } = field;
  const onBlurRef = useRef(onBlur);
  useEffect(() => {
    onBlurRef.current = onBlur;
  }, [onBlur]);
  // Reading the ref at call time keeps this function's identity fixed, so `change` and `close` are
  // not rebuilt when the blur handler changes.
  const markTouched = useCallback(() => onBlurRef.current(), []);

  // A shown error goes as soon as a choice passes its rule; the form would wait for a submit.
  const hasError = useCallback(
    () => getFieldState(formFieldName).error !== undefined,
    [getFieldState, formFieldName],
  );

  // Has three outcomes: a non-empty selection is stored, a list emptied by the user is stored as
  // [], and any other empty selection leaves the form untouched. The write at mount passes false
  // for `isUserChange`, so it neither marks the form dirty nor validates.
  const write = useCallback(
    (next: Selection, isUserChange: boolean) => {
      const value = pickerFormValue(next, storeAsArray);
      // Asked before the value changes, so it refers to the error of the old value. With no error
      // present, a choice does not trigger validation from here.
      const shouldValidate = isUserChange && hasError();
      if (value !== undefined) {
        setValue(formFieldName, value, { shouldDirty: isUserChange, shouldValidate });
      } else if (isUserChange && multiple) {
        // The user emptied the list: store that, so "at least one" can say so.
        setValue(formFieldName, [], { shouldDirty: true, shouldValidate });
      }
    },
    [setValue, formFieldName, storeAsArray, multiple, hasError],
  );

  useEffect(() => {
    // The initial selection is written back once (a stored single value becomes a list with
    // storeAsArray); an empty one writes nothing.
    write(selection, false);
    later(markTouched, PICKER_TOUCH_AFTER_CLOSE_MS);
    // Mount only: later selections are written where the user makes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form is written before the callback runs, so a callback that reads the form finds the new
  // value. A single choice closes the list through `setIsOpen`, not `close`, so it schedules only
  // the 100 ms touch mark; an empty choice leaves the list open.
  const change = useCallback(
    (next: Selection) => {
      setSelection(next);
      write(next, true);
      onChangeCallback?.();
      later(markTouched, PICKER_TOUCH_AFTER_CHANGE_MS);
      // One choice is the whole answer: the list has nothing more to offer.
      if (!multiple && next) setIsOpen(false);
    },
    [write, onChangeCallback, later, markTouched, multiple],
  );

  // The badge may hand back a number while the selection holds strings, hence the conversion
  // before comparing. Removing a chip starts no touch timer.
  const removeChip = useCallback(
    (value: string | number) => {
      const next = (Array.isArray(selection) ? (selection as readonly string[]) : []).filter(
        (v) => v !== String(value),
      );
      setSelection(next);
      write(next, true);
    },
    [selection, write],
  );

  const count = Array.isArray(selection) ? selection.length : selection ? 1 : 0;
  // With a limit of 2, ['seed', 'mid'] locks the field and removing either one unlocks it. Without
  // a limit the field never locks.
  const isLocked = multiple && limitNumber !== undefined && count === limitNumber;

  const open = useCallback(() => {
    if (isLocked) return;
    setHasOpened(true);
    setIsOpen(true);
  }, [isLocked]);

  // Shared by the header's back button and the list's own close request, so both ways out mark the
  // field touched.
  const close = useCallback(() => {
    setIsOpen(false);
    later(markTouched, PICKER_TOUCH_AFTER_CLOSE_MS);
  }, [later, markTouched]);

  const error = fieldErrorValue(fieldState.error);

  const header = useMemo(
    () => (
      <View style={styles.titleRow}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('offer.viewAll.backIconAccessibility')}
          style={styles.backCircle}
        >
          <Icon as={ChevronLeftIcon} {...({ width: 24, height: 24 } as object)} />
        </Pressable>
        {label ? (
          <Text fontWeight="bold" size="md">
            {label}
          </Text>
        ) : null}
      </View>
    ),
    [styles, close, translate, label],
  );

  // A list fills `chips` and a single choice fills `content`, never both; with nothing chosen all
  // three stay empty.
  let content: ReactNode = null;
  let chips: ReactNode = null;
  let valueText: string | undefined;
  if (Array.isArray(selection) && selection.length > 0) {
    valueText = (selection as readonly string[]).map(badgeText).join(', ');
    chips = (selection as readonly string[]).map((value) => (
      <CustomBadge key={value} value={value} onPress={removeChip} />
    ));
  } else if (typeof selection === 'string' && selection) {
    const chosen = options.find((option) => option.value === selection);
    // Falls back to the raw value if the options have changed since the choice was made and no
    // longer include it.
    valueText = chosen?.label ?? selection;
    content = <Text style={styles.value}>{valueText}</Text>;
  }

  return (
    <View>
      <ClosedSelectField
        formFieldName={formFieldName}
        label={label}
        isLocked={isLocked}
        onOpen={open}
        content={content}
        chips={chips}
        valueText={valueText}
        placeholder={placeholder}
        trailing={<Icon as={MenuIcon} {...({ color: styles.iconColor.color } as object)} />}
      />
      <FieldErrorText
        message={error}
        isShown={!isOpen && (!respectTouch || hasOpened || isSubmitted)}
        testID={`${formFieldName}-error`}
      />
      <FullScreenSelect
        // A new path starts the list afresh.
        key={formFieldName}
        isOpen={isOpen}
        onClose={close}
        header={header}
        items={options}
        schema={OPTION_SCHEMA}
        multiple={multiple}
        selected={selection}
        onChange={change}
        maxSelected={multiple ? limitNumber : undefined}
        rowStyle={styles.optionRow}
        {...kitProps}
      />
    </View>
  );
}

/** A form field choosing one or several values of a fixed option list, opened full screen. */
export const Picker = memo(PickerField);
