/*
 * Lays out the content of a search sheet and holds no state of its own. The text, its setter and
 * the input ref come from the caller's keyboard object; typing goes out through setText, and the
 * caller is expected to pass the matching items and the renderItem that draws them. Row keys come
 * from getSearchListItemKey, so two rows of one type need different slugs.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Search } from '#/components/Search';
import { View } from '#/components/View';
import type { SearchListItem } from '#/salaries/sheets/searchListItems';
import { getSearchListItemKey } from '#/salaries/sheets/searchListItems';
import type { BottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';

type SearchSheetListProps = {
  keyboard: Pick<
    BottomSheetKeyboardHandling,
    'text' | 'setText' | 'textInputRef' | 'blurTextInput' | 'renderDummyTextInput'
  >;
  placeholder: string;
  items: SearchListItem[];
  renderItem(info: { item: SearchListItem }): ReactElement | null;
  backgroundColor: string;
};

/** A search sheet's content: the hidden input, the search box and the list below it. */
export function SearchSheetList({
  keyboard,
  placeholder,
  items,
  renderItem,
  backgroundColor,
}: SearchSheetListProps) {
  const { text, setText, textInputRef, blurTextInput, renderDummyTextInput } = keyboard;
  // Taps reach a row while the keyboard is up because keyboardShouldPersistTaps is always;
  // dragging the list is what calls blurTextInput.
  return (
    <View flex={1} style={{ backgroundColor }}>
      {renderDummyTextInput()}
      <View style={styles.field}>
        <Search
          ref={textInputRef}
          shouldFocusOnMount={false}
          initialValue={text}
          placeholder={placeholder}
          autoCapitalize="words"
          onValueChange={setText}
        />
      </View>
      <BottomSheetFlatList
        data={items}
        keyExtractor={getSearchListItemKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={blurTextInput}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  listContent: { paddingBottom: 20 },
});
