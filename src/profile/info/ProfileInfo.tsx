/*
 * Draws the personal details block of the signed-in user from the store. Each render works out the
 * names and work status, then builds rows of an icon badge and a text. The company and university
 * rows appear only when there is something to show, while the heading, the status row and the
 * joined row are drawn even without a user.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { DateFormat } from '#/components/texts/DateFormat';
import { VStack } from '#/components/VStack';
import { selectUser } from '#/auth/selectors';
import { isTranslationKey } from '#/core/i18n/TranslationService';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { usePaletteColor } from '#/theme/paletteTheme';
import { ProfileInfoBadge, type ProfileInfoBadgeKind } from '#/profile/info/ProfileInfoBadges';

/**
 * JSX drops the line breaks around the joined label, so the gap before the month must be written
 * out; this character also keeps the two from wrapping apart.
 */
const NBSP = '\u00A0';

function Row({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <HStack alignItems="center" gap={8} testID={testID}>
      {children}
    </HStack>
  );
}

/** "Personal Info": work status, company, university and the month the user joined. */
export const ProfileInfo = memo(function ProfileInfo() {
  const user = useAppSelector(selectUser);
  const translate = useTranslations();
  // The palette lookup can give undefined, while the badge requires a colour string, so both
  // colours have a fixed fallback.
  const iconColor = usePaletteColor('primary.500') ?? '#3B82F6';
  const badgeBackground = usePaletteColor('primary.100') ?? '#E0EAFF';
  const badge = (kind: ProfileInfoBadgeKind) => (
    <ProfileInfoBadge kind={kind} color={iconColor} background={badgeBackground} />
  );

  // A status with no translation is shown as stored, instead of passing an unknown key to
  // `translate`.
  const statusLabel = (status: string) => {
    const key = `fields.workStatus.options.${status}`;
    return isTranslationKey(key) ? translate(key) : status;
  };

  // A company name alone is enough for the work badge in the status row, so a user with a company
  // but no work status gets that badge without a text beside it, and the company row below.
  const companyName = user?.company?.name;
  const universityName = user?.university?.name;
  const workStatus = user?.workStatus;

  return (
    <VStack gap={12} testID="profile-info">
      <Text fontWeight="bold" style={styles.heading}>
        {translate('users.profile.blocksTitles.personalInfo')}
      </Text>
      <Row testID="profile-info-status">
        {companyName || workStatus ? badge('work') : null}
        {user?.university ? badge('university') : null}
        {workStatus ? <Text fontWeight="bold">{statusLabel(workStatus)}</Text> : null}
      </Row>
      {companyName ? (
        <Row testID="profile-info-company">
          {badge('company')}
          <Text fontWeight="bold">{companyName}</Text>
        </Row>
      ) : null}
      {user?.university ? (
        <Row testID="profile-info-university">
          {badge('universityRow')}
          <Text fontWeight="bold">{universityName}</Text>
        </Row>
      ) : null}
      <Row testID="profile-info-joined">
        {badge('joined')}
        <Text>
          {translate('users.profile.joinedIn')}
          {NBSP}
          <Text fontWeight="bold">
            {user?.createdAt ? <DateFormat date={user.createdAt} format="MMMM YYYY" /> : null}
          </Text>
        </Text>
      </Row>
    </VStack>
  );
});

const styles = StyleSheet.create({ heading: { fontSize: 18 } });
