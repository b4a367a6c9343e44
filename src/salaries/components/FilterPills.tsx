import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { memo, type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, type View as NativeView } from 'react-native';

import { HStack } from '#/components/HStack';
import { LinearGradient } from '#/components/LinearGradient';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { hexadecimal } from '#/components/utils/colors';
import { View } from '#/components/View';
import { useColorToken } from '#/theme/useModedToken';

export type FilterPillOption = {
  label: string;
  /** With it the pill gets a remove button. */
  handleRemove?: () => void;
};

export type FilterPillsProps = {
  options?: readonly FilterPillOption[];
  /** A pill of the caller's own; nothing falls back to the standard pill for that option. */
  renderPill?: (
    option: FilterPillOption,
    index: number,
    options: readonly FilterPillOption[],
  ) => ReactNode;
  /** Takes the keyboard focus when the last pill is removed (the field the pills filter). */
  onLastRemoved?: () => void;
};

const FADE_WIDTH = 20;
const FADE_HEIGHT = 40;
const REMOVE_ICON_SIZE = 17;
const EDGE_SPACE = 14;
const GAP = 8;
const NO_OPTIONS: readonly FilterPillOption[] = [];

type StandardPillProps = FilterPillOption & {
  removeRef?: RefObject<NativeView | null> | ((node: NativeView | null) => void);
};

const StandardPill = memo(function StandardPill({
  label,
  handleRemove,
  removeRef,
}: StandardPillProps) {
  const background = useColorToken('trueGray200', 'trueGray800');
  const iconColor = useColorToken('trueGray400', 'trueGray600');
  return (
    <HStack style={[styles.pill, { backgroundColor: background }]}>
      <Text size="sm">{label}</Text>
      {handleRemove ? (
        // Removal on touch-down: the row scrolls sideways, and waiting for the release would let
        // a slight drag swallow the tap.
        <Pressable
          ref={removeRef}
          onPressIn={handleRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          testID="filter-pill-remove"
        >
          <Icon
            as={CloseIcon}
            width={REMOVE_ICON_SIZE}
            height={REMOVE_ICON_SIZE}
            color={iconColor}
          />
        </Pressable>
      ) : null}
    </HStack>
  );
});

const EdgeFade = memo(function EdgeFade({
  side,
  colors,
}: {
  side: 'left' | 'right';
  colors: string[];
}) {
  return (
    <View style={[styles.fade, { [side]: 0 }]} testID={`filter-pills-fade-${side}`}>
      <LinearGradient
        width={FADE_WIDTH}
        height={FADE_HEIGHT}
        colors={colors}
        direction="horizontal"
      />
    </View>
  );
});

function pillSpacing(index: number, count: number) {
  return {
    marginLeft: index === 0 ? EDGE_SPACE : 0,
    marginRight: index === count - 1 ? EDGE_SPACE : GAP,
  };
}

/** A sideways row of pills with faded ends. */
export const FilterPills = memo(function FilterPills({
  options,
  renderPill,
  onLastRemoved,
}: FilterPillsProps) {
  const fadeColor = useColorToken('white', 'brandGray') ?? '#FFFFFF';
  const [leftFade, rightFade] = useMemo(() => {
    const withAlpha = hexadecimal(fadeColor);
    const colors = [withAlpha(100), withAlpha(75), withAlpha(0)];
    return [colors, [...colors].reverse()];
  }, [fadeColor]);
  const list = options ?? NO_OPTIONS;

  // A removed pill takes the focus with it: on the web it would drop to the page, so it moves to
  // the pill that took its place (or the one before it), or to the field once none is left.
  const removeButtons = useRef<(NativeView | null)[]>([]);
  const focusAfterRemoval = useRef<{ index: number; count: number } | undefined>(undefined);
  useEffect(() => {
    const pending = focusAfterRemoval.current;
    if (!pending || list.length >= pending.count) return;
    focusAfterRemoval.current = undefined;
    const next = removeButtons.current[Math.min(pending.index, list.length - 1)];
    if (next) next.focus();
    else onLastRemoved?.();
  }, [list, onLastRemoved]);
  const removeWithFocus = (option: FilterPillOption, index: number) => {
    const { handleRemove } = option;
    if (!handleRemove || Platform.OS !== 'web') return handleRemove;
    return () => {
      const button = removeButtons.current[index];
      const hadFocus =
        typeof document !== 'undefined' &&
        !!button &&
        (button as unknown as Element) === document.activeElement;
      // The row goes with its last pill, so the field is given the focus at once.
      if (hadFocus && list.length === 1) onLastRemoved?.();
      else if (hadFocus) focusAfterRemoval.current = { index, count: list.length };
      handleRemove();
    };
  };

  return (
    <View style={styles.container} testID="filter-pills">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((option, index) => (
          <View key={index} style={pillSpacing(index, list.length)}>
            {renderPill?.(option, index, list) ?? (
              <StandardPill
                label={option.label}
                handleRemove={removeWithFocus(option, index)}
                removeRef={(node) => {
                  removeButtons.current[index] = node;
                }}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {list.length > 0 ? (
        <>
          <EdgeFade side="left" colors={leftFade} />
          <EdgeFade side="right" colors={rightFade} />
        </>
      ) : null}
    </View>
  );
});
FilterPills.displayName = 'FilterPills';

const styles = StyleSheet.create({
  container: { position: 'relative' },
  pill: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  fade: { position: 'absolute', top: 0, zIndex: 1 },
});
