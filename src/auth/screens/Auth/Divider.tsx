/*
 * Draws a horizontal rule that can be split by a caption, with colours that follow the theme.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useColorToken } from '#/theme/useModedToken';

/**
 * The styles prop applies to the whole row, dividerStyle to both lines and textStyle to the
 * caption. Inside the component styles is renamed to rowStyle, as it would otherwise hide the
 * module's own style sheet.
 */
export type DividerProps = {
  text?: string;
  styles?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Two equal lines with an optional caption between them. */
export const Divider = memo(function Divider({
  text,
  styles: rowStyle,
  dividerStyle,
  textStyle,
}: DividerProps) {
  const lineColor = useColorToken('trueGray300', 'trueGray700');
  // Later entries win, so dividerStyle can override the themed colour as well as the height.
  const line = [styles.line, { backgroundColor: lineColor }, dividerStyle];
  return (
    <HStack style={[styles.row, rowStyle]}>
      <View style={line} />
      {text ? <Text style={[styles.caption, textStyle]}>{text}</Text> : null}
      <View style={line} />
    </HStack>
  );
});

/**
 * flex: 1 on both lines shares out the width the caption leaves, which keeps the caption centred.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  caption: { marginHorizontal: 12, fontSize: 14 },
});
