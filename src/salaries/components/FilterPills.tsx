import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { memo, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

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
};

const FADE_WIDTH = 20;
const FADE_HEIGHT = 40;
const REMOVE_ICON_SIZE = 17;
const EDGE_SPACE = 14;
const GAP = 8;

const StandardPill = memo(function StandardPill({ label, handleRemove }: FilterPillOption) {
  const background = useColorToken('trueGray200', 'trueGray800');
  const iconColor = useColorToken('trueGray400', 'trueGray600');
  return (
    <HStack style={[styles.pill, { backgroundColor: background }]}>
      <Text size="sm">{label}</Text>
      {handleRemove ? (
        // Removal on touch-down: the row scrolls sideways, and waiting for the release would let
        // a slight drag swallow the tap.
        <Pressable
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
export const FilterPills = memo(function FilterPills({ options, renderPill }: FilterPillsProps) {
  const fadeColor = useColorToken('white', 'brandGray') ?? '#FFFFFF';
  const [leftFade, rightFade] = useMemo(() => {
    const withAlpha = hexadecimal(fadeColor);
    const colors = [withAlpha(100), withAlpha(75), withAlpha(0)];
    return [colors, [...colors].reverse()];
  }, [fadeColor]);
  const list = options ?? [];

  return (
    <View style={styles.container} testID="filter-pills">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((option, index) => (
          <View key={index} style={pillSpacing(index, list.length)}>
            {renderPill?.(option, index, list) ?? <StandardPill {...option} />}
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
