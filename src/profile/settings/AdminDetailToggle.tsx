/*
 * Renders a labelled switch bound to `appSettings.showAdminDetails` in the store. It keeps no
 * state of its own: a toggle dispatches the opposite of the value last rendered, and the selector
 * then re-renders the switch with the stored result.
 */
import { Switch } from '@gluestack-ui/themed/build/components/Switch';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setShowAdminDetails } from '#/core/store/slices/appSettingsSlice';
import { ADMIN_TEXTS as TEXTS } from '#/profile/settings/settingsTexts';

/** Hides or shows the administrator details of other screens (the feed's badges among them). */
export function AdminDetailToggleComponent() {
  const dispatch = useAppDispatch();
  const showAdminDetails = useAppSelector((state) => state.appSettings.showAdminDetails);
  return (
    <HStack style={styles.row}>
      <Text style={styles.text}>{TEXTS.showAdminDetails}</Text>
      <Switch
        value={showAdminDetails}
        onToggle={() => dispatch(setShowAdminDetails(!showAdminDetails))}
        accessibilityLabel={TEXTS.showAdminDetails}
        testID="admin-detail-toggle"
      />
    </HStack>
  );
}

/**
 * There are no props to compare, so a parent's render alone does not re-render the row.
 */
export const AdminDetailToggle = memo(AdminDetailToggleComponent);

/**
 * Read only during rendering, when the module has finished loading, so it may stand below the
 * component.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  text: { flexShrink: 1 },
});
