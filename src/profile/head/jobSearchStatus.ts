import {
  isActivelyLooking,
  isNotActivelyLooking,
  isOpenToOpportunity,
} from '#/profile/profileFormMapping';
import {
  JobSearchStatusOptions,
  type JobSearchStatusOptionsValue,
} from '#/profile/constants/profileOptions';
import type { CandidateProfile } from '#/core/types/User';

const OTHER_REASON = 'other';

/** The pill's status for a stored profile; the first test that matches wins. */
export function deriveJobSearchStatus(
  profile: CandidateProfile | null | undefined,
): JobSearchStatusOptionsValue | undefined {
  if (isActivelyLooking(profile)) return JobSearchStatusOptions.ACTIVELY_LOOKING;
  if (isOpenToOpportunity(profile)) return JobSearchStatusOptions.OPEN_TO_OPPORTUNITY;
  if (isNotActivelyLooking(profile) || Boolean(profile?.jobSearchStatusOther)) {
    return JobSearchStatusOptions.NO;
  }
  return undefined;
}

/** Written at once for "Open to opportunity": the nulls clear the stored reasons. */
export const OPEN_TO_OPPORTUNITY_BODY = {
  candidateProfile: {
    openToOpportunities: true,
    jobSearchStatuses: null,
    jobSearchStatusOther: null,
  },
};

export type JobSearchReasonValues = {
  candidateProfile?: { jobSearchStatuses?: string[]; jobSearchStatusOther?: string };
};

/** The body of a reason save; an empty text is left to the write's cleaning to drop. */
export function jobSearchReasonBody(
  jobSearchStatus: JobSearchStatusOptionsValue,
  values: JobSearchReasonValues,
) {
  const reasons = values.candidateProfile?.jobSearchStatuses;
  return {
    candidateProfile: {
      jobSearchStatusOther: values.candidateProfile?.jobSearchStatusOther ?? null,
      jobSearchStatuses: reasons?.includes(OTHER_REASON) ? null : (reasons ?? null),
      openToOpportunities: jobSearchStatus === JobSearchStatusOptions.ACTIVELY_LOOKING,
    },
  };
}

export const isOtherReason = (reasons: unknown): boolean =>
  Array.isArray(reasons) && reasons.includes(OTHER_REASON);
