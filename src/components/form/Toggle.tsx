/*
 * Binds a switch to a boolean form field and writes the matching on or off text beside it. The
 * stored value decides position, colours and text, and a flip writes the opposite of what is
 * shown, so the switch keeps no state of its own. It needs a form provider above it, from which it
 * takes `control`.
 */
import { Switch } from '@gluestack-ui/themed/build/components/Switch';
import { type ComponentProps, memo } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { usePaletteColor } from '#/theme/paletteTheme';

type SwitchProps = ComponentProps<typeof Switch>;

export type ToggleProps = Omit<SwitchProps, 'value' | 'onToggle' | 'onValueChange'> & {
  name: string;
  label?: string;
  toggleOnLabel?: string;
  toggleOffLabel?: string;
};

/** The form kit's switch colours, on and off. */
export function useSwitchColors() {
  // Each entry is a hook call, so all four run on every render in the same order; picking only the
  // colours in use would break the rules of hooks.
  return {
    onTrack: usePaletteColor('primary.200'),
    onThumb: usePaletteColor('primary.500'),
    offTrack: usePaletteColor('bg.1100'),
    offThumb: usePaletteColor('bg.50'),
  };
}

/** An on/off switch bound to a boolean form field, with the state's own text beside it. */
export const Toggle = memo(function Toggle({
  name,
  label,
  toggleOnLabel = 'Yes',
  toggleOffLabel = 'No',
  ...switchProps
}: ToggleProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // As in InputText, a submit attempt counts as touching the field.
  const { isSubmitted } = useFormState({ control, name });
  const { onTrack, onThumb, offTrack, offThumb } = useSwitchColors();
  // Only a stored `true` counts as on: undefined, null or the text "true" show as off, and the
  // next flip then stores `true`.
  const isOn = field.value === true;
  const error = fieldErrorValue(fieldState.error);
  // A flip does not set the touched mark, so an error normally waits for a submit attempt.
  const isErrorShown = fieldState.isTouched || isSubmitted;

  // The caller's props are spread first, so the bound value, handler, colours and testID override
  // them.
  return (
    <View>
      <FieldLabel label={label} />
      <HStack style={localStyles.row}>
        <Switch
          {...(switchProps as object)}
          value={isOn}
          onToggle={() => field.onChange(!isOn)}
          trackColor={{ false: offTrack, true: onTrack }}
          thumbColor={isOn ? onThumb : offThumb}
          accessibilityLabel={label}
          testID={`${name}-switch`}
        />
        <Text style={localStyles.stateText}>{isOn ? toggleOnLabel : toggleOffLabel}</Text>
      </HStack>
      <FieldErrorText message={error} isShown={isErrorShown} testID={`${name}-error`} />
    </View>
  );
});

const localStyles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8 },
  stateText: { fontSize: 16, flexShrink: 1 },
});
