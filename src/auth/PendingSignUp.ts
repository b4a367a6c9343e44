/**
 * Holds the e-mail and password of a just-created account for the one automatic sign-in after
 * the e-mail is confirmed. Process memory only: the password is never persisted, logged, sent,
 * put in route parameters or store state.
 */
type PendingEntry = { email: string; password: string };

let entry: PendingEntry | null = null;

const normalise = (email: string) => email.trim().toLowerCase();

export const PendingSignUp = {
  /** Replaces whatever was held. */
  remember(email: string, password: string): void {
    entry = { email: normalise(email), password };
  },

  /** The held password for this e-mail; the entry goes in every case, so it is handed out once. */
  takePassword(email: string): string | undefined {
    const held = entry;
    entry = null;
    if (!held || held.email !== normalise(email)) return undefined;
    return held.password;
  },

  /** The held password for this e-mail, left in place; `clear` drops it once it has been used. */
  peekPassword(email: string): string | undefined {
    if (!entry || entry.email !== normalise(email)) return undefined;
    return entry.password;
  },

  clear(): void {
    entry = null;
  },
};
