// The Zorari comparison's public surface for other subsystems. Modules inside src/levels import
// the concrete files, never this entry.
export { Zorari } from '#/levels/Zorari';
export { useNavigateToLevelsScreenFromSlugs } from '#/levels/useNavigateToLevelsScreenFromSlugs';
