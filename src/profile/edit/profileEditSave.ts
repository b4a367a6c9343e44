import { WORK_STATUSES } from '#/core/constants/userConstants';
import type { User } from '#/core/types/User';
import { JobSearchStatusType } from '#/profile/constants/profileOptions';
import { filterDataForUserDataUpdate, type ProfileWriteBody } from '#/profile/profileFormMapping';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

type MaybeUser = User | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const sameAddress = (a: unknown, b: unknown): boolean =>
  text(a).toLowerCase() === text(b).toLowerCase();

/** A work address that is neither the stored work address nor the sign-in address. */
export function newWorkEmail(values: ProfileFormValues, user: MaybeUser): string | undefined {
  const address = text(values.corporateEmail);
  if (!address || values.workStatus !== WORK_STATUSES.EMPLOYED) return undefined;
  if (sameAddress(address, user?.corporateEmail) || sameAddress(address, user?.email)) {
    return undefined;
  }
  return address;
}

/** The old work address is also the one the user signs in with. */
export const signsInWithWorkEmail = (user: MaybeUser): boolean =>
  Boolean(text(user?.corporateEmail)) && sameAddress(user?.corporateEmail, user?.email);

/** Signs in with a work address whose company the server knows: status and address stay. */
export const hasCompanyLock = (user: MaybeUser): boolean =>
  Boolean(user?.email) && user?.email === user?.corporateEmail && (user?.companyIdNew ?? -1) >= 0;

const EMPTIED_LISTS = [
  'preferredLocations',
  'preferredWorkArrangements',
  'preferredCompanySizes',
  'importantFactors',
] as const;

/**
 * The PATCH body of a save. What the form shows is what gets written: a list the user emptied
 * goes as null (cleaning drops an empty list but keeps null), and so do a reasons list that
 * held only "other" and a focus tag the role field dropped. An address that differs from the stored one only in case is not a change.
 */
export function profileEditBody(values: ProfileFormValues, user: MaybeUser): ProfileWriteBody {
  const body = filterDataForUserDataUpdate(values, user);
  const form = values.candidateProfile ?? {};
  const profile = body.candidateProfile;
  for (const field of EMPTIED_LISTS) {
    const list = form[field];
    if (list === null || (Array.isArray(list) && list.length === 0)) profile[field] = null;
  }
  const reasons = form.jobSearchStatuses;
  const onlyOther =
    Array.isArray(reasons) &&
    reasons.length > 0 &&
    reasons.every((status) => status === JobSearchStatusType.OTHER);
  if (onlyOther) profile.jobSearchStatuses = null;
  // A focus tag the role field let go (a job family picked in its place) is cleared at the
  // server too: a profile write changes only the fields it carries.
  if (form.focusTag === null && user?.candidateProfile?.focusTag) profile.focusTag = null;
  if ('email' in body && sameAddress(body.email, user?.email)) delete body.email;
  return body;
}

/**
 * The addresses a save announces, in the order the notice names them: the new work address,
 * the new university address of a student, then a new sign-in address. Only what the body
 * carries counts: an address that already waits for confirmation is not sent again.
 */
export function announcedEmails(
  values: ProfileFormValues,
  body: ProfileWriteBody,
  user: MaybeUser,
): string[] {
  const addresses: string[] = [];
  const add = (address: string) => {
    if (!addresses.some((known) => sameAddress(known, address))) addresses.push(address);
  };
  const work = newWorkEmail(values, user);
  if (work && sameAddress(body.corporateEmail, work)) add(work);

  const university = text(values.universityEmail);
  if (
    university &&
    values.workStatus === WORK_STATUSES.STUDENT &&
    !sameAddress(university, user?.universityEmail) &&
    sameAddress(body.universityEmail, university)
  ) {
    add(university);
  }

  const email = text(values.email);
  if (email && !sameAddress(email, user?.email) && sameAddress(body.email, email)) add(email);
  return addresses;
}

export const ANNOUNCED_EMAILS_SEPARATOR = ' & ';
