import { isDraft, original } from 'immer';
import isEqual from 'react-fast-compare';

import type { ThreadRecord } from '#/community/types';

export type ThreadRecipe = (thread: ThreadRecord) => void;

/**
 * A recipe that merges a thread as the server just sent it into a cached copy. A changed
 * comment count voids the loaded comments (the Thread screen reloads an empty list); the
 * answer's own `comments` are never taken.
 *
 * Members are written only when they differ by value: a fresh answer carries new objects
 * (`community`, `identity`, `scores`) equal to the cached ones, and writing those would give
 * every feed holding the thread a new value and a re-render for nothing.
 */
export function updateDataThread(fresh: ThreadRecord): ThreadRecipe {
  return (thread) => {
    const base = (isDraft(thread) ? original(thread) : thread) as ThreadRecord;
    if (fresh.commentsAndRepliesCount !== base.commentsAndRepliesCount) {
      thread.comments = [];
    }
    for (const key of Object.keys(fresh)) {
      if (key === 'comments') continue;
      const value = fresh[key];
      if (!isEqual(base[key], value)) thread[key] = value;
    }
  };
}
