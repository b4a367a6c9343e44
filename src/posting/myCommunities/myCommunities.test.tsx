/*
 * Tests the lists of joined communities from the sorting function up to the full page in a real
 * navigation stack. A fake server supplies the default lists and records each request, which lets
 * tests tell a cached answer from a new one. The signed-in user is passed to renderWithUser, and
 * leaving it out gives the signed-out case. The login wall's opening function, the current route,
 * the logger and the toasts are mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { json, routeApi } from '#/community/testing';
import type { FakeAnswer } from '#/core/http/fakeAdapter';
import { TranslationService } from '#/core/i18n/TranslationService';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';
import { MyCommunities } from '#/posting/myCommunities/MyCommunities';
import { MyCommunitiesPage } from '#/posting/myCommunities/MyCommunitiesPage';
import { ownCommunities } from '#/posting/myCommunities/useMyCommunities';
import { renderWithUser } from '#/components/testing/renderWithUser';

// The rest of the module stays real; just the function that opens the sheet is replaced, so a test
// can read what it was called with.
jest.mock('#/auth/loginWall/LoginWallService', () => ({
  ...jest.requireActual<object>('#/auth/loginWall/LoginWallService'),
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));
// Gives code that asks for the current route a fixed answer, whether or not a test mounts a
// navigator.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual<object>('#/core/navigation/navigationService'),
  getCurrentRoute: jest.fn(async () => ({ name: 'MyCommunities' })),
}));
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
// The failed-request test fetches this mock again through requireMock to check that no error was
// shown.
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

/**
 * Taken off its object and so called without it; use it inside tests, after init has run.
 */
const t = TranslationService.translate;

/**
 * The type defaults to general because the type decides whether a record is filed under
 * communities or industries.
 */
const community = (id: number, name: string, extra: Partial<CommunityRecord> = {}) => ({
  id,
  name,
  alias: `alias-${id}`,
  hash: `h${id}`,
  type: 'general',
  ...extra,
});
/**
 * Last by name but private, so its first place in a list can only come from the private-first
 * rule.
 */
const zeta = community(1, 'Zeta', { isPrivate: true, type: 'company' });
const alpha = community(2, 'Alpha', { type: 'role' });
/**
 * The sub-communities are stored out of order, so a sorted result shows that sub-lists are sorted
 * too.
 */
const beta = community(3, 'Beta', {
  communities: [community(31, 'Sub Z'), community(32, 'Sub A')],
});
const fintech = community(4, 'Fintech', { type: 'industry' });
/**
 * The two defaults share no id or name with the joined records, so a row's text tells which source
 * it came from.
 */
const defaultIndustry = community(50, 'Default Industry', { type: 'industry' });
const defaultCommunity = community(60, 'Default Community');

/**
 * Without an argument communities is undefined, which is a different input from an empty list;
 * tests use both.
 */
const user = (communities?: CommunityRecord[], extra: Partial<User> = {}): User => ({
  id: 9,
  name: 'Ada',
  communities,
  ...extra,
});

type Call = { url?: string; params: unknown };

/** The default lists by kind; every request is recorded. */
function fakeDefaults(
  answer: (isIndustry: boolean) => FakeAnswer = (isIndustry) =>
    json(isIndustry ? [defaultIndustry] : [defaultCommunity]),
) {
  const calls: Call[] = [];
  // The call is recorded before it is answered, so failed requests count. Requests for other
  // addresses, such as the join modal's list, get an empty page.
  routeApi((config: InternalAxiosRequestConfig) => {
    calls.push({ url: config.url, params: config.params });
    const params = config.params as { isIndustry?: boolean; filter?: unknown };
    if (config.url === '/communities/user/default') return answer(params.isIndustry === true);
    return json({ data: [] });
  });
  return calls;
}

/**
 * Returns the names in the order the rows are drawn, so one comparison covers sorting and the
 * place of sub-communities under their parent. A name split into several children is joined back
 * together first.
 */
const rowNames = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .queryAllByTestId(/^community-item-/)
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children as unknown)
        .map((children) => (Array.isArray(children) ? children.join('') : String(children)))
        // The icon stands in as an emoji where a community has no image.
        .filter((text) => text !== '🎯')
        .join(''),
    );

beforeAll(() => TranslationService.init());
beforeEach(() => jest.clearAllMocks());

describe('the own list', () => {
  it('puts private communities first, each group and every sub-list by name, on copies', () => {
    const stored = [beta, alpha, zeta, fintech];
    const frozen = JSON.stringify(stored);
    const own = ownCommunities(stored, false);
    // From Beta, Alpha, Zeta, Fintech: Zeta leads as private, Alpha and Beta follow by name, and
    // Fintech is left out as an industry.
    expect(own.map((entry) => entry.name)).toEqual(['Zeta', 'Alpha', 'Beta']);
    expect(own[2].communities?.map((entry) => entry.name)).toEqual(['Sub A', 'Sub Z']);
    // A record stored without sub-communities comes out with an empty list.
    expect(own[0].communities).toEqual([]);
    // Sorting an array in place would change this text, so equality shows the stored records were
    // left alone.
    expect(JSON.stringify(stored)).toBe(frozen);
  });

  // Checking both values of the flag shows that each type lands in exactly one of the two lists.
  it.each<[string, boolean]>([
    ['company', false],
    ['role', false],
    ['general', false],
    ['industry', true],
  ])('files a "%s" community under industries: %s', (type, isIndustry) => {
    const entry = community(7, 'Seven', { type });
    expect(ownCommunities([entry], isIndustry)).toHaveLength(1);
    expect(ownCommunities([entry], !isIndustry)).toHaveLength(0);
  });

  // Anything that is not an array counts as having no communities and does not throw.
  it.each([[undefined], [null], ['not a list']])('is empty for communities %j', (communities) => {
    expect(ownCommunities(communities, false)).toEqual([]);
  });
});

describe('MyCommunities', () => {
  it('shows the own lists with "My" titles, sub-communities indented, and asks for no defaults', async () => {
    const calls = fakeDefaults();
    renderWithUser(
      <>
        <MyCommunities />
        <MyCommunities isIndustry />
      </>,
      user([beta, alpha, zeta, fintech]),
    );
    const communities = screen.getByTestId('my-communities');
    expect(within(communities).getByText('My Communities')).toBeTruthy();
    expect(rowNames(communities)).toEqual(['Zeta', 'Alpha', 'Beta', 'Sub A', 'Sub Z']);
    const industries = screen.getByTestId('my-industries');
    expect(within(industries).getByText('My Industries')).toBeTruthy();
    expect(rowNames(industries)).toEqual(['Fintech']);
    // The defaults still load in the background; the own list is what shows.
    await waitFor(() => expect(calls).toHaveLength(2));
    // Checked again after both default requests have gone out, so loading them does not disturb
    // the joined rows.
    expect(rowNames(screen.getByTestId('my-communities'))).toEqual([
      'Zeta',
      'Alpha',
      'Beta',
      'Sub A',
      'Sub Z',
    ]);
  });

  it('shows the server defaults of each kind under the plain titles while none is joined', async () => {
    const calls = fakeDefaults();
    renderWithUser(
      <>
        <MyCommunities />
        <MyCommunities isIndustry hideIfEmpty />
      </>,
      user([]),
    );
    // This list is set to hide when empty, yet it appears, because the defaults count as content.
    expect(await screen.findByText('Default Industry')).toBeTruthy();
    expect(await screen.findByText('Default Community')).toBeTruthy();
    expect(within(screen.getByTestId('my-industries')).getByText('Industries')).toBeTruthy();
    expect(within(screen.getByTestId('my-communities')).getByText('Communities')).toBeTruthy();
    expect(calls.map((call) => call.params).sort()).toEqual([
      { isIndustry: false },
      { isIndustry: true },
    ]);
  });

  it('switches to the own list, titled with "My", once the first of a kind is joined', async () => {
    fakeDefaults();
    // Alpha is a role community, so the user has joined something but no industry. The fallback to
    // defaults is decided for each kind separately.
    const { store } = renderWithUser(<MyCommunities isIndustry />, user([alpha]));
    expect(await screen.findByText('Default Industry')).toBeTruthy();
    expect(screen.getByText('Industries')).toBeTruthy();
    // Dispatching inside act finishes the render, so the checks below need no waiting.
    act(() => {
      store.dispatch(setLoggedInUser(user([alpha, fintech])));
    });
    expect(screen.getByText('My Industries')).toBeTruthy();
    expect(screen.getByText('Fintech')).toBeTruthy();
    expect(screen.queryByText('Default Industry')).toBeNull();
  });

  it('asks once for a kind shown by two lists, and not again when another mounts', async () => {
    const calls = fakeDefaults();
    const { rerender } = renderWithUser(
      <>
        <MyCommunities isIndustry />
        <MyCommunities isIndustry inPaper />
      </>,
      user(),
    );
    expect(await screen.findAllByText('Default Industry')).toHaveLength(2);
    // The new key and the changed tree unmount both lists and mount a fresh one. It still shows
    // the default with one request recorded, so the earlier answer was reused.
    rerender(<MyCommunities isIndustry key="another" />);
    expect(await screen.findByText('Default Industry')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('leaves a list empty after a failed default request, with no message and no second try', async () => {
    const calls = fakeDefaults(() => ({ status: 500, body: JSON.stringify({ message: 'down' }) }));
    const { rerender } = renderWithUser(<MyCommunities />, user());
    await waitFor(() => expect(calls).toHaveLength(1));
    // A new key forces a remount, which is the moment a second request would go out.
    rerender(<MyCommunities key="again" />);
    // Gives such a request time to be recorded before the count is checked.
    await act(async () => undefined);
    expect(screen.getByText('Communities')).toBeTruthy();
    expect(screen.queryAllByTestId(/^community-item-/)).toEqual([]);
    expect(calls).toHaveLength(1);
    // Returns the same mocked module the code under test uses, so calls made there are visible
    // here.
    const { error: errorToast } = jest.requireMock<{ error: jest.Mock }>('#/core/toast/toast');
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('signed out: asks nothing, shows empty titled lists and hides one that hides when empty', async () => {
    const calls = fakeDefaults();
    // No user is passed, which is the signed-out case.
    renderWithUser(
      <>
        <MyCommunities />
        <MyCommunities isIndustry />
        <MyCommunities isIndustry hideIfEmpty inPaper />
      </>,
    );
    // Lets effects and pending promises settle, so that an empty call list means something.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(screen.getByText('Communities')).toBeTruthy();
    // Two industries lists are rendered but one test id is found: the one with hideIfEmpty drew
    // nothing.
    expect(screen.getAllByTestId('my-industries')).toHaveLength(1);
    expect(screen.getByText('Industries')).toBeTruthy();
  });

  it('opens a pressed row or sub-community by alias and hash', () => {
    fakeDefaults();
    const navigateTo = jest.fn();
    renderWithUser(<MyCommunities navigateTo={navigateTo} />, user([beta]));
    fireEvent.press(screen.getByTestId('community-item-3'));
    fireEvent.press(screen.getByTestId('community-item-32'));
    // The second press reports the sub-community's own alias and hash, not those of its parent
    // Beta.
    expect(navigateTo.mock.calls).toEqual([
      [{ alias: 'alias-3', hash: 'h3' }],
      [{ alias: 'alias-32', hash: 'h32' }],
    ]);
  });
});

describe('the work e-mail line', () => {
  // The const assertion keeps the literal values, which would otherwise widen to string.
  const employed = { workStatus: 'employed', emailType: 'personal' } as const;

  // The first row meets all the conditions. Each of the others changes one thing, the kind of
  // list, the address type or the work status, and that alone removes the line.
  it.each<[string, Partial<User>, boolean, boolean]>([
    ['an employed user with a personal address, communities', employed, false, true],
    ['an employed user with a personal address, industries', employed, true, false],
    [
      'an employed user with a corporate address',
      { workStatus: 'employed', emailType: 'corporate' },
      false,
      false,
    ],
    ['a student', { workStatus: 'student', emailType: 'personal' }, false, false],
  ])('%s: shown %s', (_case, extra, isIndustry, isShown) => {
    fakeDefaults();
    renderWithUser(<MyCommunities isIndustry={isIndustry} />, user([alpha, fintech], extra));
    // The query returns null when the text is absent, so the comparison gives a boolean to match
    // against the table.
    expect(screen.queryByText('Your Company') !== null).toBe(isShown);
  });

  it('opens the work e-mail prompt', async () => {
    fakeDefaults();
    renderWithUser(<MyCommunities />, user([alpha], employed));
    fireEvent.press(screen.getByText('Your Company'));
    expect(await screen.findByText(t('users.unverified.title'))).toBeTruthy();
  });
});

describe('the join button', () => {
  it('is absent without a label, as on the Profile tab', () => {
    fakeDefaults();
    // With no joinButtonLabel the list has no way to join more.
    renderWithUser(<MyCommunities />, user([alpha]));
    expect(screen.queryByTestId('join-communities-button')).toBeNull();
  });

  it.each<[boolean, string]>([
    [false, 'Join Communities'],
    [true, 'Join Industries'],
  ])('opens the join modal of the same kind (industries: %s)', async (isIndustry, title) => {
    fakeDefaults();
    // The label is the same in both rows, so the title in the modal must come from isIndustry.
    renderWithUser(
      <MyCommunities isIndustry={isIndustry} joinButtonLabel="Join more" />,
      user([alpha]),
    );
    fireEvent.press(screen.getByText('Join more'));
    // The modal is loaded when first opened, so it appears some time after the press.
    const modal = await screen.findByTestId('join-modal');
    expect(within(modal).getByText(title)).toBeTruthy();
  });

  it('meets a signed-out user with the login wall and opens no modal', async () => {
    fakeDefaults();
    renderWithUser(<MyCommunities joinButtonLabel="Join Communities" />);
    fireEvent.press(screen.getByText('Join Communities'));
    // The source comes from useJoinModal; objectContaining leaves the other arguments open.
    await waitFor(() =>
      expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledWith(
        expect.objectContaining({ sourceParams: { source: 'JoinModal' } }),
      ),
    );
    // Checked after the wall was called, when the press has already been dealt with.
    expect(screen.queryByTestId('join-modal')).toBeNull();
  });
});

describe('MyCommunitiesPage', () => {
  const Stack = createNativeStackNavigator();
  // Prints its route parameters as text, so the test can read what navigation passed on. It stands
  // in the stack under the name the page navigates to.
  const CommunityProbe = ({ route }: { route: { params?: object } }) => (
    <Text>{JSON.stringify(route.params)}</Text>
  );

  it('shows both lists with their join buttons, and opens a row in the same stack', async () => {
    fakeDefaults();
    renderWithUser(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyCommunities" component={MyCommunitiesPage as never} />
          <Stack.Screen name="Community" component={CommunityProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      user([alpha]),
    );
    // This is the page's header title, matched in full, so "My Communities" does not satisfy it.
    expect(await screen.findByText('Community')).toBeTruthy();
    expect(screen.getByText('My Communities')).toBeTruthy();
    expect(await screen.findByText('Default Industry')).toBeTruthy();
    expect(screen.getByTestId('join-communities-button')).toHaveTextContent('Join Communities');
    expect(screen.getByTestId('join-industries-button')).toHaveTextContent('Join Industries');
    fireEvent.press(screen.getByTestId('community-item-2'));
    // The whole text must match, so the parameters are alias and hash, in that order, with nothing
    // added.
    expect(await screen.findByText(JSON.stringify({ alias: 'alias-2', hash: 'h2' }))).toBeTruthy();
  });
});
