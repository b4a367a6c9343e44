/*
 * Draws a row of tabs as a controlled component: the caller owns the active id, and a press
 * travels up through the callback as the whole tab object. The highlight moves only when the
 * caller passes a new active id back down. No tab is highlighted when none matches.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Ids may be of any type, but their string forms must differ within one control because they serve
 * as React keys: 1 and '1' would collide.
 */
export type SegmentTab<Id = unknown> = { id: Id; name: string };

export type SegmentControlTabViewProps<Id = unknown> = {
  tabs: readonly SegmentTab<Id>[];
  /**
   * Compared with strict equality, so an object id must be the same reference as the one in the
   * tab.
   */
  activeTabId: Id;
  onPressTab: (tab: SegmentTab<Id>) => void;
};

const SegmentTabButton = memo(function SegmentTabButton<Id>({
  tab,
  isActive,
  onPressTab,
}: {
  tab: SegmentTab<Id>;
  isActive: boolean;
  onPressTab: (tab: SegmentTab<Id>) => void;
}) {
  // Both colours are read whatever the state, since hooks must run in the same order on each
  // render.
  const activeBackground = useColorToken('trueGray200', 'trueGray600');
  const inactiveText = useColorToken('trueGray500', 'trueGray400');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPressTab(tab)}
      style={[styles.tab, isActive ? { backgroundColor: activeBackground } : null]}
    >
      <Text
        fontWeight={isActive ? '700' : undefined}
        style={[styles.text, isActive ? null : { color: inactiveText, fontWeight: '400' }]}
      >
        {tab.name}
      </Text>
    </Pressable>
  );
}) as <Id>(props: {
  /**
   * Wrapping in memo loses the type parameter, so the cast restores a generic signature that ties
   * the tab's id type to the callback's.
   */
  tab: SegmentTab<Id>;
  isActive: boolean;
  onPressTab: (tab: SegmentTab<Id>) => void;
}) => React.JSX.Element;

/** A segmented control; it shows the active tab it is given and only reports presses. */
export const SegmentControlTabView = memo(function SegmentControlTabView<Id>({
  tabs,
  activeTabId,
  onPressTab,
}: SegmentControlTabViewProps<Id>) {
  const background = useColorToken('trueGray100', 'trueGray800');
  return (
    <HStack
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: background }]}
      testID="segment-control"
    >
      {tabs.map((tab) => (
        <SegmentTabButton
          key={String(tab.id)}
          tab={tab}
          isActive={tab.id === activeTabId}
          onPressTab={onPressTab}
        />
      ))}
    </HStack>
  );
}) as <Id>(props: SegmentControlTabViewProps<Id>) => React.JSX.Element;

/**
 * The row's radius of 15 equals the tab's 10 plus the padding of 5, which keeps the inner and
 * outer corners concentric.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', padding: 5, borderRadius: 15 },
  tab: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 14 },
});
