import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '#/components/Pressable';
import { useDebounce } from 'use-debounce';

import { Button } from '#/components/Button';
import { Input, type InputHandle } from '#/components/form/Input';
import type { SearchItem } from '#/components/form/useServerSearch';
import { useAppDispatch } from '#/core/store/hooks';
import { addPreviousIdentity } from '#/core/store/slices/createPostSlice';
import { error as errorToast } from '#/core/toast/toast';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { useAddIdentitySheet } from '#/posting/customIdentity/AddIdentitySheetContext';
import { SearchableActionSheet } from '#/posting/searchable/SearchableActionSheet';
import { useSearchableQuery } from '#/posting/searchable/useSearchableQuery';
import { useIsDarkMode } from '#/theme/colorMode';

/** The tabs wait once more after the list's own pause, so a request leaves ~600 ms after typing. */
export const TAB_SEARCH_DEBOUNCE_MS = 300;
export const USERNAME_FOCUS_DELAY_MS = 100;
export const MISSING_FIELDS_MESSAGE = 'Please fill in all the required fields';

const NO_CHOICE = '';
const USERNAME_FIELD_PROPS = { testID: 'username-input' } as object;
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// Out of the tab order: the button around it is what the keyboard reaches.
const DRAWN_FIELD_PROPS = { focusable: false, tabIndex: -1 } as object;

type PickerSpec = { label: string; placeholder: string; baseUrl: string };

export type CustomIdentityFormSpec = {
  /** The field Save needs besides the username. */
  detail: PickerSpec;
  /** The field that may stay empty; its choice can be cleared. */
  place: PickerSpec;
  build(username: string, detail: string, place: string | undefined): PostingIdentity;
  shouldFocusOnOpen: boolean;
};

/** One searched field: its sheet, its query and the chosen result's id. */
function useSearchedChoice(baseUrl: string) {
  const [searchText, setSearchText] = useState('');
  const [debouncedText] = useDebounce(searchText, TAB_SEARCH_DEBOUNCE_MS);
  const [chosenId, setChosenId] = useState<SearchItem['id']>(NO_CHOICE);
  const [isOpen, setIsOpen] = useState(false);
  const { data, isLoading } = useSearchableQuery({ baseUrl, searchText: debouncedText });
  // Looked up in the current results: a search that drops the chosen record empties the field.
  const chosen = chosenId === NO_CHOICE ? undefined : data.find((item) => item.id === chosenId);
  const choose = useCallback((id: SearchItem['id']) => {
    setChosenId(id);
    setIsOpen(false);
  }, []);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const clear = useCallback(() => setChosenId(NO_CHOICE), []);
  return { data, isLoading, chosen, isOpen, open, close, choose, clear, setSearchText };
}

type SearchedChoice = ReturnType<typeof useSearchedChoice>;

function SearchedField({
  spec,
  choice,
  isClearable,
}: {
  spec: PickerSpec;
  choice: SearchedChoice;
  isClearable: boolean;
}) {
  const showClear = isClearable && choice.chosen !== undefined;
  const name = choice.chosen?.name ?? '';
  // The whole field is one button that opens its search: a read-only text field reports no
  // press in the browser. The field inside only draws the label, the choice and the icon.
  return (
    <View>
      <Pressable
        onPress={choice.open}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? spec.label : `${spec.label}: ${name}`}
        testID={`field-${spec.label}`}
      >
        <View pointerEvents="none">
          <Input
            label={spec.label}
            value={name}
            isReadOnly
            isRequired
            iconRight={showClear ? CloseIcon : undefined}
            inputFieldProps={DRAWN_FIELD_PROPS}
          />
        </View>
      </Pressable>
      {showClear ? (
        <Pressable
          onPress={choice.clear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${spec.label}`}
          style={styles.clear}
          testID={`clear-${spec.label}`}
        />
      ) : null}
    </View>
  );
}

/** A custom identity's small form: a username and two fields picked from server searches. */
export const CustomIdentityForm = memo(function CustomIdentityForm({
  spec,
}: {
  spec: CustomIdentityFormSpec;
}) {
  const dispatch = useAppDispatch();
  const sheet = useAddIdentitySheet();
  const isDark = useIsDarkMode();
  const [username, setUsername] = useState('');
  const detail = useSearchedChoice(spec.detail.baseUrl);
  const place = useSearchedChoice(spec.place.baseUrl);
  const usernameRef = useRef<InputHandle>(null);

  const { clear: clearDetail } = detail;
  const { clear: clearPlace } = place;
  const { subscribe } = sheet;
  useEffect(() => {
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribe({
      onOpen: () => {
        if (!spec.shouldFocusOnOpen) return;
        focusTimer = setTimeout(() => usernameRef.current?.focus(), USERNAME_FOCUS_DELAY_MS);
      },
      // Every close, saved or not, leaves an empty form for the next opening.
      onClose: () => {
        clearTimeout(focusTimer);
        setUsername('');
        clearDetail();
        clearPlace();
      },
    });
    return () => {
      clearTimeout(focusTimer);
      unsubscribe();
    };
  }, [subscribe, spec.shouldFocusOnOpen, clearDetail, clearPlace]);

  const save = () => {
    // The username counts as typed: spaces alone are a username.
    if (username === '' || !detail.chosen) {
      errorToast(MISSING_FIELDS_MESSAGE);
      return;
    }
    dispatch(addPreviousIdentity(spec.build(username, detail.chosen.name, place.chosen?.name)));
    sheet.close();
  };

  return (
    <View style={styles.form}>
      <Input
        ref={usernameRef}
        label="Username"
        variant="filled"
        value={username}
        onChangeText={setUsername}
        isRequired
        inputFieldProps={USERNAME_FIELD_PROPS}
      />
      <SearchedField spec={spec.detail} choice={detail} isClearable={false} />
      <SearchedField spec={spec.place} choice={place} isClearable />
      <Divider />
      <Button variant="solid" action={isDark ? 'lightAndDark' : 'primary'} onPress={save}>
        Save
      </Button>
      {[[spec.detail, detail] as const, [spec.place, place] as const].map(([picker, choice]) => (
        <SearchableActionSheet
          key={picker.baseUrl}
          isOpen={choice.isOpen}
          onClose={choice.close}
          placeholder={picker.placeholder}
          options={choice.data}
          isLoading={choice.isLoading}
          onChangeSearchText={choice.setSearchText}
          onSelectOption={choice.choose}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  // Over the field's icon slot, at the field's height, below the label.
  clear: { position: 'absolute', right: 0, bottom: 0, width: 44, height: 40 },
});
