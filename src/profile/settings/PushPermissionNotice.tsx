import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { NotificationService } from '#/core/push/NotificationService';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { permissions } from '#/platform/permissions';
import { usePaletteColor } from '#/theme/paletteTheme';

const NBSP = '\u00A0';

/**
 * Where the app may still ask, its own prompt sheet asks (whatever its back-off); once the
 * system has been asked, only the device's settings page can grant the permission.
 */
export async function openPushPermissionSettings(): Promise<void> {
  const [wasRequested, isSheetSupported] = await Promise.all([
    NotificationService.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS(),
    NotificationService.getIsPushNotificationPermissionBottomSheetSupported(),
  ]);
  if (wasRequested || !isSheetSupported) {
    await permissions.openAppSettings();
    return;
  }
  await expandPushNotificationPermissionPromptBottomSheet({ shouldBackoff: false });
}

/** Shown in place of the push switches while the device withholds the permission. */
export const PushPermissionNotice = memo(function PushPermissionNotice() {
  const translate = useTranslations();
  const linkColor = usePaletteColor('link.200');
  const goToSettings = useCallback(() => void openPushPermissionSettings(), []);
  return (
    <Text style={styles.notice} testID="push-permission-notice">
      {translate('settings.messages.notificationStatus')}
      {NBSP}
      <Text
        accessibilityRole="link"
        onPress={goToSettings}
        style={{ color: linkColor }}
        testID="push-permission-link"
      >
        {translate('settings.messages.notificationStatusLink')}
        <Icon as={ChevronRightIcon} {...({ size: 'xs', color: linkColor } as object)} />
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({ notice: { paddingVertical: 12 } });
