/*
 * Tests how `updateDataThread` merges a server's answer into a cached thread. `merged` runs the
 * recipe inside Immer's `produce`, which leaves the fixture unchanged and lets a case compare by
 * identity; the last case runs it on a plain object, which it changes in place.
 */
import { produce } from 'immer';

import { updateDataThread } from '#/community/utils/updateDataThread';

import type { ThreadRecord } from '#/community/types';

const comment = { id: 501, body: '<p>hi</p>' };
const cached: ThreadRecord = {
  id: 7,
  hash: 'h7',
  alias: 'a7',
  title: 'Old title',
  views: 10,
  commentsAndRepliesCount: 3,
  comments: [comment],
  community: { id: 2, name: 'Pay' },
  relativeTimeAgo: '5 min ago',
};

/**
 * Adds the identifying fields, so a case lists only what matters to it; a member it omits is
 * absent from the answer.
 */
const merged = (fresh: Partial<ThreadRecord>) =>
  produce(cached, (draft) => {
    updateDataThread({ id: 7, hash: 'h7', alias: 'a7', ...fresh } as ThreadRecord)(draft);
  });

describe('updateDataThread', () => {
  // In the last row the answer's count is undefined, which differs from the cached 3 and so
  // empties the list.
  it.each([
    ['the same count keeps them', { commentsAndRepliesCount: 3 }, [comment]],
    ['a different count empties them', { commentsAndRepliesCount: 4 }, []],
    ['no count while the copy has one empties them', {}, []],
  ])('cached comments: %s', (_case, fresh, comments) => {
    expect(merged(fresh).comments).toEqual(comments);
  });

  it('never takes the answer`s comments, even with the same count', () => {
    const result = merged({ commentsAndRepliesCount: 3, comments: [{ id: 999 }] });
    expect(result.comments).toEqual([comment]);
  });

  it('copies the answer`s fields and keeps those it lacks, display fields included', () => {
    const result = merged({ commentsAndRepliesCount: 3, title: 'New title', views: 11 });
    expect(result).toMatchObject({ title: 'New title', views: 11, relativeTimeAgo: '5 min ago' });
  });

  it('leaves a copy that equals the answer by value as the very same object', () => {
    // A fresh answer carries new objects that equal the cached ones.
    const result = merged({
      title: 'Old title',
      views: 10,
      commentsAndRepliesCount: 3,
      community: { id: 2, name: 'Pay' },
    });
    // `produce` returns its input only when nothing was changed; writing the equal but new
    // `community` object would already fail this check.
    expect(result).toBe(cached);
  });

  it('works on a plain record as well as on a draft', () => {
    // A copy, because the recipe writes straight into a plain record and would otherwise alter the
    // shared fixture.
    const plain: ThreadRecord = { ...cached, comments: [comment] };
    updateDataThread({ ...plain, commentsAndRepliesCount: 5, title: 'T' })(plain);
    expect(plain).toMatchObject({ commentsAndRepliesCount: 5, title: 'T', comments: [] });
  });
});
