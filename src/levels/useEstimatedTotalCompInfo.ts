/*
 * Keeps one boolean, false at first, and returns it with two handlers that set it outright instead
 * of toggling, so a repeated open or close changes nothing.
 */
import { useCallback, useState } from 'react';

/** The open state of the estimated-total explanation drawer. */
export function useEstimatedTotalCompInfo() {
  const [isEstimatedTotalCompInfoBottomDrawerOpen, setIsOpen] = useState(false);
  const handleOpenEstimatedTotalCompInfoBottomDrawer = useCallback(() => setIsOpen(true), []);
  const handleCloseEstimatedTotalCompInfoBottomDrawer = useCallback(() => setIsOpen(false), []);
  return {
    isEstimatedTotalCompInfoBottomDrawerOpen,
    handleOpenEstimatedTotalCompInfoBottomDrawer,
    handleCloseEstimatedTotalCompInfoBottomDrawer,
  };
}
