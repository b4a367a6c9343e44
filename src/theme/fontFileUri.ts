import { Asset } from 'expo-asset';

/** The address of a bundled font file however it is given: an address, a module or `{ uri }`. */
export function fontFileUri(file: unknown): string | null {
  if (typeof file === 'string') return file || null;
  if (typeof file === 'number') return Asset.fromModule(file).uri || null;
  if (file && typeof file === 'object' && 'uri' in file) return fontFileUri(file.uri);
  return null;
}
