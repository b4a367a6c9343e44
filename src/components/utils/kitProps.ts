import type { JSXElementConstructor } from 'react';

// The token kit types its style props ("mr", "bg", "$2" tokens) from the app's configuration
// only at run time, so props with them are typed here against the component they go to.
export function kitProps<P>(
  _component: JSXElementConstructor<P>,
  props: Readonly<Record<string, unknown>>,
): P {
  return props as P;
}
