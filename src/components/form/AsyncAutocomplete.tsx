/*
 * Shows a closed field that opens a full-screen list searched on the server, and writes the picked
 * row into the surrounding form. The typed text goes to useServerSearch; its items, extended by
 * withCreatableItems when new entries are allowed, supply the rows and are also where a picked key
 * is looked up. With `asString` the value is a plain name, otherwise the whole record, and this
 * decides how values are named, compared and stored throughout. Opening marks the field as
 * touched, and closing or choosing validates it. A FormProvider must be above it.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AlertCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Alert';
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { useErrorAnchor } from '#/components/form/errorAnchors';
import { fieldErrorValue } from '#/components/form/fieldError';
import { FullScreenSelect, type Selection } from '#/components/form/FullScreenSelect';
import type { PlainRecord } from '#/components/form/mergeDeep';
import { useErrorTranslations } from '#/components/form/useErrorTranslations';
import { type SearchItem, useServerSearch } from '#/components/form/useServerSearch';
import { useStyles } from '#/components/form/useStyles';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';

export type AsyncAutocompleteProps = {
  name: string;
  url: string;
  /**
   * Asked while the search is empty. Without this and without initialLoading, nothing is loaded
   * until the user types.
   */
  initialUrl?: string;
  /**
   * Makes the empty search load from `url`, even when initialUrl is given.
   */
  initialLoading?: boolean;
  label?: string;
  headerLabel?: string;
  placeholder?: string;
  /**
   * Names then serve as keys too, so of two results with one name the first is always taken.
   */
  asString?: boolean;
  /**
   * Changes only the error state: an alert icon and other styles for the label, the field and the
   * message.
   */
  withIcon?: boolean;
  filter?: PlainRecord;
  additionalFields?: readonly string[];
  creatable?: boolean;
  /**
   * Runs on each press of the closed field, before the list opens.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Rows carry the record without its `icon`; the type stays the search record's.
type ListItem = SearchItem;

/**
 * null needs its own check because its typeof is 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The name of the field's value: the value itself with `asString`, else its `name`. */
function nameOf(value: unknown, asString: boolean): string | undefined {
  // A value of the wrong shape, such as a record while `asString` is set, gives undefined, and the
  // field then shows its placeholder.
  if (asString) return typeof value === 'string' ? value : undefined;
  return isRecord(value) && typeof value.name === 'string' ? value.name : undefined;
}

function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : undefined;
}

/** Adds the current value and the typed text as choices when the list may grow. */
export function withCreatableItems(
  items: readonly SearchItem[],
  searchText: string,
  value: unknown,
  asString: boolean,
): readonly SearchItem[] {
  // Copied because the pushes below would otherwise change the caller's array.
  const result = [...items];
  const valueName = nameOf(value, asString);
  // The current value stays on offer while its name contains the text: 'Astrobiology' is kept for
  // 'Astro' but not for 'Bio', since the match is case-sensitive. An empty text matches every
  // name.
  if (
    valueName !== undefined &&
    valueName.includes(searchText) &&
    !result.some((item) => item.name === valueName)
  ) {
    // A plain name has no id, so it doubles as one.
    result.push(asString ? { id: valueName, name: valueName } : (value as SearchItem));
  }
  // Comes after the current value was added, so typing exactly that name does not list it twice.
  if (searchText && !result.some((item) => item.name === searchText)) {
    // The new id must differ from the current value's, or both rows would share a key. After a
    // value with id '01' the text gets '02', and after that '01' again.
    result.push({ id: idOf(value) === '01' ? '02' : '01', name: searchText });
  }
  return result;
}

/** A form field whose value is picked from the community API's search as the user types. */
export const AsyncAutocomplete = memo(function AsyncAutocomplete({
  name,
  url,
  initialUrl,
  initialLoading = false,
  label,
  headerLabel,
  placeholder = '',
  asString = false,
  withIcon = false,
  filter,
  additionalFields,
  creatable = false,
  onPress,
  containerStyle,
  inputStyle,
  textStyle,
}: AsyncAutocompleteProps) {
  const { control, setValue, trigger } = useFormContext();
  const { isSubmitted } = useFormState({ control, name });
  const { field, fieldState } = useController({ name, control });
  const styles = useStyles();
  const errorAnchor = useErrorAnchor();
  const theme = usePaletteTheme();
  const errorColor = resolvePaletteColor('secondary.500', theme);

  const [isOpen, setIsOpen] = useState(false);
  // Read once, at mount: a value set from outside later changes the closed field but not the
  // search text.
  const [searchText, setSearchText] = useState(() => nameOf(field.value, asString) ?? '');

  // Rebuilt whenever `filter` or `additionalFields` is a new object, so callers should keep those
  // references stable between renders.
  const searchOptions = useMemo(
    () => ({ url, initialUrl, initialLoading, additionalFields, filter }),
    [url, initialUrl, initialLoading, additionalFields, filter],
  );
  const { items, isLoading } = useServerSearch(searchText, searchOptions);

  const results = useMemo(
    () => (creatable ? withCreatableItems(items, searchText, field.value, asString) : items),
    [creatable, items, searchText, field.value, asString],
  );
  // Only the rows lose their icon. `results` keeps the full records, because that is where a
  // choice is taken from.
  const listItems = useMemo(
    () => results.map(({ icon: _icon, ...item }) => item as ListItem),
    [results],
  );

  const keyOf = useCallback(
    (item: ListItem | SearchItem) => (asString ? item.name : item.id),
    [asString],
  );
  const valueKey = asString ? field.value : idOf(field.value);
  // Compared strictly, so a stored id of 7 does not match an item whose id is '7'.
  const chosen = results.find((item) => keyOf(item) === valueKey);
  // The value stays visible even when the current results do not hold it (another search, a
  // failed request), rather than the field looking empty while it holds a choice.
  const shownName = chosen?.name ?? nameOf(field.value, asString);

  const errorText = useErrorTranslations(label, fieldErrorValue(fieldState.error));
  // As in InputText, a submit attempt counts as touching the field.
  const isErrorShown = Boolean(errorText) && (fieldState.isTouched || isSubmitted);

  const open = useCallback(() => {
    onPress?.();
    // The closed field is a pressable, not a text input, so opening it stands in for the blur that
    // marks a field as touched.
    if (!fieldState.isTouched) field.onBlur();
    setIsOpen(true);
  }, [onPress, fieldState.isTouched, field]);

  // The search text is left as it is, so the next opening resumes the same search.
  const close = useCallback(() => {
    setIsOpen(false);
    // Leaving the list is this field's blur: its error shows whatever the form's own mode.
    void trigger(name);
  }, [trigger, name]);

  // Has to name the same property that keyOf reads; otherwise a picked key would not be found in
  // `results`.
  const schema = useMemo(() => ({ label: 'name', value: asString ? 'name' : 'id' }), [asString]);

  const choose = useCallback(
    (selection: Selection) => {
      // The list reports keys as text, so a numeric id is turned into a string first: 7 is
      // compared as '7'.
      const found = results.find((item) => String(keyOf(item)) === selection);
      // A key no longer among the results changes nothing and leaves the list open.
      if (!found) return;
      setValue(name, asString ? found.name : found, { shouldDirty: true, shouldTouch: true });
      // The whole form, whatever its own mode: a choice can settle another field's rule too.
      void trigger();
      // Closes directly and not through `close`, since the form-wide validation above already
      // covers this field.
      setIsOpen(false);
    },
    [results, keyOf, setValue, trigger, name, asString],
  );

  const labelStyle = withIcon && isErrorShown ? styles.errorLabel : styles.label;
  // Later entries win: the caller's inputStyle overrides the base look, and the error style
  // overrides both.
  const closedFieldStyle = useMemo(
    () => [
      {
        borderWidth: 1,
        borderRadius: 6,
        borderColor: resolvePaletteColor('border.100', theme) ?? '#D4D4D4',
        paddingHorizontal: 12,
        paddingVertical: 10,
        marginBottom: 12,
      },
      inputStyle,
      withIcon && isErrorShown ? styles.inputWithIcon : null,
    ],
    [theme, inputStyle, withIcon, isErrorShown, styles.inputWithIcon],
  );

  // The list receives an empty `selected`, so it is not told the current value; the closed field
  // is what shows it.
  return (
    <View style={containerStyle}>
      {label ? (
        <Text fontWeight="bold" style={labelStyle}>
          {label}
        </Text>
      ) : null}
      <Pressable
        onPress={open}
        accessibilityRole="button"
        // The name starts with what the field shows, so a user can call it by what they see.
        accessibilityLabel={label ? `${shownName ?? placeholder ?? ''}, ${label}` : undefined}
        testID={`${name}-field`}
        style={closedFieldStyle}
      >
        <Text numberOfLines={1} style={textStyle}>
          {shownName ?? placeholder}
        </Text>
      </Pressable>
      {isErrorShown ? (
        <View
          ref={errorAnchor}
          style={[styles.errorContainer, withIcon && styles.containerWithIcon]}
          testID={`${name}-error`}
        >
          {withIcon ? (
            <Icon
              as={AlertCircleIcon}
              style={styles.warningIcon}
              {...({ color: errorColor } as object)}
            />
          ) : null}
          <Text
            style={[styles.errorMessage, withIcon && styles.errorWithIcon]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {errorText}
          </Text>
        </View>
      ) : null}
      <FullScreenSelect
        isOpen={isOpen}
        onClose={close}
        title={headerLabel ?? label ?? ''}
        items={listItems}
        schema={schema}
        selected=""
        onChange={choose}
        search={{ value: searchText, onChangeText: setSearchText, testID: `${name}-search` }}
        isLoading={isLoading}
        hasCheckMarks={false}
      />
    </View>
  );
});
