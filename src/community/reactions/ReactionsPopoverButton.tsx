/*
 * Draws the like button and routes its two gestures to one vote callback. A tap votes at once with
 * no reaction named; a long press measures the button, then opens the shared picker with a factory
 * that builds a vote handler for each reaction. Tap, long press and final choice each pass through
 * the sign-in wrapper with the same source data.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Pressable } from '#/components/Pressable';
import Svg, { Path } from 'react-native-svg';

import { useSign } from '#/auth/hooks/useSign';
import type { LoginSignupSourceParams } from '#/auth/loginWall/LoginWallService';
import { useColorModeValue } from '#/theme/colorMode';

import { useLikesPopoverContext } from '#/community/reactions/LikesPopoverProvider';
import type { REACTIONS } from '#/community/reactions/reactions';
import { measureOnScreen } from '#/community/reactions/measureOnScreen';

export type ReactionsPopoverButtonProps = {
  /**
   * A tap calls this with no argument, the picker with the chosen reaction, so the callback must
   * handle undefined as the plain like.
   */
  onVote: (reaction?: string) => unknown;
  /**
   * Null or undefined draws the idle thumb. The button doesn't show which reaction is set, only
   * that there is one.
   */
  active?: string | null;
  entityId: number | string;
};

export const LONG_PRESS_DELAY_MS = 200;

const THUMB =
  'M2 7h2.5v7H2zM5.5 13.2V7.4L8.6 2c.9 0 1.6.8 1.4 1.7L9.5 6H13c.8 0 1.4.8 1.2 1.6l-1.2 5A1.6 1.6 0 0 1 11.5 14H6.3a.8.8 0 0 1-.8-.8z';

/** The thumbs-up drawing; filled when the user has a reaction, whichever it is. */
export const ThumbsUpIcon = memo(function ThumbsUpIcon({
  filled,
  idleColor,
}: {
  filled: boolean;
  /**
   * Used by the outline drawing alone; the filled thumb has fixed colours.
   */
  idleColor?: string;
}) {
  // When filled, the same path is drawn twice: the blue shape first, then a thin dark outline,
  // which must come second to stay visible on top.
  return (
    <Svg width={15} height={15} viewBox="0 0 16 16" testID={filled ? 'thumb-filled' : 'thumb-idle'}>
      {filled ? (
        <>
          <Path d={THUMB} fill="rgb(47, 128, 237)" stroke="rgb(47, 128, 237)" strokeWidth={1} />
          <Path d={THUMB} fill="none" stroke="#071230" strokeWidth={0.6} />
        </>
      ) : (
        <Path d={THUMB} fill="none" stroke={idleColor} strokeWidth={1.2} />
      )}
    </Svg>
  );
});

/** The like button: a tap gives a thumbs up, a long press opens the reaction picker above it. */
export const ReactionsPopoverButton = memo(function ReactionsPopoverButton({
  onVote,
  active,
  entityId,
}: ReactionsPopoverButtonProps) {
  const ref = useRef<View>(null);
  const { runIfSigned } = useSign();
  const { handleOpenBackdrop, handleCloseBackdrop } = useLikesPopoverContext();
  const idleColor = useColorModeValue('#52525b', '#d4d4d4');
  const background = useColorModeValue('#f3f4f6', '#262626');

  const sourceParams: LoginSignupSourceParams = { source: 'Like', data: { threadId: entityId } };

  const onPress = runIfSigned(() => onVote(), sourceParams);

  // The position is measured at the moment of the long press, since scrolling may have moved the
  // button since it was drawn. The picker opens inside the callback, once the measurements exist.
  const onLongPress = runIfSigned(() => {
    measureOnScreen(ref.current, (measurements) => {
      handleOpenBackdrop(measurements, (reaction: REACTIONS) =>
        runIfSigned(() => {
          // Closing comes before the vote, so the picker is dismissed without waiting for whatever
          // onVote returns.
          handleCloseBackdrop();
          return onVote(reaction);
        }, sourceParams),
      );
    });
  }, sourceParams);

  // The press event is dropped and the result discarded, so nothing here handles a vote's outcome.
  const press = useCallback(() => void onPress(), [onPress]);
  const longPress = useCallback(() => void onLongPress(), [onLongPress]);

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Like"
      accessibilityState={{ selected: Boolean(active) }}
      delayLongPress={LONG_PRESS_DELAY_MS}
      onPress={press}
      onLongPress={longPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <ThumbsUpIcon filled={Boolean(active)} idleColor={idleColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
