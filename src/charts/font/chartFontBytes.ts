import { nunitoRegular } from '#/charts/font/nunitoRegular';
import { base64ToUint8BytesArray } from '#/charts/kit/base64ToUint8BytesArray';

let decoded: Uint8Array | undefined;

/**
 * The chart typeface's bytes, decoded on the first call and kept: the text is large, and only a
 * renderer that registers the face itself (the browser's) ever asks for them.
 */
export function getChartFontBytes(): Uint8Array {
  decoded ??= base64ToUint8BytesArray(nunitoRegular);
  return decoded;
}
