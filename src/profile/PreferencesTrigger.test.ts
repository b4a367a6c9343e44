/*
 * Runs triggerStep over a table of user records and compares the wizard step it returns, or
 * undefined where the wizard should stay shut. Apart from the absent user, the records are
 * variations of one complete record, so a row's result comes from the first check in triggerStep
 * that its changed fields fail.
 */
import type { User } from '#/core/types/User';
import { type RichProfileSteps } from '#/profile/constants/profileOptions';
import { triggerStep } from '#/profile/PreferencesTrigger';

/**
 * createdAt parses to exactly WIZARD_CUT_OFF and the comparison is a strict less-than, so this
 * user goes on to the work status, career and gender checks.
 */
const base: User = {
  id: 1,
  anonymousUsername: 'ada',
  createdAt: '2024-02-08T00:00:00.000Z',
  workStatus: 'employed',
  candidateProfile: {
    currentLocation: { id: 1, name: 'Austin' },
    jobFamily: 'Software Engineer',
    gender: 'female',
  },
};
const profile = base.candidateProfile;

describe('triggerStep', () => {
  // Rows that change two things pin the order of the checks: an account from 2020 without a
  // username still gets 0, because the username is tested before the cut-off.
  it.each<[string, User | undefined, RichProfileSteps | undefined]>([
    ['nobody signed in', undefined, undefined],
    ['a complete record', base, undefined],
    [
      'no username, even for an old account',
      { ...base, anonymousUsername: '', createdAt: '2020-01-01' },
      0,
    ],
    ['no profile', { ...base, candidateProfile: undefined }, 0],
    ['no location', { ...base, candidateProfile: { ...profile, currentLocation: undefined } }, 0],
    ['no name but a username and a location', { ...base, name: undefined }, undefined],
    [
      'created just before the cut-off',
      { ...base, createdAt: '2024-02-07T23:59:59.999Z', workStatus: undefined },
      undefined,
    ],
    ['created at the cut-off', { ...base, workStatus: undefined }, 2],
    ['no creation time', { ...base, createdAt: undefined, workStatus: undefined }, undefined],
    ['an unreadable creation time', { ...base, createdAt: 'soon', workStatus: undefined }, 2],
    [
      'no job family and no major',
      { ...base, candidateProfile: { ...profile, jobFamily: undefined } },
      3,
    ],
    [
      'a major but no job family and no gender',
      {
        ...base,
        major: { id: 1, name: 'CS' },
        candidateProfile: { ...profile, jobFamily: undefined, gender: undefined },
      },
      9,
    ],
    ['no gender', { ...base, candidateProfile: { ...profile, gender: '' } }, 9],
  ])('%s gives %j', (_case, user, step) => {
    expect(triggerStep(user)).toBe(step);
  });
});
