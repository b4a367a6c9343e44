import { createHash } from 'node:crypto';

import { type Db, type UserDoc } from './records';
import { Store } from './store';
import { isRecord, type Json } from './validate';

/**
 * A profile that lets a new account past the profile wizard: username, name, location, career
 * status, job family and gender are all there, so no step is left to ask for.
 */
export function completeProfile(email: string): Json {
  // Letters and digits only, at most 20 characters, and the same for the same address.
  const username = `u${createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 15)}`;
  return {
    name: 'Journey Tester',
    anonymousUsername: username,
    workStatus: 'employed',
    currency: 'USD',
    candidateProfile: {
      currentLocation: { id: 10010, type: 'city', name: 'Austin, TX' },
      jobFamily: 'Software Engineer',
      currentPosition: 'senior',
      openToOpportunities: false,
      jobSearchStatuses: ['all_good'],
      salaryCurrency: 'USD',
      minBaseSalary: 0,
      minTotalCompensation: 0,
      gender: 'no_value',
      ethnicity: 'no_value',
    },
  };
}

/**
 * Writes a profile onto the user of a user-pool account (made on the way if the app has not
 * met it yet): the complete profile overlaid with `profile`, whose `candidateProfile` members
 * overlay the complete one's. Answers the stored record.
 */
export function seedUserProfile(
  db: Db,
  account: { sub: string; email: string },
  profile: Json = {},
): UserDoc {
  const store = new Store(db);
  const user = store.userForClaims({ sub: account.sub, email: account.email, exp: 0, iss: '' });
  const base = completeProfile(account.email);
  const { candidateProfile, ...rest } = profile;
  const next: UserDoc = {
    ...user,
    ...base,
    ...rest,
    candidateProfile:
      candidateProfile === null
        ? null
        : {
            ...(base.candidateProfile as Json),
            ...(isRecord(candidateProfile) ? candidateProfile : {}),
          },
    id: user.id,
    email: user.email,
  };
  store.writeUser(next);
  return store.getUser(user.id);
}
