/*
 * Shows a search field above a list of rows and marks the row whose id equals the selected one.
 * The search text is kept here and narrows the rows through `visibleRows`; a press hands the row's
 * id to the parent, which decides what becomes selected. The first layout of the list also yields
 * the offset that the keyboard wrapper needs.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input } from '#/components/form/Input';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { ListItem } from '#/profile/currencyAndLocale/ListItem';
import { type ListRow, visibleRows } from '#/profile/currencyAndLocale/listRows';

export type ListProps = {
  data: readonly ListRow[];
  /**
   * Undefined, or an id that no row has, leaves every row unmarked.
   */
  selected: string | undefined;
  /**
   * Also called for the row that is already selected.
   */
  onSelect: (id: string) => void;
  inputPlaceholder: string;
};

/**
 * Ids must be unique within the data, since React tells the rows apart by them.
 */
const keyOf = (row: ListRow) => row.id;

export function List({ data, selected, onSelect, inputPlaceholder }: ListProps) {
  const [search, setSearch] = useState('');
  // Undefined means not measured yet, which keeps a measured offset of 0 distinct.
  const [keyboardOffset, setKeyboardOffset] = useState<number | undefined>(undefined);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rows = useMemo(() => visibleRows(data, selected, search), [data, selected, search]);
  const translate = useTranslations();
  // A search that leaves nothing says so; an empty list without a search stays empty.
  const noMatch =
    search !== '' ? (
      <Text style={styles.noMatch} testID="currency-locale-no-results">
        {translate('salaries.header.noResults')}
      </Text>
    ) : null;

  // Measured once: what lies above the list (header, tabs, search field) is fixed.
  const measureOffset = useCallback(
    (event: LayoutChangeEvent) => {
      // Later layouts are ignored: a list that has become shorter would otherwise raise the offset
      // by the height it lost.
      if (keyboardOffset !== undefined) return;
      // With a window of 800, a list of 600 and insets of 47 and 34, the offset is 119.
      setKeyboardOffset(
        window.height - event.nativeEvent.layout.height - insets.top - insets.bottom,
      );
    },
    [keyboardOffset, window.height, insets.top, insets.bottom],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={inputPlaceholder}
          variant="filled"
          size="md"
          rounded="$xl"
          inputProps={{ height: 54 }}
          inputFieldProps={{ testID: 'currency-locale-search' }}
        />
      </View>
      <KeyboardAvoidingWrapper keyboardVerticalOffset={keyboardOffset ?? 0}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          onLayout={measureOffset}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={noMatch}
          renderItem={({ item }) => (
            <ListItem
              label={item.label}
              icon={item.icon}
              subLabel={item.subLabel}
              isSelected={item.id === selected}
              onSelect={() => onSelect(item.id)}
            />
          )}
        />
      </KeyboardAvoidingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  noMatch: { textAlign: 'center', marginTop: 32, fontSize: 16 },
});
