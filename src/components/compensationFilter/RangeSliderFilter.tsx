/*
 * Shows a two-thumb slider inside a titled section and keeps the range being dragged in local
 * state. Moves update only that state, so the text follows the finger without the caller hearing
 * of it; the release passes the final range to the caller. The stored range comes in as text, is
 * parsed on mount, and is parsed again only when it changes to something other than the live
 * range.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FilterSection } from '#/components/compensationFilter/FilterSection';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { parseNumArrayFromString } from '#/core/utils/parseNumArrayFromString';
import { pressSurfaceProps } from '#/platform/scrollLock';
import { useIsDarkMode } from '#/theme/colorMode';
import { useSubTextColor } from '#/components/compensationFilter/useSubTextColor';
import { usePaletteColor } from '#/theme/paletteTheme';

export type Range = [number, number];

export type RangeSliderFilterProps = {
  text: string;
  subText?: string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  minRangeText: string;
  maxRangeText: string;
  /**
   * Called on each render with the live range, or undefined when there is none; an undefined or
   * empty result hides the range text.
   */
  getRangeText: (range: Range | undefined) => string | undefined;
  onChange?: (range: Range) => void;
  /** The stored range as a range text ("low,high"). */
  value?: string;
  onSlideStart?: () => void;
  onSlideComplete?: (range: Range) => void;
  onContainerTouchStart?: () => void;
  onContainerTouchEnd?: () => void;
};

/**
 * Makes sure there are two numbers: [4, 20] stays as it is, [7] becomes [7, 7] and an empty array
 * becomes [0, 0].
 */
const toRange = (values: number[]): Range => [values[0] ?? 0, values[1] ?? values[0] ?? 0];
/**
 * Writes a range in the same form as the stored text, so [6, 9] gives "6,9" and can be compared
 * with the value directly.
 */
const rangeKey = (range: Range | undefined) => (range ? range.join(',') : undefined);

/** A titled two-thumb slider whose range text follows the finger; the value changes on release. */
export const RangeSliderFilter = memo(function RangeSliderFilter({
  text,
  subText,
  minimumValue,
  maximumValue,
  step,
  minRangeText,
  maxRangeText,
  getRangeText,
  onChange,
  value,
  onSlideStart,
  onSlideComplete,
  onContainerTouchStart,
  onContainerTouchEnd,
}: RangeSliderFilterProps) {
  // Undefined means no range is set: the thumbs then rest at the minimum and maximum, but the
  // range text is worked out from undefined, not from those two ends.
  const [liveRange, setLiveRange] = useState<Range | undefined>(() =>
    parseNumArrayFromString({ valueString: value }),
  );
  // An outside change ("Clear all", the caller's filters) moves the thumbs; our own completed
  // slide comes back as the same text and changes nothing. Adjusted during render so the new
  // range shows in the same frame.
  const [seenValue, setSeenValue] = useState(value);
  // The seen value is updated at once so the condition is false on the next pass; without that the
  // render would loop. If the thumbs were dragged to [5, 8] and the value goes from "2,8" to
  // "10,20", "5,8" differs from the new text and it is parsed. If the value becomes "5,8", the
  // live range stays.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== rangeKey(liveRange))
      setLiveRange(parseNumArrayFromString({ valueString: value }));
  }

  const isDarkMode = useIsDarkMode();
  const primaryColor = usePaletteColor('primary.600');
  const spanColor = usePaletteColor(isDarkMode ? 'bg.1000' : 'primary.600');
  const trackColor = usePaletteColor(isDarkMode ? 'bg.400' : 'bg.1100');
  const thumbColor = usePaletteColor('bg.100');
  const endColor = useSubTextColor();

  const thumbStyle = useMemo(
    () => [styles.thumb, { backgroundColor: thumbColor, borderColor: primaryColor }],
    [thumbColor, primaryColor],
  );

  const handleValueChange = useCallback((values: number[]) => setLiveRange(toRange(values)), []);
  const handleSlidingStart = useCallback(() => onSlideStart?.(), [onSlideStart]);
  const handleSlidingComplete = useCallback(
    (values: number[]) => {
      // One array goes to both callbacks and to the state. The change is reported before the
      // completion, so a caller can store the range before it acts on the end of the slide.
      const range = toRange(values);
      onChange?.(range);
      onSlideComplete?.(range);
      setLiveRange(range);
    },
    [onChange, onSlideComplete],
  );

  // The touch handlers are on the outermost view, so a finger on the title or the end labels
  // counts as well as one on the slider.
  return (
    <View onTouchStart={onContainerTouchStart} onTouchEnd={onContainerTouchEnd}>
      <FilterSection text={text} subText={subText} rangeText={getRangeText(liveRange)}>
        <View style={styles.sliderRow} testID="range-slider" {...pressSurfaceProps}>
          <Slider
            value={liveRange ?? [minimumValue, maximumValue]}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            step={step}
            animateTransitions={false}
            minimumTrackTintColor={spanColor}
            maximumTrackTintColor={trackColor}
            trackStyle={styles.track}
            thumbStyle={StyleSheet.flatten(thumbStyle)}
            onSlidingStart={handleSlidingStart}
            onValueChange={handleValueChange}
            onSlidingComplete={handleSlidingComplete}
          />
        </View>
        <HStack justifyContent="space-between">
          <Text size="sm" color={endColor}>
            {minRangeText}
          </Text>
          <Text size="sm" color={endColor}>
            {maxRangeText}
          </Text>
        </HStack>
      </FilterSection>
    </View>
  );
});
RangeSliderFilter.displayName = 'RangeSliderFilter';

const styles = StyleSheet.create({
  sliderRow: { height: 75, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3 },
  thumb: { width: 30, height: 30, borderRadius: 15, borderWidth: 2 },
});
