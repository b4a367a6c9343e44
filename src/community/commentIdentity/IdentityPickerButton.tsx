/*
 * Draws the trigger of a comment identity picker and decides which form error may appear under it.
 * `pickerError` narrows a react-hook-form field state to an error value or undefined, and the
 * button takes such a value in `error` and translates it against the field's label. The resulting
 * message colours the border and adds the text line together, so neither shows without the other.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo } from 'react';
import type { ControllerFieldState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useErrorTranslations } from '#/components/form/useErrorTranslations';
import { ChevronDownIcon } from '#/components/icons/ChevronDownIcon';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { kitProps } from '#/components/utils/kitProps';
import { useModedToken } from '#/theme/useModedToken';

import { type FieldErrorValue, fieldErrorValue } from '#/components/form/fieldError';
import type { IdentityIcon } from '#/community/identities/identityIcons';

export type IdentityPickerButtonProps = {
  /**
   * Without an icon the avatar circle shows a generic person outline instead.
   */
  Icon?: IdentityIcon;
  onPress: () => void;
  /** As `pickerError` gives it; a server's plain text shows unchanged. */
  error?: FieldErrorValue;
  testID?: string;
};

export const IDENTITY_FIELD_LABEL = 'Identity';

/**
 * The error a picker shows: a rule's only once the user has opened the picker (a submit alone
 * does not mark it), the server's refusal at once, since nothing else would tell of it.
 */
export function pickerError({ isTouched, error }: ControllerFieldState): FieldErrorValue {
  // An untouched field with a `required` error gives undefined, while an untouched one with a
  // `server` error gives its value at once.
  return isTouched || error?.type === 'server' ? fieldErrorValue(error) : undefined;
}
/**
 * The button is 38 high (avatar 32, plus padding 2 and border 1 on both sides), so the slop raises
 * the height a finger can hit to 50.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** The comment pickers' trigger: the current identity's avatar and a chevron. */
export const IdentityPickerButton = memo(function IdentityPickerButton({
  Icon,
  onPress,
  error,
  testID = 'comment-identity-button',
}: IdentityPickerButtonProps) {
  const avatar = useModedToken('colors', 'trueGray200', 'trueGray600');
  const chevron = useModedToken('colors', 'trueGray600', 'white');
  const errorColor = useModedToken('colors', 'red500');
  const message = useErrorTranslations(IDENTITY_FIELD_LABEL, error);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comment identity"
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={[styles.button, { borderColor: message ? errorColor : 'transparent' }]}
        testID={testID}
      >
        <View style={[styles.avatar, { backgroundColor: avatar }]}>
          {Icon ? (
            <Icon width={18} height={18} />
          ) : (
            <Ionicons name="person-circle-outline" size={22} color={chevron} />
          )}
        </View>
        <ChevronDownIcon
          {...kitProps(ChevronDownIcon, { color: chevron, width: 10, height: 10 })}
        />
      </Pressable>
      {message ? (
        <Text size="2xs" numberOfLines={2} color={errorColor} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The border keeps its width of 1 and only turns transparent when there is no message, so the
 * button does not change size as errors come and go. The box's limit of 96 makes a long message
 * wrap instead of widening the button's column.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 96 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    padding: 2,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 2 },
});
