import {
  decodeEnvelopeWithPlatform,
  platformDecodesSoundly,
} from '#/core/http/platformEnvelopeCodec';
import { decodeOffMainThread } from '#/core/http/workerEnvelopeCodec';

type Decode = (payload: string, passPhrase: string) => unknown;

/**
 * The browser's envelope decoder, fetched on demand as one file: its own cipher and inflate
 * where they decode soundly (native code, off the JavaScript that a large answer would block
 * the page with); where they don't, the JavaScript codec in a worker, so that the page still
 * doesn't wait on it, with `onPage` for a worker that fails. Undefined where there is no
 * worker: the caller decodes on the page.
 */
export async function chooseBrowserDecode(
  onPage: () => Promise<Decode>,
): Promise<Decode | undefined> {
  if (await platformDecodesSoundly()) return decodeEnvelopeWithPlatform;
  return decodeOffMainThread(onPage);
}
