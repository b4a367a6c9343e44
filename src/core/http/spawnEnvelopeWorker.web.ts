/**
 * Browser twin of spawnEnvelopeWorker.ts: starts the worker that opens envelopes off the page's
 * thread. The bundler builds the worker's script from our own envelopeWorker.ts and what it
 * imports, as a file of its own that is fetched only now, and `unstable_resolveWorker` is its
 * address. (Its `new Worker(new URL('…'))` form is lost when the export shakes its tree: the
 * second pass no longer sees the form, and the script is left out.) Undefined where the browser
 * has no workers or refuses to start one (a page policy, a sandbox): the caller decodes on the
 * page instead. Change both twins together.
 */
type BundlerRequire = { unstable_resolveWorker(name: string): string };

export function spawnEnvelopeWorker(): Worker | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    return new Worker(
      (require as unknown as BundlerRequire).unstable_resolveWorker('./envelopeWorker'),
    );
  } catch {
    return undefined;
  }
}
