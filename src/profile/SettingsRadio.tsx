import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Radio, type RadioProps } from '#/components/form/Radio';
import { Text } from '#/components/Text';
import { View } from '#/components/View';

export type SettingsRadioProps = Omit<RadioProps, 'label'> & {
  /** The block's heading; drawn here, so the radio group itself carries none. */
  label: string;
  styles?: StyleProp<ViewStyle>;
};

/** A settings block: a bold heading over the form kit's radio group. */
export const SettingsRadio = memo(function SettingsRadio({
  label,
  styles,
  ...radioProps
}: SettingsRadioProps) {
  return (
    <View style={[localStyles.block, styles]}>
      <Text fontWeight="bold" style={localStyles.heading}>
        {label}
      </Text>
      <Radio {...radioProps} />
    </View>
  );
});

const localStyles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { marginBottom: 8 },
});
