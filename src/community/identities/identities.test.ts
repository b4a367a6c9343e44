/*
 * Checks the identity helpers as plain functions: tables of users, records or types go in, and the
 * returned identities, booleans, icons or type names are compared. The user cases start from one
 * verified corporate employee and change only the fields under test. The results feed each other
 * in the app's way: an identity built from a user is also handed to the icon choice. Only the last
 * block needs a Redux store, built from the real root reducer so that the slice and the selector
 * are tested together.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '#/core/store/store';
import { addPreviousIdentity } from '#/core/store/slices/createPostSlice';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { User } from '#/core/types/User';
import { compare } from '#/community/identities/compare';
import { detectIdentityType } from '#/community/identities/detectIdentityType';
import { getAvailableIdentities } from '#/community/identities/getAvailableIdentities';
import {
  DetailedIdentityIcon,
  getIcon,
  getIconByType,
  NamedIdentityIcon,
  PlainIdentityIcon,
} from '#/community/identities/identityIcons';
import { selectPreviousIdentities } from '#/community/identities/selectPreviousIdentities';

/**
 * Employed, with a corporate e-mail type, a work e-mail and a company: together these give a
 * verified identity that shows the company. The profile is empty, so the job family comes from the
 * record itself.
 */
const base: User = {
  id: 1,
  name: 'Ada Lovelace',
  anonymousUsername: 'quietfox',
  workStatus: 'employed',
  emailType: 'corporate',
  corporateEmail: 'ada@northwind.com',
  company: { name: 'Northwind' },
  jobFamily: { name: 'Software Engineer' },
  candidateProfile: {},
};
/**
 * The spread is shallow: an override replaces a whole top-level member, and an explicit null or
 * empty string wins over the base value instead of falling back to it.
 */
const user = (overrides: Partial<User>): User => ({ ...base, ...overrides });

describe('getAvailableIdentities', () => {
  // Jest passes each entry of a flat table as the single argument, so null and undefined are tried
  // as separate cases.
  it.each([null, undefined])('gives no identities without a user (%s)', (none) => {
    expect(getAvailableIdentities({ user: none })).toEqual([]);
  });

  it('gives a verified employee with a corporate e-mail both identities with the company', () => {
    // The order is part of the contract: the named identity comes first, the anonymous one second.
    // toEqual ignores members whose value is undefined, so the tests about a missing company use
    // the "in" operator instead.
    expect(getAvailableIdentities({ user: base })).toEqual([
      {
        name: 'Ada Lovelace',
        company: 'Northwind',
        jobFamily: 'Software Engineer',
        isVerified: true,
        isAnonymous: false,
      },
      {
        company: 'Northwind',
        jobFamily: 'Software Engineer',
        isVerified: true,
        username: 'quietfox',
        isAnonymous: true,
      },
    ]);
  });

  // A null company stands for "no company member at all".
  it.each<[string, Partial<User>, string | null, boolean]>([
    ['corporate type without a work e-mail', { corporateEmail: '' }, 'Northwind', false],
    ['personal type with a work e-mail and a company', { emailType: 'personal' }, null, false],
    ['unemployed with a company and a work e-mail', { workStatus: 'unemployed' }, null, false],
    ['no work status', { workStatus: null }, null, false],
  ])('%s', (_case, overrides, company, isVerified) => {
    // Each row changes one field of the verified employee. Losing the work e-mail costs only the
    // verification and keeps the company, while the other three rows lose both.
    const identities = getAvailableIdentities({ user: user(overrides) });
    expect(identities.map((identity) => identity.isAnonymous)).toEqual([false, true]);
    expect(identities[1].username).toBe('quietfox');
    for (const identity of identities) {
      expect(identity.isVerified).toBe(isVerified);
      // "in" tells an absent member from one that is present but undefined; a check for undefined
      // alone would accept either.
      if (company === null) expect('company' in identity).toBe(false);
      else expect(identity.company).toBe(company);
    }
  });

  // The difference between absent and undefined matters beyond this test, because compare treats a
  // record with an undefined company as unequal to one without the member.
  it('keeps the company member, without a value, for a corporate employee with no company', () => {
    const [named] = getAvailableIdentities({ user: user({ company: null }) });
    expect('company' in named).toBe(true);
    expect(named.company).toBeUndefined();
  });

  // The search goes from focus tag to profile family to the record's family. Null or a missing
  // value passes on to the next source, but an empty string is an answer: a focus tag of "" gives
  // "" even though "Data Scientist" follows it.
  it.each<[string, User['candidateProfile'], string]>([
    [
      'the focus tag before everything',
      { focusTag: 'Backend', jobFamily: 'Data Scientist' },
      'Backend',
    ],
    [
      'the profile family before the record',
      { focusTag: null, jobFamily: 'Data Scientist' },
      'Data Scientist',
    ],
    ['the record when the profile sets none', {}, 'Software Engineer'],
    ['an empty focus tag ends the search', { focusTag: '', jobFamily: 'Data Scientist' }, ''],
  ])('job family: %s', (_case, candidateProfile, expected) => {
    // Both identities must carry the same job family, hence the expected value twice.
    const identities = getAvailableIdentities({ user: user({ candidateProfile }) });
    expect(identities.map((identity) => identity.jobFamily)).toEqual([expected, expected]);
  });

  // With the profile itself null as well as the record's family, the lookup must neither throw nor
  // leave the member undefined.
  it('gives "" as the job family when nothing sets one', () => {
    const [named] = getAvailableIdentities({
      user: user({ jobFamily: null, candidateProfile: null }),
    });
    expect(named.jobFamily).toBe('');
  });

  it('gives a student the major and university, verified by the university e-mail', () => {
    // The student still has the base user's company, work e-mail and job family. The exact match
    // below shows that none of them reaches a student's identities.
    const student = user({
      workStatus: 'student',
      major: { id: 1, name: 'Mathematics' },
      university: { id: 2, name: 'Cambridge' },
      universityEmail: 'ada@cam.ac.uk',
    });
    expect(getAvailableIdentities({ user: student })).toEqual([
      {
        name: 'Ada Lovelace',
        major: 'Mathematics',
        university: 'Cambridge',
        isAnonymous: false,
        isVerified: true,
      },
      {
        major: 'Mathematics',
        university: 'Cambridge',
        username: 'quietfox',
        isAnonymous: true,
        isVerified: true,
      },
    ]);
  });

  it('gives a student without a major or university empty texts and a plain anonymous icon', () => {
    // No university e-mail is given, and the corporate e-mail inherited from the base user does
    // not verify a student.
    const [named, anonymous] = getAvailableIdentities({ user: user({ workStatus: 'student' }) });
    expect(named).toMatchObject({ major: '', university: '', isVerified: false });
    expect(anonymous).toMatchObject({ major: '', university: '' });
    // An empty university does not count as a detail, so a username on its own gets the plain
    // drawing.
    expect(getIcon(anonymous)).toBe(PlainIdentityIcon);
  });
});

describe('compare', () => {
  // When both sides have a usable id, only the ids decide, compared as text: 7 equals "7" even if
  // the other members differ. Otherwise the whole values are compared deeply, regardless of member
  // order. Zero and "" are not usable ids, so two records with the id "" and the usernames x and y
  // are unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['ids as numbers', { id: 7 }, { id: '7', username: 'x' }, true],
    ['different ids', { id: 7, username: 'x' }, { id: 8, username: 'x' }, false],
    [
      'one side without an id falls back to the records',
      { id: 7, username: 'x' },
      { username: 'x' },
      false,
    ],
    [
      'records without ids that agree',
      { username: 'x', company: 'A' },
      { company: 'A', username: 'x' },
      true,
    ],
    ['a zero id counts as none', { id: 0, username: 'x' }, { id: 0, username: 'x' }, true],
    ['an empty id counts as none', { id: '', username: 'x' }, { id: '', username: 'y' }, false],
    [
      'a member present without a value still counts',
      { username: 'x', company: undefined },
      { username: 'x' },
      false,
    ],
    [
      'nested values compared deeply',
      { username: 'x', tags: ['a'] },
      { username: 'x', tags: ['a'] },
      true,
    ],
    ['null against an empty record', null, {}, false],
    ['two nulls', null, null, true],
    ['plain values', 'x', 'x', true],
    ['a plain value against a record', '7', { id: 7 }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });
});

describe('identity icons and types', () => {
  // A filled name wins over everything else. Without one, the detailed drawing needs a username
  // together with a company or a university; a company alone is not enough.
  it.each<[string, PostingIdentity | undefined, unknown]>([
    ['a name', { name: 'Ada', username: 'fox', company: 'A' }, NamedIdentityIcon],
    ['a username with a company', { username: 'fox', company: 'A' }, DetailedIdentityIcon],
    ['a username with a university', { username: 'fox', university: 'U' }, DetailedIdentityIcon],
    [
      'an empty name falls through',
      { name: '', username: 'fox', university: 'U' },
      DetailedIdentityIcon,
    ],
    ['a username alone', { username: 'fox', jobFamily: 'SWE' }, PlainIdentityIcon],
    ['a company without a username', { company: 'A' }, PlainIdentityIcon],
    ['no identity', undefined, PlainIdentityIcon],
  ])('getIcon: %s', (_case, identity, icon) => {
    // The icons are created once when their module loads, so comparing the component references is
    // enough and nothing has to be rendered.
    expect(getIcon(identity)).toBe(icon);
  });

  // A missing or unknown type falls back to the plain drawing instead of failing.
  it.each<[unknown, unknown]>([
    [undefined, PlainIdentityIcon],
    ['roleCompany', NamedIdentityIcon],
    ['majorUniversity', DetailedIdentityIcon],
    ['other', PlainIdentityIcon],
  ])('getIconByType(%s)', (type, icon) => {
    expect(getIconByType(type)).toBe(icon);
  });

  // A type needs its full pair: job family with company, or major with university. An empty
  // company counts as missing, and half a pair gives undefined. The first row also has a
  // university, which does not disturb the role and company match.
  it.each<[PostingIdentity | undefined, string | undefined]>([
    [{ username: 'x', jobFamily: 'SWE', company: 'A', university: 'U' }, 'roleCompany'],
    [{ username: 'x', major: 'Maths', university: 'U' }, 'majorUniversity'],
    [{ username: 'x', jobFamily: 'SWE', company: '' }, undefined],
    [{ username: 'x', major: 'Maths' }, undefined],
    [undefined, undefined],
  ])('detectIdentityType(%j) is %s', (identity, type) => {
    expect(detectIdentityType(identity)).toBe(type);
  });
});

describe('selectPreviousIdentities', () => {
  it('lists the stored identities newest first, and an empty list without the slice', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(addPreviousIdentity({ username: 'first', company: 'A' }));
    store.dispatch(addPreviousIdentity({ username: 'second', university: 'U' }));
    // The selector returns the stored list as it is, so the newest-first order is made by the
    // reducer when an identity is added.
    expect(selectPreviousIdentities(store.getState()).map((entry) => entry.username)).toEqual([
      'second',
      'first',
    ]);
    // The cast imitates a restored state that lacks the slice; the selector must answer with an
    // empty list rather than throw.
    expect(selectPreviousIdentities({} as RootState)).toEqual([]);
  });
});
