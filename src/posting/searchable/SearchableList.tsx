/*
 * Shows a search field above the matches its holder supplies and does no filtering of its own.
 * Typed text is kept here at once, passes through a debounce and then goes to the holder, which
 * answers with new options or isLoading. From these one of three bodies is drawn: a loader, a note
 * that nothing was found, or the scrolling rows.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '#/components/Pressable';
import { useDebounce } from 'use-debounce';

import { Input, type InputHandle } from '#/components/form/Input';
import type { SearchItem } from '#/components/form/useServerSearch';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { Loader } from '#/components/Loader';
import { Text } from '#/components/Text';
import { useKeyboardHeight } from '#/posting/searchable/useKeyboardHeight';

export const SEARCHABLE_LIST_DEBOUNCE_MS = 300;
export const NO_RESULTS_TEXT = 'No results found';

export type SearchableListHandle = { focusSearchableInput(): void };

export type SearchableListProps = {
  placeholder?: string;
  /**
   * Null or undefined draws an empty list; only an empty array can bring up the no-results note.
   */
  options?: readonly SearchItem[] | null;
  isLoading?: boolean;
  onChangeSearchText?: (text: string) => void;
  onSelectOption?: (id: SearchItem['id']) => void;
  ref?: Ref<SearchableListHandle>;
};

const keyOf = (item: SearchItem) => String(item.id);

/** A search field over the matches; the holder hears the text once typing pauses. */
export const SearchableList = memo(function SearchableList({
  placeholder,
  options,
  isLoading = false,
  onChangeSearchText,
  onSelectOption,
  ref,
}: SearchableListProps) {
  const [text, setText] = useState('');
  const [debouncedText] = useDebounce(text, SEARCHABLE_LIST_DEBOUNCE_MS);
  const inputRef = useRef<InputHandle>(null);
  // The handle is built once and reads inputRef at the time of the call, so a call made before the
  // field is mounted does nothing.
  useImperativeHandle(ref, () => ({ focusSearchableInput: () => inputRef.current?.focus() }), []);

  // Keeping the latest callback in a ref lets the effect depend on the text alone. Otherwise a
  // holder that passes a new function on each render would be told the same text again.
  const onChangeRef = useRef(onChangeSearchText);
  onChangeRef.current = onChangeSearchText;
  // Runs on mount as well, so the holder first hears the empty starting text.
  useEffect(() => {
    onChangeRef.current?.(debouncedText);
  }, [debouncedText]);

  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Room below the last match so that it can be scrolled clear of the keyboard.
  const contentStyle = useMemo(
    () => ({ paddingBottom: insets.top + insets.bottom + keyboardHeight }),
    [insets.top, insets.bottom, keyboardHeight],
  );

  const renderItem = useCallback(
    ({ item }: { item: SearchItem }) => (
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => onSelectOption?.(item.id)}
      >
        <Text>{item.name}</Text>
      </Pressable>
    ),
    [onSelectOption],
  );

  let body;
  // Loading comes first, so earlier matches give way to the loader even when options are still
  // passed.
  if (isLoading) body = <Loader />;
  else if (options?.length === 0 && debouncedText !== '') {
    // The condition uses the debounced text, the one the holder was told. With the raw text, the
    // note would show on the first keystroke, before anything was searched.
    body = (
      <View style={styles.centre}>
        <Text>{NO_RESULTS_TEXT}</Text>
      </View>
    );
  } else {
    // This list shares its scrolling with the sheet's drag gesture, so it has to be rendered
    // inside a bottom sheet.
    body = (
      <BottomSheetFlatList
        data={options ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The first tap picks a match even while the keyboard is up.
        keyboardShouldPersistTaps="always"
        contentContainerStyle={contentStyle}
      />
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <Input
          ref={inputRef}
          variant="filled"
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
        />
      </View>
      <Divider />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
