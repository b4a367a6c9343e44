import type { FocusScopeAdapter } from '#/platform/focusScope/types';

// What a keyboard can reach: the web build draws pressables as elements with a tab index.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusablesIn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]'),
  );

const TEXT_ENTRY = 'input:not([disabled]), textarea:not([disabled]), [contenteditable="true"]';
// The dimmed layer behind a sheet is a button too (a press closes the sheet), but it is not
// where a keyboard user should land.
const isBackdrop = (element: HTMLElement) =>
  /backdrop/i.test(element.getAttribute('aria-label') ?? '');

/**
 * Where focus goes when an overlay opens: a text field of its own (a search sheet is for typing),
 * else its first control, never the backdrop unless nothing else can take focus.
 */
function initialFocusIn(root: HTMLElement): HTMLElement | undefined {
  const focusables = focusablesIn(root);
  return (
    focusables.find((element) => element.matches(TEXT_ENTRY)) ??
    focusables.find((element) => !isBackdrop(element)) ??
    focusables[0]
  );
}

function takesEscape(event: KeyboardEvent, onEscape: () => void): boolean {
  if (event.key !== 'Escape') return false;
  event.preventDefault();
  onEscape();
  return true;
}

/**
 * A closed sheet stays laid out off screen, so it is made inert: no focus, no clicks, not in the
 * accessibility tree. An open one keeps Tab inside it. Twin of ./index.ts.
 */
export const focusScope: FocusScopeAdapter = {
  setHidden(node, hidden) {
    if (!(node instanceof HTMLElement)) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },

  trap(node, onEscape) {
    if (!(node instanceof HTMLElement)) return () => undefined;
    const previous = document.activeElement;
    // The sheet lies in a clipped layer: scrolling it to bring a focused button into view would
    // draw it where it isn't.
    const focus = (element: HTMLElement | undefined) => element?.focus({ preventScroll: true });
    // An overlay that has already put the focus inside itself keeps it there.
    if (!(document.activeElement instanceof Node) || !node.contains(document.activeElement))
      focus(initialFocusIn(node));

    const onKeyDown = (event: KeyboardEvent) => {
      if (takesEscape(event, onEscape) || event.key !== 'Tab') return;
      const focusables = focusablesIn(node);
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (!(active instanceof Node) || !node.contains(active)) {
        event.preventDefault();
        focus(first);
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        focus(first);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Back to where the user was, unless they have moved on (a screen the sheet opened).
      const active = document.activeElement;
      const isStillOurs = !active || active === document.body || node.contains(active);
      if (isStillOurs && previous instanceof HTMLElement && previous.isConnected) focus(previous);
    };
  },

  onEscape(onEscape) {
    const onKeyDown = (event: KeyboardEvent) => void takesEscape(event, onEscape);
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
};
