/*
 * Holds whether the drawer is open, closed at first, and returns it with open and close callbacks
 * that stay the same across renders.
 */
import { useCallback, useState } from 'react';

export function useAboutLevelsInfo() {
  const [isAboutLevelsBottomDrawerOpen, setIsOpen] = useState(false);
  const handleOpenAboutLevelsBottomDrawer = useCallback(() => setIsOpen(true), []);
  const handleCloseAboutLevelsBottomDrawer = useCallback(() => setIsOpen(false), []);
  return {
    isAboutLevelsBottomDrawerOpen,
    handleOpenAboutLevelsBottomDrawer,
    handleCloseAboutLevelsBottomDrawer,
  };
}
