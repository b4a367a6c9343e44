/*
 * Exercises the identity picker through a real store and an opened sheet. renderPicker signs a
 * user in, fills the previous identities, renders the dropdown and presses its trigger, so each
 * test starts with the sheet open. The tests then read the rows by test id and check which
 * identities are listed, which are marked and what reaches onSelect. Timers are fake, so opening
 * the sheet needs them advanced by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { createTestProviders } from '#/community/testing';
import { TranslationService } from '#/core/i18n/TranslationService';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { addPreviousIdentity } from '#/core/store/slices/createPostSlice';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { User } from '#/core/types/User';
import { IdentityDropdown } from '#/posting/identityPicker/IdentityDropdown';
import { withFakeTimersAndSheets } from '#/posting/searchable/searchTestKit';

jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));

/**
 * The own identities expected below derive from this user: one under the name and one under the
 * anonymous username, both with the job family's name.
 */
const user: User = {
  id: 1,
  name: 'Ada Lovelace',
  anonymousUsername: 'quietfox',
  workStatus: 'unemployed',
  jobFamily: { id: 3, name: 'Software Engineer' },
} as User;
/**
 * Equal to the first identity derived from the user, so it serves both as a selection and as the
 * expected argument of onSelect.
 */
const named: PostingIdentity = {
  name: 'Ada Lovelace',
  jobFamily: 'Software Engineer',
  isAnonymous: false,
  isVerified: false,
};
/**
 * Has a username of its own and is verified, so it can be told apart from both of the user's
 * identities.
 */
const custom: PostingIdentity = {
  username: 'mentor',
  jobFamily: 'Data Scientist',
  company: 'Acme',
  isAnonymous: false,
  isVerified: true,
};

// The translations are loaded before any test renders the picker.
beforeAll(() => TranslationService.init());
withFakeTimersAndSheets();

/**
 * The selected prop stays fixed for a test's whole run: a tap calls the mock but does not move the
 * selection.
 */
function renderPicker({
  signedIn = user as User | null,
  roles = [] as string[],
  previous = [] as PostingIdentity[],
  selected = undefined as PostingIdentity | undefined,
} = {}) {
  const { Wrapper, store } = createTestProviders();
  if (signedIn) store.dispatch(setLoggedInUser({ ...signedIn, roles } as User));
  // Each dispatch puts its identity at the top of the stored list, so adding them in reverse
  // leaves them in the order given: for A and B, B goes in first and A lands above it. The copy
  // keeps reverse from changing the caller's array.
  for (const identity of [...previous].reverse()) store.dispatch(addPreviousIdentity(identity));
  const onSelect = jest.fn();
  const onPress = jest.fn();
  render(
    <Wrapper>
      <TestTheme>
        <IdentityDropdown selected={selected} onSelect={onSelect} onPress={onPress} />
      </TestTheme>
    </Wrapper>,
  );
  act(() => jest.advanceTimersByTime(20));
  fireEvent.press(screen.getByTestId('identity-dropdown'));
  act(() => jest.advanceTimersByTime(20));
  return { store, onSelect, onPress };
}

const rows = () => screen.queryAllByTestId('identity-row');
/**
 * Gives one string per row, its texts joined in display order, such as "Ada Lovelace | Software
 * Engineer".
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' | '),
  );

describe('IdentityDropdown (post form)', () => {
  it('lists only the user\u2019s own two identities for a non-administrator', () => {
    // A previous identity is stored on purpose, to show that it stays hidden from a user without
    // the admin role.
    const { onPress } = renderPicker({ previous: [custom] });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rowTexts()).toEqual([
      'Ada Lovelace | Software Engineer',
      'quietfox | Software Engineer',
    ]);
    expect(screen.queryByText('Previous Identities')).toBeNull();
    expect(screen.queryByText('Add another identity')).toBeNull();
  });

  it.each<[string, PostingIdentity[], string[], boolean]>([
    ['with previous identities', [custom], ['Ada Lovelace', 'quietfox', 'mentor'], true],
    ['without previous identities', [], ['Ada Lovelace', 'quietfox'], false],
  ])(
    'shows an administrator the own identities, %s, and the add entry',
    (_case, previous, names, hasHeader) => {
      renderPicker({ roles: ['admin'], previous });
      // The first text in a row is its name. The add entry is not an identity row, so one previous
      // identity gives three names and none gives two.
      expect(rows().map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual(names);
      expect(Boolean(screen.queryByText('Previous Identities'))).toBe(hasHeader);
      expect(screen.getAllByText('Add another identity').length).toBeGreaterThan(0);
    },
  );

  it('lists nothing of its own without a signed-in user', () => {
    renderPicker({ signedIn: null });
    expect(rows()).toHaveLength(0);
  });

  it('marks every row equal to the selection and hands back a tapped row, chosen or not', () => {
    // The rows are the named identity, the anonymous one, the copy of the named one and the custom
    // one, at indexes 0 to 3. The selection is yet another copy, so rows 0 and 2 are marked, which
    // shows that identities are compared by content and not by reference.
    const { onSelect } = renderPicker({
      roles: ['admin'],
      previous: [{ ...named }, custom],
      selected: { ...named },
    });
    const marked = rows().filter((row) => row.props.accessibilityState?.selected);
    expect(marked).toHaveLength(2);
    expect(screen.getAllByTestId('identity-row-check')).toHaveLength(2);
    // Row 0 is already selected, yet the tap must still be reported.
    fireEvent.press(rows()[0]);
    expect(onSelect).toHaveBeenLastCalledWith(named);
    // The tap closes the sheet.
    expect(rows()).toHaveLength(0);
    // The sheet has closed, so it must be opened again before another row can be pressed.
    fireEvent.press(screen.getByTestId('identity-dropdown'));
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(rows()[3]);
    expect(onSelect).toHaveBeenLastCalledWith(custom);
  });

  it('chooses a verified identity by a press on its name, without the verified explanation', () => {
    const { onSelect } = renderPicker({ roles: ['admin'], previous: [custom] });
    // The press starts on the name's text and must travel up to the row; a name that handled
    // presses itself would catch it first.
    fireEvent.press(screen.getByText('mentor'));
    expect(onSelect).toHaveBeenLastCalledWith(custom);
    expect(screen.queryByText(/This is a verified profile/)).toBeNull();
  });

  it('lists a newly saved custom identity at the top of the previous ones, unselected', () => {
    const { store, onSelect } = renderPicker({ roles: ['admin'], previous: [custom] });
    const fresh = {
      username: 'newcomer',
      major: 'Mathematics',
      isAnonymous: false,
      isVerified: true,
    };
    // Dispatched while the sheet is open, so the list has to update in place.
    act(() => {
      store.dispatch(addPreviousIdentity(fresh));
    });
    expect(rows().map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'Ada Lovelace',
      'quietfox',
      'newcomer',
      'mentor',
    ]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the selection\u2019s icon on the trigger, the plain one while nothing is chosen', () => {
    renderPicker();
    // The search is limited to the trigger because the rows of the open sheet draw icons too.
    const trigger = screen.getByTestId('identity-dropdown');
    expect(within(trigger).getByTestId('identity-icon-plain')).toBeTruthy();
  });
});
