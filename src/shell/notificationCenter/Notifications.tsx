/*
 * Draws the tab as a header with a mark-all button above the notification list. The button and the
 * list both use `useInfinityNotifications`, so the records the list loads decide whether the
 * button can be pressed. Pressing it marks everything read, after which the button fades and is
 * disabled.
 */
import Ionicons from '#/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { Pressable } from '#/components/Pressable';
import { useTranslations } from '#/core/i18n/useTranslations';
import { NotificationsList } from '#/shell/notificationCenter/NotificationsList';
import { useInfinityNotifications } from '#/shell/notificationCenter/useInfinityNotifications';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

const FADED_OPACITY = 0.4;

/** The Notifications tab. */
export function Notifications() {
  const t = useTranslations();
  const { hasNotReadNotification, handleReadAll } = useInfinityNotifications();
  const iconColor = useColorModeValue('#181818', '#FFFFFF');
  const lineColor = usePaletteColor('desc.200');

  // The disabled flag is given twice: `disabled` stops the press, while `accessibilityState`
  // announces it to screen readers. The 3 reaches the server as `stepViews`, which the list's own
  // call at mount leaves out; the returned promise is not awaited.
  const readAllButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('notifications.buttons.markRead')}
      accessibilityState={{ disabled: !hasNotReadNotification }}
      disabled={!hasNotReadNotification}
      onPress={() => void handleReadAll(3)}
      style={{ opacity: hasNotReadNotification ? 1 : FADED_OPACITY }}
      testID="notifications-read-all"
    >
      <Ionicons name="checkmark-done" size={24} color={iconColor} />
    </Pressable>
  );

  return (
    <SafeAreaLayout edges={['top']} testID="notifications-screen">
      <AppHeader title={t('notifications.title.notifications')} RightBtn={readAllButton} />
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <NotificationsList />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
});
