/*
 * Checks which thread options a viewer is offered, in which order, and how they are labelled. The
 * tests call `threadOptionEntries` directly with plain objects, so no rendering or store is
 * involved. One table covers visibility by viewer and thread, and the remaining cases cover the
 * disabled Report entry and the pin labels.
 */
import { threadOptionEntries } from '#/community/threadOptions/threadOptionList';

/**
 * The columns are the case name, the viewer, the thread and the expected types. The table puts the
 * viewer before the thread, while the function takes the thread first.
 */
type Row = [
  string,
  { isLoggedIn: boolean; isAdmin: boolean },
  Parameters<typeof threadOptionEntries>[0],
  string[],
];

/**
 * Hidden entries stay in the function's result with `hide` set, so they are dropped here before
 * the types are compared.
 */
const visible = (...args: Parameters<typeof threadOptionEntries>) =>
  threadOptionEntries(...args)
    .filter((entry) => !entry.hide)
    .map((entry) => entry.type);

describe('thread options by viewer', () => {
  // An absent `isMy` differs from false: a member then gets Edit and Delete as well as Report,
  // since the code tests for `!== false` and `!== true`. A null poll counts as no poll and keeps
  // Edit.
  it.each<Row>([
    ['signed out', { isLoggedIn: false, isAdmin: false }, { isMy: false }, ['share']],
    ['signed out, isMy absent', { isLoggedIn: false, isAdmin: false }, {}, ['share']],
    ['member, another user\'s thread', { isLoggedIn: true, isAdmin: false }, { isMy: false }, ['share', 'report']],
    ['member, own thread', { isLoggedIn: true, isAdmin: false }, { isMy: true }, ['edit', 'share', 'delete']],
    ['member, isMy absent', { isLoggedIn: true, isAdmin: false }, {}, ['edit', 'share', 'report', 'delete']],
    ['admin, another user\'s thread', { isLoggedIn: true, isAdmin: true }, { isMy: false }, ['edit', 'share', 'report', 'delete', 'pin', 'communityPin']],
    ['admin, own thread', { isLoggedIn: true, isAdmin: true }, { isMy: true }, ['edit', 'share', 'delete', 'pin', 'communityPin']],
    ['member, own poll thread', { isLoggedIn: true, isAdmin: false }, { isMy: true, poll: { id: 1 } as never }, ['share', 'delete']],
    ['admin, a poll thread', { isLoggedIn: true, isAdmin: true }, { isMy: false, poll: { id: 1 } as never }, ['share', 'report', 'delete', 'pin', 'communityPin']],
    ['member, own thread, poll null', { isLoggedIn: true, isAdmin: false }, { isMy: true, poll: null as never }, ['edit', 'share', 'delete']],
  ])('%s', (_case, viewer, thread, types) => {
    // `toEqual` on arrays compares order too, so moving an option in the list fails these cases.
    expect(visible(thread, viewer)).toEqual(types);
  });

  it('lists Report but disables it while the thread has a complaint', () => {
    const entries = threadOptionEntries({ isMy: false, complaint: { id: 3 } }, { isLoggedIn: true, isAdmin: false });
    expect(entries.find((entry) => entry.type === 'report')).toMatchObject({ hide: false, disabled: true });
  });

  // The two end dates are independent: with `pinEndDate` set and the other null, the first label
  // turns to unpin while the community one still offers to pin. Absent fields read like null.
  it.each([
    [{ pinEndDate: '2026-05-01T00:00:00.000Z', communityPinEndDate: null }, 'fields.actions.options.unpin', 'fields.actions.options.communityPin'],
    [{ pinEndDate: null, communityPinEndDate: '2026-05-01T00:00:00.000Z' }, 'fields.actions.options.pin', 'fields.actions.options.communityUnpin'],
    [{}, 'fields.actions.options.pin', 'fields.actions.options.communityPin'],
  ])('labels the pins of %p', (pins, pin, communityPin) => {
    const entries = threadOptionEntries(pins, { isLoggedIn: true, isAdmin: true });
    expect(entries.find((entry) => entry.type === 'pin')?.labelKey).toBe(pin);
    expect(entries.find((entry) => entry.type === 'communityPin')?.labelKey).toBe(communityPin);
  });
});
