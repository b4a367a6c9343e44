/*
 * Fills the notification list when it holds no records, with a large icon above a translated title
 * and description. The list shows it as its `ListEmptyComponent`.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { useTranslations } from '#/core/i18n/useTranslations';
import { usePaletteColor } from '#/theme/paletteTheme';

const ILLUSTRATION_SIZE = 120;

/**
 * It takes no props, so `memo` spares it the list's re-renders; it draws again only when one of
 * its own hooks changes.
 */
export const NotificationsEmptyList = memo(function NotificationsEmptyList() {
  const t = useTranslations();
  const illustrationColor = usePaletteColor('desc.400');
  const mutedColor = usePaletteColor('desc.600');
  // `flex={1}` can centre the content vertically only because the list lets its content container
  // grow while it is empty.
  return (
    <VStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap={8}
      px={24}
      py={48}
      testID="notifications-empty"
    >
      <Ionicons
        name="notifications-off-outline"
        size={ILLUSTRATION_SIZE}
        color={illustrationColor}
      />
      <Text style={styles.title}>{t('notifications.messages.noNotifications.title')}</Text>
      <Text style={[styles.description, { color: mutedColor }]}>
        {t('notifications.messages.noNotifications.description')}
      </Text>
    </VStack>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  description: { textAlign: 'center' },
});
