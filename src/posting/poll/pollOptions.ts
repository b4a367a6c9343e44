/** The least number of non-blank options a poll needs. */
export const MIN_ALLOWED_POLL_OPTIONS = 2;
/** The most options a poll may have; the editor never holds more entries, blank ones included. */
export const MAX_ALLOWED_POLL_OPTIONS = 5;
/** The longest option text. */
export const POLL_OPTION_MAX_LENGTH = 28;

/** The list with one empty entry to type into appended, or null when it needs none. */
export function withEmptyOption(options: readonly string[]): string[] | null {
  if (options.includes('') || options.length >= MAX_ALLOWED_POLL_OPTIONS) return null;
  return [...options, ''];
}

/**
 * The list once a field is left: emptied entries go and one empty entry follows (two when none is
 * filled); a full list keeps its place for an emptied entry.
 */
export function compactOptions(options: readonly string[]): string[] {
  if (options.length >= MAX_ALLOWED_POLL_OPTIONS) return [...options];
  const filled = options.filter((option) => option !== '');
  return filled.length === 0 ? ['', ''] : [...filled, ''];
}

export function replaceOption(options: readonly string[], index: number, text: string): string[] {
  return options.map((option, i) => (i === index ? text : option));
}

export type DragState = { draggedIndex: number | null; placeholderIndex: number | null };
export type Corners = { isTopRounded: boolean; isBottomRounded: boolean };

/** Which ends of a row are rounded, so the rows read as one block at rest and as the drop would leave them. */
export function optionCorners(
  index: number,
  count: number,
  { draggedIndex, placeholderIndex }: DragState,
): Corners {
  const last = count - 1;
  if (draggedIndex === null || placeholderIndex === null) {
    return { isTopRounded: index === 0, isBottomRounded: index === last };
  }
  if (index === draggedIndex) {
    return { isTopRounded: placeholderIndex === 0, isBottomRounded: placeholderIndex === last };
  }
  const firstOther = draggedIndex === 0 ? 1 : 0;
  const lastOther = draggedIndex === last ? last - 1 : last;
  return {
    isTopRounded: index === firstOther && placeholderIndex !== 0,
    isBottomRounded: index === lastOther && placeholderIndex !== last,
  };
}
