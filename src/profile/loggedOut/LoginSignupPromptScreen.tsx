/*
 * Shows sign-up and sign-in buttons and a small form of device settings that saves itself. Each
 * change redraws the screen and restarts a short timer; when it runs out, the settings are
 * compared with the last ones seen and submitted if they differ. Submitting stores the colour mode
 * at once, while token writes go through a second, longer delay. Stored values flow back the other
 * way, by resetting the form. Refs carry the permission, the last seen settings and the timer
 * between renders.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, memo, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import isEqual from 'react-fast-compare';
import { ScrollView, StyleSheet } from 'react-native';

import { appearance } from '#/platform/appearance';
import { permissions } from '#/platform/permissions';
import { selectServerDeviceToken } from '#/auth/selectors';
import { Button } from '#/components/Button';
import { useAppState } from '#/components/hooks/useAppState';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { APPEARANCE_OPTION, type AppearanceOption } from '#/core/constants/appConstants';
import { darkModeOptions } from '#/core/constants/userConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { removeDeviceTokenFromBackend, saveDeviceTokenToBackend } from '#/core/push/deviceToken';
import { NotificationService } from '#/core/push/NotificationService';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { useAppSelector } from '#/core/store/hooks';
import { NonLoggedInPushNotificationSetting } from '#/profile/loggedOut/NonLoggedInPushNotificationSetting';
import { trailingDebounce } from '#/profile/loggedOut/trailingDebounce';
import { SettingsRadio } from '#/profile/SettingsRadio';
import { type ColorMode, useColorModeStorage, useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Optional content placed above and below the screen's own part, inside the same scroll view.
 */
export type LoginSignupPromptScreenProps = {
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
};

type DeviceSettings = { enablePushNotifications: boolean; appearance: AppearanceOption };

export const AUTO_SAVE_DELAY_MS = 50;
/**
 * Counted from the save, not from the tap, so a toggle reaches the server after about 50 + 1000 =
 * 1050 ms.
 */
export const DEVICE_TOKEN_DELAY_MS = 1000;

const openSignUp = () => void navigate(Routes.SignUp);
const openLogin = () => void navigate(Routes.Login, {});

// "system" is only a choice, never a stored mode: it is stored as nothing.
const isAppearance = (value: string | undefined): value is ColorMode =>
  value === APPEARANCE_OPTION.DARK || value === APPEARANCE_OPTION.LIGHT;

/** What the Profile tab shows without an account: sign-up, sign-in and the device's own settings. */
export const LoginSignupPromptScreen = memo(function LoginSignupPromptScreen({
  HeaderComponent,
  FooterComponent,
}: LoginSignupPromptScreenProps) {
  const translate = useTranslations();
  const isDarkMode = useIsDarkMode();
  const muted = useColorToken('trueGray500', 'trueGray400');
  const serverDeviceToken = useAppSelector(selectServerDeviceToken);
  const [storedColorMode, storeColorMode] = useColorModeStorage();
  const isFocused = useIsFocused();
  const { appStateStatus } = useAppState();

  // Must keep its identity between renders, because the reset effect depends on it: a fresh object
  // each time would reset the form on every redraw and wipe the user's change. With no token and
  // no stored mode it gives push off and "system".
  const initialValues = useMemo<DeviceSettings>(
    () => ({
      enablePushNotifications: Boolean(serverDeviceToken),
      appearance: isAppearance(storedColorMode) ? storedColorMode : APPEARANCE_OPTION.SYSTEM,
    }),
    [serverDeviceToken, storedColorMode],
  );
  const form = useForm<DeviceSettings>({ defaultValues: initialValues });
  // Watching every field draws the form again on each change, which re-arms the save below.
  form.watch();

  // Kept outside state: none of them should draw the screen again.
  const hasPermission = useRef(false);
  // Starts equal to the form's defaults, so merely opening the screen saves nothing.
  const lastSeen = useRef<DeviceSettings>(initialValues);
  const autoSaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Not cancelled on unmount: a toggle made just before leaving still reaches the server.
  const [handleDeviceToken] = useState(() =>
    trailingDebounce((isEnabled: boolean) => {
      // Chosen when the delay ends, from the last value passed in, so on followed quickly by off
      // runs only the removal. The debounced function sits in state to stay the same one across
      // renders; a new one per render would have its own timer, and both writes would go out.
      const write = isEnabled ? saveDeviceTokenToBackend : removeDeviceTokenFromBackend;
      // A failure stays silent here; the switch follows the stored token when it next changes.
      write().catch(() => undefined);
    }, DEVICE_TOKEN_DELAY_MS),
  );

  useEffect(() => {
    // The stored state is what the form now shows, so it is also what the save last saw.
    lastSeen.current = initialValues;
    // Runs when the token or stored mode changes, including after this screen's own save. As
    // lastSeen already holds the same values, the reset is not taken for a user's change and
    // submitted again.
    form.reset(initialValues);
  }, [form, initialValues]);

  useEffect(() => {
    // Asks again whenever the app becomes active, so a permission granted in the system settings
    // is noticed on return. Until the first answer arrives the ref is false and switching on
    // counts as having no permission.
    if (!isFocused || appStateStatus !== 'active') return;
    void NotificationService.getHasPushNotificationPermission().then((granted) => {
      hasPermission.current = granted;
    });
  }, [isFocused, appStateStatus]);

  // Reassigned on every render, so the timer reaches the newest closure through the ref instead of
  // one from an older render.
  const submitRef = useRef<(settings: DeviceSettings) => Promise<void>>(async () => undefined);
  submitRef.current = async (settings) => {
    const mode = isAppearance(settings.appearance) ? settings.appearance : null;
    storeColorMode(mode);
    appearance.setColorSchemeOverride(mode);

    // Handled before the permission check, since removing a token needs no permission.
    if (!settings.enablePushNotifications) {
      handleDeviceToken(false);
      return;
    }
    if (hasPermission.current) {
      handleDeviceToken(true);
      return;
    }
    const [wasRequested, isPromptSupported] = await Promise.all([
      NotificationService.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS(),
      NotificationService.getIsPushNotificationPermissionBottomSheetSupported(),
    ]);
    // The sheet opens only if the system was never asked and supports it. Already requested, or
    // not supported, leads to the app's system settings instead.
    if (wasRequested || !isPromptSupported) void permissions.openAppSettings();
    else void expandPushNotificationPermissionPromptBottomSheet({ shouldBackoff: false });
    // The switch never stays on without the permission; turning it off is itself saved.
    form.setValue('enablePushNotifications', false);
  };

  // Re-armed after every drawing, so only a quiet 50 ms after the last change saves.
  useEffect(() => {
    // With no dependency list this runs after every render. Changes at 0 and 30 ms leave a single
    // save at 80 ms, because the second render clears the first timer.
    if (autoSaveTimer.current !== undefined) clearTimeout(autoSaveTimer.current);
    autoSaveTimer.current = setTimeout(() => {
      autoSaveTimer.current = undefined;
      // Read when the timer fires, so the save uses the form's values of that moment and not those
      // of the render that set the timer.
      const current = form.getValues();
      const hasErrors = Object.keys(form.formState.errors).length > 0;
      if (!hasErrors && !isEqual(current, lastSeen.current)) void submitRef.current({ ...current });
      // Reached before the submit gets past its await. If that submit then switches push off for
      // want of permission, the form says false while this still says true, so the fallback counts
      // as a change and is saved as a removal.
      lastSeen.current = { ...current };
    }, AUTO_SAVE_DELAY_MS);
  });
  // The empty list limits this cleanup to unmounting. It drops a save still waiting, while a token
  // write already handed to the debounce carries on.
  useEffect(
    () => () => {
      if (autoSaveTimer.current !== undefined) clearTimeout(autoSaveTimer.current);
    },
    [],
  );

  const buttonAction = isDarkMode ? 'lightAndDark' : 'primary';
  // The provider hands the form to the settings fields, which find their value by name, so those
  // names must match the keys of DeviceSettings.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="login-signup-prompt">
      {HeaderComponent}
      <VStack style={styles.column} gap={16}>
        <Text style={[styles.benefits, { color: muted }]}>
          {translate('auth.signIn.signInBenefits')}
        </Text>
        <HStack style={styles.buttons}>
          <Button size="lg" action={buttonAction} onPress={openSignUp} style={styles.button}>
            {translate('auth.signUp.submitButton')}
          </Button>
          <Button
            size="lg"
            variant="outline"
            action={buttonAction}
            onPress={openLogin}
            style={styles.button}
          >
            {translate('auth.signIn.submitButton')}
          </Button>
        </HStack>
        <FormProvider {...form}>
          <VStack style={styles.settings}>
            <NonLoggedInPushNotificationSetting name="enablePushNotifications" />
            <SettingsRadio label="Appearance" name="appearance" options={darkModeOptions} />
          </VStack>
        </FormProvider>
      </VStack>
      {FooterComponent}
    </ScrollView>
  );
});

/**
 * flexGrow lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  benefits: { textAlign: 'center' },
  buttons: { gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  settings: { alignSelf: 'stretch' },
});
