/*
 * Builds one labelled field from the token kit's parts, with the helper and error messages below
 * it. Incoming props are sorted into bundles for the form control, the box and the text field; on
 * the way the type is looked up in tables and the autofill hint is renamed for browsers. The
 * component keeps no text of its own: the value comes from the caller, and typing goes back
 * through the change callbacks. A caller's ref receives a small handle that forwards to a private
 * ref on the native field.
 */
import {
  FormControl,
  FormControlLabel,
  FormControlLabelText,
} from '@gluestack-ui/themed/build/components/FormControl';
import {
  Input as KitInput,
  InputField,
  InputIcon,
  InputSlot,
} from '@gluestack-ui/themed/build/components/Input';
import {
  type ComponentProps,
  type ComponentType,
  memo,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type ReturnKeyTypeOptions,
  type TextInput,
  type TextInputFocusEventData,
  type TextInputProps,
} from 'react-native';

import { FieldMessages } from '#/components/form/FieldMessages';

type KitInputProps = ComponentProps<typeof KitInput>;
type InputFieldProps = ComponentProps<typeof InputField>;
type InputSlotProps = ComponentProps<typeof InputSlot>;

// The phone's autofill names for a password; a browser knows only its own names for them.
const BROWSER_AUTOCOMPLETE: Partial<Record<string, TextInputProps['autoComplete']>> = {
  password: 'current-password',
  'password-new': 'new-password',
};

/** The autofill hint as the platform running the app spells it. */
export function platformAutoComplete(
  autoComplete: TextInputProps['autoComplete'],
  os: string = Platform.OS,
): TextInputProps['autoComplete'] {
  // An undefined hint has to leave here, because it cannot serve as a key for the lookup below.
  if (os !== 'web' || autoComplete === undefined) return autoComplete;
  // A hint without an entry keeps its name: on the web "password" becomes "current-password",
  // while "email" finds nothing and stays "email".
  return BROWSER_AUTOCOMPLETE[autoComplete] ?? autoComplete;
}

export type InputType = 'text' | 'password' | 'number' | 'email' | 'tel' | 'url';

/**
 * This is all a caller can reach through the ref; other native methods, such as clear, are not
 * exposed.
 */
export type InputHandle = { focus: () => void; blur: () => void };

export type InputProps = {
  value?: string;
  onChange?: TextInputProps['onChange'];
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  /**
   * The union with string accepts any text, so the compiler won't catch a misspelt type; it is
   * drawn as a plain text field.
   */
  type?: InputType | string;
  size?: string;
  rounded?: number | string;
  helperText?: string;
  errorText?: string;
  isRequired?: boolean;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isReadOnly?: boolean;
  /** An icon drawing (a kit icon component) for the slot at the right end. */
  iconRight?: ComponentType<object>;
  /** Props of that slot, such as the press action of a visibility toggle. */
  iconRightProps?: Partial<InputSlotProps>;
  returnKeyType?: ReturnKeyTypeOptions;
  onReturnKeyPress?: TextInputProps['onSubmitEditing'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  variant?: string;
  inputProps?: Partial<KitInputProps>;
  /**
   * Spread last over the field's props, so an entry here replaces even the value or a change
   * callback, but not the ref.
   */
  inputFieldProps?: Partial<InputFieldProps>;
  onFocus?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  onBlur?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  ref?: Ref<InputHandle>;
};

/**
 * "text" and "password" have no entry here or in the keyboard table and take the fallbacks in
 * fieldKindOf.
 */
const INPUT_MODES: Readonly<Record<string, TextInputProps['inputMode']>> = {
  number: 'numeric',
  email: 'email',
  tel: 'tel',
  url: 'url',
};

/**
 * A new type needs an entry in both tables, or the half left out falls back to plain text. The
 * names differ between them: "tel" is the mode "tel" but the keyboard "phone-pad".
 */
const KEYBOARDS: Readonly<Record<string, TextInputProps['keyboardType']>> = {
  number: 'numeric',
  email: 'email-address',
  tel: 'phone-pad',
  url: 'url',
};

/**
 * Widens the touch area of the icon slot by 10 on each side; the slot's own props can replace it.
 */
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The field type and keyboard of an input type; anything unknown is plain text. */
export function fieldKindOf(type: string | undefined): {
  fieldType: 'text' | 'password';
  inputMode: NonNullable<TextInputProps['inputMode']>;
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
} {
  // A missing type counts as "text". For "number" the result is a text field with mode and
  // keyboard both "numeric".
  const key = type ?? 'text';
  return {
    fieldType: key === 'password' ? 'password' : 'text',
    inputMode: INPUT_MODES[key] ?? 'text',
    keyboardType: KEYBOARDS[key] ?? 'default',
  };
}

/** The token kit's labelled input; its caller holds the value. */
export const Input = memo(function Input({
  value,
  onChange,
  onChangeText,
  label,
  placeholder,
  type,
  size,
  rounded = 6,
  helperText,
  errorText,
  isRequired = false,
  isDisabled = false,
  isInvalid = false,
  isReadOnly = false,
  iconRight,
  iconRightProps,
  returnKeyType,
  onReturnKeyPress,
  autoComplete = 'off',
  autoCapitalize = 'none',
  autoCorrect = false,
  autoFocus = false,
  variant,
  inputProps,
  inputFieldProps,
  onFocus,
  onBlur,
  ref,
}: InputProps) {
  const fieldRef = useRef<TextInput>(null);
  // The empty dependency list is enough because both functions read the private ref when they are
  // called, not when they are created. Before the field is mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({ focus: () => fieldRef.current?.focus(), blur: () => fieldRef.current?.blur() }),
    [],
  );
  const { fieldType, inputMode, keyboardType } = fieldKindOf(type);

  // The kit types its variant and token props from the app's configuration only at run time.
  const controlProps = {
    size: size === 'xl' ? 'lg' : size,
    isRequired,
    isDisabled,
    isInvalid,
    isReadOnly,
  } as ComponentProps<typeof FormControl>;
  // The caller's box props come last and so win over variant, size and radius. The box takes the
  // size as given, whereas the form control gets "lg" in place of "xl".
  const boxProps = { variant, size, rounded, ...inputProps } as KitInputProps;
  // The return key type is passed a second time as the enter key hint, and the autofill hint is
  // translated here, after its default "off" has been applied.
  const fieldProps = {
    value,
    onChange,
    onChangeText,
    placeholder,
    type: fieldType,
    inputMode,
    keyboardType,
    returnKeyType,
    enterKeyHint: returnKeyType,
    onSubmitEditing: onReturnKeyPress,
    autoComplete: platformAutoComplete(autoComplete),
    autoCapitalize,
    autoCorrect,
    autoFocus,
    onFocus,
    onBlur,
    fontFamily: '$body',
    ...inputFieldProps,
  } as InputFieldProps;

  // A missing or empty label renders nothing, so its bottom margin disappears with it.
  return (
    <FormControl {...controlProps}>
      {label ? (
        <FormControlLabel {...({ mb: '$2' } as ComponentProps<typeof FormControlLabel>)}>
          <FormControlLabelText {...({ fontFamily: '$nunitoSemiBold' } as object)}>
            {label}
          </FormControlLabelText>
        </FormControlLabel>
      ) : null}
      <KitInput {...boxProps}>
        {/* The field's handle is always this component's own, whatever `inputFieldProps` holds. */}
        <InputField {...fieldProps} {...({ ref: fieldRef } as object)} />
        {iconRight ? (
          <InputSlot
            {...({ mr: '$2', hitSlop: ICON_HIT_SLOP, ...iconRightProps } as InputSlotProps)}
          >
            <InputIcon as={iconRight} />
          </InputSlot>
        ) : null}
      </KitInput>
      <FieldMessages helperText={helperText} errorText={errorText} />
    </FormControl>
  );
});
