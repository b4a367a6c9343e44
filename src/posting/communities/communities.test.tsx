/*
 * Checks community rows, their nested list, the icon and the joined test, mostly by rendering and
 * pressing the components over a store. A shared set-up signs a user in, answers the join request
 * with a body each test can swap, and records what was sent. The join and leave tests then compare
 * both the button labels and the list kept on the signed-in user, since the labels must follow
 * that list. Logging and toasts are mocked so that failures can be asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoaderProvider } from '#/components/loaders/LoaderProvider';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { json, createTestProviders, routeApi } from '#/community/testing';
import { AppConfig } from '#/core/config/AppConfig';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { error as errorToast } from '#/core/toast/toast';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';
import { checkIsJoined } from '#/posting/communities/checkIsJoined';
import { CommunitiesMemo } from '#/posting/communities/CommunitiesMemo';
import { CommunityIcon } from '#/community';
import { CommunityItem } from '#/posting/communities/CommunityItem';

jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

const northwind: CommunityRecord = {
  id: 3,
  name: 'Northwind',
  alias: 'northwind',
  hash: 'c3',
  isPrivate: true,
};
const engineering: CommunityRecord = {
  id: 31,
  name: 'Engineering',
  alias: 'eng',
  hash: 'c31',
  parentCommunityId: 3,
};
const design: CommunityRecord = {
  id: 32,
  name: 'Design',
  alias: 'design',
  hash: 'c32',
  parentCommunityId: 3,
};
const general: CommunityRecord = { id: 5, name: 'General (all)', alias: 'general', hash: 'c5' };

const user = (communities?: CommunityRecord[]): User => ({ id: 1, name: 'Ada', communities });

/**
 * Renders ui over a new store with signedIn as its user, or no user when null, and routes API
 * calls to a local handler. The handler parses and records each request body, then returns
 * answer.current as it is at that moment, so a test may change the answer after rendering but must
 * do so before the press that sends the request.
 */
function setUp(signedIn: User | null, ui: ReactNode) {
  const { store } = createTestProviders();
  if (signedIn) store.dispatch(setLoggedInUser(signedIn));
  const joinRequests: unknown[] = [];
  const answer = { current: json({}) };
  routeApi((config) => {
    joinRequests.push(JSON.parse(config.data as string));
    return answer.current;
  });
  renderWithTheme(
    <Provider store={store}>
      <LoaderProvider>{ui}</LoaderProvider>
    </Provider>,
  );
  return { store, joinRequests, answer };
}

beforeAll(() => TranslationService.init());
beforeEach(() => jest.clearAllMocks());

describe('checkIsJoined', () => {
  const list = [{ ...northwind, communities: [engineering] }, general];
  // Ids are compared strictly, so the text '5' does not match the number 5.
  it.each<[string, CommunityRecord['id'], CommunityRecord[] | undefined, boolean]>([
    ['a top-level entry', 5, list, true],
    ['a sub-community inside an entry', 31, list, true],
    ['a sub-community not joined', 32, list, false],
    ['an id of another type', '5', list, false],
    ['no list', 5, undefined, false],
    ['an empty list', 5, [], false],
  ])('%s', (_case, id, communities, expected) => {
    expect(checkIsJoined(id, communities)).toBe(expected);
  });
});

describe('joining and leaving through a row', () => {
  it('joins a sub-community of an unjoined parent: the parent comes with it', async () => {
    const { store, joinRequests, answer } = setUp(
      user([general]),
      <>
        <CommunityItem community={engineering} showJoin />
        <CommunityItem community={northwind} showJoin />
      </>,
    );
    // The reply is the parent with the sub-community joined inside it, not the sub-community
    // alone.
    answer.current = json({ ...northwind, communities: [engineering] });
    fireEvent.press(screen.getAllByText('Join')[0]);

    // One press turns two labels: Engineering's own and that of Northwind, which is now in the
    // list too.
    await waitFor(() => expect(screen.getAllByText('Joined')).toHaveLength(2));
    expect(joinRequests).toEqual([{ communityId: 31 }]);
    // The new entry goes after the existing one, and general is left as it was.
    expect(store.getState().auth.user?.communities).toEqual([
      general,
      { ...northwind, communities: [engineering] },
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('leaves the last sub-community: the parent stays joined with an empty list', async () => {
    const { store, answer } = setUp(
      user([{ ...northwind, communities: [engineering] }]),
      <>
        <CommunityItem community={engineering} showJoin />
        <CommunityItem community={northwind} showJoin />
      </>,
    );
    // The same reply as when joining, so its body does not tell the two apart; what differs is the
    // list held before the press.
    answer.current = json({ ...northwind, communities: [engineering] });
    fireEvent.press(screen.getAllByText('Joined')[0]);

    await waitFor(() => expect(screen.getByText('Join')).toBeTruthy());
    expect(store.getState().auth.user?.communities).toEqual([{ ...northwind, communities: [] }]);
    expect(screen.getAllByText('Joined')).toHaveLength(1);
  });

  it('leaves a parent: its entry goes with the sub-communities joined inside it', async () => {
    const { store, answer } = setUp(
      user([{ ...northwind, communities: [engineering, design] }, general]),
      <CommunityItem community={northwind} showJoin />,
    );
    // The reply is the parent without sub-communities, so engineering and design go with the entry
    // and general alone remains.
    answer.current = json(northwind);
    fireEvent.press(screen.getByText('Joined'));

    await waitFor(() => expect(screen.getByText('Join')).toBeTruthy());
    expect(store.getState().auth.user?.communities).toEqual([general]);
  });

  it('keeps the old list and label when the request fails, and says so', async () => {
    const { store, answer } = setUp(
      user([general]),
      <CommunityItem community={general} showJoin />,
    );
    // The server's own text, boom, is not what the user sees; the toast shows the general message
    // for a 500.
    answer.current = { status: 500, body: JSON.stringify({ statusCode: 500, message: 'boom' }) };
    fireEvent.press(screen.getByText('Joined'));

    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'join user', {
      message: 'Internal error!',
      action: 'join user',
    });
    // The list is unchanged, and the label, which follows it, still says Joined; the overlay must
    // come down on failure as well.
    expect(store.getState().auth.user?.communities).toEqual([general]);
    expect(screen.getByText('Joined')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('lowers the overlay even when the operation gives up without a user', async () => {
    const { joinRequests } = setUp(null, <CommunityItem community={general} showJoin />);
    fireEvent.press(screen.getByText('Join'));
    // The warning marks the point where the operation gave up; only after it does the empty list
    // of requests show that nothing was sent.
    await waitFor(() => expect(Logger.warn).toHaveBeenCalled());
    expect(joinRequests).toEqual([]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('CommunityItem', () => {
  // Collects the children of text nodes drawn bold, whether through a style of weight 700 or a
  // bold fontWeight prop.
  const boldRuns = () =>
    screen
      .queryAllByText(/.+/)
      .filter(
        (node) =>
          JSON.stringify(node.props.style ?? {}).includes('"fontWeight":"700"') ||
          node.props.fontWeight === 'bold',
      )
      .map((node) => node.props.children);

  // 'eng' finds 'Eng', so case is ignored but the name's spelling is kept. A lone '(' must be
  // taken literally, as it is not a valid regular expression. An empty search marks nothing.
  it.each<[string, string, string[]]>([
    ['eng', 'Engineering', ['Eng']],
    ['(', 'General (all)', ['(']],
    ['', 'Engineering', []],
  ])('emphasises "%s" in %s as the name spells it', (searchText, name, bold) => {
    setUp(user(), <CommunityItem community={{ ...general, name }} searchText={searchText} />);
    expect(screen.getByText(name)).toBeTruthy();
    // A node whose content is the whole name is left out, so only runs inside the name are
    // compared.
    expect(boldRuns().filter((run) => run !== name)).toEqual(bold);
  });

  it('opens the community with its alias and hash', () => {
    const navigateTo = jest.fn();
    setUp(user(), <CommunityItem community={general} navigateTo={navigateTo} />);
    fireEvent.press(screen.getByTestId('community-item-5'));
    expect(navigateTo).toHaveBeenCalledWith({ alias: 'general', hash: 'c5' });
  });

  it.each<[string, CommunityRecord[], boolean]>([
    ['not joined', [], true],
    ['joined', [northwind], false],
  ])(
    'a private community in a joinable list, %s: its name opens it only once joined',
    (_case, joined, isDisabled) => {
      const navigateTo = jest.fn();
      setUp(user(joined), <CommunityItem community={northwind} showJoin navigateTo={navigateTo} />);
      fireEvent.press(screen.getByTestId('community-item-3'));
      // Not joined, the press lands on a disabled row and calls nothing; joined, the same row
      // opens once.
      expect(navigateTo).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
      expect(screen.getByTestId('community-type-private')).toBeTruthy();
    },
  );

  it('draws nothing and logs when given no record', () => {
    setUp(user(), <CommunityItem community={undefined} showJoin />);
    expect(screen.queryByText('Join')).toBeNull();
    expect(Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Community not found!' }),
      'Community Item',
      {
        initCommunity: 'null',
      },
    );
  });

  it('lists the sub-communities under their community, each with its toggle', () => {
    setUp(
      user([]),
      <CommunitiesMemo
        community={{ ...northwind, isPrivate: false, communities: [engineering, design] }}
      />,
    );
    // Three toggles: one for Northwind and one for each of its two sub-communities.
    expect(screen.getAllByText('Join')).toHaveLength(3);
    expect(screen.getByText('Design')).toBeTruthy();
  });
});

describe('CommunityIcon', () => {
  // The image id wins over the address and is escaped for a URL, so the space in 'logo a.svg'
  // becomes %20. A null address means the emoji is drawn in place of an image.
  it.each<[string, { id?: string; uri?: string }, string | null]>([
    [
      'an image id, ignoring the address',
      { id: 'logo a.svg', uri: 'https://x.test/y.png' },
      `${AppConfig.AWS_CDN_URL}/logo%20a.svg`,
    ],
    ['an address alone', { uri: 'https://x.test/y.png' }, 'https://x.test/y.png'],
    ['neither', {}, null],
  ])('with %s', (_case, props, address) => {
    renderWithTheme(<CommunityIcon {...props} />);
    if (address === null) expect(screen.getByText('🎯')).toBeTruthy();
    else expect(screen.getByLabelText('community').props.source).toEqual({ uri: address });
  });
});
