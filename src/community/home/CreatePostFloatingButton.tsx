/*
 * Draws a pill-shaped button in the lower right corner of its parent that leads to the post
 * editor. A press goes through runIfSigned, with the caller's onPress and the navigation both
 * inside the wrapped callback, so neither runs unless that wrapper lets it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useSign } from '#/auth/hooks/useSign';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { PencilIcon } from '#/community/feed/PencilIcon';

export type CreatePostFloatingButtonProps = { onPress?: () => void };

/** "Create Post" floating over the Home feed. */
export const CreatePostFloatingButton = memo(function CreatePostFloatingButton({
  onPress,
}: CreatePostFloatingButtonProps) {
  const translate = useTranslations();
  const { runIfSigned } = useSign();
  const background = useColorModeValue(colors.buttonPrimary, colors.trueGray200);
  const foreground = useColorModeValue(colors.white, colors.trueGray800);

  const handlePress = useCallback(() => {
    // runIfSigned gives back a function, and the trailing call is what starts it; without that
    // call a press would do nothing.
    void runIfSigned(() => {
      // Runs before the navigation, so an error thrown here keeps the editor from opening.
      onPress?.();
      void navigate(Routes.CreateUpdatePost);
    })();
  }, [runIfSigned, onPress]);

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: background }]}
      testID="create-post-floating-button"
    >
      <PencilIcon width={16} height={16} color={foreground} />
      <Text bold color={foreground}>
        {translate('feed.button.createPost')}
      </Text>
    </Pressable>
  );
});

/**
 * The absolute position takes the pill out of the layout, so siblings keep their full space.
 * Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
