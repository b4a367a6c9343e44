/*
 * Shows the values of `WorkArrangement` as chips and keeps the ticked ones as a list of strings in
 * a form field. A tap reads the current list, passes it through `toggleArrangement` and writes the
 * result back, which redraws the ticks. Besides the form's own touched mark, the component
 * remembers the submit count at which a tap met an error, and the two together decide whether the
 * error shows.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { WorkArrangement } from '#/core/constants/profileOptions';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';

export type WorkArrangementsProps = { name: string; label?: string };

const ARRANGEMENTS = Object.values(WorkArrangement);

/**
 * Only the first letter stays upper case, so a value such as "HYBRID" reads "Hybrid".
 */
const chipLabel = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

/** The list after a tap on `value`: taken out when ticked, appended when not. */
export function toggleArrangement(stored: unknown, value: string): string[] {
  // A stored value that is not a list counts as empty, and entries that are not strings are
  // dropped, so the next tap writes strings only.
  const list = Array.isArray(stored)
    ? (stored as unknown[]).filter((v) => typeof v === 'string')
    : [];
  // Either branch builds a new list and leaves the stored one unchanged. From ["a", "b"], a tap on
  // "a" gives ["b"], and another gives ["b", "a"], so the order follows the taps.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The work arrangements a candidate is open to, as chips ticked in any order. */
export const WorkArrangements = memo(function WorkArrangements({
  name,
  label,
}: WorkArrangementsProps) {
  const { control, getValues, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const { submitCount } = useFormState({ control, name });
  const theme = usePaletteTheme();
  // The form-state library cannot clear a touched mark, so a tap that meets an error keeps the
  // "not touched" here, until the next submit attempt shows errors again.
  const [untouchedAtSubmit, setUntouchedAtSubmit] = useState<number | null>(null);

  const error = fieldErrorValue(fieldState.error);
  // Suppose one submit failed, so `submitCount` is 1. A tap then stores 1 in `untouchedAtSubmit`,
  // the two match and the error hides. The next attempt makes the count 2, the match ends and an
  // error shows again. Null never equals a count, so then the form's own marks decide.
  const isTouched =
    untouchedAtSubmit === submitCount ? false : fieldState.isTouched || submitCount > 0;
  const isErrorShown = isTouched;

  const tap = useCallback(
    (value: string) => {
      const hasError = fieldState.error !== undefined;
      setUntouchedAtSubmit(hasError ? submitCount : null);
      // `getValues` reads the list at the time of the tap, not the one from the last render, so
      // two quick taps build on each other. The touched mark is set only when the tap met no
      // error, in step with the local state above.
      setValue(name, toggleArrangement(getValues(name), value), {
        shouldDirty: true,
        shouldTouch: !hasError,
      });
    },
    [fieldState.error, submitCount, setValue, name, getValues],
  );

  // The colours are resolved together by a plain function, so they can sit in a memo and change
  // only with the theme.
  const colors = useMemo(
    () => ({
      border: resolvePaletteColor('border.400', theme),
      ticked: resolvePaletteColor('primary.500', theme),
    }),
    [theme],
  );
  const ticked: readonly unknown[] = Array.isArray(field.value) ? field.value : [];

  return (
    <View>
      <FieldLabel label={label} />
      <HStack style={localStyles.row}>
        {ARRANGEMENTS.map((value) => {
          const isTicked = ticked.includes(value);
          return (
            <Pressable
              key={value}
              onPress={() => tap(value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isTicked }}
              accessibilityLabel={chipLabel(value)}
              style={[localStyles.chip, { borderColor: isTicked ? colors.ticked : colors.border }]}
            >
              {isTicked ? (
                <Icon as={CheckIcon} {...({ color: colors.ticked, mr: '$1' } as object)} />
              ) : null}
              <Text>{chipLabel(value)}</Text>
            </Pressable>
          );
        })}
      </HStack>
      <FieldErrorText message={error} isShown={isErrorShown} testID={`${name}-error`} />
    </View>
  );
});

const localStyles = StyleSheet.create({
  row: { gap: 8, marginVertical: 4 },
  chip: {
    minWidth: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
