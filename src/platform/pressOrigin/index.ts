import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a touch began on a control of its own (a field, a button, an editable document) inside
 * `event.currentTarget`. On the phone the responder system already hands such a touch to the
 * control, so a background that asks is only ever asked for touches no control took.
 * Twin of ./index.web.ts.
 */
export function startsOnControl(_event: GestureResponderEvent): boolean {
  return false;
}
