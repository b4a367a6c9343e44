import { memo, useCallback } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { PressableOpacity, type PressableOpacityProps } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';
import { titleFontSize } from '#/levels/levelBoxLayout';
import { useLevelDetailsBottomSheet } from '#/levels/LevelDetailsBottomSheetContext';
import { expandLevelDetailsBottomSheet } from '#/levels/levelDetailsBottomSheetRef';
import type { Level } from '#/levels/types';

export type LevelBoxProps = Omit<PressableOpacityProps, 'onPress' | 'onLongPress'> & {
  level: Level;
  height: number;
  maxTextWidth: number;
  horizontalPadding: number;
  levelBoxColorArray?: readonly [number, number, number] | readonly number[];
  levelTextColor: string;
  levelBoxOpacity: number;
  companySlug: string;
  companyTitle: string;
  companyIcon?: string;
  onPress?: () => void;
};

const DEFAULT_RGB = [33, 33, 33] as const;

// A chart holds a few dozen boxes but only a handful of title sizes: each size and colour is
// made into a style once, so drawing the columns does not resolve a fresh style per title.
const titleStyles = new Map<string, TextStyle>();
const MAX_TITLE_STYLES = 64;

const textStyle = (title: string | undefined, maxTextWidth: number, color: string) => {
  const fontSize = titleFontSize(title, maxTextWidth);
  const key = `${String(fontSize)}|${color}`;
  let style = titleStyles.get(key);
  if (!style) {
    // Bounded all the same, for widths and titles of every length.
    if (titleStyles.size >= MAX_TITLE_STYLES) titleStyles.clear();
    style = StyleSheet.create({
      title: { fontSize, lineHeight: fontSize * 1.2, color, textAlign: 'center' },
    }).title;
    titleStyles.set(key, style);
  }
  return style;
};

/** One level of a column: a tint of the company colour; a press opens the level's details. */
export const LevelBox = memo(function LevelBox({
  level,
  height,
  maxTextWidth,
  horizontalPadding,
  levelBoxColorArray,
  levelTextColor,
  levelBoxOpacity,
  companySlug,
  companyTitle,
  companyIcon,
  onPress,
  ...props
}: LevelBoxProps) {
  const { handleOpenLevelDetailsBottomSheet } = useLevelDetailsBottomSheet();
  const [red, green, blue] = levelBoxColorArray ?? DEFAULT_RGB;
  const [title, subtitle] = level.titles ?? [];

  const handlePress = useCallback(() => {
    HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
    onPress?.();
    expandLevelDetailsBottomSheet();
    handleOpenLevelDetailsBottomSheet(
      companySlug,
      companyTitle,
      level.titleSlugs?.[0] ?? '',
      title ?? '',
      level.description ?? '',
      companyIcon,
    );
  }, [
    onPress,
    handleOpenLevelDetailsBottomSheet,
    companySlug,
    companyTitle,
    level,
    title,
    companyIcon,
  ]);

  return (
    <PressableOpacity
      accessibilityRole="button"
      {...props}
      onPress={handlePress}
      onLongPress={handlePress}
      style={[styles.box, { height }]}
    >
      <View
        style={[
          styles.tint,
          {
            left: horizontalPadding,
            right: horizontalPadding,
            backgroundColor: `rgba(${red}, ${green}, ${blue}, ${levelBoxOpacity})`,
          },
        ]}
      />
      <View style={styles.titles}>
        <Text style={textStyle(title, maxTextWidth, levelTextColor)}>{title}</Text>
        {level.titles?.length > 1 ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={textStyle(subtitle, maxTextWidth, levelTextColor)}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  tint: { position: 'absolute', top: 1, bottom: 1 },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
});
