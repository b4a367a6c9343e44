/*
 * Exercises the permission prompt's two buttons and checks which way the enable press goes: to the
 * OS request or to the system settings. Each case prepares stored state or a mocked permission
 * status, renders the sheet as open, presses a button and looks at spies and storage. The enable
 * handler closes the sheet and then awaits its checks, so those outcomes are polled with waitFor.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissions } from '#/platform/permissions';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { NOTIFICATION_SERVICE_KEYS } from '#/core/push/NotificationService';
import * as pushNotifications from '#/shell/push/pushNotifications';
import { PushNotificationPermissionPromptBottomSheet } from '#/shell/pushPrompt/PushNotificationPermissionPromptBottomSheet';

// Translations must be loaded first: the last test looks the title up by its translated text.
beforeAll(() => TranslationService.init());

// The closed sheet is hidden from assistive technology; a user meets its buttons once it is up.
function renderOpenSheet() {
  // Calling the sheet's onChange with index 0 reports it as open without running an animation; act
  // flushes the state update before the buttons are queried.
  renderWithTheme(<PushNotificationPermissionPromptBottomSheet />);
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
}

beforeEach(async () => {
  // This clears recorded calls but keeps mocked return values, so a spy's resolved value can
  // outlast its test. Storage needs its own clearing, or the flag stored by the second test would
  // send later presses to the settings.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('PushNotificationPermissionPromptBottomSheet', () => {
  it('asks the OS and registers the token when the OS was never asked', async () => {
    const request = jest
      .spyOn(pushNotifications, 'requestUserPermissionAndAssignDeviceToUser')
      .mockResolvedValue(undefined);
    const settings = jest.spyOn(permissions, 'openAppSettings');
    renderOpenSheet();

    fireEvent.press(screen.getByTestId('push-permission-prompt-enable'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(settings).not.toHaveBeenCalled();
  });

  it('opens the system settings once the OS has been asked', async () => {
    await AsyncStorage.setItem(
      NOTIFICATION_SERVICE_KEYS.PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS,
      'true',
    );
    const request = jest.spyOn(pushNotifications, 'requestUserPermissionAndAssignDeviceToUser');
    const settings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined);
    renderOpenSheet();

    fireEvent.press(screen.getByTestId('push-permission-prompt-enable'));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    expect(request).not.toHaveBeenCalled();
  });

  it('opens the system settings when the OS can show no dialog, and records no request', async () => {
    // Storage is empty here, so the blocked status alone must lead to the settings.
    jest.spyOn(permissions, 'getNotificationPermissionStatus').mockResolvedValue('blocked');
    const request = jest.spyOn(pushNotifications, 'requestUserPermissionAndAssignDeviceToUser');
    const settings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined);
    renderOpenSheet();

    fireEvent.press(screen.getByTestId('push-permission-prompt-enable'));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    expect(request).not.toHaveBeenCalled();
    expect(
      await AsyncStorage.getItem(
        NOTIFICATION_SERVICE_KEYS.PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS,
      ),
    ).toBeNull();
  });

  it('shows its illustration and texts and records nothing on Not Now', async () => {
    renderOpenSheet();
    expect(screen.getByTestId('push-permission-prompt-illustration')).toBeTruthy();
    expect(
      screen.getByText(TranslationService.translate('notificationPermissionPrompt.title')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-permission-prompt-not-now'));
    // No key at all may exist, which also covers records other than the OS request flag.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
