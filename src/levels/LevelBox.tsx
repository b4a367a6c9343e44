import { memo, useCallback } from 'react';
import {
  type PressableStateCallbackType,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Pressable, type PressableProps } from '#/components/Pressable';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';
import { titleFontSize } from '#/levels/levelBoxLayout';
import { useLevelDetailsBottomSheet } from '#/levels/LevelDetailsBottomSheetContext';
import { expandLevelDetailsBottomSheet } from '#/levels/levelDetailsBottomSheetRef';
import type { Level } from '#/levels/types';
import { useIsDarkMode } from '#/theme/colorMode';
import { kitTextLook } from '#/theme/kitTextLook';

export type LevelBoxProps = Omit<PressableProps, 'onPress' | 'onLongPress' | 'style'> & {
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

const textStyle = (
  title: string | undefined,
  maxTextWidth: number,
  color: string,
  isDark: boolean,
) => {
  const fontSize = titleFontSize(title, maxTextWidth);
  const key = `${String(fontSize)}|${color}|${String(isDark)}`;
  let style = titleStyles.get(key);
  if (!style) {
    // Bounded all the same, for widths and titles of every length.
    if (titleStyles.size >= MAX_TITLE_STYLES) titleStyles.clear();
    style = StyleSheet.create({
      title: {
        ...kitTextLook(isDark),
        fontSize,
        lineHeight: fontSize * 1.2,
        color,
        textAlign: 'center',
      },
    }).title;
    titleStyles.set(key, style);
  }
  return style;
};

/**
 * One level of a column: a tint of the company colour; a press opens the level's details. The
 * columns mount a few dozen boxes in the render that brings their data, so a box is the app's
 * plain pressable with the platform's text in the kit's text look: the kit's pressable and text
 * would each run their press, focus and hover hooks and resolve their style again per box.
 */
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
  const isDark = useIsDarkMode();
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

  const boxStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.box,
      { height },
      pressed ? styles.pressed : null,
    ],
    [height],
  );

  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      onPress={handlePress}
      onLongPress={handlePress}
      style={boxStyle}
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
        <Text style={textStyle(title, maxTextWidth, levelTextColor, isDark)}>{title}</Text>
        {level.titles?.length > 1 ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={textStyle(subtitle, maxTextWidth, levelTextColor, isDark)}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  tint: { position: 'absolute', top: 1, bottom: 1 },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
});
