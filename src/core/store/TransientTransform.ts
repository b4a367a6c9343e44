import { createTransform } from 'redux-persist';

/**
 * Flags that describe work in progress in this run only, with the value each starts a run with.
 * They are kept out of the saved entry (and reset in entries older builds wrote), because no
 * operation survives a restart to lower them again: a restored splash flag would cover the app with
 * the logo until the next sign-in, and a restored update flag would keep every save button busy.
 * `undefined` means the key is absent at start.
 */
export const TRANSIENT_FLAGS: Readonly<
  Record<string, Readonly<Record<string, boolean | undefined>>>
> = {
  feed: { shouldShowSplashScreenModal: false },
  auth: { userUpdating: undefined },
};

function withStartValues(slice: unknown, name: string, keepAbsent: boolean): unknown {
  const flags = TRANSIENT_FLAGS[name];
  if (!flags || typeof slice !== 'object' || slice === null) return slice;
  const kept = { ...(slice as Record<string, unknown>) };
  for (const [key, start] of Object.entries(flags)) {
    if (keepAbsent || start === undefined) delete kept[key];
    else kept[key] = start;
  }
  return kept;
}

export const TransientTransform = createTransform<unknown, unknown>(
  (inbound, key) => withStartValues(inbound, String(key), true),
  (outbound, key) => withStartValues(outbound, String(key), false),
  { whitelist: Object.keys(TRANSIENT_FLAGS) },
);
