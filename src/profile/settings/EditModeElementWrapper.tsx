/*
 * Draws one settings row that switches between showing a form field's value and editing it. The
 * field comes from the surrounding form context, while the open state is the row's own; the input
 * is supplied by the children function, which receives the ref to focus and the confirm handler.
 * Confirming runs the caller's pre-check, then the field's validation, then the caller's
 * follow-up; cancelling puts the field back to its default. An error on the field opens the row by
 * itself.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AlertCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Alert';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { EditIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Edit';
import { InfoIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Info';
import {
  Popover,
  PopoverBackdrop,
  PopoverContent,
} from '@gluestack-ui/themed/build/components/Popover';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { BARE_CONTENT, TRANSPARENT_BACKDROP } from '#/components/form/InputText';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { SETTINGS_TEXTS } from '#/profile/settings/settingsTexts';
import { usePaletteColor } from '#/theme/paletteTheme';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Of fixed length, so it gives away nothing about the value behind it, not even whether one is
 * set.
 */
export const HIDDEN_VALUE = '••••••••••••••';
const NBSP = '\u00A0';
const EDIT_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export type EditModeChildrenArgs = {
  /**
   * Has to be attached to the input by the children function; otherwise opening the row focuses
   * nothing.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Starts the same confirm as the check button, for example from the keyboard's submit key. It
   * returns at once and reports no result.
   */
  handleCheck: () => void;
  name: string;
};

export type EditModeElementWrapperProps = {
  label: string;
  name: string;
  warning?: ReactNode;
  /**
   * Removes the edit button only; an error on the field still opens the row.
   */
  readOnly?: boolean;
  tooltip?: string;
  /**
   * Display text for an empty field; the row does not write it into the form.
   */
  defaultValue?: string;
  hideValue?: boolean;
  /**
   * Called after the validation whatever its outcome, so a call does not prove that the value is
   * valid.
   */
  onPressCheck?: () => unknown;
  /** Runs before the row's own confirm; false keeps the row open. */
  onBeforeCheck?: () => boolean | Promise<boolean>;
  /** Runs after the row's own cancel. */
  onCancel?: () => void;
  /** Told when the row opens its input and when it closes it. */
  onEditingChange?: (name: string, isEditing: boolean) => void;
  children: (args: EditModeChildrenArgs) => ReactNode;
};

/**
 * Turns a field value into display text. An object with a name shows that name, and a null name
 * gives '' without turning to the default. So { name: 'Austin' } gives 'Austin', null with the
 * default 'None' gives 'None', and 0 or false is kept as '0' or 'false' because only undefined,
 * null and '' count as empty.
 */
const shownValue = (value: unknown, defaultValue: string | undefined): string => {
  if (typeof value === 'object' && value !== null && 'name' in value) {
    return String((value as { name: unknown }).name ?? '');
  }
  if (value === undefined || value === null || value === '') return defaultValue ?? '';
  return String(value);
};

/** One account row: its value with an edit control, or the input with cancel and confirm. */
export const EditModeElementWrapper = memo(function EditModeElementWrapper({
  label,
  name,
  warning,
  readOnly = false,
  tooltip,
  defaultValue,
  hideValue = false,
  onPressCheck,
  onBeforeCheck,
  onCancel,
  onEditingChange,
  children,
}: EditModeElementWrapperProps) {
  // Needs a FormProvider above it, since useFormContext has no form to return without one.
  const { control, trigger, resetField } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const [isEditing, setIsEditing] = useState(false);
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const iconColor = usePaletteColor('desc.700');
  const tooltipText = usePaletteColor('text.100') ?? '#FFFFFF';
  const tooltipBackground = usePaletteColor('desc.700');
  const warningBackground = useColorToken('amber100');
  const warningText = usePaletteColor('warning.1000');
  const hasError = Boolean(fieldState.error);
  // Stops the check button only; the handleCheck passed to the children does not look at it and
  // relies on trigger.
  const isConfirmDisabled = hasError;

  // Focus waits for an effect because the input mounts only once isEditing is true; there is no
  // input to focus yet when the edit button is pressed.
  useEffect(() => {
    if (isEditing) inputRef.current?.focus();
  }, [isEditing]);

  // Remembers the last reported state. It starts as false like isEditing, so mounting a closed row
  // reports nothing, and an effect run caused merely by a new onEditingChange or name is dropped
  // too.
  const wasEditing = useRef(false);
  useEffect(() => {
    if (wasEditing.current === isEditing) return;
    wasEditing.current = isEditing;
    onEditingChange?.(name, isEditing);
  }, [isEditing, name, onEditingChange]);

  // An error that arrives while the row only shows its value (from the server, say) opens the
  // row, read-only or not: only the input shows the message.
  // The input shows a message only on a touched field; with confirm disabled by the error, the
  // row marks it itself so that the user always learns why.
  const { onBlur: markTouched } = field;
  useEffect(() => {
    if (!hasError) return;
    setIsEditing(true);
    // Skipped once touched; marking the field changes isTouched, which runs this effect again, and
    // the check ends it there.
    if (!fieldState.isTouched) markTouched();
  }, [hasError, fieldState.isTouched, markTouched]);

  const startEditing = useCallback(() => setIsEditing(true), []);

  // Confirms the row. A false from onBeforeCheck stops everything, leaving the row open and
  // onPressCheck uncalled; an invalid field also keeps the row open. The pre-check may itself
  // change the field, since trigger reads the value afterwards.
  const handleCheck = useCallback(async () => {
    // Marks the field touched first, so that a message from the checks below is displayed.
    field.onBlur();
    if (onBeforeCheck && !(await onBeforeCheck())) return;
    const isValid = await trigger(name);
    if (isValid) setIsEditing(false);
    await onPressCheck?.();
  }, [field, name, onBeforeCheck, onPressCheck, trigger]);

  // Resetting drops the field's error along with the typed value. A later error then turns
  // hasError from false to true again, which is what reopens the row.
  const cancel = useCallback(() => {
    resetField(name);
    setIsEditing(false);
    onCancel?.();
  }, [name, onCancel, resetField]);

  const runCheck = useCallback(() => void handleCheck(), [handleCheck]);

  return (
    <View style={styles.row} testID={`settings-row-${name}`}>
      <HStack style={styles.header}>
        <HStack style={styles.labelLine}>
          <Text fontWeight="bold">{label}</Text>
          {tooltip ? (
            <Popover
              isOpen={isTooltipOpen}
              onClose={() => setIsTooltipOpen(false)}
              placement="bottom left"
              trigger={(triggerProps) => (
                <Pressable
                  {...triggerProps}
                  onPress={() => setIsTooltipOpen((open) => !open)}
                  accessibilityRole="button"
                  accessibilityLabel={SETTINGS_TEXTS.moreInfo}
                  hitSlop={10}
                  style={styles.infoIcon}
                >
                  <Icon as={InfoIcon} {...({ size: 'xs', color: iconColor } as object)} />
                </Pressable>
              )}
            >
              <PopoverBackdrop sx={TRANSPARENT_BACKDROP} />
              <PopoverContent sx={BARE_CONTENT} testID={`${name}-tooltip`}>
                <View style={[styles.tooltip, { backgroundColor: tooltipBackground }]}>
                  <Text style={{ color: tooltipText }}>{tooltip}</Text>
                </View>
              </PopoverContent>
            </Popover>
          ) : null}
        </HStack>
        {!readOnly && !isEditing ? (
          <Pressable
            onPress={startEditing}
            hitSlop={EDIT_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${SETTINGS_TEXTS.edit} ${label}`}
            testID={`${name}-edit`}
          >
            <Icon as={EditIcon} {...({ color: iconColor } as object)} />
          </Pressable>
        ) : null}
      </HStack>
      {isEditing ? (
        <View>
          {children({ inputRef, handleCheck: runCheck, name })}
          <HStack style={styles.controls}>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel={`${SETTINGS_TEXTS.cancel} ${label}`}
              testID={`${name}-cancel`}
              style={styles.control}
            >
              <Icon as={CloseIcon} {...({ color: iconColor } as object)} />
            </Pressable>
            <Pressable
              onPress={runCheck}
              disabled={isConfirmDisabled}
              accessibilityRole="button"
              accessibilityLabel={`${SETTINGS_TEXTS.confirm} ${label}`}
              accessibilityState={{ disabled: isConfirmDisabled }}
              testID={`${name}-confirm`}
              style={[styles.control, isConfirmDisabled && styles.disabled]}
            >
              <Icon as={CheckIcon} {...({ color: iconColor } as object)} />
            </Pressable>
          </HStack>
        </View>
      ) : (
        <View>
          <Text testID={`${name}-value`}>
            {hideValue ? HIDDEN_VALUE : shownValue(field.value, defaultValue)}
          </Text>
          {warning ? (
            <HStack style={[styles.warning, { backgroundColor: warningBackground }]}>
              <Icon as={AlertCircleIcon} {...({ color: warningText } as object)} />
              <Text style={[styles.warningText, { color: warningText }]}>
                {NBSP}
                {warning}
              </Text>
            </HStack>
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 6 },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  labelLine: { alignItems: 'center', gap: 6, flexShrink: 1 },
  infoIcon: { paddingHorizontal: 2 },
  tooltip: { maxWidth: 240, borderRadius: 8, padding: 10 },
  controls: { justifyContent: 'flex-end', gap: 16 },
  control: { padding: 4 },
  disabled: { opacity: 0.4 },
  warning: {
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 6,
  },
  warningText: { flexShrink: 1 },
});
