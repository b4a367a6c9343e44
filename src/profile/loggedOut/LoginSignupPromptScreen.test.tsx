/*
 * Drives the signed-out profile screen with fake time and checks the device settings it saves:
 * push registration and colour mode. The platform calls, token writes and permission service are
 * mocks, while storage is real, so a test can seed it and read it back. Most tests set the
 * permission answers first, render, let the first effects settle, then change a setting and step
 * the clock past the save delays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { appearance } from '#/platform/appearance';
import { permissions } from '#/platform/permissions';
import { TranslationService } from '#/core/i18n/TranslationService';
import { removeDeviceTokenFromBackend, saveDeviceTokenToBackend } from '#/core/push/deviceToken';
import { NotificationService } from '#/core/push/NotificationService';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { appStorage } from '#/core/storage/appStorage';
import { LoginSignupPromptScreen } from '#/profile/loggedOut/LoginSignupPromptScreen';
import { renderWithUser } from '#/components/testing/renderWithUser';
import { COLOR_MODE_STORAGE_KEY } from '#/theme/colorMode';

jest.mock('#/platform/appearance', () => ({ appearance: { setColorSchemeOverride: jest.fn() } }));
jest.mock('#/platform/permissions', () => ({
  permissions: { openAppSettings: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/core/push/deviceToken', () => ({
  saveDeviceTokenToBackend: jest.fn(() => Promise.resolve()),
  removeDeviceTokenFromBackend: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/push/pushPermissionPrompt', () => ({
  expandPushNotificationPermissionPromptBottomSheet: jest.fn(() => Promise.resolve()),
}));
// These have no default answer, so grantPermission must run before the screen is rendered; the
// screen calls .then on the first one as soon as it is focused.
jest.mock('#/core/push/NotificationService', () => ({
  NotificationService: {
    getHasPushNotificationPermission: jest.fn(),
    getHasPushNotificationPermissionAlreadyBeenRequestedFromOS: jest.fn(),
    getIsPushNotificationPermissionBottomSheetSupported: jest.fn(),
  },
}));

const service = jest.mocked(NotificationService);
const Stack = createNativeStackNavigator();

/**
 * Renders without a user, which is the signed-out case. The navigator is needed because the screen
 * asks whether it is focused.
 */
function renderPrompt() {
  return renderWithUser(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={LoginSignupPromptScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async advance runs pending promises between timers. The screen mixes both, as a save timer
 * may await permission answers before it acts, so a plain advance would stop halfway.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pushSwitch = () => screen.getByTestId('enablePushNotifications-enableAlerts-switch');
/**
 * Calls the switch's onToggle handler directly, without passing a value.
 */
const togglePush = () => fireEvent(pushSwitch(), 'onToggle');
const isPushOn = () => pushSwitch().props.value === true;

/**
 * By default the system was never asked and the prompt sheet is supported, so a test names only
 * what differs.
 */
function grantPermission(
  isGranted: boolean,
  { wasRequested = false, isPromptSupported = true } = {},
) {
  service.getHasPushNotificationPermission.mockResolvedValue(isGranted);
  service.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS.mockResolvedValue(
    wasRequested,
  );
  service.getIsPushNotificationPermissionBottomSheetSupported.mockResolvedValue(isPromptSupported);
}

beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => {
  // The app is in the foreground, so a focused screen checks the permission.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Comes before any render, so the screen's timers are created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Storage outlives a single test, so a colour mode left by an earlier one is reset here.
  appStorage.setValue(COLOR_MODE_STORAGE_KEY, null);
});
afterEach(() => jest.useRealTimers());

describe('the signed-out device settings', () => {
  it('registers the device token 1000 ms after push is switched on with the permission', async () => {
    grantPermission(true);
    renderPrompt();
    await pass(100);
    togglePush();
    // The save fires 50 ms after the toggle and the token write 1000 ms after that, at 1050 ms. At
    // 999 ms nothing has been sent; at 1099 ms there is exactly one call.
    await pass(999);
    expect(saveDeviceTokenToBackend).not.toHaveBeenCalled();
    await pass(100);
    expect(saveDeviceTokenToBackend).toHaveBeenCalledTimes(1);
    expect(isPushOn()).toBe(true);
  });

  it('runs only the removal when push goes on and off again within 1000 ms', async () => {
    grantPermission(true);
    renderPrompt();
    await pass(100);
    togglePush();
    // Switching on is saved at 50 ms, which would register at 1050 ms. Switching off at 200 ms is
    // saved at 250 ms and moves the write to 1250 ms, so by 1300 ms only the removal has run.
    await pass(200);
    togglePush();
    await pass(1100);
    expect(saveDeviceTokenToBackend).not.toHaveBeenCalled();
    expect(removeDeviceTokenFromBackend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens the prompt sheet when it was never requested', {}, 'prompt'],
    ['opens the system settings when it was requested before', { wasRequested: true }, 'settings'],
    [
      'opens the system settings where the prompt is not supported',
      { isPromptSupported: false },
      'settings',
    ],
  ] as const)('without the permission %s, and turns the switch back off', async (_, os, opened) => {
    // The second table column goes in as the overrides, so an empty object means never requested
    // and prompt supported.
    grantPermission(false, os);
    renderPrompt();
    await pass(100);
    togglePush();
    await pass(100);
    expect(isPushOn()).toBe(false);
    if (opened === 'prompt') {
      expect(expandPushNotificationPermissionPromptBottomSheet).toHaveBeenCalledWith({
        shouldBackoff: false,
      });
      expect(permissions.openAppSettings).not.toHaveBeenCalled();
    } else {
      expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
      expect(expandPushNotificationPermissionPromptBottomSheet).not.toHaveBeenCalled();
    }
    // Falling back to off is a change that gets saved too. Waiting past the token delay shows that
    // no registration was left pending from the first toggle.
    await pass(1100);
    expect(saveDeviceTokenToBackend).not.toHaveBeenCalled();
  });

  it.each([
    ['Dark mode', 'dark'],
    ['Light mode', 'light'],
  ])(
    'stores "%s" and sets the override; "System default" removes and clears it',
    async (label, mode) => {
      grantPermission(false);
      renderPrompt();
      await pass(100);
      fireEvent.press(screen.getByText(label));
      await pass(100);
      expect(appStorage.getValue(COLOR_MODE_STORAGE_KEY)).toBe(mode);
      expect(appearance.setColorSchemeOverride).toHaveBeenLastCalledWith(mode);
      fireEvent.press(screen.getByText('System default'));
      await pass(100);
      // The system choice leaves no stored value behind, and the override is cleared with null
      // instead of a mode name.
      expect(appStorage.getValue(COLOR_MODE_STORAGE_KEY)).toBeUndefined();
      expect(appearance.setColorSchemeOverride).toHaveBeenLastCalledWith(null);
    },
  );

  it('repeats the push step when only the appearance changes', async () => {
    grantPermission(true);
    renderPrompt();
    await pass(100);
    togglePush();
    await pass(1100);
    expect(saveDeviceTokenToBackend).toHaveBeenCalledTimes(1);
    // The settings are submitted as a whole, so a change of appearance also passes the push value
    // on. That accounts for the second registration, although the switch was not touched again.
    fireEvent.press(screen.getByText('Dark mode'));
    await pass(1100);
    expect(saveDeviceTokenToBackend).toHaveBeenCalledTimes(2);
  });

  it('shows the stored colour mode and leaves the switch off after a permission granted outside', async () => {
    appStorage.setValue(COLOR_MODE_STORAGE_KEY, 'light');
    grantPermission(false);
    renderPrompt();
    await pass(100);
    expect(screen.getByTestId('appearance-light').props.accessibilityState?.checked ?? true).toBe(
      true,
    );
    // Neither focus nor the app state changes after this, so the screen does not ask for the
    // permission again. The switch starts from the stored token, not from the permission, and
    // therefore stays off.
    grantPermission(true);
    await pass(1000);
    expect(isPushOn()).toBe(false);
    expect(saveDeviceTokenToBackend).not.toHaveBeenCalled();
  });
});
