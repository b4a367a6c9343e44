/*
 * Checks the rules for removing comments, placing replies, offering options and showing the author
 * mark. Functions that write into a thread draft run inside immer's `produce`, so the input stays
 * unchanged and the assertions read the returned copy; functions that return a new comment are
 * called directly. Small builders supply the records, and a case overrides the fields its rule
 * depends on.
 */
import { produce } from 'immer';

import { showsAuthorBadge } from '#/community/comments/authorBadge';
import { commentOptionStates } from '#/community/comments/commentOptions';
import {
  addReplyToThread,
  removeCommentFromThread,
  replaceComment,
  withRemovedReply,
  withReply,
} from '#/community/comments/commentUpdates';

import type { CommentRecord, ThreadRecord } from '#/community/types';

/**
 * The null parent marks the record as top level, which removal requires before it takes a comment
 * out of the list. `isMy` is left absent, so the option rules treat the record as the user's own.
 */
const comment = (id: number, overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  body: `<p>${id}</p>`,
  parentCommentId: null,
  ...overrides,
});
/**
 * Both counts start at the number of top-level comments. `counts` is spread last, so a case can
 * also pass an explicit undefined to test an absent count.
 */
const threadOf = (comments: CommentRecord[], counts: Partial<ThreadRecord> = {}): ThreadRecord => ({
  id: 1,
  hash: 'h',
  alias: 'a',
  comments,
  commentsCount: comments.length,
  commentsAndRepliesCount: comments.length,
  ...counts,
});
const ids = (list: CommentRecord[] | undefined) => (list ?? []).map((c) => c.id);

describe('removing a comment', () => {
  it('takes a top-level comment without loaded replies out and lowers both counts', () => {
    // The recipe returns nothing, so `produce` hands back the draft's changes as a new thread.
    // Both counts go from 2 to 1.
    const next = produce(threadOf([comment(1), comment(2)]), (draft) =>
      removeCommentFromThread(draft, comment(1)),
    );
    expect(ids(next.comments)).toEqual([2]);
    expect(next).toMatchObject({ commentsCount: 1, commentsAndRepliesCount: 1 });
  });

  it('never lowers a count below 0', () => {
    // One count starts at 0 and the other is absent, which is read as 0. Each would become -1, and
    // the clamp brings it back to 0.
    const next = produce(
      threadOf([comment(1)], { commentsCount: 0, commentsAndRepliesCount: undefined }),
      (draft) => removeCommentFromThread(draft, comment(1)),
    );
    expect(next).toMatchObject({ commentsCount: 0, commentsAndRepliesCount: 0 });
  });

  it.each([
    [
      'it has loaded replies, even deleted ones',
      comment(1, { comments: [comment(9, { isDeleted: true })] }),
    ],
    ['its parent id is absent rather than null', comment(1, { parentCommentId: undefined })],
  ])('leaves a placeholder when %s', (_case, target) => {
    // Either condition alone keeps the comment in place: a loaded reply, even a deleted one, or a
    // parent id that is undefined, since only a strict null counts as top level.
    const next = produce(threadOf([target, comment(2)]), (draft) =>
      removeCommentFromThread(draft, target),
    );
    expect(ids(next.comments)).toEqual([1, 2]);
    expect(next.comments?.[0]).toMatchObject({ body: '', isDeleted: true });
    // The placeholder still occupies its place in the list, so the count stays at 2.
    expect(next.commentsCount).toBe(2);
  });

  it('turns a deleted reply into a placeholder and changes no count', () => {
    const parent = comment(1, { comments: [comment(8), comment(9)], repliesCount: 2 });
    // `withRemovedReply` builds a new comment and mutates nothing, so no draft is needed. Matching
    // is by id alone.
    const next = withRemovedReply(parent, { id: 9 });
    expect(next.comments?.[1]).toMatchObject({ id: 9, body: '', isDeleted: true });
    expect(next.repliesCount).toBe(2);
  });
});

describe('placing a reply', () => {
  // Five replies are counted but two are loaded, so the cases can tell a count raised from
  // `repliesCount` (5 to 6) from one taken from the loaded list (which would give 3).
  const parent = comment(1, { comments: [comment(8), comment(9)], repliesCount: 5 });

  it('puts a reply to the top-level comment first among its replies', () => {
    const next = withReply(parent, comment(20));
    expect(ids(next.comments)).toEqual([20, 8, 9]);
    expect(next.repliesCount).toBe(6);
  });

  it('puts a reply to a reply right after the answered one', () => {
    // Reply 8 is at index 0, so the list is cut after it: [8], then 20, then [9].
    expect(ids(withReply(parent, comment(20), 8).comments)).toEqual([8, 20, 9]);
  });

  it('counts an absent reply count as 0', () => {
    expect(withReply(comment(1), comment(2)).repliesCount).toBe(1);
  });

  it('raises the thread total and replaces the comment, or starts the list with it', () => {
    // The parent sits at index 1 and is replaced there. The total goes from 7 to 8, while
    // `commentsCount` stays at 2 because a reply is not a top-level comment.
    const next = produce(threadOf([comment(0), parent], { commentsAndRepliesCount: 7 }), (draft) =>
      addReplyToThread(draft, withReply(parent, comment(20))),
    );
    expect(next.commentsAndRepliesCount).toBe(8);
    expect(next.commentsCount).toBe(2);
    expect(ids(next.comments?.[1].comments)).toEqual([20, 8, 9]);

    // With no comment to replace, the list starts with the updated parent, and the absent total is
    // read as 0 before it is raised to 1.
    const empty = produce(threadOf([], { commentsAndRepliesCount: undefined }), (draft) =>
      addReplyToThread(draft, withReply(parent, comment(20))),
    );
    expect(ids(empty.comments)).toEqual([1]);
    expect(empty.commentsAndRepliesCount).toBe(1);
  });

  it('finds a reply by its id when its own record changes', () => {
    // Id 9 matches no top-level comment, so the search goes on into the replies of comment 1 and
    // replaces the one at index 1.
    const next = produce(threadOf([parent]), (draft) =>
      replaceComment(draft, { ...comment(9), complaint: { id: 3 } }),
    );
    expect(next.comments?.[0].comments?.[1].complaint).toEqual({ id: 3 });
  });
});

describe("a comment's options", () => {
  // Folds each option into one word keyed by its id: 1 report, 2 ban, 3 delete. Hidden wins over
  // disabled, so a disabled flag shows up only for an option that is visible.
  const states = (c: CommentRecord, isSignedIn: boolean, isAdmin: boolean) =>
    Object.fromEntries(
      commentOptionStates({ comment: c, isSignedIn, isAdmin }).map((s) => [
        s.id,
        s.hide ? 'hidden' : s.disabled ? 'disabled' : 'shown',
      ]),
    );

  // The columns are case name, comment, signed in, administrator and expected states. Signing out
  // hides everything; the rows after it change ownership, role, complaint or deletion to show
  // which option each one affects.
  it.each([
    [
      'signed out',
      comment(1, { isMy: false }),
      false,
      false,
      { 1: 'hidden', 2: 'hidden', 3: 'hidden' },
    ],
    [
      "someone else's comment",
      comment(1, { isMy: false }),
      true,
      false,
      { 1: 'shown', 2: 'hidden', 3: 'hidden' },
    ],
    ['an absent isMy', comment(1), true, false, { 1: 'hidden', 2: 'hidden', 3: 'shown' }],
    [
      'an absent isMy, administrator',
      comment(1),
      true,
      true,
      { 1: 'hidden', 2: 'shown', 3: 'shown' },
    ],
    [
      'own comment, administrator',
      comment(1, { isMy: true }),
      true,
      true,
      { 1: 'hidden', 2: 'disabled', 3: 'shown' },
    ],
    [
      'a reported comment',
      comment(1, { isMy: false, complaint: { id: 1 } }),
      true,
      true,
      { 1: 'disabled', 2: 'shown', 3: 'shown' },
    ],
    [
      'a deleted comment',
      comment(1, { isMy: false, isDeleted: true }),
      true,
      true,
      { 1: 'disabled', 2: 'disabled', 3: 'disabled' },
    ],
  ])('%s', (_case, c, isSignedIn, isAdmin, expected) => {
    expect(states(c, isSignedIn, isAdmin)).toEqual(expected);
  });
});

describe('the "OP" mark', () => {
  const named = { name: 'Dana Reyes', jobFamily: 'Design', isAnonymous: false };
  const anonymous = { username: 'quiet-otter', jobFamily: 'Design', isAnonymous: true };
  // The columns are case name, `isAuthor`, the comment's identity, the thread's identity and the
  // expected result. Being the author is not enough: the mark is expected only where both
  // identities also match, so an author who switches between named and anonymous is not given
  // away.
  it.each([
    ['a named comment under a named thread', true, named, named, true],
    ['an anonymous comment under an anonymous thread', true, anonymous, anonymous, true],
    ['an anonymous comment by the named author', true, anonymous, named, false],
    ['a named comment by the anonymous author', true, named, anonymous, false],
    ['another author under the same name', false, named, named, false],
    ['a comment without a name', true, { isAnonymous: false }, { isAnonymous: false }, false],
    ['a thread without an identity', true, named, undefined, false],
  ])('%s', (_case, isAuthor, identity, threadIdentity, expected) => {
    expect(showsAuthorBadge({ isAuthor, identity }, { identity: threadIdentity })).toBe(expected);
  });
});
