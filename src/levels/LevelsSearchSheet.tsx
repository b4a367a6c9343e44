/*
 * Wraps a search field and a generic list in a modal bottom sheet, leaving the rows, their data
 * and the field's colours to the caller. The `keyboard` object links the parts: it renders the
 * extra input, owns the field's ref and supplies the blur that a list drag triggers. The sheet
 * reports its index on each change, and the closed index resets both the text state and the field.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ReactElement, type RefObject, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { Search, type SearchProps } from '#/components/Search';
import type { BottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['90%'];

type LevelsSearchSheetProps<T> = {
  sheetRef: RefObject<BottomSheetModalHandle | null>;
  animatedIndex: SharedValue<number>;
  keyboard: BottomSheetKeyboardHandling;
  /**
   * The omitted keys are set by the sheet itself. `searchProps` is spread last on the field, so a
   * value let through here would override them; a foreign `ref` would leave `textInputRef` empty
   * and the clearing on close without effect.
   */
  searchProps: Omit<SearchProps, 'ref' | 'shouldFocusOnMount' | 'autoCapitalize'>;
  fieldStyle: ViewStyle;
  backgroundColor: string;
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: ReactElement | null;
  listContentStyle?: ViewStyle;
};

/**
 * The tab's search sheets: one snap point at 90 %, the hidden stand-by input outside the sheet,
 * the search field and a list that takes taps with the keyboard up. Every close empties the
 * search, so the sheet opens next time on the full list.
 */
export function LevelsSearchSheet<T>({
  sheetRef,
  animatedIndex,
  keyboard,
  searchProps,
  fieldStyle,
  backgroundColor,
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListEmptyComponent,
  listContentStyle,
}: LevelsSearchSheetProps<T>) {
  const { setText, textInputRef, blurTextInput } = keyboard;
  const handleChange = useCallback(
    (index: number) => {
      // -1 is the library's index for a closed sheet. With one snap point the open index is 0, so
      // opening returns here and keeps the text.
      if (index !== -1) return;
      setText('');
      textInputRef.current?.clear();
    },
    [setText, textInputRef],
  );
  return (
    <>
      {keyboard.renderDummyTextInput()}
      <BottomSheetModal
        label="sheets.levelsSearch"
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        animatedIndex={animatedIndex}
        onChange={handleChange}
      >
        <View style={[styles.fill, { backgroundColor }]}>
          <View style={[fieldStyle, { backgroundColor }]}>
            <Search
              ref={textInputRef}
              shouldFocusOnMount={false}
              autoCapitalize="words"
              {...searchProps}
            />
          </View>
          <BottomSheetFlatList
            data={data}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={ListHeaderComponent}
            ListEmptyComponent={ListEmptyComponent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            onScrollBeginDrag={blurTextInput}
            contentContainerStyle={[styles.listContent, listContentStyle]}
          />
        </View>
      </BottomSheetModal>
    </>
  );
}

/**
 * `listContentStyle` follows `listContent` in the style array, so a caller's own `paddingBottom`
 * replaces the 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
