type Identified = { id: string | number };

/**
 * Community lists page by exclusion: the next page asks for everything but the ids already
 * loaded, across all pages so far. The first page sends an empty list.
 */
export function collectSkipIds<T extends Identified>(
  pages: readonly { data?: readonly T[] }[] = [],
) {
  // A page the server sent without a list adds nothing rather than breaking the next request.
  return pages.flatMap((page) =>
    Array.isArray(page.data) ? page.data.map((item) => item.id) : [],
  );
}
