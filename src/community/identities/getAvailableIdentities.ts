import { EMAIL_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { User } from '#/core/types/User';

const isSet = (value: unknown) => value !== null && value !== undefined;
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The first job family the user's record sets. A set but empty text is an answer too: the profile
 * writes "" to clear the focus tag, and that must not bring back the family record's name.
 */
function jobFamilyOf(user: User): string {
  const profile = user.candidateProfile;
  const sources = [profile?.focusTag, profile?.jobFamily, user.jobFamily?.name];
  const first = sources.find(isSet);
  return typeof first === 'string' ? first : '';
}

/** The user's own two identities, the named one first; none without a user. */
export function getAvailableIdentities({
  user,
}: {
  user: User | null | undefined;
}): PostingIdentity[] {
  if (!user) return [];
  const name = user.name ?? undefined;
  const username = user.anonymousUsername ?? undefined;
  const jobFamily = jobFamilyOf(user);

  if (user.workStatus === WORK_STATUSES.STUDENT) {
    const major = user.major?.name ?? '';
    const university = user.university?.name ?? '';
    const isVerified = filled(user.universityEmail);
    return [
      { name, major, university, isAnonymous: false, isVerified },
      { major, university, username, isAnonymous: true, isVerified },
    ];
  }
  if (user.workStatus === WORK_STATUSES.EMPLOYED && user.emailType === EMAIL_TYPE.CORPORATE) {
    // Present even without a company, so the record's shape does not depend on the profile.
    const company = user.company?.name;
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
