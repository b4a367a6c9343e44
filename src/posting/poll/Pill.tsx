/*
 * Draws a translated label, with an icon before it when one is given, inside a pressable capsule
 * that fades slightly while pressed.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { Text } from '#/components/Text';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useModedToken } from '#/theme/useModedToken';

export type PillProps = {
  /**
   * A key and not the finished text: the component looks the label up itself.
   */
  textIntlId: TranslationKey;
  onPress: () => void;
  /**
   * Without an icon its wrapper is left out too, so no margin remains before the label.
   */
  startIcon?: ReactNode;
};

/** A small pale button of the post form ("Create a poll"). */
export const Pill = memo(function Pill({ textIntlId, onPress, startIcon }: PillProps) {
  const translate = useTranslations();
  const ground = useModedToken('colors', 'trueGray200', 'trueGray500');
  const textColor = useModedToken('colors', 'trueGray600', 'white');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: ground, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {startIcon ? <View style={styles.icon}>{startIcon}</View> : null}
      <Text style={[styles.label, { color: textColor }]}>{translate(textIntlId)}</Text>
    </Pressable>
  );
});

/**
 * alignSelf keeps the capsule as wide as its content where a column parent would stretch it. The
 * radius exceeds half the height, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  icon: { marginRight: 6 },
  label: { fontSize: 14, fontWeight: '600' },
});
