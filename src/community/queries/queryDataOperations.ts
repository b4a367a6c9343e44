import { Immer } from 'immer';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { FEED_PREFIX } from '#/community/queries/keys';
import { updateDataThread } from '#/community/utils/updateDataThread';

import type { FeedPage, ThreadRecord } from '#/community/types';
import type { ThreadRecipe } from '#/community/utils/updateDataThread';

type ThreadId = ThreadRecord['id'];
type PageLike = { data?: unknown };
type PagedLike = { pages: PageLike[] };

// Cache values stay unfrozen: screens hand them on to lists and forms that were written against
// plain objects, and freezing every page of every feed at each merge costs time for nothing.
const immer = new Immer({ autoFreeze: false });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPaged(value: unknown): value is PagedLike {
  return isRecord(value) && Array.isArray(value.pages);
}

function indexIn(list: unknown, id: ThreadId): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((item) => isRecord(item) && item.id === id);
}

/** Where the first copy of the thread sits: its page and its place in the page. */
function locate(paged: PagedLike, id: ThreadId): [number, number] | undefined {
  for (let pageIndex = 0; pageIndex < paged.pages.length; pageIndex += 1) {
    const itemIndex = indexIn(paged.pages[pageIndex]?.data, id);
    if (itemIndex !== -1) return [pageIndex, itemIndex];
  }
  return undefined;
}

function entriesUnder(client: QueryClient, prefix: QueryKey) {
  return client.getQueryCache().findAll({ queryKey: prefix });
}

function applyToValue(data: unknown, id: ThreadId, recipe: ThreadRecipe): unknown {
  if (isRecord(data) && !isPaged(data) && data.id === id) {
    return immer.produce(data as ThreadRecord, (draft) => {
      recipe(draft as ThreadRecord);
    });
  }
  if (isPaged(data)) {
    const at = locate(data, id);
    if (!at) return data;
    const [pageIndex, itemIndex] = at;
    return immer.produce(data, (draft) => {
      const page = draft.pages[pageIndex].data as ThreadRecord[];
      recipe(page[itemIndex]);
    });
  }
  return data;
}

/**
 * Applies the recipe to the copy of the thread in every entry under the prefix: an entry that is
 * the thread itself, or the first copy in the first page of a paged entry that holds it. Only
 * changed entries get a new value, and in it only the changed record and its containers are new.
 */
export function updateThreadInQueries(
  client: QueryClient,
  prefix: QueryKey,
  id: ThreadId,
  recipe: ThreadRecipe,
): void {
  for (const query of entriesUnder(client, prefix)) {
    const data = query.state.data;
    if (data === undefined) continue;
    const next = applyToValue(data, id, recipe);
    if (next !== data) client.setQueryData(query.queryKey, next);
  }
}

/** Removes the first copy of the thread from every paged entry under the prefix. */
export function removeThreadFromQueries(
  client: QueryClient,
  prefix: QueryKey,
  thread: Pick<ThreadRecord, 'id'>,
): void {
  for (const query of entriesUnder(client, prefix)) {
    const data = query.state.data;
    if (!isPaged(data)) continue;
    const at = locate(data, thread.id);
    if (!at) continue;
    const [pageIndex, itemIndex] = at;
    const next = immer.produce(data, (draft) => {
      (draft.pages[pageIndex].data as unknown[]).splice(itemIndex, 1);
    });
    client.setQueryData(query.queryKey, next);
  }
}

/**
 * Copies every thread of the received pages into every cached copy of it under "feed". Runs at
 * every page change of every feed, so equal data must leave every entry as it is.
 */
export function mergeReceivedPages(client: QueryClient, pages: readonly FeedPage[]): void {
  for (const page of pages) {
    if (!Array.isArray(page?.data)) continue;
    for (const thread of page.data) {
      updateThreadInQueries(client, [FEED_PREFIX], thread.id, updateDataThread(thread));
    }
  }
}
