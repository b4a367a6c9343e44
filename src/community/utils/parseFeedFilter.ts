import type { FeedFilter } from '#/community/types';

/** The filter a feed key names; a text that isn't a JSON record names the unfiltered feed. */
export function parseFeedFilter(text: unknown): FeedFilter {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as FeedFilter)
      : {};
  } catch {
    return {};
  }
}
