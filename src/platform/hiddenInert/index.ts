/** Phones have no keyboard focus to walk into hidden views. Twin of ./index.web.ts. */
export function keepHiddenPartsInert(_root?: unknown): () => void {
  return () => undefined;
}
