/** How a share ended: sent somewhere, dismissed by the user, or copied where no share sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareAdapter = {
  /** Opens the platform's share sheet with one message. A dismissal resolves as "dismissed". */
  shareMessage(message: string): Promise<ShareOutcome>;
};
