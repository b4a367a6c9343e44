/*
 * Shows a block of administrator tools when the store's selector says the user is one, and nothing
 * otherwise. The block joins a button that opens the preferences through `usePreferences` with the
 * environment switcher and the detail toggle, which are mounted only while it shows.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { memo } from 'react';

import { selectIsAdmin } from '#/auth/selectors';
import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { useAppSelector } from '#/core/store/hooks';
import { usePreferences } from '#/profile/hooks/usePreferences';
import { AdminDetailToggle } from '#/profile/settings/AdminDetailToggle';
import { EnvSwitcher } from '#/profile/settings/EnvSwitcher';
import { ADMIN_TEXTS as TEXTS } from '#/profile/settings/settingsTexts';
import { useIsDarkMode } from '#/theme/colorMode';

/**
 * For administrators only. Hiding it is cosmetic: the server decides by the token what an
 * administrator may do.
 */
export const AdminOptions = memo(function AdminOptions() {
  const isAdmin = useAppSelector(selectIsAdmin);
  const isDark = useIsDarkMode();
  const { showPreferences } = usePreferences();
  // Comes after the hooks: returning earlier would change how many hooks run when the user's
  // administrator status changes between renders.
  if (!isAdmin) return null;
  return (
    <VStack gap={12} testID="admin-options">
      <Divider {...({ h: 8 } as object)} />
      <Text fontWeight="bold">{TEXTS.title}</Text>
      <Button
        size="sm"
        action={isDark ? 'lightAndDark' : undefined}
        onPress={() => showPreferences()}
      >
        {TEXTS.launchOnboarding}
      </Button>
      <EnvSwitcher />
      <AdminDetailToggle />
    </VStack>
  );
});
