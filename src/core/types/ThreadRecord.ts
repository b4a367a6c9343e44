import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

export type PollOptionRecord = {
  id: number | string;
  votes?: number;
  isSelected?: boolean;
  [member: string]: unknown;
};

export type PollRecord = {
  id: number | string;
  options: PollOptionRecord[];
  participants?: number;
  allowMultipleResponses?: boolean;
  hasExpired?: boolean;
  [member: string]: unknown;
};

/** The author of a comment as the server embeds it. */
export type CommentUser = {
  /** The author's account id: sent only to the author and to administrators. */
  id?: number | string;
  roles?: string[];
  isBanned?: boolean;
  [member: string]: unknown;
};

/** One comment or reply; a top-level comment carries its loaded replies in `comments`. */
export type CommentRecord = {
  id: number | string;
  /** HTML; the empty text once the comment was deleted here. */
  body?: string;
  createdAt?: string;
  identity?: PostingIdentity;
  user?: CommentUser;
  /** Absent counts as the signed-in user's own. */
  isMy?: boolean;
  isAuthor?: boolean;
  byMentor?: boolean;
  isDeleted?: boolean;
  /** The thumbs-up count; a thread's `reactions` is a map instead. */
  reactions?: number;
  /** Any non-empty value is the signed-in user's vote. */
  reaction?: unknown;
  complaint?: Record<string, unknown>;
  parentCommentId?: number | string | null;
  comments?: CommentRecord[];
  repliesCount?: number;
  [member: string]: unknown;
};

export type ThreadFile = {
  id: number | string;
  name: string;
  type: string;
  size: number;
  /** Lets an image element, which sends no token, load the file. */
  key?: string;
  [member: string]: unknown;
};

export type ThreadScores = {
  postScore?: number;
  timeDecay?: number;
  totalScore?: number;
};

export type LinkPreview = {
  url?: string;
  image?: string;
  title?: string;
  [member: string]: unknown;
};

/**
 * A community post or poll as the community API serves it. Ids stay exactly as the server sends
 * them, because every cached copy is found by strict equality on `id`.
 */
export type ThreadRecord = {
  id: number;
  hash: string;
  alias: string;
  title?: string;
  body?: string;
  createdAt?: string;
  community?: CommunityRecord;
  identity?: PostingIdentity;
  isMy?: boolean;
  poll?: PollRecord | null;
  linkPreview?: LinkPreview | null;
  /** Only a list is shown; the server may send something else. */
  offers?: unknown;
  files?: ThreadFile[];
  scores?: ThreadScores;
  isRecycled?: boolean;
  reactions?: Record<string, number>;
  reaction?: { reaction?: string | null; [member: string]: unknown };
  reactionsTotal?: number;
  extraReactions?: number;
  extraReactionsTotal?: number;
  adminCommentsCount?: number;
  views?: number;
  commentsCount?: number;
  commentsAndRepliesCount?: number;
  /** Absent and empty differ: an empty list asks the Thread screen to load the first page again. */
  comments?: CommentRecord[];
  complaint?: Record<string, unknown>;
  pinEndDate?: string | null;
  communityPinEndDate?: string | null;
  [member: string]: unknown;
};
