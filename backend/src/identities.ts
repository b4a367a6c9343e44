import { badRequest } from './errors';
import { type UserDoc } from './records';
import { isAdminUser } from './store';
import { mixesScripts } from './userRecord';
import { isRecord } from './validate';

export type Identity = {
  name?: string;
  username?: string;
  jobFamily?: string;
  company?: string;
  major?: string;
  university?: string;
  isAnonymous: boolean;
  isVerified: boolean;
};

const TEXT_FIELDS = ['name', 'username', 'jobFamily', 'company', 'major', 'university'] as const;
const CUSTOM_FIELDS = TEXT_FIELDS.filter((field) => field !== 'name');
const MAX_TEXT = 100;

const nameOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : isRecord(value) && typeof value.name === 'string'
      ? value.name
      : undefined;

const isSet = (value: unknown) => value !== null && value !== undefined;
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The user's own two identities, named first, built as the app builds them. */
export function availableIdentities(user: UserDoc): Identity[] {
  const profile = isRecord(user.candidateProfile) ? user.candidateProfile : {};
  const sources = [profile.focusTag, profile.jobFamily, nameOf(user.jobFamily)];
  const first = sources.find(isSet);
  const jobFamily = typeof first === 'string' ? first : '';
  const name = typeof user.name === 'string' ? user.name : undefined;
  const username = typeof user.anonymousUsername === 'string' ? user.anonymousUsername : undefined;
  if (user.workStatus === 'student') {
    const details = { major: nameOf(user.major) ?? '', university: nameOf(user.university) ?? '' };
    const isVerified = filled(user.universityEmail);
    return [
      { name, ...details, isAnonymous: false, isVerified },
      { ...details, username, isAnonymous: true, isVerified },
    ];
  }
  if (user.workStatus === 'employed' && user.emailType === 'corporate') {
    const company = nameOf(user.company);
    const isVerified = filled(user.corporateEmail);
    return [
      { name, company, jobFamily, isVerified, isAnonymous: false },
      { company, jobFamily, isVerified, username, isAnonymous: true },
    ];
  }
  return [
    { name, jobFamily, isAnonymous: false, isVerified: false },
    { jobFamily, username, isAnonymous: true, isVerified: false },
  ];
}

/**
 * Form bodies drop empty values and send flags as text, so two identities are the same when
 * their texts agree with unset read as "" and their anonymity agrees.
 */
export function sameIdentity(sent: unknown, own: unknown) {
  if (!isRecord(sent) || !isRecord(own)) return false;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const flag = (value: unknown) => value === true || value === 'true';
  return (
    TEXT_FIELDS.every((field) => text(sent[field]) === text(own[field])) &&
    flag(sent.isAnonymous) === flag(own.isAnonymous)
  );
}

/** The name a reader sees on a post or comment: the real name, else the username. */
const shownName = (identity: Record<string, unknown>) => {
  const name = filled(identity.name) ? identity.name : identity.username;
  return typeof name === 'string' ? name : '';
};

/**
 * Whether two stored identities look the same to a reader: both anonymous or both named, under
 * the same shown name. Only then may a comment say its author wrote the thread, since anything
 * else would tie an anonymous identity to another one of the same account.
 */
export function showsSameIdentity(a: unknown, b: unknown) {
  if (!isRecord(a) || !isRecord(b)) return false;
  const name = shownName(a);
  return (
    name !== '' && name === shownName(b) && (a.isAnonymous === true) === (b.isAnonymous === true)
  );
}

const identityError = (message: string) => badRequest(message, { identity: message });

/**
 * The identity a post or comment is stored under: one of the author's own (verification as the
 * server sees it), or for an administrator a custom one, which is always verified.
 */
export function resolveIdentity(user: UserDoc, sent: unknown): Identity {
  if (!isRecord(sent)) throw identityError('Identity is required');
  const own = availableIdentities(user).find((identity) => sameIdentity(sent, identity));
  if (own) return own;
  if (!isAdminUser(user)) throw identityError('Identity must be one of your own identities');
  // A custom identity has the shapes of a username with details; it never borrows a member's name.
  if (sent.name !== undefined && sent.name !== null && sent.name !== '')
    throw identityError('A custom identity takes a username, not a name');
  const custom: Identity = { isAnonymous: false, isVerified: true };
  for (const field of CUSTOM_FIELDS) {
    const value = sent[field];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || value.length > MAX_TEXT)
      throw identityError(`identity.${field} must be a text of at most ${MAX_TEXT} characters`);
    custom[field] = value;
  }
  if (!custom.username) throw identityError('Identity needs a username');
  if (mixesScripts(custom.username))
    throw identityError('identity.username must not mix letters of look-alike scripts');
  return custom;
}
