/*
 * Builds the list of push notification switches and hands it to ToggleGroup under the given name.
 * Labels come from translations, keyed by the kind's own value, so an added kind needs a matching
 * options entry.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { TYPES } from '#/core/push/notificationKinds';
import { ToggleGroup, type ToggleEntry } from '#/profile/settings/ToggleGroup';

/**
 * The styles prop comes after the block's own style in the array, so it wins where both set the
 * same property.
 */
export type PushNotificationSettingProps = { name: string; styles?: StyleProp<ViewStyle> };

// "commentedYourPost" has no switch: it follows "commentedWithYouPost" when saved.
const OFFERED_KINDS = [
  TYPES.LIKED_YOUR_POST,
  TYPES.COMMENTED_WITH_YOU_POST,
  TYPES.RELEVANT_COMMUNITY_POSTS,
  TYPES.POPULAR_COMMUNITY_POSTS,
  TYPES.SALARY_NOTIFICATIONS,
] as const;

/** The push notification kinds the user wants, one switch a kind. */
export const PushNotificationSetting = memo(function PushNotificationSetting({
  name,
  styles,
}: PushNotificationSettingProps) {
  const translate = useTranslations();
  // Rebuilt only when translate changes, which keeps the array the same between renders for
  // ToggleGroup.
  const toggles = useMemo<ToggleEntry[]>(
    () =>
      OFFERED_KINDS.map((value) => ({
        value,
        label: translate(`fields.pushNotification.options.${value}`),
      })),
    [translate],
  );
  return (
    <View style={[localStyles.block, styles]} testID="push-notification-setting">
      <Text fontWeight="bold">{translate('fields.pushNotification.label')}</Text>
      <ToggleGroup name={name} toggles={toggles} />
    </View>
  );
});

const localStyles = StyleSheet.create({ block: { paddingVertical: 12, gap: 6 } });
