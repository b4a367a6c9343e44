/*
 * Lays out the signed-in user's settings as one scrolling page over the two forms that
 * useSettingsForms returns. The account rows sit in accountForm and are sent only when a row calls
 * checkAccount, while the controls under choicesForm need no save call here, because the hook
 * watches that form and saves it 200 ms after the last change. Rows report opening and closing
 * through setRowEditing, so a value arriving from the server does not replace what is being typed.
 * Both forms share the hook's one save queue, and logging out is held back while that queue has
 * work.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ArrowRightIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Arrow';
import { memo, useCallback, useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { selectUser } from '#/auth/selectors';
import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { useLoading } from '#/components/hooks/useLoading';
import { useNavigationProps } from '#/components/hooks/useNavigationProps';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { Layout } from '#/components/layout/Layout';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { AppVersion } from '#/core/appVersion';
import { darkModeOptions, NOTIFY_OPTIONS, TOKEN_TYPE } from '#/core/constants/userConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { getNotApprovedEmail } from '#/core/store/userChecks';
import { DeleteUnverifiedEmailButton } from '#/profile/email/DeleteUnverifiedEmailButton';
import { FEEDBACK_FROM_SETTINGS } from '#/profile/feedback/feedbackSource';
import { SettingsRadio } from '#/profile/SettingsRadio';
import { AdminOptions } from '#/profile/settings/AdminOptions';
import { DeleteAccount } from '#/profile/settings/DeleteAccount';
import { PasswordRow } from '#/profile/settings/PasswordRow';
import { PushNotificationSetting } from '#/profile/settings/PushNotificationSetting';
import { PushPermissionNotice } from '#/profile/settings/PushPermissionNotice';
import { SalarySubscription } from '#/profile/settings/SalarySubscription';
import { SettingsText } from '#/profile/settings/SettingsText';
import { SETTINGS_TEXTS as TEXTS } from '#/profile/settings/settingsTexts';
import { usePushPermissionMissing } from '#/profile/settings/usePushPermissionMissing';
import { useSettingsForms } from '#/profile/settings/useSettingsForms';

/**
 * Sets the delete button apart from the warning sentence with a space at which the text does not
 * wrap.
 */
const NBSP = '\u00A0';
/**
 * The order here is the order on screen. Each value becomes an option's id and also the last part
 * of its translation key, so a value added here needs its own entry under
 * fields.userNotify.options.
 */
const NOTIFY_VALUES = [NOTIFY_OPTIONS.DAILY, NOTIFY_OPTIONS.WEEKLY, NOTIFY_OPTIONS.NONE] as const;

/**
 * Declared outside the component, so useLoading is given the same function on every render.
 */
const logout = () =>
  AuthService.logout({
    eventData: { type: 'voluntary', source: 'Sign out button' },
    // AuthService decides when this runs. deleteAccount signs out through the same service without
    // passing it, so the move to the levels tab is asked for by this button and not by a deletion.
    navigateToLevelsPage: async () => {
      navigate(Routes.AppTabs, { screen: TabNames.LevelsTab });
    },
  });

/** The signed-in user's settings: account rows, choices, alerts, and leaving or deleting. */
export const SettingsScreen = memo(function SettingsScreen() {
  const translate = useTranslations();
  const { navigation } = useNavigationProps();
  const user = useAppSelector(selectUser);
  // checkAccount sends name and email together: it does nothing when neither has changed, and an
  // email that fails the schema also holds back a changed name.
  const { accountForm, choicesForm, checkAccount, setRowEditing, isSaving } = useSettingsForms();
  // False until the device answers, so the push switch is drawn first and gives way to the notice
  // if the permission turns out to be missing.
  const isPermissionMissing = usePushPermissionMissing();
  const { isLoading: isLoggingOut, trigger: runLogout } = useLoading(logout, 'logout');

  const goBack = useCallback(() => {
    // With no screen to go back to, the whole stack is replaced by the tabs, so settings does not
    // stay underneath them.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Routes.AppTabs }] });
  }, [navigation]);

  // Keeps one array until translate changes, since each choice and each save renders this screen
  // again.
  const notifyOptions = useMemo(
    () => NOTIFY_VALUES.map((id) => ({ id, label: translate(`fields.userNotify.options.${id}`) })),
    [translate],
  );

  // Read from the stored user and not from the email field: a new address waits for its
  // confirmation while the old one stays stored.
  const [pendingEmail, pendingTokenId] = getNotApprovedEmail(user, TOKEN_TYPE.CONFIRM_EMAIL);
  // Needs both the address to show and the token id to delete it by. The id is compared with
  // undefined, so an id of 0 would still count.
  const emailWarning =
    pendingEmail && pendingTokenId !== undefined ? (
      <>
        {TEXTS.pendingEmailBefore}
        {pendingEmail}
        {TEXTS.pendingEmailAfter}
        {NBSP}
        <DeleteUnverifiedEmailButton tokenId={pendingTokenId} />
      </>
    ) : undefined;

  // accountForm is provided twice only because PasswordRow stands between its rows, outside that
  // form's context; both providers carry the same form state. Taps are persisted as "handled" so
  // that a button pressed while the keyboard is open gets the press at once.
  return (
    <Layout testID="settings-screen">
      <AppHeader title={translate('settings.title.settings')} goBack={goBack} />
      <KeyboardAvoidingWrapper>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <AdminOptions />
          <Divider {...({ h: 8 } as object)} style={styles.thickDivider} />
          <FormProvider {...accountForm}>
            <SettingsText
              label={TEXTS.fullName}
              name="name"
              onPressCheck={checkAccount}
              onEditingChange={setRowEditing}
            />
            <SettingsText label={TEXTS.username} name="anonymousUsername" readOnly />
          </FormProvider>
          <PasswordRow />
          <FormProvider {...accountForm}>
            <SettingsText
              label={TEXTS.signInEmail}
              name="email"
              keyboardType="email-address"
              autoCapitalize="none"
              warning={emailWarning}
              onPressCheck={checkAccount}
              onEditingChange={setRowEditing}
            />
          </FormProvider>
          <FormProvider {...choicesForm}>
            <SettingsRadio
              name="notify"
              label={translate('fields.userNotify.label')}
              options={notifyOptions}
            />
            {isPermissionMissing ? null : <PushNotificationSetting name="pushNotifications" />}
            <SettingsRadio name="appearance" label={TEXTS.appearance} options={darkModeOptions} />
            <SalarySubscription />
            <Divider {...({ h: 8 } as object)} style={styles.thickDivider} />
            <Text fontWeight="bold" style={styles.version}>
              {translate('general.labels.version')}
              {': '}
              <AppVersion />
            </Text>
            {isPermissionMissing ? <PushPermissionNotice /> : null}
            <View style={styles.buttons}>
              <Button
                variant="outline"
                onPress={() => navigate(Routes.Feedback, { source: FEEDBACK_FROM_SETTINGS })}
              >
                {translate('feedback.shareFeedback')}
              </Button>
              <Button
                variant="outline"
                isDisabled={isSaving}
                loading={isLoggingOut}
                onPress={() => void runLogout()}
                startIcon={<Icon as={ArrowRightIcon} />}
                buttonProps={{ testID: 'settings-logout' } as object}
              >
                {translate('buttons.logout')}
              </Button>
            </View>
          </FormProvider>
          <Divider style={styles.thinDivider} />
          <DeleteAccount />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </Layout>
  );
});

/**
 * Both divider styles set the same margin; the thick one gets its height from the h prop passed
 * where it is used.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  thickDivider: { marginVertical: 12 },
  thinDivider: { marginVertical: 12 },
  version: { paddingVertical: 8 },
  buttons: { gap: 12, paddingVertical: 12 },
});
