/*
 * Binds the thread update and removal operations to the app's query client and one key prefix, so
 * callers pass only the thread and the change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  removeThreadFromQueries,
  updateThreadInQueries,
} from '#/community/queries/queryDataOperations';

import type { ThreadRecord } from '#/community/types';
import type { ThreadRecipe } from '#/community/utils/updateDataThread';

/** The prefix-wide thread updates over the app's cache; every caller passes "feed". */
export function useQueryData(prefix: string) {
  const client = useQueryClient();
  const onUpdate = useCallback(
    (id: ThreadRecord['id'], recipe: ThreadRecipe) =>
      updateThreadInQueries(client, [prefix], id, recipe),
    [client, prefix],
  );
  const onRemove = useCallback(
    (thread: Pick<ThreadRecord, 'id'>) => removeThreadFromQueries(client, [prefix], thread),
    [client, prefix],
  );
  // The returned pair keeps its identity until the client or prefix changes, so it can stand in
  // dependency lists.
  return useMemo(() => ({ onUpdate, onRemove }), [onUpdate, onRemove]);
}
