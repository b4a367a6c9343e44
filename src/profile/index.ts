// The profile's public surface: the services the shell starts and hands to other screens. Modules inside src/profile import
// the concrete files, never this entry.
export { usePreferences } from '#/profile/hooks/usePreferences';
export { useAsyncStorage } from '#/profile/hooks/useAsyncStorage';
export { PreferencesTrigger } from '#/profile/PreferencesTrigger';
