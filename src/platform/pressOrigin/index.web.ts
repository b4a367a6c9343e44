import type { GestureResponderEvent } from 'react-native';

// What takes a press or the caret by itself in the page. A text field of react-native-web takes
// part in no responder negotiation, so without this a background would claim a press on it.
const CONTROL_SELECTOR = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'iframe',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[contenteditable="plaintext-only"]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="textbox"]',
  '[role="menuitem"]',
  '[role="tab"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Whether a press began on a control between its target and `event.currentTarget` (the element
 * that asks, itself not counted). Twin of ./index.ts.
 */
export function startsOnControl(event: GestureResponderEvent): boolean {
  const boundary = event.currentTarget as unknown as Element | null;
  let node = (event.nativeEvent as unknown as { target?: unknown }).target as Node | null;
  // A text node has no `closest`: start from its element.
  if (node && node.nodeType !== 1) node = node.parentNode;
  // The page's depth bounds the walk; it never leaves the asking element.
  while (node && node !== boundary && node.nodeType === 1) {
    if ((node as Element).matches(CONTROL_SELECTOR)) return true;
    node = node.parentNode;
  }
  return false;
}
