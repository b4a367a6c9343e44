/*
 * Drives the whole settings screen as a user would and checks the PUT bodies it sends, the toasts,
 * the store and what stays on display. Requests end in a route adapter whose PUT handler merges
 * the body into `serverUser`, so a later save builds on an earlier one. Timers are fake:
 * renderSettings gets past the first automatic check, and settle then moves the clock and lets
 * promises finish. Tests of overlapping saves set `hold` before the save is sent and release it
 * later. State shared between tests is put back in beforeEach.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { useEffect as ReactUseEffect } from 'react';
import { AppState } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { apiClient } from '#/core/api/apiClient';
import { EnvironmentService } from '#/core/config/EnvironmentService';
import { TranslationService } from '#/core/i18n/TranslationService';
import { createRouteAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { NotificationService } from '#/core/push/NotificationService';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { appStorage } from '#/core/storage/appStorage';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { setColorSchemeOverride } from '#/platform/appearance';
import { permissions } from '#/platform/permissions';
import { installMainClientFake } from '#/core/http/mainClientFake';
import { renderWithUser } from '#/components/testing/renderWithUser';
import { HIDDEN_VALUE } from '#/profile/settings/EditModeElementWrapper';
import { SettingsScreen } from '#/profile/settings/SettingsScreen';
import { COLOR_MODE_STORAGE_KEY } from '#/theme/colorMode';

// Jest hoists these mock calls above the imports, so the screen's modules already get the
// replacements when they load.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { API_HOST: 'https://community.test', apiHeader: 'header-value' },
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('#/platform/appearance', () => ({ setColorSchemeOverride: jest.fn() }));
jest.mock('#/core/push/pushPermissionPrompt', () => ({
  expandPushNotificationPermissionPromptBottomSheet: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to an outer variable. It is
 * read when useNavigation is called, by which time the constant has been initialised.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // The factory runs before the file's own imports are usable, so it fetches the real useEffect
  // itself.
  const { useEffect } = jest.requireActual<{ useEffect: typeof ReactUseEffect }>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Settings', name: 'Settings' }),
    // The screen is rendered without a navigator to give it focus, so a focus effect runs as a
    // plain effect: on mount, and again when its callback changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

installMainClientFake();

const server = createRouteAdapter();
// Replacing just the adapter keeps the client's own request and response handling in play and
// swaps the transport alone.
(apiClient as unknown as AxiosInstance).defaults.adapter = server.adapter;
/**
 * Reads the adapter's record anew on each call, so a waitFor around it sees requests sent in the
 * meantime.
 */
const puts = () => server.sent('put /auth/user').map(({ body }) => body as Record<string, unknown>);
/** Holds the next PUT open until released, to put a second save beside a running one. */
let hold: Promise<void> | null = null;

/**
 * The tests lean on these values: the address is already lower-case, the digest is `daily`, and a
 * single push kind is on.
 */
const baseUser: User = {
  id: 7,
  email: 'ada@home.example',
  name: 'Ada',
  anonymousUsername: 'ada_l',
  notify: 'daily',
  pushNotifications: ['likedYourPost'],
  roles: [],
};

/** The stand-in server: a PUT answers the stored record with the body merged in. */
let serverUser: User = baseUser;
/**
 * Registers the merging handler. It reads `hold` and `serverUser` when a request arrives, so a
 * test may set them after this call.
 */
const answerPuts = () =>
  server.on('put /auth/user', async ({ body }) => {
    if (hold) {
      // Clearing `hold` before waiting makes it apply to one PUT; the next is answered without
      // delay even while this one is still open.
      const gate = hold;
      hold = null;
      await gate;
    }
    // A copy, so that the deletes for a frozen account do not change the body the assertions read.
    const write = { ...(body as Partial<User>) };
    // A frozen account still gets a 200, but with its old choices: a PUT of `weekly` over a stored
    // `none` answers `none`. The screen has to notice the refusal from the answer's content.
    if ((serverUser as { isFrozen?: boolean }).isFrozen) {
      delete write.notify;
      delete write.pushNotifications;
    }
    // As the server does: a changed member is checked, an unchanged one is not.
    if ('name' in write && !write.name && write.name !== serverUser.name) {
      return { status: 400, body: { errors: { name: 'name is required' } } };
    }
    serverUser = { ...serverUser, ...write };
    return { status: 200, body: serverUser };
  });

/**
 * Expectations go by translation key, so rewording a message does not break them.
 */
const tr = (key: Parameters<typeof TranslationService.translate>[0]) =>
  TranslationService.translate(key);

/**
 * The stored record is set before rendering, so that a save is merged into the same user the
 * screen starts with. Tests that need other spies or a held PUT set them up before calling this.
 */
async function renderSettings(user: User = baseUser) {
  serverUser = user;
  const result = renderWithUser(<SettingsScreen />, user);
  // The first permission answer and the first (unchanged) automatic save check.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return result;
}

/**
 * The default of 250 ms outlasts the 200 ms delay of the automatic save, so a pending save is
 * sent. settle(0) leaves that delay running and just lets validation and answered promises reach
 * the screen. The second act gives promise callbacks queued by the first one a further turn.
 */
async function settle(ms = 250) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/** Holds the next PUT open; the returned function answers it. */
function holdNextPut() {
  // The Promise executor runs synchronously, so `release` already holds the real resolver when the
  // function below is returned.
  let release = () => {};
  hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return async () => {
    await act(async () => {
      release();
    });
    await settle(0);
  };
}

/**
 * Accepts the checked state from either accessibility prop, since a radio may carry it in
 * accessibilityState or in aria-checked.
 */
const isChosen = (testID: string) => {
  const radio = screen.getByTestId(testID);
  return Boolean(radio.props.accessibilityState?.checked ?? radio.props['aria-checked']);
};

const isSwitchedOn = (testID: string) => Boolean(screen.getByTestId(testID).props.value);

/**
 * Opens a row, types and confirms. The pause before confirming lets the validation of the new text
 * finish, because the confirm control is disabled while the field has an error. The row's save is
 * not awaited here, so callers wait for its effect themselves.
 */
async function editRow(name: string, text: string) {
  fireEvent.press(screen.getByTestId(`${name}-edit`));
  fireEvent.changeText(screen.getByTestId(`${name}-input`), text);
  await settle(0);
  fireEvent.press(screen.getByTestId(`${name}-confirm`));
  await settle(0);
}

// Translations have to be loaded before `tr` or the screen looks one up.
beforeAll(() => TranslationService.init());
// clearAllMocks resets call counts but keeps implementations given by an earlier spyOn, which is
// why the permission spy is set to true again for each test. answerPuts follows server.reset so
// that the merging handler is back after a test that registered its own PUT answer. The stored
// colour mode is cleared because a test that picks dark leaves it behind.
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  hold = null;
  answerPuts();
  appStorage.setValue(COLOR_MODE_STORAGE_KEY, null);
  setIdTokenProvider(() => Promise.resolve('id-token-1'));
  jest.spyOn(NotificationService, 'getHasPushNotificationPermission').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the account rows', () => {
  it('sends only the account fields, with the new address lower-cased, and announces it', async () => {
    await renderSettings();
    await editRow('email', 'New@Mail.com');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // toEqual compares the whole body, so a digest or push choice slipping into an account save
    // would fail here.
    expect(puts()[0]).toEqual({ id: 7, name: 'Ada', email: 'new@mail.com' });
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith(tr('users.messages.settingsSaved')),
    );
    const notice = await screen.findByTestId('sent-email');
    // The notice repeats the address as typed, while the request carries it in lower case.
    expect(within(notice).getByText('New@Mail.com', { exact: false })).toBeTruthy();
  });

  // Lower-cased, the typed text equals the stored address. The save still goes out and succeeds,
  // but there is no new address to verify and so no notice.
  it('does not announce the stored address typed in capitals', async () => {
    await renderSettings();
    await editRow('email', 'ADA@home.example');
    await waitFor(() => expect(successToast).toHaveBeenCalled());
    expect(puts()[0]?.email).toBe('ada@home.example');
    expect(screen.queryByTestId('sent-email')).toBeNull();
  });

  it.each([
    ['an unchanged name', 'Ada', null],
    ['an empty name', '', 'Above input is a required field'],
  ])('sends nothing for %s', async (_, text, message) => {
    await renderSettings();
    await editRow('name', text);
    // Waits past the automatic save delay; without it, the count of zero could just mean that
    // nothing was due yet.
    await settle();
    expect(puts()).toHaveLength(0);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('name-input')).toBeTruthy();
    }
  });

  it('keeps the confirm control disabled while the row’s field has an error', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    await settle(0);
    const confirm = screen.getByTestId('name-confirm');
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Above input is a required field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Grace');
    await settle(0);
    // Looks the control up again, because the element held in `confirm` keeps the props of the
    // earlier render.
    expect(screen.getByTestId('name-confirm').props.accessibilityState?.disabled).toBe(false);
  });

  it('puts the server’s field messages on the row and opens it', async () => {
    server.on('put /auth/user', () => ({
      status: 422,
      body: { errors: { name: 'Name is taken' } },
    }));
    await renderSettings();
    await editRow('name', 'Bob');
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    expect(screen.getByTestId('name-input')).toBeTruthy();
    // A message that has a row to stand on is shown there and not repeated as a toast.
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('says a refused save without field messages failed', async () => {
    // With no `errors` in the body there is nothing to put on a row, so the general message is
    // expected and not the server's `boom`.
    server.on('put /auth/user', () => ({ status: 500, body: { message: 'boom' } }));
    await renderSettings();
    await editRow('name', 'Bob');
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(tr('general.messages.internalError')),
    );
    expect(successToast).not.toHaveBeenCalled();
  });

  // The pending address comes from a confirmEmail token on the user, so rendering is enough and no
  // save is needed.
  it('warns of a pending sign-in address, with the link that drops it', async () => {
    await renderSettings({
      ...baseUser,
      tokens: [{ id: 31, type: 'confirmEmail', meta: { email: 'next@mail.example' } }],
    } as User);
    expect(
      screen.getByText('The email next@mail.example will not be used until verified.', {
        exact: false,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('delete-unverified-email')).toBeTruthy();
  });

  it('saves a legacy username that breaks the rules, and shows the username read-only', async () => {
    const legacy = 'a_very_long_legacy_username_42';
    await renderSettings({ ...baseUser, anonymousUsername: legacy });
    expect(screen.queryByTestId('anonymousUsername-edit')).toBeNull();
    await editRow('name', 'Bob');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The username is absent from the body, so a legacy value that breaks today's rules cannot
    // block a change of name.
    expect(puts()[0]).toEqual({ id: 7, name: 'Bob', email: 'ada@home.example' });
  });
});

describe('the choices', () => {
  // The second press comes at 100 ms and restarts the delay. At 200 ms nothing has been sent, as
  // just 100 ms have passed since that press; another 150 ms brings it to 250 ms and one PUT goes
  // out with `none`.
  it('sends one request for two digest changes within 200 ms, with the second choice', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('notify-weekly'));
    await settle(100);
    fireEvent.press(screen.getByTestId('notify-none'));
    await settle(100);
    expect(puts()).toHaveLength(0);
    await settle(150);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({ id: 7, notify: 'none', pushNotifications: ['likedYourPost'] });
    await settle(500);
    expect(puts()).toHaveLength(1);
  });

  it('keeps a name confirmed while a digest save runs', async () => {
    let release = () => {};
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('notify-weekly'));
    await settle();
    expect(puts()).toHaveLength(1);
    await editRow('name', 'Bob');
    // The confirmed name waits: saves run one after another, so the count stays at 1 until the
    // digest save is answered.
    expect(puts()).toHaveLength(1);
    await act(async () => {
      release();
    });
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]).toEqual({ id: 7, name: 'Bob', email: 'ada@home.example' });
    // Both changes must survive: `weekly` from the first answer and `Bob` from the second, with
    // neither overwriting the other.
    await waitFor(() =>
      expect(store.getState().auth.user).toMatchObject({ name: 'Bob', notify: 'weekly' }),
    );
  });

  it('stores dark mode, forces it on the app and sends the unchanged choices alone', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('appearance-dark'));
    await settle();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(appStorage.getValue(COLOR_MODE_STORAGE_KEY)).toBe('dark');
    expect(setColorSchemeOverride).toHaveBeenCalledWith('dark');
    // The colour mode stays on the device. The body holds the unchanged choices and no appearance
    // member.
    expect(puts()[0]).toEqual({ id: 7, notify: 'daily', pushNotifications: ['likedYourPost'] });
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith(tr('users.messages.settingsSaved')),
    );
  });

  // One switch stands for two stored kinds, `commentedWithYouPost` and `commentedYourPost`.
  // Turning it on sends both and turning it off sends neither. A stored `commentedYourPost`
  // without its partner does not count as on, so toggling likes sends `likedYourPost` alone.
  it.each([
    [
      'turning replies on saves both reply kinds',
      [],
      'commentedWithYouPost',
      ['commentedWithYouPost', 'commentedYourPost'],
    ],
    [
      'turning replies off saves neither',
      ['commentedWithYouPost', 'commentedYourPost'],
      'commentedWithYouPost',
      [],
    ],
    [
      'a lone stored reply kind goes with the next save',
      ['commentedYourPost'],
      'likedYourPost',
      ['likedYourPost'],
    ],
  ])('%s', async (_, stored, pressed, sent) => {
    await renderSettings({ ...baseUser, pushNotifications: stored });
    fireEvent(screen.getByTestId(`pushNotifications-${pressed}`), 'onToggle');
    await settle();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]?.pushNotifications).toEqual(sent);
  });

  // The second choice is made while the first PUT is open, and that PUT is answered 50 ms later,
  // before the second save is due. The answer still says `weekly`; it must not reset the newer
  // choice. For the appearance case the second body therefore repeats `weekly`.
  it.each([
    ['the appearance', 'appearance-dark', { notify: 'weekly' }],
    ['another digest choice', 'notify-none', { notify: 'none' }],
  ])(
    'keeps %s chosen while an earlier save is answered, and saves it after that answer',
    async (_case, second, lastBody) => {
      let release = () => {};
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { store } = await renderSettings();
      fireEvent.press(screen.getByTestId('notify-weekly'));
      await settle();
      expect(puts()).toHaveLength(1);
      fireEvent.press(screen.getByTestId(second));
      await settle(50);
      await act(async () => {
        release();
      });
      // No time passes here, so this shows the state right after the first answer, before the
      // second save can go out.
      await settle(0);
      expect(isChosen(second)).toBe(true);
      await settle();
      await waitFor(() => expect(puts()).toHaveLength(2));
      expect(puts()[1]).toMatchObject(lastBody);
      expect(isChosen(second)).toBe(true);
      await waitFor(() =>
        expect(store.getState().auth.user).toMatchObject({ notify: lastBody.notify }),
      );
      if (second === 'appearance-dark') {
        expect(appStorage.getValue(COLOR_MODE_STORAGE_KEY)).toBe('dark');
      }
    },
  );

  // The choices are sent without the name, so neither the form's required rule nor the server's
  // name check stands in their way.
  it.each([
    ['an empty name', ''],
    ['a name never given', null],
  ])(
    'lets a user with %s change the choices, applies the appearance at once, and shows the name row’s error',
    async (_, name) => {
      const { store } = await renderSettings({ ...baseUser, name } as unknown as User);
      expect(screen.getByText('Above input is a required field')).toBeTruthy();
      fireEvent.press(screen.getByTestId('appearance-dark'));
      // Checked with no settle in between: the appearance takes effect on the press itself and
      // does not wait for a save.
      expect(setColorSchemeOverride).toHaveBeenCalledWith('dark');
      expect(appStorage.getValue(COLOR_MODE_STORAGE_KEY)).toBe('dark');
      fireEvent.press(screen.getByTestId('notify-weekly'));
      await settle();
      await waitFor(() => expect(store.getState().auth.user?.notify).toBe('weekly'));
      // Looks at the last PUT because the appearance and digest presses may share one request.
      expect(puts().at(-1)).not.toHaveProperty('name');
      expect(isChosen('notify-weekly')).toBe(true);
      expect(errorToast).not.toHaveBeenCalled();
    },
  );

  // One case of a choice that is undone while its save is still open. `case` and `when` fill the
  // test title, `stored` is laid over baseUser, and `sent` is expected both in the second PUT and
  // in the store. The actions are functions because the screen does not exist yet when the table
  // is built.
  type TakeBack = {
    case: string;
    when: string;
    /** How long the first save stays unanswered after the take-back. */
    heldFor: number;
    stored: Partial<User>;
    choose: () => void;
    takeBack: () => void;
    sent: Partial<User>;
    isShown: () => boolean;
  };
  it.each<TakeBack>([
    {
      case: 'a digest choice',
      when: 'before its own save is due',
      heldFor: 50,
      stored: {},
      choose: () => void fireEvent.press(screen.getByTestId('notify-weekly')),
      takeBack: () => void fireEvent.press(screen.getByTestId('notify-daily')),
      sent: { notify: 'daily' },
      // Checks both radios, so a group showing the old and the new choice together would fail.
      isShown: () => isChosen('notify-daily') && !isChosen('notify-weekly'),
    },
    {
      case: 'a digest choice',
      when: 'after its own save was due',
      heldFor: 250,
      stored: {},
      choose: () => void fireEvent.press(screen.getByTestId('notify-weekly')),
      takeBack: () => void fireEvent.press(screen.getByTestId('notify-daily')),
      sent: { notify: 'daily' },
      isShown: () => isChosen('notify-daily') && !isChosen('notify-weekly'),
    },
    {
      case: 'a push kind',
      when: 'before its own save is due',
      heldFor: 50,
      stored: { pushNotifications: [] },
      // The same toggle serves both steps: from an empty list the first turns likes on and the
      // second turns them off again.
      choose: () =>
        void fireEvent(screen.getByTestId('pushNotifications-likedYourPost'), 'onToggle'),
      takeBack: () =>
        void fireEvent(screen.getByTestId('pushNotifications-likedYourPost'), 'onToggle'),
      sent: { pushNotifications: [] },
      isShown: () => !isSwitchedOn('pushNotifications-likedYourPost'),
    },
    {
      case: 'a push kind',
      when: 'after its own save was due',
      heldFor: 250,
      stored: { pushNotifications: [] },
      choose: () =>
        void fireEvent(screen.getByTestId('pushNotifications-likedYourPost'), 'onToggle'),
      takeBack: () =>
        void fireEvent(screen.getByTestId('pushNotifications-likedYourPost'), 'onToggle'),
      sent: { pushNotifications: [] },
      isShown: () => !isSwitchedOn('pushNotifications-likedYourPost'),
    },
  ])(
    'sends $case taken back while its save is held, answered $when, and goes on showing it',
    async ({ stored, choose, takeBack, sent, isShown, heldFor }) => {
      const release = holdNextPut();
      const { store } = await renderSettings({ ...baseUser, ...stored });
      choose();
      await settle();
      expect(puts()).toHaveLength(1);
      takeBack();
      await settle(heldFor);
      // Even in the 250 ms cases, where the second save has come due, it waits for the first
      // answer.
      expect(puts()).toHaveLength(1);
      await release();
      // The first answer carries the choice that was taken back; the display must not jump to it.
      expect(isShown()).toBe(true);
      await settle();
      await waitFor(() => expect(puts()).toHaveLength(2));
      expect(puts()[1]).toMatchObject(sent);
      await waitFor(() => expect(store.getState().auth.user).toMatchObject(sent));
      expect(isShown()).toBe(true);
    },
  );

  // The PUT is answered with 200 but keeps `none`, so the screen has to treat the unchanged digest
  // as a failed save and return to the stored choice.
  it('shows what a frozen account stored, not the refused digest, and says the save failed', async () => {
    const { store } = await renderSettings({
      ...baseUser,
      notify: 'none',
      isFrozen: true,
    } as User);
    fireEvent.press(screen.getByTestId('notify-weekly'));
    await settle();
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(isChosen('notify-none')).toBe(true));
    expect(isChosen('notify-weekly')).toBe(false);
    expect(store.getState().auth.user?.notify).toBe('none');
    expect(errorToast).toHaveBeenCalledWith(tr('general.messages.internalError'));
    expect(successToast).not.toHaveBeenCalled();
    // Nothing new to send: the form shows what is stored.
    await settle(500);
    expect(puts()).toHaveLength(1);
  });

  // The name is typed but not confirmed when another change is saved. That save's answer must
  // neither close the row nor put the stored `Ada` back into the input, so confirming afterwards
  // sends `Ada Jr` in a second PUT.
  it.each([
    ['the appearance', () => void fireEvent.press(screen.getByTestId('appearance-dark'))],
    ['a digest save', () => void fireEvent.press(screen.getByTestId('notify-weekly'))],
  ])('keeps a typed name through %s and confirms what the input shows', async (_, change) => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ada Jr');
    await settle(0);
    change();
    await settle();
    await waitFor(() => expect(puts()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('name-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('name-confirm'));
    await settle();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]).toMatchObject({ name: 'Ada Jr' });
    expect(await screen.findByText('Ada Jr')).toBeTruthy();
  });

  // The digest has no editable row to carry a message, so the server's own text goes to the toast
  // and the radio falls back to `daily`.
  it('says in a toast what the server refused of a field no row shows, and shows the stored choice', async () => {
    server.on('put /auth/user', () => ({
      status: 400,
      body: { errors: { notify: 'notify must be one of daily, weekly, none' } },
    }));
    await renderSettings();
    fireEvent.press(screen.getByTestId('notify-weekly'));
    await settle();
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('notify must be one of daily, weekly, none'),
    );
    expect(isChosen('notify-daily')).toBe(true);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('keeps Logout from being pressed while a save runs', async () => {
    // This promise never resolves, so the save is still running when Logout is pressed.
    hold = new Promise<void>(() => {});
    await renderSettings();
    fireEvent.press(screen.getByTestId('notify-weekly'));
    await settle();
    expect(puts()).toHaveLength(1);
    const logout = jest.spyOn(AuthService, 'logout').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(tr('buttons.logout')));
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the password row', () => {
  // The shown value has a fixed length and so tells nothing of the real password's length.
  it('shows fourteen bullets whatever the password', async () => {
    await renderSettings();
    expect(screen.getByTestId('password-value').props.children).toBe(HIDDEN_VALUE);
    expect(HIDDEN_VALUE).toHaveLength(14);
  });

  it('changes the password at the user pool, never through the community API', async () => {
    const change = jest.spyOn(AuthService, 'changePassword').mockResolvedValue(undefined);
    await renderSettings();
    fireEvent.press(screen.getByTestId('password-edit'));
    fireEvent.changeText(screen.getByTestId('currentPassword-input'), 'Old-pass1!');
    fireEvent.changeText(screen.getByTestId('password-input'), 'N3w-pass!');
    await settle(0);
    fireEvent.press(screen.getByTestId('password-confirm'));
    await settle();
    expect(change).toHaveBeenCalledWith('Old-pass1!', 'N3w-pass!');
    expect(await screen.findByTestId('password-value')).toBeTruthy();
    // A password change must not cause a community PUT, even after the automatic save delay has
    // passed.
    expect(puts()).toHaveLength(0);
  });

  it('shows the user pool’s refusal under the row and clears both inputs', async () => {
    // Gives the error the name and message of a wrong-password refusal; the message is expected on
    // the row word for word.
    jest.spyOn(AuthService, 'changePassword').mockRejectedValue(
      Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
      }),
    );
    await renderSettings();
    fireEvent.press(screen.getByTestId('password-edit'));
    fireEvent.changeText(screen.getByTestId('currentPassword-input'), 'wrong');
    fireEvent.changeText(screen.getByTestId('password-input'), 'N3w-pass!');
    await settle(0);
    fireEvent.press(screen.getByTestId('password-confirm'));
    await settle();
    expect(await screen.findByText('Incorrect username or password.')).toBeTruthy();
    expect(screen.getByTestId('password-input')).toBeTruthy();
    // Both inputs were emptied: confirming again has no password to send.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await settle();
    expect(AuthService.changePassword).toHaveBeenCalledTimes(1);
    expect(puts()).toHaveLength(0);
  });

  it('keeps an invalid new password in edit mode with the password rule', async () => {
    const change = jest.spyOn(AuthService, 'changePassword');
    await renderSettings();
    fireEvent.press(screen.getByTestId('password-edit'));
    fireEvent.changeText(screen.getByTestId('currentPassword-input'), 'Old-pass1!');
    // Five characters, below the minimum of 8, so validation stops the change before AuthService
    // is called.
    fireEvent.changeText(screen.getByTestId('password-input'), 'short');
    await settle(0);
    fireEvent.press(screen.getByTestId('password-confirm'));
    await settle();
    expect(screen.getByText(/Your password must be at least 8 characters/)).toBeTruthy();
    expect(screen.getByTestId('password-input')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('push permission', () => {
  it('replaces the switches by the notice while the permission is missing', async () => {
    // Overrides the granted permission from beforeEach, and does so before rendering because the
    // screen asks for it at the start.
    jest.spyOn(NotificationService, 'getHasPushNotificationPermission').mockResolvedValue(false);
    await renderSettings();
    await waitFor(() => expect(screen.getByTestId('push-permission-notice')).toBeTruthy());
    expect(screen.queryByTestId('push-notification-setting')).toBeNull();
    expect(screen.getByText(tr('settings.messages.notificationStatusLink'))).toBeTruthy();
  });

  // The prompt sheet opens in one combination: not requested before and supported. A permission
  // already asked for leads to the settings page even where the sheet is supported. The first two
  // columns fill the title; the last two feed the spies.
  it.each([
    ['asked before', 'settings page', true, true],
    ['the sheet is unsupported', 'settings page', false, false],
    ['never asked and the sheet is supported', 'prompt sheet', false, true],
  ])('"Go to Settings" when %s opens the %s', async (_, opens, requested, supported) => {
    jest.spyOn(NotificationService, 'getHasPushNotificationPermission').mockResolvedValue(false);
    jest
      .spyOn(NotificationService, 'getHasPushNotificationPermissionAlreadyBeenRequestedFromOS')
      .mockResolvedValue(requested);
    jest
      .spyOn(NotificationService, 'getIsPushNotificationPermissionBottomSheetSupported')
      .mockResolvedValue(supported);
    const openSettings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
    await renderSettings();
    fireEvent.press(await screen.findByTestId('push-permission-link'));
    await settle(0);
    if (opens === 'prompt sheet') {
      expect(expandPushNotificationPermissionPromptBottomSheet).toHaveBeenCalledWith({
        shouldBackoff: false,
      });
      expect(openSettings).not.toHaveBeenCalled();
    } else {
      expect(openSettings).toHaveBeenCalled();
      expect(expandPushNotificationPermissionPromptBottomSheet).not.toHaveBeenCalled();
    }
  });
});

describe('the administrator block', () => {
  // `dataAdmin` is listed to show that a role with admin in its name is not enough by itself.
  it.each([
    [[], false],
    [['dataAdmin'], false],
    [['admin'], true],
    [['superAdmin'], true],
  ])('for the roles %j shows it: %s', async (roles, shown) => {
    await renderSettings({ ...baseUser, roles });
    expect(Boolean(screen.queryByText('Admin Options'))).toBe(shown);
  });

  it('switches the environment and the admin details', async () => {
    // Fixes the starting environment before rendering, so that the label reads PRODUCTION and the
    // button offers Development. The setter is replaced too, so nothing is really switched.
    jest.spyOn(EnvironmentService, 'getEnvironment').mockReturnValue('production');
    const setEnvironment = jest.spyOn(EnvironmentService, 'setEnvironment').mockResolvedValue();
    const { store } = await renderSettings({ ...baseUser, roles: ['admin'] });
    expect(screen.getByText('PRODUCTION')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to Development'));
    await settle(0);
    expect(setEnvironment).toHaveBeenCalledWith('development');
    fireEvent(screen.getByTestId('admin-detail-toggle'), 'onToggle');
    expect(store.getState().appSettings.showAdminDetails).toBe(false);
  });
});
