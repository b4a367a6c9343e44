import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { CommentRecord, ThreadRecord } from '#/community/types';

const shownName = (identity: PostingIdentity | undefined) => {
  const name = identity?.name || identity?.username;
  return typeof name === 'string' ? name : '';
};

/**
 * Whether a comment carries the "OP" mark: the server says its author wrote the thread, and it is
 * published under the identity the thread shows. An anonymous comment by a named author (or the
 * reverse) would otherwise tie the two identities together for every reader.
 */
export function showsAuthorBadge(
  comment: Pick<CommentRecord, 'isAuthor' | 'identity'>,
  thread: Pick<ThreadRecord, 'identity'> | undefined,
): boolean {
  if (comment.isAuthor !== true) return false;
  const name = shownName(comment.identity);
  return (
    name !== '' &&
    name === shownName(thread?.identity) &&
    (comment.identity?.isAnonymous === true) === (thread?.identity?.isAnonymous === true)
  );
}
