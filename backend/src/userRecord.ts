import { isDeepStrictEqual } from 'node:util';

import { withinDepth } from './depth';
import { badRequest } from './errors';
import { isRecord, type Json } from './validate';

/**
 * What a client may write into its own user record, and in which shape. Everything else in the
 * record (company, verification, roles, ban and freeze state, tokens, ...) is the server's.
 */

export const NOTIFY_OPTIONS = ['daily', 'weekly', 'none'] as const;
export const PUSH_KINDS = [
  'likedYourPost',
  'commentedWithYouPost',
  'commentedYourPost',
  'relevantCommunityPosts',
  'popularCommunityPosts',
  'salaryNotifications',
] as const;
const WORK_STATUSES = ['student', 'employed', 'unemployed'];
const POSITIONS = [
  'entry',
  'senior',
  'staff',
  'principal',
  'manager',
  'senior_manager',
  'director',
  'vp',
  'svp',
  'cxo',
];
const JOB_SEARCH_STATUSES = [
  'starting_out',
  'actively_searching',
  'actively_interviewing',
  'offer_in_hand',
  'promotion',
  'work_life_balance',
  'important_project',
  'stability',
  'good_colleagues',
  'job_search_effort',
  'all_good',
];
const COMPANY_SIZES = ['seed', 'early', 'mid', 'large', 'enterprise'];
const WORK_ARRANGEMENTS = ['remote', 'office', 'hybrid'];
const GENDERS = ['male', 'female', 'non-binary', 'no_value'];
const ETHNICITIES = [
  'asian',
  'south_asian',
  'white',
  'hispanic_or_latino',
  'middle_eastern',
  'black_or_african_american',
  'pacific_islander',
  'american_indian_or_alaska_native',
  'no_value',
];
const SALARY_CURRENCIES = [
  'USD', 'EUR', 'GBP', 'JPY', 'AUD', 'CAD', 'CHF', 'CNY', 'HKD', 'NZD', 'SEK', 'SGD',
  'INR', 'RUB', 'AED', 'ILS', 'SAR', 'CZK', 'MXN', 'ZAR', 'THB', 'BRL', 'TWD',
]; // prettier-ignore

/** Deeper than any member the forms send; a body beyond it is refused before it is looked at. */
export const MAX_BODY_DEPTH = 6;
const MAX_NAME = 100;
const MAX_TEXT = 200;
const MAX_LONG_TEXT = 1000;
const MAX_LIST = 50;
const USERNAME = /^[0-9A-z]{1,20}$/;

/** Members the forms write at the top level; `id` and `password` are answered before this. */
const TOP_LEVEL = [
  'id',
  'name',
  'anonymousUsername',
  'workStatus',
  'email',
  'corporateEmail',
  'universityEmail',
  'major',
  'university',
  'candidateProfile',
  'currency',
  'notify',
  'pushNotifications',
  'password',
];

/** Members of the profile the server keeps for itself: sent back as stored, never written. */
const PROFILE_SERVER_OWNED = ['id', 'userId'];

type Check = (value: unknown) => string | undefined;

// Control characters (NUL among them) have no place in any text of the record.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

const text =
  (max: number, nullable = true): Check =>
  (value) => {
    if (value === null && nullable) return undefined;
    if (typeof value !== 'string') return 'must be a text';
    if (value.length > max) return `must be at most ${max} characters`;
    if (CONTROL.test(value)) return 'must not hold control characters';
    return undefined;
  };

// An https address on the site or one of its subdomains: no script address, no look-alike host.
const LINKEDIN_URL = /^https:\/\/([a-z0-9-]+\.)*linkedin\.com(?:[/?#]\S*)?$/i;

const linkedinUrl: Check = (value) => {
  const problem = text(MAX_LONG_TEXT)(value);
  if (problem || value === null || value === '') return problem;
  return LINKEDIN_URL.test(String(value)) ? undefined : 'must be an https address on linkedin.com';
};

const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    value === null || (typeof value === 'string' && values.includes(value))
      ? undefined
      : `must be one of ${values.join(', ')}`;

const flag: Check = (value) =>
  value === null || typeof value === 'boolean' ? undefined : 'must be true or false';

const amount: Check = (value) =>
  value === null ||
  (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1e10)
    ? undefined
    : 'must be a number of 0 or more';

const date: Check = (value) =>
  value === null ||
  (typeof value === 'string' && value.length <= 40 && !Number.isNaN(Date.parse(value)))
    ? undefined
    : 'must be a date';

const listOf =
  (item: Check, max: number, unique = true): Check =>
  (value) => {
    if (value === null) return undefined;
    if (!Array.isArray(value)) return 'must be a list';
    if (value.length > max) return `must hold at most ${max} entries`;
    for (const entry of value) {
      if (entry === null) return 'must not hold empty entries';
      const problem = item(entry);
      if (problem) return problem;
    }
    if (unique && new Set(value.map((entry) => JSON.stringify(entry))).size !== value.length)
      return 'must not list an entry twice';
    return undefined;
  };

const id = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,15}$/.test(value));

/** A city reference; the form's empty location list sends the type alone. */
const city: Check = (value) => {
  if (value === null) return undefined;
  if (!isRecord(value)) return 'must be a city';
  for (const key of Object.keys(value))
    if (!['id', 'name', 'type'].includes(key)) return `must not carry ${key}`;
  if (value.type !== undefined && value.type !== 'city') return 'must be a city';
  if (value.id !== undefined && value.id !== null && !id(value.id)) return 'must name a city by id';
  if (value.name !== undefined) return text(MAX_TEXT)(value.name);
  return undefined;
};

/** A picked list entry (major, university): its id and name, and at most a few plain members more. */
const entry: Check = (value) => {
  if (value === null) return undefined;
  if (!isRecord(value)) return 'must be a record with id and name';
  const members = Object.entries(value);
  if (members.length > 5) return 'must be a record with id and name';
  for (const [key, member] of members) {
    if (member !== null && typeof member === 'object') return `must not carry ${key}`;
    if (typeof member === 'string' && text(MAX_TEXT)(member))
      return `${key} ${text(MAX_TEXT)(member)}`;
  }
  if (value.id !== undefined && value.id !== null && !id(value.id)) return 'must have a numeric id';
  return text(MAX_TEXT)(value.name ?? null);
};

const username: Check = (value) => {
  if (typeof value !== 'string') return 'must be a text';
  return USERNAME.test(value.trim()) ? undefined : 'must be 1 to 20 letters or numbers';
};

const PROFILE_CHECKS: Record<string, Check> = {
  currentLocation: city,
  currentPosition: oneOf(POSITIONS),
  graduationDate: date,
  openToOpportunities: flag,
  jobFamily: text(MAX_TEXT),
  focusTag: text(MAX_TEXT),
  jobSearchStatuses: listOf(oneOf(JOB_SEARCH_STATUSES), JOB_SEARCH_STATUSES.length),
  jobSearchStatusOther: text(MAX_LONG_TEXT),
  preferredCompanySizes: listOf(oneOf(COMPANY_SIZES), COMPANY_SIZES.length),
  importantFactors: listOf(text(MAX_TEXT, false), 8),
  salaryCurrency: oneOf(SALARY_CURRENCIES),
  minBaseSalary: amount,
  minTotalCompensation: amount,
  preferredLocations: listOf(city, MAX_LIST),
  preferredWorkArrangements: listOf(oneOf(WORK_ARRANGEMENTS), WORK_ARRANGEMENTS.length),
  workAuthorisationUS: flag,
  visaSponsorshipRequired: flag,
  phoneNumber: text(40),
  linkedinUrl: linkedinUrl,
  resumeS3Bucket: text(MAX_LONG_TEXT),
  gender: oneOf(GENDERS),
  ethnicity: oneOf(ETHNICITIES),
  ethnicityOther: text(MAX_TEXT),
};

const TOP_CHECKS: Record<string, Check> = {
  name: (value) => {
    const problem = text(MAX_NAME, false)(value);
    if (problem) return problem;
    return (value as string).trim() === '' ? 'is required' : undefined;
  },
  anonymousUsername: username,
  workStatus: oneOf(WORK_STATUSES),
  major: entry,
  university: entry,
  notify: (value) =>
    value === null ? 'must be one of daily, weekly, none' : oneOf(NOTIFY_OPTIONS)(value),
  pushNotifications: listOf(oneOf(PUSH_KINDS), PUSH_KINDS.length),
  currency: (value) =>
    value === null || (typeof value === 'string' && /^[A-Z]{3}$/.test(value))
      ? undefined
      : 'must be a currency code',
};

const fail = (errors: Record<string, string>) => {
  const [first] = Object.entries(errors);
  throw badRequest(first[1], errors);
};

/**
 * Checks a user-record write against the members the forms send. A member sent back exactly as
 * stored passes (records older than these checks keep working); anything new must fit. Answers
 * the changes to write: top-level members, and the profile already merged one level deep.
 */
export function checkUserWrite(stored: Json, body: Json): Json {
  if (!withinDepth(body, MAX_BODY_DEPTH)) throw badRequest('The request body is nested too deeply');
  const errors: Record<string, string> = {};
  for (const key of Object.keys(body)) {
    if (!TOP_LEVEL.includes(key)) errors[key] = `${key} cannot be written`;
  }
  if (Object.keys(errors).length > 0) fail(errors);

  for (const [key, check] of Object.entries(TOP_CHECKS)) {
    if (!(key in body) || isDeepStrictEqual(body[key], stored[key])) continue;
    const problem = check(body[key]);
    if (problem) errors[key] = `${key} ${problem}`;
  }

  let candidateProfile: Json | null | undefined;
  if ('candidateProfile' in body) {
    const sent = body.candidateProfile;
    const before = isRecord(stored.candidateProfile) ? stored.candidateProfile : null;
    if (sent === null) candidateProfile = null;
    else if (!isRecord(sent)) errors.candidateProfile = 'candidateProfile must be a record';
    else {
      candidateProfile = { ...(before ?? {}) };
      for (const [key, value] of Object.entries(sent)) {
        if (PROFILE_SERVER_OWNED.includes(key)) continue;
        const check = PROFILE_CHECKS[key];
        // Profile members are reported without a prefix, as the profile form reads them.
        if (!check) {
          errors[key] = `${key} cannot be written`;
          continue;
        }
        if (before && isDeepStrictEqual(value, before[key])) continue;
        const problem = check(value);
        if (problem) errors[key] = `${key} ${problem}`;
        else candidateProfile[key] = value;
      }
      if (!before) {
        candidateProfile.id = stored.id;
        candidateProfile.userId = stored.id;
      }
    }
  }
  if (Object.keys(errors).length > 0) fail(errors);

  const changes: Json = {};
  for (const key of Object.keys(TOP_CHECKS)) if (key in body) changes[key] = body[key];
  if (typeof changes.name === 'string') changes.name = changes.name.trim();
  if (typeof changes.anonymousUsername === 'string')
    changes.anonymousUsername = changes.anonymousUsername.trim();
  if (candidateProfile !== undefined) changes.candidateProfile = candidateProfile;
  return changes;
}

// Letters of these scripts look alike; one name mixing them is a look-alike of another.
const CONFUSABLE_SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Greek}/u, /\p{Script=Cyrillic}/u];

/** A name as two names are compared: compatibility-folded, format characters gone, trimmed, lower case. */
export function nameKey(name: string): string {
  return name
    .normalize('NFKC')
    .replace(/\p{Cf}/gu, '')
    .trim()
    .toLowerCase();
}

/** Whether a name mixes letters of scripts that can stand in for each other. */
export function mixesScripts(name: string): boolean {
  const found = new Set<number>();
  for (const char of name.normalize('NFKC')) {
    CONFUSABLE_SCRIPTS.forEach((script, index) => {
      if (script.test(char)) found.add(index);
    });
  }
  return found.size > 1;
}
