/*
 * Turns a message into a note with a fixed status and publishes it, leaving the look to whichever
 * presenter is registered.
 */
import { publishToast, type ToastStatus } from '#/core/toast/toastService';

export type { ToastStatus };

export const success = (message: string) => publishToast({ status: 'success', message });
export const error = (message: string) => publishToast({ status: 'error', message });
export const info = (message: string) => publishToast({ status: 'info', message });
export const warning = (message: string) => publishToast({ status: 'warning', message });
