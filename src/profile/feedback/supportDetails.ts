import type { User } from '#/core/types/User';
import { yup } from '#/components/form/yup';

/** What the operators learn about a signed-in sender; every member absent when signed out. */
export type SenderDetails = {
  workEmail?: string | null;
  currentLocation?: string | null;
  jobFamily?: string | null;
  currentPosition?: string | null;
};

export function senderDetails(user: User | null | undefined): SenderDetails {
  if (!user) return {};
  const profile = user.candidateProfile;
  return {
    workEmail: user.corporateEmail,
    currentLocation: profile?.currentLocation ? profile.currentLocation.name : undefined,
    jobFamily: profile ? profile.jobFamily : undefined,
    currentPosition: profile ? profile.currentPosition : undefined,
  };
}

/** The typed address when there is one, else the account's. */
export const senderEmail = (typed: string, user: User | null | undefined) =>
  typed || user?.email || undefined;

// Trimmed before the rules: blanks alone are no message, and an address keeps no blanks around it.
export const mainTextSchema = yup.string().trim().required();
export const optionalEmailSchema = yup.string().trim().email();
/** Nobody could answer a negotiation request without an address. */
export const requiredEmailSchema = yup.string().trim().required().email();
