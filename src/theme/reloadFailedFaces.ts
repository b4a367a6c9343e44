type FaceSet = {
  forEach(visit: (face: { family: string; status: string }) => void): void;
  add(face: unknown): void;
};
type FaceConstructor = new (
  family: string,
  source: string,
  descriptors: { display: string },
) => { load(): Promise<unknown> };

/**
 * A face whose file failed to download (the app started offline) stays failed for the whole
 * session: the browser never asks again, and text keeps the fallback face. When the network
 * returns, each failed face of the app is declared anew and downloaded, so text takes it then.
 * `sourceOf` gives a face's address, or nothing for a face that isn't the app's. Returns the stop.
 */
export function reloadFailedFacesWhenOnline(
  sourceOf: (family: string) => string | null,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const onOnline = () => {
    const fonts = (document as unknown as { fonts?: FaceSet }).fonts;
    const FontFaceOf = (globalThis as unknown as { FontFace?: FaceConstructor }).FontFace;
    if (!fonts || !FontFaceOf) return;
    const failed = new Set<string>();
    fonts.forEach((face) => {
      if (face.status === 'error') failed.add(face.family.replace(/^["']|["']$/g, ''));
    });
    for (const family of failed) {
      const source = sourceOf(family);
      if (!source) continue;
      const fresh = new FontFaceOf(family, `url(${JSON.stringify(source)})`, { display: 'swap' });
      fonts.add(fresh);
      // A second failure waits for the next return of the network.
      fresh.load().catch(() => undefined);
    }
  };
  target.addEventListener('online', onOnline);
  return () => target.removeEventListener('online', onOnline);
}
