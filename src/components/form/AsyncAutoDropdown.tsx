import { keepPreviousData, useQuery } from '@tanstack/react-query';
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { badgeText, CustomBadge } from '#/components/form/CustomBadge';
import { ClosedSelectField, FieldErrorText } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import {
  FullScreenSelect,
  type SelectItem,
  type SelectSchema,
  type Selection,
  itemText,
} from '#/components/form/FullScreenSelect';
import { useAsyncAutoFullScreenStyles } from '#/components/form/useAsyncAutoFullScreenStyles';
import { useTouchTimers } from '#/components/form/useTouchTimers';
import { Text } from '#/components/Text';
import { View } from '#/components/View';

export const TOUCH_AFTER_CHOICE_MS = 100;

type Item = SelectItem;

export type AsyncAutoDropdownProps<SearchType = string> = {
  formFieldName: string;
  label?: string;
  multiple?: boolean;
  valueKey: string;
  queryEndpoint: (
    searchText: string,
    searchTypes: readonly SearchType[] | undefined,
  ) => Promise<readonly Item[]>;
  querySearchTypes?: readonly SearchType[];
  limitNumber?: number;
  // Passed to the list as they stand, over the field's own settings.
  placeholder?: string;
  schema?: SelectSchema;
  onChange?: (selection: Selection) => void;
};

const NO_ITEMS: readonly Item[] = [];

const isRecord = (value: unknown): value is Item => typeof value === 'object' && value !== null;

const withoutIcon = ({ icon: _icon, ...item }: Item): Item => item;

/** The keys of the stored choice, as the list marks them. */
export function keysOfValue(value: unknown, valueKey: string, multiple: boolean): Selection {
  if (multiple) {
    const keys = Array.isArray(value)
      ? value.filter(isRecord).map((i) => itemText(i, valueKey))
      : [];
    // Items are told apart by key only: two stored items with one key are one choice.
    return [...new Set(keys)];
  }
  return isRecord(value) ? itemText(value, valueKey) : '';
}

/** The query key of one search: the field's path, then the text. */
export const dropdownSearchKey = (formFieldName: string, text: string) =>
  [formFieldName, text] as const;

function AsyncAutoDropdownField({
  formFieldName,
  label,
  multiple = false,
  valueKey,
  queryEndpoint,
  querySearchTypes,
  limitNumber,
  ...kitProps
}: AsyncAutoDropdownProps) {
  const { control, getValues, setValue, getFieldState } = useFormContext();
  const { field, fieldState } = useController({ name: formFieldName, control });
  // A submit attempt counts as opening every field: a form that refuses to save says why.
  const { isSubmitted } = useFormState({ control, name: formFieldName });
  const styles = useAsyncAutoFullScreenStyles();
  const later = useTouchTimers();

  const [selected, setSelected] = useState<Selection>(() =>
    keysOfValue(getValues(formFieldName), valueKey, multiple),
  );
  const [searchText, setSearchText] = useState('');
  const deferredText = useDeferredValue(searchText);
  const [isOpen, setIsOpen] = useState(false);
  const [hasOpened, setHasOpened] = useState(false);

  const query = useQuery({
    queryKey: dropdownSearchKey(formFieldName, deferredText),
    // A failing search is an empty list: the user types on to try again.
    queryFn: async () => {
      try {
        const answer = await queryEndpoint(deferredText, querySearchTypes);
        return Array.isArray(answer) ? answer : NO_ITEMS;
      } catch {
        return NO_ITEMS;
      }
    },
    enabled: deferredText.length >= 1,
    placeholderData: keepPreviousData,
  });

  const shownItems = useMemo(() => {
    const answer = deferredText.length >= 1 ? query.data : undefined;
    if (answer) return answer.filter(isRecord).map(withoutIcon);
    const keys = typeof selected === 'string' ? (selected ? [selected] : []) : selected;
    return keys.map((key) => ({ [valueKey]: key, value: key }));
  }, [deferredText, query.data, selected, valueKey]);

  // Timers call the blur handling of the newest path.
  const { onBlur } = field;
  const onBlurRef = useRef(onBlur);
  useEffect(() => {
    onBlurRef.current = onBlur;
  }, [onBlur]);
  const markTouched = useCallback(() => onBlurRef.current(), []);

  const isOpenRef = useRef(isOpen);
  useEffect(() => {
    isOpenRef.current = isOpen;
  }, [isOpen]);
  useEffect(() => {
    // At mount, and on a new path while closed, the field counts as visited at once; its
    // error still waits for the first opening. (The blur handling changes with the path.)
    if (!isOpenRef.current) onBlur();
  }, [onBlur]);

  const close = useCallback(() => {
    setIsOpen(false);
    setSearchText('');
    markTouched();
  }, [markTouched]);

  const storedList = useCallback((): Item[] => {
    const value: unknown = getValues(formFieldName);
    return Array.isArray(value) ? value.filter(isRecord) : [];
  }, [getValues, formFieldName]);

  // A shown error goes as soon as a choice passes its rule; the form would wait for a submit.
  const hasError = useCallback(
    () => getFieldState(formFieldName).error !== undefined,
    [getFieldState, formFieldName],
  );
  const write = useCallback(
    (value: unknown) =>
      setValue(formFieldName, value, { shouldDirty: true, shouldValidate: hasError() }),
    [setValue, formFieldName, hasError],
  );

  const choose = useCallback(
    (next: Selection) => {
      if (!multiple) {
        const key = typeof next === 'string' ? next : '';
        write(shownItems.find((item) => itemText(item, valueKey) === key));
        setSelected(key);
        // One choice is the whole answer: the list has nothing more to offer. The field is marked
        // touched after the choice, as below, not at once.
        if (key) {
          setIsOpen(false);
          setSearchText('');
        }
      } else {
        const oldKeys = Array.isArray(selected) ? (selected as readonly string[]) : [];
        const newKeys = Array.isArray(next) ? (next as readonly string[]) : [];
        let list = storedList();
        if (newKeys.length > oldKeys.length) {
          const added = newKeys[newKeys.length - 1];
          const item = shownItems.find((candidate) => itemText(candidate, valueKey) === added);
          if (item) list = [...list, item];
        } else {
          const removed = oldKeys.find((key) => !newKeys.includes(key));
          list = list.filter((item) => itemText(item, valueKey) !== removed);
        }
        write(list);
        setSelected(newKeys);
        if (limitNumber !== undefined && list.length >= limitNumber) close();
      }
      later(markTouched, TOUCH_AFTER_CHOICE_MS);
    },
    [
      multiple,
      write,
      shownItems,
      valueKey,
      selected,
      storedList,
      limitNumber,
      close,
      later,
      markTouched,
    ],
  );

  const removeChip = useCallback(
    (value: string | number) => {
      const key = String(value);
      setSelected((keys) => (Array.isArray(keys) ? keys.filter((k) => k !== key) : keys));
      write(storedList().filter((item) => itemText(item, valueKey) !== key));
    },
    [write, storedList, valueKey],
  );

  const selectedCount = typeof selected === 'string' ? (selected ? 1 : 0) : selected.length;
  const isLocked = multiple && limitNumber !== undefined && selectedCount === limitNumber;

  const open = useCallback(() => {
    if (isLocked) return;
    setHasOpened(true);
    setIsOpen(true);
  }, [isLocked]);

  const error = fieldErrorValue(fieldState.error);

  const { placeholder, ...listOverrides } = kitProps;
  const schema = useMemo(() => ({ label: valueKey, value: valueKey }), [valueKey]);
  const search = useMemo(
    () => ({ value: searchText, onChangeText: setSearchText, testID: `${formFieldName}-search` }),
    [searchText, formFieldName],
  );

  let content: ReactNode = null;
  let chips: ReactNode = null;
  let valueText: string | undefined;
  if (multiple && Array.isArray(selected) && selected.length > 0) {
    valueText = (selected as readonly string[]).map(badgeText).join(', ');
    chips = (selected as readonly string[]).map((key) => (
      <CustomBadge key={key} value={key} onPress={removeChip} />
    ));
  } else if (!multiple && selected) {
    valueText = selected as string;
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
      />
      <FieldErrorText
        message={error}
        isShown={(hasOpened || isSubmitted) && !isOpen}
        testID={`${formFieldName}-error`}
      />
      <FullScreenSelect
        isOpen={isOpen}
        onClose={close}
        title={label}
        items={shownItems}
        schema={schema}
        multiple={multiple}
        selected={selected}
        onChange={choose}
        maxSelected={multiple ? limitNumber : undefined}
        search={search}
        {...listOverrides}
      />
    </View>
  );
}

/** A form field whose choice (one item or several) comes from a search the caller supplies. */
export const AsyncAutoDropdown = memo(AsyncAutoDropdownField) as typeof AsyncAutoDropdownField;
