import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AlertCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Alert';
import { EyeIcon, EyeOffIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Eye';
import { InfoIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Info';
import {
  Input as KitInput,
  InputField,
  InputIcon,
  InputSlot,
} from '@gluestack-ui/themed/build/components/Input';
import {
  Popover,
  PopoverBackdrop,
  PopoverContent,
} from '@gluestack-ui/themed/build/components/Popover';
import {
  type ComponentProps,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputFocusEventData,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { useErrorAnchor } from '#/components/form/errorAnchors';
import { fieldErrorValue } from '#/components/form/fieldError';
import { useErrorTranslations } from '#/components/form/useErrorTranslations';
import { useStyles } from '#/components/form/useStyles';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { splitInputStyle, usePropsKitStyle } from '#/theme/propsKit';
import { resolvePaletteColor } from '#/theme/themes';
import { useColorToken } from '#/theme/useModedToken';

type KitInputProps = ComponentProps<typeof KitInput>;
type InputFieldProps = ComponentProps<typeof InputField>;

/** The field name used in messages when the label is not a text. */
export const UNLABELLED_FIELD_NAME = 'Above input';

/** The kit popover's looks for a tooltip: a backdrop that only catches the closing press, no frame. */
export const TRANSPARENT_BACKDROP = { ':animate': { opacity: 0 } } as const;
export const BARE_CONTENT = {
  bg: 'transparent',
  _dark: { bg: 'transparent' },
  shadowOpacity: 0,
  elevation: 0,
} as const;
const OPTIONAL_TEXT = '(Optional)';
const CONTINUE_ANYWAY_TEXT = 'Continue Anyway';
const NBSP = '\u00A0';

// What InputText sets itself wins over the caller's; everything else reaches the kit's field.
type OwnedInputProps =
  | 'defaultValue'
  | 'value'
  | 'placeholder'
  | 'editable'
  | 'onChangeText'
  | 'style'
  | 'onBlur'
  | 'secureTextEntry'
  | 'ref';

type PassedInputProps = Omit<TextInputProps, OwnedInputProps>;

export type InputTextProps = PassedInputProps & {
  /** Path of the form field; dotted paths reach nested fields. */
  name: string;
  label?: ReactNode;
  optional?: boolean;
  optionsText?: string;
  placeholder?: string;
  type?: string;
  isDisabled?: boolean;
  withIcon?: boolean;
  /** Text, or inline text elements such as a link. */
  warning?: ReactNode;
  onIgnoreWarning?: () => void;
  errorsThatCanBeContinuedAnyway?: readonly string[];
  onContinueAnyway?: (errorText: string) => void;
  defaultValue?: string;
  InputRightElement?: ReactNode;
  viewStyles?: StyleProp<ViewStyle>;
  inputStyles?: Partial<KitInputProps>;
  onBlur?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  ref?: Ref<TextInput>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A text input bound by name to the surrounding form. */
export const InputText = memo(function InputText({
  name,
  label,
  optional = false,
  optionsText,
  placeholder,
  type,
  isDisabled = false,
  withIcon = false,
  warning,
  onIgnoreWarning,
  errorsThatCanBeContinuedAnyway,
  onContinueAnyway,
  defaultValue,
  InputRightElement,
  viewStyles,
  inputStyles,
  onBlur,
  ref,
  ...passedProps
}: InputTextProps) {
  const { control } = useFormContext();
  const { isSubmitted } = useFormState({ control, name });
  const { field, fieldState } = useController({ name, control });
  const styles = useStyles();
  const errorAnchor = useErrorAnchor();
  const theme = usePaletteTheme();
  const translate = useTranslations();
  const amberBackground = useColorToken('amber100');
  const color = useCallback((token: string) => resolvePaletteColor(token, theme), [theme]);

  const [initialText] = useState<string | undefined>(
    () => defaultValue ?? (typeof field.value === 'string' ? field.value : undefined),
  );
  const [typedText, setTypedText] = useState<string | undefined>(() =>
    typeof field.value === 'string' ? field.value : undefined,
  );
  const [hasContinued, setHasContinued] = useState(false);
  const [isTextVisible, setIsTextVisible] = useState(type !== 'password');
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);

  const inputRef = useRef<TextInput | null>(null);
  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // A keystroke redraws only this input; the write into the form (which redraws the form and
  // everything watching its values) follows as a low-priority update.
  const deferredText = useDeferredValue(typedText);
  const writeToForm = useRef(field.onChange);
  writeToForm.current = field.onChange;
  const lastWrittenText = useRef<string | undefined>(undefined);
  const formValue = useRef<unknown>(field.value);
  formValue.current = field.value;
  useEffect(() => {
    if (deferredText === undefined) return;
    // Writing back what the form already holds (on mount, after a reset) would run the form's
    // validation again and wipe an error put on the field from outside, such as the server's.
    if (deferredText === formValue.current) return;
    lastWrittenText.current = deferredText;
    writeToForm.current(deferredText);
  }, [deferredText]);

  // The input is uncontrolled (it keeps what the user typed while the form re-renders), so a form
  // reset reaches it only through its handle. It is cleared whether or not the caller holds a
  // handle too: otherwise it would go on showing text that the form no longer holds. An empty
  // value that this input wrote itself (the user deleted everything) is no reset: clearing then
  // could wipe a keystroke typed since.
  const previousValue = useRef<unknown>(field.value);
  useEffect(() => {
    const previous = previousValue.current;
    previousValue.current = field.value;
    const isOwnWrite = lastWrittenText.current === '';
    if (typeof previous === 'string' && previous !== '' && field.value === '' && !isOwnWrite) {
      inputRef.current?.clear();
      setTypedText('');
    }
  }, [field.value]);

  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TextInputFocusEventData>) => {
      field.onBlur();
      onBlur?.(event);
    },
    [field, onBlur],
  );

  const isTextLabel = typeof label === 'string';
  const errorText = useErrorTranslations(
    isTextLabel ? label : UNLABELLED_FIELD_NAME,
    fieldErrorValue(fieldState.error),
  );
  // A submit attempt counts as touching every field: a form that refuses to submit says why.
  const isTouched = fieldState.isTouched || isSubmitted;
  const isErrorShown = Boolean(fieldState.error) && isTouched && Boolean(errorText);
  const isErrorBoxShown = isErrorShown && !hasContinued;
  const canContinue =
    Boolean(onContinueAnyway) &&
    errorText !== undefined &&
    (errorsThatCanBeContinuedAnyway ?? []).includes(errorText);
  const isInputDisabled = isDisabled || hasContinued;

  const continueAnyway = useCallback(() => {
    setHasContinued(true);
    if (errorText !== undefined) onContinueAnyway?.(errorText);
  }, [errorText, onContinueAnyway]);

  const labelColor = useMemo(() => {
    if (!withIcon) return color('desc.700');
    if (isErrorShown) return color('secondary.500');
    if (isInputDisabled) return color('desc.100');
    return color('desc.700');
  }, [withIcon, isErrorShown, isInputDisabled, color]);

  // The props kit's `default` input: the grey, rounded, borderless field of the app's forms.
  const inputLook = usePropsKitStyle('Input', 'default', {
    invalid: isErrorShown,
    disabled: isInputDisabled,
  });
  const { frame, field: fieldLook } = useMemo(() => splitInputStyle(inputLook), [inputLook]);
  const placeholderColor = fieldLook.placeholderTextColor as string | undefined;

  const fieldStyle = useMemo(() => {
    const { placeholderTextColor: _placeholder, ...look } = fieldLook;
    return [look, isInputDisabled ? { color: color('desc.100') } : undefined];
  }, [fieldLook, isInputDisabled, color]);

  const rightElement =
    InputRightElement ??
    (type === 'password' ? (
      <InputSlot
        {...({ pr: '$3' } as object)}
        onPress={() => setIsTextVisible((visible) => !visible)}
        // The kit hides its slots from assistive technology; this one is a control.
        accessibilityElementsHidden={false}
        accessibilityRole="button"
        accessibilityLabel={isTextVisible ? 'Hide password' : 'Show password'}
      >
        <InputIcon as={isTextVisible ? EyeIcon : EyeOffIcon} />
      </InputSlot>
    ) : null);

  // The kit types its variant and token props from the app's configuration only at run time.
  const inputBoxProps = {
    ...frame,
    ...inputStyles,
    variant: 'default',
    mb: '$3',
    isDisabled: isInputDisabled,
    isInvalid: isErrorShown,
    ...(warning ? { borderColor: color('warning.700') } : null),
  } as KitInputProps;

  const inputFieldProps = {
    ...passedProps,
    defaultValue: initialText,
    placeholder,
    placeholderTextColor: passedProps.placeholderTextColor ?? placeholderColor,
    editable: !isInputDisabled,
    type: isTextVisible ? 'text' : 'password',
    onChangeText: setTypedText,
    style: fieldStyle,
    onBlur: handleBlur,
    ref: setInputRef,
  } as InputFieldProps;

  const infoColor = isErrorShown ? color('secondary.500') : color('desc.700');

  return (
    <View style={viewStyles}>
      {isTextLabel ? (
        <View>
          <HStack alignItems="center" flexWrap="wrap">
            <Text fontWeight="bold" style={{ color: labelColor }}>
              {label}
              {NBSP}
              {optional ? (
                <Text
                  fontWeight="normal"
                  style={{
                    color: withIcon && isErrorShown ? color('secondary.500') : color('desc.500'),
                  }}
                >
                  {OPTIONAL_TEXT}
                </Text>
              ) : null}
            </Text>
            {optionsText ? (
              <Popover
                isOpen={isTooltipOpen}
                onClose={() => setIsTooltipOpen(false)}
                placement="bottom left"
                trigger={(triggerProps) => (
                  <Pressable
                    {...triggerProps}
                    onPress={() => setIsTooltipOpen((open) => !open)}
                    accessibilityRole="button"
                    accessibilityLabel={optionsText}
                    hitSlop={10}
                  >
                    <Icon as={InfoIcon} {...({ size: 'xs', color: infoColor } as object)} />
                  </Pressable>
                )}
              >
                {/* Catches a press outside to close, without dimming the form behind. */}
                <PopoverBackdrop sx={TRANSPARENT_BACKDROP} />
                <PopoverContent sx={BARE_CONTENT} testID={`${name}-options`}>
                  <Pressable onPress={() => setIsTooltipOpen(false)} accessibilityRole="button">
                    <View style={styles.tooltipPointer} />
                    <View style={styles.tooltipContainer}>
                      <Text style={{ color: color('text.100') ?? '#FFFFFF' }}>{optionsText}</Text>
                    </View>
                  </Pressable>
                </PopoverContent>
              </Popover>
            ) : null}
          </HStack>
        </View>
      ) : (
        label
      )}
      <KitInput {...inputBoxProps}>
        <InputField {...inputFieldProps} />
        {rightElement}
      </KitInput>
      {isErrorBoxShown ? (
        <View
          ref={errorAnchor}
          style={[styles.errorContainer, withIcon && styles.containerWithIcon]}
          testID={`${name}-error`}
        >
          {withIcon ? (
            <Icon
              as={AlertCircleIcon}
              style={styles.warningIcon}
              {...({ color: styles.warningIcon.color } as object)}
            />
          ) : null}
          <Text
            style={[styles.errorMessage, withIcon && styles.errorWithIcon]}
            numberOfLines={4}
            ellipsizeMode="tail"
          >
            {errorText}
            {canContinue ? (
              <>
                {'  '}
                <Text
                  accessibilityRole="link"
                  onPress={continueAnyway}
                  style={{
                    fontSize: 12,
                    textDecorationLine: 'underline',
                    color: color('link.200'),
                  }}
                >
                  {CONTINUE_ANYWAY_TEXT}
                </Text>
              </>
            ) : null}
          </Text>
        </View>
      ) : warning ? (
        <HStack
          backgroundColor={amberBackground}
          borderRadius={6}
          paddingHorizontal={12}
          paddingVertical={8}
          alignItems="center"
          testID={`${name}-warning`}
        >
          <Icon
            as={AlertCircleIcon}
            style={styles.warning2Icon}
            {...({ color: color('warning.1000'), mr: '$2' } as object)}
          />
          <Text style={{ color: color('warning.1000'), flexShrink: 1 }}>
            {warning}
            {onIgnoreWarning ? (
              <>
                {'  '}
                <Text
                  accessibilityRole="link"
                  onPress={onIgnoreWarning}
                  style={{ color: color('link.200') }}
                >
                  {translate('buttons.ignore')}
                </Text>
              </>
            ) : null}
          </Text>
        </HStack>
      ) : null}
    </View>
  );
});
