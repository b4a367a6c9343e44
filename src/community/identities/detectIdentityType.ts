import { ADMIN_IDENTITY_TYPES, type AdminIdentityType } from '#/core/constants/appConstants';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The custom-identity form an identity belongs to, or nothing when it has neither detail. */
export function detectIdentityType(
  identity: PostingIdentity | null | undefined,
): AdminIdentityType | undefined {
  if (filled(identity?.company)) return ADMIN_IDENTITY_TYPES.ROLE_COMPANY;
  if (filled(identity?.university)) return ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY;
  return undefined;
}
