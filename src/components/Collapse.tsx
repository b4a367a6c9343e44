/*
 * Renders in one of three ways, chosen by whether the content's natural height is known and
 * exceeds the limit. At first a clipped copy is shown beside an invisible, unbounded one whose
 * layout event supplies the height. That settles the choice: short content is drawn plainly, while
 * taller content goes into an animated box with a footer whose press runs the toggle. The shared
 * height drives the animation, and React state picks the footer's text or flag.
 */
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';

export const COLLAPSE_ANIMATION_MS = 500;

export type CollapseProps = {
  children: ReactNode;
  collapsedHeight: number;
  /** The caller's footer for the current state (collapsed: on while the block is cut). */
  renderFooter?: (isCollapsed: boolean) => ReactNode;
  shouldShowFooterInitially?: boolean;
};

const LINK_HIT_SLOP = 10;

/** Content taller than `collapsedHeight` is cut to it, with a footer that opens and closes it. */
export const Collapse = memo(function Collapse({
  children,
  collapsedHeight,
  renderFooter,
  shouldShowFooterInitially = false,
}: CollapseProps) {
  const translate = useTranslations();
  const [isOpen, setIsOpen] = useState(false);
  // Three-valued: undefined means not yet measured, which keeps the measuring copy on screen.
  const [needsCollapse, setNeedsCollapse] = useState<boolean>();
  // A ref is enough, as the toggle reads it only when pressed; the state set beside it causes the
  // redraw.
  const fullHeight = useRef(0);
  const height = useSharedValue(collapsedHeight);

  // Decided once, from the first layout of the unbounded copy.
  const handleMeasure = useCallback(
    (event: LayoutChangeEvent) => {
      if (needsCollapse !== undefined) return;
      fullHeight.current = event.nativeEvent.layout.height;
      // Strictly greater: with a limit of 100, a height of 100 stays whole and 101 is cut.
      setNeedsCollapse(fullHeight.current > collapsedHeight);
    },
    [needsCollapse, collapsedHeight],
  );

  const toggle = useCallback(() => {
    const willOpen = !isOpen;
    // Timing starts from the height's current value, so a press in mid-animation turns back from
    // there rather than jumping.
    height.value = withTiming(willOpen ? fullHeight.current : collapsedHeight, {
      duration: COLLAPSE_ANIMATION_MS,
    });
    setIsOpen(willOpen);
  }, [isOpen, collapsedHeight, height]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));

  if (needsCollapse === undefined) {
    return (
      <View>
        <View style={{ height: collapsedHeight, overflow: 'hidden' }}>{children}</View>
        <View
          style={styles.measure}
          pointerEvents="none"
          onLayout={handleMeasure}
          testID="collapse-measure"
        >
          {children}
        </View>
        {shouldShowFooterInitially && renderFooter ? renderFooter(true) : null}
      </View>
    );
  }

  // No height is set here, so short content can still grow or shrink freely.
  if (!needsCollapse) return <View>{children}</View>;

  return (
    <View>
      <Animated.View style={[styles.clip, animatedStyle]} testID="collapse-area">
        {children}
      </Animated.View>
      {renderFooter ? (
        <PressableOpacity onPress={toggle} accessibilityRole="button">
          {renderFooter(!isOpen)}
        </PressableOpacity>
      ) : (
        <PressableOpacity
          onPress={toggle}
          hitSlop={LINK_HIT_SLOP}
          accessibilityRole="button"
          style={styles.link}
        >
          <Text fontWeight="bold" underline>
            {translate(isOpen ? 'buttons.readLess' : 'buttons.readMore')}
          </Text>
        </PressableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Laid out without a height limit, invisible, taking no space.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
  link: { alignSelf: 'flex-start' },
});
