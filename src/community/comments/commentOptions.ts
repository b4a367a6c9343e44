import type { CommentRecord } from '#/community/types';

export const COMMENT_OPTION_IDS = { REPORT: 1, BAN: 2, DELETE: 3 } as const;

export type CommentOptionsInput = {
  comment: CommentRecord;
  isSignedIn: boolean;
  isAdmin: boolean;
};

export type CommentOptionState = {
  id: (typeof COMMENT_OPTION_IDS)[keyof typeof COMMENT_OPTION_IDS];
  hide: boolean;
  disabled: boolean;
};

/**
 * Which of a comment's three options show and which can be chosen. An absent `isMy` counts as the
 * user's own comment (Report hidden, Delete offered); only an `isMy` of true disables Ban.
 */
export function commentOptionStates({
  comment,
  isSignedIn,
  isAdmin,
}: CommentOptionsInput): CommentOptionState[] {
  const isDeleted = comment.isDeleted === true;
  const isOwn = comment.isMy === true || comment.isMy === undefined;
  const isMyFalseOrNull = comment.isMy === false || comment.isMy === null;
  return [
    {
      id: COMMENT_OPTION_IDS.REPORT,
      hide: !isSignedIn || isOwn,
      disabled: Boolean(comment.complaint) || isDeleted,
    },
    {
      id: COMMENT_OPTION_IDS.BAN,
      hide: !isSignedIn || !isAdmin,
      disabled: isDeleted || comment.isMy === true,
    },
    {
      id: COMMENT_OPTION_IDS.DELETE,
      hide: !isSignedIn || (!isAdmin && isMyFalseOrNull),
      disabled: isDeleted,
    },
  ];
}
