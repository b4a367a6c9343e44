/*
 * Mounts the community screen in a real native stack over a fake HTTP layer and checks what the
 * user sees, which requests go out and where leaving leads. The screen tests call answerApi before
 * renderScreen, because the screen starts fetching as soon as it mounts, and then wait for an
 * element that appears only after loading. Assertions read the rendered tree, the requests the
 * fake recorded, the store, or the mocked toast, logger and login wall. Those mocks are shared by
 * the whole module, so their recorded calls are cleared before each test. The leaveCommunity block
 * needs none of this and runs the function against a hand-made navigation object.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { ImageBackground, Text } from 'react-native';

import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { Pressable } from '#/components/Pressable';
import { AppConfig } from '#/core/config/AppConfig';
import { getInitialQueryClient } from '#/core/query/queryClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import type { CommunityRouteParams } from '#/core/navigation/paramLists';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';
import type { FakeAnswer } from '#/core/http/fakeAdapter';
import { json, routeApi, thread } from '#/community/testing';
import {
  Community,
  DEFAULT_HEADER_IMAGE_PATH,
  leaveCommunity,
} from '#/posting/community/Community';
import { renderWithUser } from '#/components/testing/renderWithUser';

// Only these two calls are replaced; requireActual keeps the module's other exports for the code
// that imports them.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  getCurrentRoute: jest.fn(async () => ({ key: 'Community-1', name: 'Community' })),
  push: jest.fn(async () => undefined),
}));
// A spy in place of the real sheet lets the signed-out test count the openings and read the
// argument passed.
jest.mock('#/auth/loginWall/LoginWallService', () => ({
  ...jest.requireActual('#/auth/loginWall/LoginWallService'),
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));
// Both methods return settled promises, so callers may await or discard the result as they would
// with an asynchronous logger.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
// The default header picture lives on the production site, whichever set the build runs on.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  // The two hosts differ on purpose: the header picture test expects the production one, so
  // reading the other set would fail it.
  getBuildExtra: () => ({
    environments: {
      production: { WEB_HOST: 'https://www.quorbit.prod' },
      development: { WEB_HOST: 'https://dev.quorbit.test' },
    },
  }),
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

const t = TranslationService.translate;

/**
 * It has no backgroundImageId, so headerBackground falls back to the default picture. Many tests
 * also pass the whole record as route params, since it carries the hash and alias the route needs.
 */
const PUBLIC: CommunityRecord = {
  id: 6,
  hash: 'g5x3b',
  alias: 'globex',
  name: 'Globex',
  description: 'Current and former Globex people.',
  type: 'company',
  isPrivate: false,
};
/**
 * Overrides the fields that must differ and adds its own picture, which sends headerBackground
 * down its getImageUrl branch.
 */
const PRIVATE: CommunityRecord = {
  ...PUBLIC,
  id: 12,
  hash: 's9p4f',
  alias: 'staff-plus',
  name: 'Staff+ Circle',
  isPrivate: true,
  backgroundImageId: 'background-staff.svg',
};

/**
 * Membership is read from the user's own community list in the store, so putting the community
 * there is what makes this user a member.
 */
const member = (community: CommunityRecord): User => ({
  id: 7,
  email: 'lee@quorbit.example',
  communities: [{ ...community, communities: [] }],
});
const outsider: User = { id: 8, email: 'kim@quorbit.example', communities: [] };
/**
 * The list is empty, so whatever this user may do in a community comes from the role alone.
 */
const admin: User = { id: 9, email: 'ada@quorbit.example', roles: ['admin'], communities: [] };

/**
 * Per-test overrides for answerApi: `community` answers the read of a community, `other` whatever
 * is neither that read nor the feed.
 */
type Api = {
  community?: (config: InternalAxiosRequestConfig) => FakeAnswer;
  other?: (config: InternalAxiosRequestConfig) => FakeAnswer;
};
const NOT_FOUND: FakeAnswer = {
  status: 404,
  body: JSON.stringify({ statusCode: 404, message: 'Community not found' }),
};

/**
 * Answers by URL, first match wins, and returns the fake so that a test can inspect its recorded
 * requests.
 */
function answerApi(community: CommunityRecord, api: Api = {}) {
  return routeApi((config) => {
    const url = config.url ?? '';
    // The method check matters: the join request is a PUT to /communities/join, which shares the
    // prefix and must fall through to `other`.
    if (url.startsWith('/communities/') && config.method === 'get')
      return api.community ? api.community(config) : json(community);
    // One thread on a single page gives the feed tests a title to wait for.
    if (url === '/threads/feed')
      return json({ data: [thread(301, { title: 'Bonus season' })], pageCount: 1 });
    // An empty object with no override lets unrelated requests succeed instead of failing the
    // test.
    return api.other ? api.other(config) : json({});
  });
}

const Stack = createNativeStackNavigator();

/**
 * Passes only hash and alias. Flags such as fromNotification reach the screen through the route's
 * initialParams, which React Navigation merges with the params given here.
 */
function Below({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  return (
    <Pressable
      testID="open-community"
      onPress={() => navigation.navigate('Community', { hash: PUBLIC.hash, alias: PUBLIC.alias })}
    >
      <Text>below</Text>
    </Pressable>
  );
}

/**
 * Prints the nested screen it was asked for, so `tabs:Notifications` proves both the route and the
 * tab, while a bare `tabs:` means no tab was named.
 */
function Tabs({ route }: { route: { params?: { screen?: string } } }) {
  return <Text testID="app-tabs">{`tabs:${route.params?.screen ?? ''}`}</Text>;
}

/** The screen over another one, with the tab navigator's route beside them. */
function renderScreen(params: CommunityRouteParams, user?: User, { below = true } = {}) {
  // The app's own cache settings, which retry nothing when a screen mounts.
  const client = getInitialQueryClient();
  // With `below`, the stack starts on the Below screen and the community is pushed over it, so
  // canGoBack is true. Without it, the community is the first route and has nothing to go back to.
  const result = renderWithUser(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={below ? 'Below' : 'Community'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Below" component={Below as never} />
          <Stack.Screen name="Community" component={Community as never} initialParams={params} />
          <Stack.Screen name="AppTabs" component={Tabs as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    user,
  );
  // Opens the community the way a user would. Tests that leave the screen can press the same
  // element again to open it a second time.
  if (below) fireEvent.press(screen.getByTestId('open-community'));
  return result;
}

/**
 * Counts reads only; the GET check keeps join requests, which share the URL prefix, out of the
 * result.
 */
const communityRequests = (fake: ReturnType<typeof routeApi>) =>
  fake.requests.filter(
    (config) => config.url?.startsWith('/communities/') && config.method === 'get',
  );

/**
 * The button is mounted only once the community has loaded, so awaiting it also means that the
 * loader has gone and the header is in place.
 */
const button = () => screen.findByTestId('community-button');

// Labels and toasts are compared with their final English wording, so the translations must be
// ready before the first render.
beforeAll(() => TranslationService.init());
// Clears recorded calls but keeps the implementations given to jest.fn, so the logger mock still
// returns promises in later tests.
beforeEach(() => jest.clearAllMocks());

describe('the community header', () => {
  // Privacy is decided before membership: both private rows expect the same invite label, and only
  // the public rows differ between member and outsider.
  it.each<[string, string, CommunityRecord, User]>([
    ['a member of a private community', 'Invite People', PRIVATE, member(PRIVATE)],
    ['an outsider of a private community', 'Invite People', PRIVATE, outsider],
    ['a member of a public community', 'Leave Group', PUBLIC, member(PUBLIC)],
    ['an outsider of a public community', 'Join Group', PUBLIC, outsider],
  ])('offers %s the button "%s"', async (_case, label, community, user) => {
    answerApi(community);
    renderScreen({ hash: community.hash, alias: community.alias }, user, { below: false });
    expect(await button()).toHaveTextContent(label);
    expect(screen.getByTestId('community-name')).toHaveTextContent(community.name as string);
    expect(screen.getByText(community.isPrivate ? 'Private' : 'Public')).toBeTruthy();
  });

  it('joins from "Join Group" and leaves from "Leave Group", following the server', async () => {
    // Both presses send the same request and get the same record back, so the label has to flip
    // without the answer saying whether the user joined or left.
    const fake = answerApi(PUBLIC, {
      other: (config) =>
        config.url === '/communities/join' ? json({ ...PUBLIC, communities: [] }) : json({}),
    });
    const { store } = renderScreen(PUBLIC, outsider, { below: false });
    expect(screen.queryByTestId('create-post-row')).toBeNull();
    fireEvent.press(await button());
    await waitFor(() =>
      expect(screen.getByTestId('community-button')).toHaveTextContent('Leave Group'),
    );
    // A member may post here now.
    expect(screen.getByTestId('create-post-row')).toBeTruthy();
    // The store itself must hold the new membership, since the button and the create-post row both
    // derive from it: the list goes from [] to [6].
    expect(store.getState().auth.user?.communities?.map((c) => c.id)).toEqual([PUBLIC.id]);
    fireEvent.press(screen.getByTestId('community-button'));
    await waitFor(() =>
      expect(screen.getByTestId('community-button')).toHaveTextContent('Join Group'),
    );
    // Joining and leaving use one endpoint, so two presses must give exactly two identical PUTs,
    // in order.
    const joins = fake.requests.filter((config) => config.url === '/communities/join');
    expect(joins.map((config) => [config.method, JSON.parse(String(config.data))])).toEqual([
      ['put', { communityId: PUBLIC.id }],
      ['put', { communityId: PUBLIC.id }],
    ]);
  });

  it('sends a signed-out visitor to the login wall and joins nothing', async () => {
    const fake = answerApi(PUBLIC);
    renderScreen(PUBLIC, undefined, { below: false });
    fireEvent.press(await button());
    await waitFor(() => expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledTimes(1));
    // A partial match: only the source and the community id set by the header's button are
    // checked, not the rest of the argument.
    expect(jest.mocked(expandLoginSignupAuthWallBottomSheet).mock.calls[0][0]).toMatchObject({
      sourceParams: { source: 'Community', data: { communityId: PUBLIC.id } },
    });
    expect(fake.requests.some((config) => config.url === '/communities/join')).toBe(false);
    expect(screen.getByTestId('community-button')).toHaveTextContent('Join Group');
  });

  it.each([
    ['its own picture on the image CDN', PRIVATE, `${AppConfig.AWS_CDN_URL}/background-staff.svg`],
    [
      'the production site’s default without one',
      PUBLIC,
      `https://www.quorbit.prod${DEFAULT_HEADER_IMAGE_PATH}`,
    ],
  ])('shows %s', async (_case, community, address) => {
    answerApi(community);
    renderScreen(community, outsider, { below: false });
    // The picture is part of the header, so it does not exist until the community has loaded.
    await button();
    // The query throws unless exactly one ImageBackground is mounted, so the address read is
    // surely the header's.
    const source = screen.UNSAFE_getByType(ImageBackground).props.source as { uri: string };
    expect(source.uri).toBe(address);
  });
});

describe('the create-post row', () => {
  // Covers both halves of `isJoined || isAdmin`: the member passes by the first, the administrator
  // by the second, and the other two by neither.
  it.each<[string, boolean, User | undefined]>([
    ['a member', true, member(PUBLIC)],
    ['an administrator who has not joined', true, admin],
    ['a user who has not joined', false, outsider],
    ['a signed-out visitor', false, undefined],
  ])('for %s: shown %s', async (_case, shown, user) => {
    answerApi(PUBLIC);
    renderScreen(PUBLIC, user, { below: false });
    // Wait for the loaded page first. While the loader shows there is no row for anyone, so the
    // two `false` cases would pass without proving a thing.
    await button();
    expect(screen.queryByTestId('create-post-row') !== null).toBe(shown);
  });
});

describe('the community feed', () => {
  // The third value is not among FILTERS, so initialSort drops it whole and the request carries
  // `trending`, with onlyMy still false.
  it.each([
    ['the opener’s sort', 'new', 'new'],
    ['trending without one', undefined, 'trending'],
    ['trending for a sort the feed does not know', 'x]&filter[onlyMy]=true', 'trending'],
  ])('starts with %s, in this community only', async (_case, filter, type) => {
    const fake = answerApi(PUBLIC);
    renderScreen({ ...PUBLIC, filter }, outsider, { below: false });
    // Once the thread is on screen the feed request has been answered, so it can be looked up
    // among the recorded ones.
    expect(await screen.findByText('Bonus season')).toBeTruthy();
    const feed = fake.requests.find((config) => config.url === '/threads/feed');
    // toMatchObject allows further params beside the filter, but the community, onlyMy and the
    // sort must match exactly.
    expect(feed?.params).toMatchObject({
      filter: { communityId: PUBLIC.id, onlyMy: false, type },
    });
  });
});

describe('leaving the screen', () => {
  it('leads from a notification to the Notifications tab', async () => {
    answerApi(PUBLIC);
    renderScreen({ ...PUBLIC, fromNotification: true }, outsider);
    await button();
    // The header's back button calls leaveCommunity, where the notification flag wins over the
    // screen below, although going back would be possible here.
    fireEvent.press(screen.getByRole('button', { name: 'Back Icon' }));
    expect(await screen.findByTestId('app-tabs')).toHaveTextContent('tabs:Notifications');
  });

  // Either flag alone must be enough, because the screen treats them alike both when it reports
  // the failure and when it leaves.
  it.each([
    ['the notification centre', { fromNotification: true }],
    ['a push message', { fromPushNotification: true }],
  ])(
    'opened from %s, a removed community is announced and the Notifications tab opens',
    async (_case, opener) => {
      const fake = answerApi(PUBLIC, { community: () => NOT_FOUND });
      renderScreen({ ...PUBLIC, ...opener }, outsider);
      expect(await screen.findByTestId('app-tabs')).toHaveTextContent('tabs:Notifications');
      const message = 'Looks like that content has been removed.';
      expect(errorToast).toHaveBeenCalledTimes(1);
      expect(errorToast).toHaveBeenCalledWith(message);
      // The error object is built by the HTTP layer, so any non-null value is accepted; the
      // message and action must match exactly.
      expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'read thread', {
        message,
        action: 'read thread',
      });
      // Forgetting the notification names the same community: no second request, no second toast.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(communityRequests(fake)).toHaveLength(1);
      expect(errorToast).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back without a word when a community opened from a card fails, each time it is opened', async () => {
    const fake = answerApi(PUBLIC, { community: () => NOT_FOUND });
    renderScreen(PUBLIC, outsider);
    await waitFor(() => expect(communityRequests(fake)).toHaveLength(1));
    await screen.findByTestId('open-community');
    // The failed screen must have left the stack before the next press, or the second opening
    // would not be a fresh mount.
    await waitFor(() => expect(screen.queryByTestId('community-screen')).toBeNull());

    // Both openings share one query client, so the first failure may still be cached. The screen
    // takes the failure count it finds at mount as handled: with 1 cached, only the second fetch's
    // failure, raising it to 2, makes it leave again.
    fireEvent.press(screen.getByTestId('open-community'));
    await waitFor(() => expect(communityRequests(fake)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('community-screen')).toBeNull());
    // Neither notification flag is set, so the screen leaves without a toast.
    expect(errorToast).not.toHaveBeenCalled();
    expect(communityRequests(fake).map((config) => config.url)).toEqual([
      '/communities/g5x3b/globex',
      '/communities/g5x3b/globex',
    ]);
  });

  it('sends hash and alias as one path segment each', async () => {
    const fake = answerApi(PUBLIC, { community: () => NOT_FOUND });
    // The slash would add a path segment and the question mark would start a query string.
    // Encoded, `../users` becomes `..%2Fusers` and `me?x=1` becomes `me%3Fx%3D1`.
    renderScreen({ hash: '../users', alias: 'me?x=1' }, outsider, { below: false });
    await waitFor(() => expect(communityRequests(fake)).toHaveLength(1));
    expect(communityRequests(fake)[0].url).toBe('/communities/..%2Fusers/me%3Fx%3D1');
  });
});

describe('leaveCommunity', () => {
  // Holds just the five methods leaveCommunity's navigation type asks for; the argument fixes
  // canGoBack, which picks the branch.
  const navigation = (canGoBack: boolean) => ({
    setParams: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  });

  it('replaces the screen by the tabs when nothing lies below it', () => {
    const nav = navigation(false);
    // PUBLIC carries no notification flag, so the first branch is passed over and canGoBack
    // decides.
    leaveCommunity(nav, PUBLIC);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'AppTabs' }),
      }),
    );
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the invitation', () => {
  // A private community is required, as only there does the button open the invitation. The user
  // must be signed in too, or the press would lead to the login wall.
  async function openInvite(other?: Api['other']) {
    const fake = answerApi(PRIVATE, { other });
    renderScreen(PRIVATE, member(PRIVATE), { below: false });
    fireEvent.press(await button());
    expect(await screen.findByTestId('invite-modal-form')).toBeTruthy();
    return fake;
  }
  // Types into the field and submits through the button found by its translated label, so the
  // form's own validation runs.
  const send = (address: string) => {
    fireEvent.changeText(screen.getByTestId('invite-email'), address);
    fireEvent.press(screen.getByText(t('auth.inviteModal.buttons.submit')));
  };
  const invites = (fake: ReturnType<typeof routeApi>) =>
    fake.requests.filter((config) => config.url === '/users/invite-email');

  it('sends the address, closes and confirms', async () => {
    const fake = await openInvite();
    // The spaces around the address are deliberate: the request body expected below has them
    // trimmed.
    send(' grace@northwind.com ');
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith('Email has been successfully sent'),
    );
    await waitFor(() => expect(screen.queryByTestId('invite-modal-form')).toBeNull());
    expect(invites(fake).map((config) => JSON.parse(String(config.data)))).toEqual([
      { email: 'grace@northwind.com' },
    ]);
    // Membership stays as it was: the button invites, it never leaves.
    expect(screen.getByTestId('community-button')).toHaveTextContent('Invite People');
  });

  it('refuses a malformed address and sends nothing', async () => {
    const fake = await openInvite();
    send('grace@');
    expect(await screen.findByText('Above input must be a valid email address')).toBeTruthy();
    // Checked after the field error has appeared, when validation is known to have run.
    expect(invites(fake)).toEqual([]);
  });

  it('shows the server’s field error under the field and stays open', async () => {
    // The `errors` map is keyed by field name; its `email` entry must land under the field and
    // raise no toast.
    await openInvite(() => ({
      status: 400,
      body: JSON.stringify({
        statusCode: 400,
        message: 'Bad',
        errors: { email: 'is already a member' },
      }),
    }));
    send('grace@northwind.com');
    expect(await screen.findByText('is already a member')).toBeTruthy();
    expect(errorToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-modal-form')).toBeTruthy();
  });

  it('toasts any other failure and stays open', async () => {
    // No `errors` map here, so there is no field to attach the failure to and the general toast is
    // expected.
    await openInvite(() => ({ status: 500, body: JSON.stringify({ statusCode: 500 }) }));
    send('grace@northwind.com');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
    expect(screen.getByTestId('invite-modal-form')).toBeTruthy();
  });

  it('closes from its close icon', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId('invite-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('invite-modal-form')).toBeNull());
  });
});
