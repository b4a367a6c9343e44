export type ToastStatus = 'success' | 'error' | 'info' | 'warning';

/** What a toast tells: the component layer decides how it looks. */
export interface ToastNote {
  status: ToastStatus;
  message: string;
}

/** Draws one published toast. */
export type ToastPresenter = (note: ToastNote) => void;

let presenter: ToastPresenter | null = null;
const pending: ToastNote[] = [];
// Toasts asked for before anything can draw them wait; a few are enough to keep.
const MAX_PENDING = 5;

/** Called by whatever draws the toasts once it is mounted, and with null when it goes. */
export function registerToastPresenter(next: ToastPresenter | null): void {
  presenter = next;
  if (!presenter) return;
  for (const note of pending.splice(0)) presenter(note);
}

export function publishToast(note: ToastNote): void {
  if (presenter) {
    presenter(note);
    return;
  }
  if (pending.length >= MAX_PENDING) pending.shift();
  pending.push(note);
}
