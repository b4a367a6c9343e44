/*
 * Draws a labelled row whose switch shows and changes one boolean of the surrounding
 * react-hook-form form. The value comes from the form context through the controller, and a toggle
 * sends the negated value back the same way, so the row keeps no state of its own and has to be
 * rendered under a form provider.
 */
import { Switch } from '@gluestack-ui/themed/build/components/Switch';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { FieldLabel } from '#/components/form/FieldChrome';
import { useSwitchColors } from '#/components/form/Toggle';
import { kitProps } from '#/components/utils/kitProps';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';

export type ToggleItemProps = {
  name: string;
  label?: string;
  toggle: { value: string; label: string };
};

/** One labelled row with a small switch bound to a flag field; an absent value shows off. */
export const ToggleItem = memo(function ToggleItem({ name, label, toggle }: ToggleItemProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  const { onTrack, onThumb, offTrack, offThumb } = useSwitchColors();
  // Strict comparison: undefined, null or a text such as 'true' shows off, and the first toggle
  // then stores the boolean true in its place.
  const isOn = field.value === true;
  return (
    <View>
      <FieldLabel label={label} />
      <HStack key={toggle.value} style={styles.row}>
        <Text style={styles.text}>{toggle.label}</Text>
        <Switch
          {...kitProps(Switch, { size: 'sm' })}
          value={isOn}
          onToggle={() => field.onChange(!isOn)}
          trackColor={{ false: offTrack, true: onTrack }}
          thumbColor={isOn ? onThumb : offThumb}
          accessibilityLabel={toggle.label}
          testID={`${name}-${toggle.value}-switch`}
        />
      </HStack>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  text: { flexShrink: 1 },
});
