/*
 * Draws one switch per entry and keeps the chosen values as a single string array in the
 * surrounding form, so it has to be rendered under a FormProvider. A flip writes a new array
 * through field.onChange, and the next render works out every switch's position from it; the
 * switches hold no state of their own.
 */
import { Switch } from '@gluestack-ui/themed/build/components/Switch';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { FieldLabel } from '#/components/form/FieldChrome';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { usePaletteColor } from '#/theme/paletteTheme';

export type ToggleEntry = { value: string; label: string };

export type ToggleGroupProps = {
  name: string;
  label?: string;
  toggles?: readonly ToggleEntry[];
};

/**
 * Reads null, undefined or any other non-array as nothing chosen and drops items that are not
 * strings: ['a', 3, null] becomes ['a'], and the next flip stores the list without the dropped
 * items.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Switches over one list field: a switch is on while the list holds its value. */
export const ToggleGroup = memo(function ToggleGroup({
  name,
  label,
  toggles = [],
}: ToggleGroupProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  const onTrack = usePaletteColor('primary.200');
  const onThumb = usePaletteColor('primary.500');
  const offTrack = usePaletteColor('bg.1100');
  const offThumb = usePaletteColor('bg.50');
  const list = asList(field.value);

  const toggle = useCallback(
    (value: string, isOn: boolean) => {
      // Builds a new array and leaves field.value untouched. Switching off removes every copy, so
      // ['a', 'b', 'a'] without 'a' becomes ['b'].
      const current = asList(field.value);
      field.onChange(isOn ? [...current, value] : current.filter((item) => item !== value));
    },
    [field],
  );

  return (
    <View>
      <FieldLabel label={label} />
      {toggles.map((entry) => {
        const isOn = list.includes(entry.value);
        return (
          <HStack key={entry.value} style={styles.row}>
            <Text style={styles.label}>{entry.label}</Text>
            <Switch
              {...({ size: 'sm' } as object)}
              value={isOn}
              onToggle={() => toggle(entry.value, !isOn)}
              trackColor={{ false: offTrack, true: onTrack }}
              thumbColor={isOn ? onThumb : offThumb}
              accessibilityLabel={entry.label}
              testID={`${name}-${entry.value}`}
            />
          </HStack>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  label: { flexShrink: 1 },
});
