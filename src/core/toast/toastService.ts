import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'top right';

export interface ToastShowOptions {
  placement?: ToastPlacement;
  containerStyle?: { maxWidth?: string };
  render: (props: { id: string }) => ReactNode;
}

/** The part of the component kit's toast service that the app uses. */
export interface ToastServiceLike {
  show(options: ToastShowOptions): string;
  close(id: string): void;
}

let service: ToastServiceLike | null = null;
const pending: ToastShowOptions[] = [];
// Toasts asked for before the kit's provider is up wait for it; a few are enough to keep.
const MAX_PENDING = 5;

export function registerToastService(next: ToastServiceLike | null): void {
  service = next;
  if (!service) return;
  for (const options of pending.splice(0)) service.show(options);
}

export function showToast(options: ToastShowOptions): void {
  if (service) {
    service.show(options);
    return;
  }
  if (pending.length >= MAX_PENDING) pending.shift();
  pending.push(options);
}

export function closeToast(id: string): void {
  service?.close(id);
}
