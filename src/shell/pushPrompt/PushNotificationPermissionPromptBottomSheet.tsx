/*
 * Shows a bottom sheet that explains push notifications and offers an enable and a "not now"
 * button. Openers drive it through the ref handle, which forwards to the inner modal's own ref.
 * Enabling closes the sheet, then either opens the system settings or runs the OS request with
 * token registration, depending on whether the OS can still show its dialog. Dismissing only
 * closes it.
 */
import Ionicons from '#/components/icons/Ionicons';
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { permissions } from '#/platform/permissions';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { Button } from '#/components/Button';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { NotificationService } from '#/core/push/NotificationService';
import { requestUserPermissionAndAssignDeviceToUser } from '#/shell/push/pushNotifications';
import type { PushNotificationPermissionPromptHandle } from '#/core/push/pushPermissionPrompt';
import { useColorModeValue } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

/** The brand blue of the enable button, the same in both colour modes. */
const ENABLE_BUTTON_COLOR = '#0A6EE4';
const ILLUSTRATION_SIZE = 120;

/**
 * Partial makes the modal's own methods optional on the handle, so the component may expose
 * forceClose beside the prompt's methods without having to supply the modal's whole interface.
 */
export type PushNotificationPermissionPromptBottomSheetProps = {
  /** The shell registers the sheet with the openers through this ref (`setPushNotificationPermissionPromptSheet`). */
  ref?: Ref<PushNotificationPermissionPromptHandle & Partial<BottomSheetModalHandle>>;
};

/** The app's own ask for push notifications, before the OS dialog. Mounted once at the root. */
export function PushNotificationPermissionPromptBottomSheet({
  ref,
}: PushNotificationPermissionPromptBottomSheetProps) {
  const translate = useTranslations();
  // This ref is separate from the caller's. Calls through it use optional chaining, so they do
  // nothing while the modal is not mounted.
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const titleColor = useColorToken('trueGray900', 'trueGray50');
  const greyColor = useColorToken('trueGray500', 'trueGray400');
  // Icon shape and colour change together with the colour mode. The const assertions keep the
  // names as literal types instead of widening them to string.
  const illustration = useColorModeValue(
    { name: 'notifications-outline' as const, color: ENABLE_BUTTON_COLOR },
    { name: 'notifications' as const, color: '#E2E8EB' },
  );

  // Openings come from anywhere, often mid-navigation: the sheet moves on the next frame.
  useImperativeHandle(
    ref,
    () => ({
      // The inner ref is read inside the frame callback, not when the opening is requested, so a
      // sheet unmounted in between is skipped. The empty dependency list is enough because these
      // methods touch only that stable ref.
      expand: () => requestAnimationFrame(() => sheetRef.current?.expand()),
      snapToIndex: (index: number) =>
        requestAnimationFrame(() => sheetRef.current?.snapToIndex(index)),
      // Closing is not deferred to a frame, unlike the two openings above.
      close: () => sheetRef.current?.close(),
      forceClose: () => sheetRef.current?.forceClose(),
    }),
    [],
  );

  // The press ends in exactly one of two branches unless a check fails. With no request recorded
  // and status 'denied' the OS request runs; with a recorded request, or with status 'blocked',
  // the settings open instead.
  const enable = useCallback(async () => {
    // Closing comes before the first await, so the sheet starts to leave without waiting for the
    // checks, the OS dialog or the settings.
    sheetRef.current?.close();
    try {
      // The recorded request is checked first and short-circuits: the permission status is read
      // only when no request is on record.
      const canOnlyBeGrantedInSettings =
        (await NotificationService.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS()) ||
        (await permissions.getNotificationPermissionStatus()) === 'blocked';
      if (canOnlyBeGrantedInSettings) {
        // The OS shows its dialog only once, and none at all for notifications switched off before
        // it asked at run time; after that only the system settings can grant it.
        await permissions.openAppSettings();
      } else {
        // The device token is saved only if this request ends with permission granted; a refusal
        // resolves normally and does not reach the catch below.
        await requestUserPermissionAndAssignDeviceToUser();
      }
    } catch (error) {
      // A failed check, settings launch or token save ends here as a warning. The sheet has
      // already been told to close, so the user sees no error, and the log call is not awaited.
      void Logger.warn(error, 'PushNotificationPermissionPromptBottomSheet', { action: 'enable' });
    }
  }, []);

  // Nothing is recorded about the refusal here; any back-off has to come from the code that opens
  // the sheet.
  const dismiss = useCallback(() => sheetRef.current?.close(), []);

  return (
    <BottomSheetModal label="sheets.pushPrompt" ref={sheetRef} enableDynamicSizing>
      <VStack style={styles.content} testID="push-permission-prompt">
        <Ionicons
          name={illustration.name}
          size={ILLUSTRATION_SIZE}
          color={illustration.color}
          style={styles.illustration}
          testID="push-permission-prompt-illustration"
        />
        <Text style={[styles.title, { color: titleColor }]}>
          {translate('notificationPermissionPrompt.title')}
        </Text>
        <Text style={[styles.description, { color: greyColor }]}>
          {translate('notificationPermissionPrompt.description')}
        </Text>
        <Button
          onPress={enable}
          style={styles.enableButton}
          rounded="$full"
          buttonProps={{ testID: 'push-permission-prompt-enable' }}
        >
          <Text style={styles.enableLabel}>{translate('notificationPermissionPrompt.yesCTA')}</Text>
        </Button>
        <PressableOpacity
          onPress={dismiss}
          style={styles.notNow}
          testID="push-permission-prompt-not-now"
        >
          <Text style={[styles.notNowLabel, { color: greyColor }]}>
            {translate('notificationPermissionPrompt.noCTA')}
          </Text>
        </PressableOpacity>
      </VStack>
    </BottomSheetModal>
  );
}

/**
 * Colours that depend on the colour mode are set inline in the component; the ones here are the
 * same in both modes. The sheet sizes itself to its content, so minHeight is its floor: 450 less
 * 24 of padding at top and bottom leaves at least 402 for the children.
 */
const styles = StyleSheet.create({
  content: {
    minHeight: 450,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  illustration: { marginBottom: 24 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 16, textAlign: 'center', marginBottom: 32 },
  enableButton: { alignSelf: 'stretch', height: 52, backgroundColor: ENABLE_BUTTON_COLOR },
  enableLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
  notNow: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  notNowLabel: { fontSize: 14, fontWeight: 'bold' },
});
