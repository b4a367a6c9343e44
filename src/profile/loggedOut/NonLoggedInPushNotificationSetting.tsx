/*
 * Puts a translated heading above a single toggle and hands the toggle its form field name. It
 * holds no value itself.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { ToggleItem } from '#/profile/loggedOut/ToggleItem';

/**
 * name is the form field to switch; styles is for the outer block.
 */
export type NonLoggedInPushNotificationSettingProps = {
  name: string;
  styles?: StyleProp<ViewStyle>;
};

/** The one push switch a signed-out device has: alerts on or off. */
export const NonLoggedInPushNotificationSetting = memo(function NonLoggedInPushNotificationSetting({
  name,
  styles,
}: NonLoggedInPushNotificationSettingProps) {
  const translate = useTranslations();
  // The caller's styles come last and win, so a marginTop of 0 replaces the 16 below. The screen's
  // test finds the switch by an id made of the field name and "enableAlerts", so changing either
  // breaks that lookup.
  return (
    <View style={[localStyles.block, styles]}>
      <Text fontWeight="bold" style={localStyles.heading}>
        {translate('fields.pushNotification.label')}
      </Text>
      <ToggleItem
        name={name}
        toggle={{
          value: 'enableAlerts',
          label: translate('fields.pushNotification.nonLoggedInOptions.enableAlerts'),
        }}
      />
    </View>
  );
});

const localStyles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { marginBottom: 8 },
});
