/*
 * Draws a horizontal list of chips and keeps the chosen value in local state, so a press shows at
 * once even if the caller never passes a value back. A press goes through the toggle callback,
 * which updates that state and then tells the caller. A changed value from outside is copied over
 * the local choice by an effect.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useSubTextColor } from '#/components/compensationFilter/useSubTextColor';
import { usePaletteColor } from '#/theme/paletteTheme';

export type SelectorOption = {
  /**
   * Serves both as the list key and as what the selection is compared with, so it must be unique
   * within the options.
   */
  value: string;
  label: number | string;
  subLabel?: string;
};

export type FlatListSelectorProps = {
  options: readonly SelectorOption[];
  /** The chosen value, or nothing when the chosen chip was pressed again. */
  onChange?: (value: string | undefined) => void;
  value?: string;
};

/** One sideways row of chips, at most one of them chosen. */
export const FlatListSelector = memo(function FlatListSelector({
  options,
  onChange,
  value,
}: FlatListSelectorProps) {
  const [selected, setSelected] = useState(value);
  // Runs after mount and when the prop changes, not after a press: with value left at "a",
  // pressing "b" keeps "b" chosen.
  useEffect(() => setSelected(value), [value]);

  const primaryColor = usePaletteColor('primary.600');
  const borderColor = usePaletteColor('border.200');
  const subColor = useSubTextColor();
  const lightColor = usePaletteColor('text.50');

  const toggle = useCallback(
    (option: SelectorOption) => {
      // With "b" chosen, pressing "b" gives undefined and pressing "c" gives "c". The comparison
      // needs the current selection, which is why it is a dependency of this callback.
      const next = option.value === selected ? undefined : option.value;
      setSelected(next);
      onChange?.(next);
    },
    [selected, onChange],
  );

  const renderItem: ListRenderItem<SelectorOption> = useCallback(
    ({ item }) => {
      const isSelected = item.value === selected;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          testID={`selector-chip-${item.label}`}
          onPressIn={() => toggle(item)}
          style={[
            styles.chip,
            isSelected
              ? { backgroundColor: primaryColor, borderColor: primaryColor }
              : { borderColor },
          ]}
        >
          <Text fontWeight="bold" color={isSelected ? lightColor : undefined}>
            {String(item.label)}
          </Text>
          {item.subLabel ? (
            <Text size="xs" color={isSelected ? lightColor : subColor}>
              {item.subLabel}
            </Text>
          ) : null}
        </Pressable>
      );
    },
    [selected, toggle, primaryColor, borderColor, lightColor, subColor],
  );

  // The options array stays the same when a chip is pressed, so extraData tells the list that its
  // rows depend on the selection too.
  return (
    <FlatList
      horizontal
      data={options}
      extraData={selected}
      keyExtractor={(option) => option.value}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
});
FlatListSelector.displayName = 'FlatListSelector';

const styles = StyleSheet.create({
  row: { gap: 8, paddingTop: 12 },
  chip: {
    minWidth: 56,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
