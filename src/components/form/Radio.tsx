/*
 * Draws a list of options as a radio group and keeps the chosen id in the surrounding
 * react-hook-form form, whose `control` it takes from context, so it has to be rendered inside a
 * form provider. A press runs `choose`, which writes to the field; the stored value then comes
 * back through `field.value` and selects the matching option. The field's error is turned into a
 * message first, and one flag, `isInvalid`, both marks the group and shows that message.
 */
import { CircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Circle';
import {
  Radio as KitRadio,
  RadioGroup,
  RadioIcon,
  RadioIndicator,
  RadioLabel,
} from '@gluestack-ui/themed/build/components/Radio';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { useErrorTranslations } from '#/components/form/useErrorTranslations';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { RadioOption } from '#/core/constants/profileOptions';
import { usePaletteColor } from '#/theme/paletteTheme';

export type { RadioOption } from '#/core/constants/profileOptions';

export type RadioProps = {
  name: string;
  label?: string;
  options: readonly RadioOption[];
  respectTouch?: boolean;
  shouldShowRadioError?: boolean;
  isDisabled?: boolean;
  onChange?: () => void;
};

/** A radio group bound to a form field; it stores the chosen option's `id`. */
export const Radio = memo(function Radio({
  name,
  label,
  options,
  respectTouch = true,
  shouldShowRadioError = true,
  isDisabled = false,
  onChange,
}: RadioProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // A submit attempt counts as touching every field, as it does for the text inputs.
  const { isSubmitted } = useFormState({ control, name });
  const descriptionColor = usePaletteColor('text.label');
  // An empty label falls back to the field name here too, because `||` skips the empty string as
  // well as undefined.
  const message = useErrorTranslations(label || name, fieldErrorValue(fieldState.error));
  // With the defaults, an error stays hidden until the field is touched or a submit was tried.
  // `respectTouch` false drops that wait, while `shouldShowRadioError` false hides the error in
  // every case.
  const isInvalid =
    shouldShowRadioError &&
    Boolean(message) &&
    (!respectTouch || fieldState.isTouched || isSubmitted);

  const choose = useCallback(
    (id: string) => {
      // The callback runs before the write, so a caller reading the form inside it still gets the
      // previous choice.
      onChange?.();
      field.onChange(id);
      // Nothing else here reports a blur, so this call sets the touched mark that `isInvalid`
      // waits for.
      field.onBlur();
    },
    [onChange, field],
  );

  return (
    <View>
      <FieldLabel label={label} />
      <RadioGroup
        value={typeof field.value === 'string' ? field.value : ''}
        onChange={choose}
        isDisabled={isDisabled}
        isInvalid={isInvalid}
        accessibilityLabel={label}
      >
        {options.map((option) => (
          <KitRadio
            key={option.id}
            value={option.id}
            isDisabled={isDisabled}
            style={localStyles.option}
            accessibilityLabel={option.label}
            testID={`${name}-${option.id}`}
          >
            <RadioIndicator {...({ mr: '$2' } as object)}>
              <RadioIcon as={CircleIcon} />
            </RadioIndicator>
            <RadioLabel style={localStyles.optionLabel}>
              {option.label}
              {option.description ? (
                <Text size="xs" style={{ color: descriptionColor }}>
                  {` - ${option.description}`}
                </Text>
              ) : null}
            </RadioLabel>
          </KitRadio>
        ))}
      </RadioGroup>
      <FieldErrorText message={message} isShown={isInvalid} testID={`${name}-error`} />
    </View>
  );
});

const localStyles = StyleSheet.create({
  option: { marginVertical: 6, alignItems: 'center' },
  optionLabel: { flexShrink: 1 },
});
