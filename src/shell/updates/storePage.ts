/*
 * Opens the store page for both the forced and the optional update.
 */
import { Linking } from 'react-native';

import type { ModalInjectedProps } from '#/components/modals/useModal';
import { Logger } from '#/core/logger/Logger';

export type UpdateVersionModalProps = { storeUrl?: string } & Partial<ModalInjectedProps>;

/**
 * Does nothing without an address; a failed opening is logged, never thrown.
 */
export function openStorePage(storeUrl: string | null | undefined): void {
  if (!storeUrl) return;
  Linking.openURL(storeUrl).catch((error: unknown) => {
    void Logger.warn(error, 'Update Version', { action: 'open store page' });
  });
}
