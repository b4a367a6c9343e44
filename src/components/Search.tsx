/*
 * Draws a text field between two side slots and holds the typed text itself, so the caller sets
 * only the starting value. Typing stores the raw text and passes it to `onChangeText`; an effect
 * then reports the trimmed text to `onValueChange`. Clearing, by button or handle, only sets the
 * state, so it reaches the caller through that effect alone. Submitting hands the trimmed text to
 * `onSearch`.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { SearchIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Search';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import {
  type ComponentProps,
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useColorModeValue } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

export const SEARCH_FOCUS_DELAY_MS = 700;

export type SearchHandle = {
  focus(): void;
  blur(): void;
  clear(): void;
};

/**
 * The omitted names are declared again below with the types this component relies on; other field
 * props pass through to the input.
 */
export type SearchProps = Omit<
  Partial<ComponentProps<typeof InputField>>,
  'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'
> & {
  initialValue?: string;
  shouldFocusOnMount?: boolean;
  borderRadius?: number;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onValueChange?: (text: string) => void;
  onSearch?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Replaces the magnifier; `null` leaves the left empty. */
  CustomInputLeft?: ReactNode;
  /** Replaces the clear button; `null` leaves the right empty. */
  CustomInputRight?: ReactNode;
};

/**
 * Added on each side of the 24-wide icon: 10 + 24 + 10 gives a target of 44.
 */
const CLEAR_HIT_SLOP = 10;

/** The rounded search box; it keeps the typed text and reports it trimmed. */
export const Search = memo(
  forwardRef<SearchHandle, SearchProps>(function Search(
    {
      initialValue = '',
      shouldFocusOnMount = true,
      borderRadius = 50,
      placeholder,
      onChangeText,
      onValueChange,
      onSearch,
      onFocus,
      onBlur,
      CustomInputLeft,
      CustomInputRight,
      ...inputProps
    },
    ref,
  ) {
    const translate = useTranslations();
    // `initialValue` counts on the first render only; a later change of it does not touch the
    // text.
    const [text, setText] = useState(initialValue);
    const inputRef = useRef<TextInput>(null);
    const ground = useColorToken('trueGray200', 'trueGray700');
    const iconColor = useColorToken('trueGray700', 'white');
    const placeholderColor = useColorToken('trueGray600', 'trueGray400');
    const isDark = useColorModeValue(false, true);

    const clear = useCallback(() => setText(''), []);
    // `clear` never changes, so the handle stays the same object for a given ref. Focus and blur
    // look the field up when called and do nothing while none is mounted.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
        clear,
      }),
      [clear],
    );

    // Runs on mount too, so a starting value is reported without typing. It follows the raw text:
    // going from 'eng' to 'eng ' reports 'eng' twice. A new `onValueChange` function also triggers
    // a report, so callers should keep theirs stable.
    useEffect(() => {
      onValueChange?.(text.trim());
    }, [text, onValueChange]);

    // The cleanup cancels a pending focus when the box unmounts or the prop turns false within the
    // delay. Turning the prop true later starts the delay afresh.
    useEffect(() => {
      if (!shouldFocusOnMount) return undefined;
      const timer = setTimeout(() => inputRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [shouldFocusOnMount]);

    const handleChangeText = useCallback(
      (next: string) => {
        setText(next);
        // Called in the same event as the state change, hence before the effect's trimmed report:
        // ' eng ' arrives here first, then 'eng' there.
        onChangeText?.(next);
      },
      [onChangeText],
    );
    // Depends on `text`, or it would search with an older one. Empty text is not held back:
    // `onSearch` then receives ''.
    const handleSubmit = useCallback(() => onSearch?.(text.trim()), [onSearch, text]);

    const left =
      CustomInputLeft === undefined ? (
        <Icon as={SearchIcon} width={16} height={16} color={iconColor} testID="search-magnifier" />
      ) : (
        CustomInputLeft
      );
    // Only `undefined` selects the built-in button; `null` counts as a replacement. The test is on
    // the raw text, so a field holding just spaces still offers clearing although its reported
    // value is ''.
    const right =
      CustomInputRight === undefined ? (
        text ? (
          <Pressable
            onPress={clear}
            hitSlop={CLEAR_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="search-clear"
          >
            <Icon as={CloseCircleIcon} width={24} height={24} color={iconColor} />
          </Pressable>
        ) : null
      ) : (
        CustomInputRight
      );

    // `inputProps` is spread last on the field, so a caller's `onSubmitEditing` takes the place of
    // `handleSubmit`, and `onSearch` is then not called.
    return (
      <HStack alignItems="center" px={12} gap={8} bgColor={ground} borderRadius={borderRadius}>
        {left}
        <Input
          {...kitProps(Input, {
            variant: 'default',
            flex: 1,
            borderWidth: 0,
            borderRadius,
            bg: 'transparent',
          })}
        >
          <InputField
            // The kit types its field's reference as its own props; it is the platform's text input.
            ref={inputRef as never}
            value={text}
            onChangeText={handleChangeText}
            onSubmitEditing={handleSubmit}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder ?? translate('general.placeholders.search')}
            placeholderTextColor={placeholderColor}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            returnKeyLabel="Search"
            keyboardAppearance={isDark ? 'dark' : 'light'}
            {...inputProps}
          />
        </Input>
        {right}
      </HStack>
    );
  }),
);
