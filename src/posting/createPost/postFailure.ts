import { isOfflineFailure } from '#/core/http/offline';
import { fieldErrorsOf, messageOf } from '#/posting/workEmail/serverErrors';

/** The post form's places for a message: its fields, and the form as a whole. */
export type PostFailureField = 'title' | 'body' | 'community' | 'identity' | 'poll' | 'form';

export type PostFailure =
  | { kind: 'offline' }
  | { kind: 'refused'; messages: Partial<Record<PostFailureField, string>> }
  | { kind: 'unknown' };

const FIELD_OF: Readonly<Record<string, PostFailureField>> = {
  title: 'title',
  body: 'body',
  community: 'community',
  identity: 'identity',
  poll: 'poll',
  options: 'poll',
};

// "poll.options[1].body" belongs to the poll, "identity.username" to the identity.
const fieldOf = (name: string): PostFailureField => FIELD_OF[name.split(/[.[]/)[0]] ?? 'form';

const statusOf = (error: unknown) => {
  const { statusCode, status } = (error ?? {}) as { statusCode?: unknown; status?: unknown };
  return typeof statusCode === 'number' ? statusCode : status;
};

/**
 * What a failed create or update means to the user. A request that got no answer is the device
 * being offline, as is any other failure while the device reports no connection; an answer is
 * the server's, whatever the connection flag says (it may lag behind). A refusal (400) with the
 * server's own texts is shown on the form, each field's text by its field.
 */
export function readPostFailure(error: unknown, isConnected: boolean | undefined): PostFailure {
  if (isOfflineFailure(error, isConnected)) {
    return { kind: 'offline' };
  }
  if (statusOf(error) !== 400) return { kind: 'unknown' };
  const messages: Partial<Record<PostFailureField, string>> = {};
  for (const [name, text] of Object.entries(fieldErrorsOf(error) ?? {})) {
    const field = fieldOf(name);
    // Two texts for one place (say two poll options) show one after the other.
    messages[field] = messages[field] ? `${messages[field]}\n${text}` : text;
  }
  const message = messageOf(error);
  if (message !== undefined && Object.keys(messages).length === 0) messages.form = message;
  return Object.keys(messages).length > 0 ? { kind: 'refused', messages } : { kind: 'unknown' };
}
