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

export type CommentRecord = {
  id: number | string;
  [member: string]: unknown;
};

/** A community post or poll; the members beyond these belong to the feed and thread screens. */
export type ThreadRecord = {
  id: number | string;
  hash: string;
  alias: string;
  poll?: PollRecord | null;
  [member: string]: unknown;
};
