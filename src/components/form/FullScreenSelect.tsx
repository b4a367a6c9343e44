import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { CloseCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { SearchIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Search';
import { FocusScope } from '@react-native-aria/focus';
import {
  Input as KitInput,
  InputField,
  InputIcon,
  InputSlot,
} from '@gluestack-ui/themed/build/components/Input';
import {
  type ComponentProps,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { highlightText } from '#/components/form/highlightText';
import { Loader } from '#/components/loaders/ListLoader';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { backHandler } from '#/platform/backHandler';
import { splitInputStyle, usePropsKitStyle } from '#/theme/propsKit';
import { usePaletteColor } from '#/theme/paletteTheme';

type KitInputProps = ComponentProps<typeof KitInput>;
type InputFieldProps = ComponentProps<typeof InputField>;

const SEARCH_PLACEHOLDER = 'Start typing';
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Which item properties the list shows as a row's text and keeps as its key. */
export type SelectSchema = { label: string; value: string };

export type SelectItem = Readonly<Record<string, unknown>>;

/** The keys a list reports: one key ("" for none) or, for a multiple choice, a list of keys. */
export type Selection = string | readonly string[];

export type SelectSearchBox = {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  placeholder?: string;
};

export type FullScreenSelectProps = {
  isOpen: boolean;
  /** The header's back control and the system back button. */
  onClose: () => void;
  title?: string;
  /** Replaces the default header (an `AppHeader` whose back control closes the list). */
  header?: ReactNode;
  items: readonly SelectItem[];
  schema: SelectSchema;
  multiple?: boolean;
  selected: Selection;
  onChange?: (selection: Selection) => void;
  /** The most rows a multiple choice may tick. */
  maxSelected?: number;
  /** A search box under the header; its text is also what the rows highlight. */
  search?: SelectSearchBox;
  isLoading?: boolean;
  hasCheckMarks?: boolean;
  /** What shows when there are no rows; nothing by default. */
  emptyText?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The text of an item property as the list compares and shows it. */
export function itemText(item: SelectItem, key: string): string {
  const value = item[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The next selection after a tap on `key`, or null when the tap is refused (limit reached). */
export function toggleSelection(
  selected: Selection,
  key: string,
  multiple: boolean,
  maxSelected?: number,
): Selection | null {
  if (!multiple) return key;
  const keys = Array.isArray(selected) ? (selected as readonly string[]) : [];
  if (keys.includes(key)) return keys.filter((k) => k !== key);
  if (maxSelected !== undefined && keys.length >= maxSelected) return null;
  return [...keys, key];
}

/**
 * The full-screen list that the option fields open: a header, an optional search box and the
 * rows, single or multiple choice. Filtering is the caller's: the rows are `items` as given.
 */
export function FullScreenSelect({
  isOpen,
  onClose,
  title,
  header,
  items,
  schema,
  multiple = false,
  selected,
  onChange,
  maxSelected,
  search,
  isLoading = false,
  hasCheckMarks = true,
  emptyText = null,
  rowStyle,
  testID,
}: FullScreenSelectProps) {
  const background = usePaletteColor('bg.100');
  const checkColor = usePaletteColor('primary.500');
  const [isFocused, setIsFocused] = useState(false);
  const searchRef = useRef<TextInput | null>(null);
  const term = search?.value ?? '';

  useEffect(() => {
    if (!isOpen) return undefined;
    return backHandler.addBackPressListener(() => {
      onClose();
      return true;
    });
  }, [isOpen, onClose]);

  const isChosen = useCallback(
    (key: string) =>
      Array.isArray(selected) ? (selected as readonly string[]).includes(key) : selected === key,
    [selected],
  );

  const press = useCallback(
    (key: string) => {
      const next = toggleSelection(selected, key, multiple, maxSelected);
      if (next !== null) onChange?.(next);
    },
    [selected, multiple, maxSelected, onChange],
  );

  const renderItem: ListRenderItem<SelectItem> = useCallback(
    ({ item }) => {
      const key = itemText(item, schema.value);
      const label = itemText(item, schema.label);
      const chosen = isChosen(key);
      return (
        <Pressable
          // The keyboard goes before the row acts, so the tap lands on the row it was aimed at.
          onPressIn={() => searchRef.current?.blur()}
          onPress={() => press(key)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: chosen }}
          style={[styles.row, rowStyle]}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
            {highlightText(label, term)}
          </Text>
          {hasCheckMarks && chosen ? (
            <Icon as={CheckIcon} testID={`${key}-check`} {...({ color: checkColor } as object)} />
          ) : null}
        </Pressable>
      );
    },
    [schema, isChosen, press, rowStyle, term, hasCheckMarks, checkColor],
  );

  const keyExtractor = useCallback(
    (item: SelectItem, index: number) => `${itemText(item, schema.value)}-${index}`,
    [schema.value],
  );

  // The search box is the forms' grey rounded field (the props kit's `default` input).
  const searchLook = usePropsKitStyle('Input', 'default', { focus: isFocused });
  const { frame: searchFrame, field: searchField } = useMemo(
    () => splitInputStyle(searchLook),
    [searchLook],
  );
  const { placeholderTextColor: searchPlaceholderColor, ...searchTextStyle } = searchField;
  const searchBoxProps = {
    ...searchFrame,
    variant: 'default',
    mx: '$4',
    my: '$2',
    testID: search?.testID ? `${search.testID}-box` : undefined,
  } as KitInputProps;
  const searchFieldProps = search
    ? ({
        style: searchTextStyle,
        placeholderTextColor: searchPlaceholderColor,
        ref: searchRef,
        autoFocus: true,
        placeholder: search.placeholder ?? SEARCH_PLACEHOLDER,
        value: search.value,
        onChangeText: search.onChangeText,
        onFocus: () => setIsFocused(true),
        onBlur: () => setIsFocused(false),
        autoCorrect: false,
        autoCapitalize: 'none',
        testID: search.testID,
      } as InputFieldProps)
    : undefined;

  const containerStyle = useMemo(
    () => [styles.screen, { backgroundColor: background }],
    [background],
  );

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onClose}>
      {/* The list is drawn outside the page, so a dialog it opens from (the profile wizard) would
          pull the focus back out of its search box; a scope of its own, inside the dialog's in
          the component tree, lets the focus stay here and hands it back on closing. */}
      <FocusScope restoreFocus>
        <View style={containerStyle} testID={testID}>
          {header ?? <AppHeader title={title ?? ''} goBack={onClose} />}
          {search ? (
            <KitInput {...searchBoxProps}>
              {!search.value && !isFocused ? (
                <InputSlot {...({ pl: '$3' } as object)}>
                  <InputIcon as={SearchIcon} />
                </InputSlot>
              ) : null}
              <InputField {...searchFieldProps} />
              {search.value ? (
                <InputSlot
                  {...({ pr: '$3', w: 24, h: 24 } as object)}
                  hitSlop={CLEAR_HIT_SLOP}
                  onPress={() => search.onChangeText('')}
                  accessibilityElementsHidden={false}
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                >
                  <InputIcon as={CloseCircleIcon} />
                </InputSlot>
              ) : null}
            </KitInput>
          ) : null}
          {isLoading ? (
            <Loader />
          ) : (
            <FlatList
              data={items}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={emptyText ? <>{emptyText}</> : null}
            />
          )}
        </View>
      </FocusScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rowText: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
