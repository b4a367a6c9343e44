import { memo, type ReactNode, useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { Text } from '#/components/Text';
import { checkIsAnonymized } from '#/salaries/SalaryRecord';

export const HIDDEN_TEXT_STYLE: TextStyle = {
  color: '#727272',
  textDecorationLine: 'underline',
  textDecorationStyle: 'dotted',
};

export type AnonymizeableDataPointProps = {
  field: string;
  value: unknown;
  customLabel?: string;
  textCustomStyle?: StyleProp<TextStyle>;
  onLabelPress?: (event: GestureResponderEvent, field: string) => void;
  children?: ReactNode;
};

/** One field of a data point, shown as it is or, when the service hid or bucketed it, in the hidden style. */
export const AnonymizeableDataPoint = memo(function AnonymizeableDataPoint({
  field,
  value,
  customLabel = 'hidden',
  textCustomStyle,
  onLabelPress,
  children,
}: AnonymizeableDataPointProps) {
  const { isAnonymized, isAnonymizedOtherField } = useMemo(
    () => checkIsAnonymized(field, value),
    [field, value],
  );
  if (!isAnonymized) return <>{children}</>;
  return (
    <Text
      style={[textCustomStyle, HIDDEN_TEXT_STYLE]}
      accessibilityRole={onLabelPress ? 'button' : undefined}
      onPress={onLabelPress ? (event) => onLabelPress(event, field) : undefined}
      testID={`hidden-${field}`}
    >
      {/* A bucket text reads as the caller writes it; a hidden value as the label. */}
      {isAnonymizedOtherField ? customLabel : children}
    </Text>
  );
});
