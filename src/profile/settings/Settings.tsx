import { SettingsScreen } from '#/profile/settings/SettingsScreen';

/** The route's component. */
export function Settings() {
  return <SettingsScreen />;
}
