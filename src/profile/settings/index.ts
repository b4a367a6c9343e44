export { Settings } from '#/profile/settings/Settings';
