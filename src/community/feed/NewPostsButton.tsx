/*
 * Animates a floating button in and out from one boolean prop. A single shared value, 0 for hidden
 * and 1 for shown, drives both opacity and vertical offset, while a separate React state takes the
 * pill out of the tree. The order matters: showing puts the pill back before its spring starts,
 * and hiding removes it after its spring has ended.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

export type NewPostsButtonProps = {
  showNewPostsButton: boolean;
  showNewPosts: () => void;
};

const SLIDE_FROM = -50;
const SPRING = { damping: 18, stiffness: 160 };

/** A pill over the top of the list that slides in when newer posts wait behind it. */
export const NewPostsButton = memo(function NewPostsButton({
  showNewPostsButton,
  showNewPosts,
}: NewPostsButtonProps) {
  const translate = useTranslations();
  // Starts at the value that fits the first prop, so a pill mounted as shown is in place without
  // sliding.
  const progress = useSharedValue(showNewPostsButton ? 1 : 0);
  // Out of the layout and out of reach once it has faded out completely.
  const [isGone, setIsGone] = useState(!showNewPostsButton);
  const background = useColorModeValue(colors.primary600, colors.primary200);
  const foreground = useColorModeValue(colors.white, colors.primary900);

  useEffect(() => {
    if (showNewPostsButton) {
      setIsGone(false);
      progress.value = withSpring(1, SPRING);
      return;
    }
    progress.value = withSpring(0, SPRING, (finished) => {
      // The spring's callback runs on the UI thread, so React state has to be set through runOnJS.
      // If the pill is shown again midway, finished is false and it stays mounted.
      if (finished) runOnJS(setIsGone)(true);
    });
  }, [showNewPostsButton, progress]);

  // Halfway, at 0.5, the pill is half opaque and sits 25 points above its place: -50 * (1 - 0.5).
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: SLIDE_FROM * (1 - progress.value) }],
  }));

  if (isGone) return null;
  // The holder spans the full width. 'box-none' lets touches beside the pill reach the list, and
  // 'none' stops presses while it fades out.
  return (
    <Animated.View
      style={[styles.holder, animatedStyle]}
      pointerEvents={showNewPostsButton ? 'box-none' : 'none'}
    >
      <Pressable
        onPress={showNewPosts}
        accessibilityRole="button"
        style={[styles.pill, { backgroundColor: background }]}
        testID="new-posts-button"
      >
        <Ionicons name="arrow-up" size={14} color={foreground} />
        <Text bold size="sm" color={foreground}>
          {translate('feed.newPostsButton')}
        </Text>
      </Pressable>
    </Animated.View>
  );
});
NewPostsButton.displayName = 'NewPostsButton';

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
  },
});
