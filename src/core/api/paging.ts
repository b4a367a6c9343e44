type Identified = { id: string | number };

/**
 * Community lists page by exclusion: the next page asks for everything but the ids already
 * loaded, across all pages so far. The first page sends an empty list.
 */
export function collectSkipIds<T extends Identified>(
  pages: readonly { data: readonly T[] }[] = [],
) {
  return pages.flatMap((page) => page.data.map((item) => item.id));
}
