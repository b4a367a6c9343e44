/*
 * Draws the top of the profile from the stored user and switches its content on editMode. The
 * parent owns that flag; Cancel and the update button both merely call its toggle. In edit mode
 * the pill, the update button and the currency badge are unmounted, not hidden. The pill therefore
 * mounts afresh when editing ends and derives its status from the profile stored by then, which
 * matters because it does not follow later changes while mounted.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { selectUser } from '#/auth/selectors';
import { CurrencyLocaleBadge } from '#/components/badges/CurrencyLocaleBadge';
import { Button } from '#/components/Button';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { JobSearchStatusDropdown } from '#/profile/head/JobSearchStatusDropdown';
import { positionLine } from '#/profile/head/positionLine';
import { useIsDarkMode } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

/**
 * toggleEditMode takes no target value, so the parent decides what the next mode is.
 */
export type ProfileHeadProps = { editMode: boolean; toggleEditMode: () => void };

/**
 * Defined outside the component because it needs nothing from it, which keeps the handler the same
 * on each render.
 */
const openSettings = () => void navigate(Routes.Settings);

/** The user's name and position, the way into Settings, the job-search pill and the edit switch. */
export const ProfileHead = memo(function ProfileHead({
  editMode,
  toggleEditMode,
}: ProfileHeadProps) {
  // The user may be missing: the name then falls back to an empty string, positionLine receives
  // the missing user, and the pill is left out.
  const user = useAppSelector(selectUser);
  const translate = useTranslations();
  const isDarkMode = useIsDarkMode();
  // Shared by the gear and the pen icon, so both follow the color mode together.
  const iconColor = usePaletteColor(isDarkMode ? 'icon.100' : 'desc.500');
  const muted = usePaletteColor('desc.700');
  // The wrapper drops the press event, so the parent's toggle is called without arguments.
  const edit = useCallback(() => toggleEditMode(), [toggleEditMode]);

  return (
    <VStack gap={12} style={styles.block} testID="profile-head">
      <HStack style={styles.top}>
        <VStack style={styles.names}>
          <Heading {...kitProps(Heading, { size: 'lg', numberOfLines: 3, ellipsizeMode: 'tail' })}>
            {user?.name ?? ''}
          </Heading>
          <Text numberOfLines={4} style={{ color: muted }} testID="profile-head-position">
            {positionLine(user, translate)}
          </Text>
        </VStack>
        {editMode ? (
          <Button variant="outline" action="lightAndDark" onPress={edit}>
            {translate('buttons.cancel')}
          </Button>
        ) : (
          <Pressable
            onPress={openSettings}
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID="profile-head-settings"
          >
            <FontAwesome6
              name="gear"
              size={22}
              color={iconColor}
              testID={isDarkMode ? 'settings-icon-dark' : 'settings-icon-light'}
            />
          </Pressable>
        )}
      </HStack>
      {editMode ? null : (
        <>
          {user?.candidateProfile ? (
            <JobSearchStatusDropdown candidateProfile={user.candidateProfile} />
          ) : null}
          <HStack style={styles.actions}>
            <Button
              action="primary"
              variant="outline"
              onPress={edit}
              startIcon={<FontAwesome6 name="pen-to-square" size={14} color={iconColor} />}
              style={styles.update}
            >
              {translate('users.profile.update')}
            </Button>
            <CurrencyLocaleBadge />
          </HStack>
        </>
      )}
    </VStack>
  );
});

/**
 * The names column takes the width left beside the gear or Cancel, so a long name wraps and is cut
 * off instead of pushing them out. In the lower row the update button stretches in the same way
 * and the badge keeps its own width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { alignItems: 'flex-start', gap: 12 },
  names: { flex: 1 },
  actions: { alignItems: 'center', gap: 12 },
  update: { flex: 1 },
});
