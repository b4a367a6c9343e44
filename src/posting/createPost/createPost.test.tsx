import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Pressable as MockPressable, Text as MockText } from 'react-native';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { createTestProviders, thread as threadOf } from '#/community/testing';
import { feedKeys } from '#/community';
import { createThread, updateThread } from '#/core/api/threadsApi';
import { objectToFormData } from '#/core/http/objectToFormData';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { setIsNetworkConnected } from '#/core/store/slices/networkSlice';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { User } from '#/core/types/User';
import { CreateUpdatePost } from '#/posting/createPost/CreateUpdatePost';
import { buildCreatePayload } from '#/posting/createPost/postPayload';
import { toPollValue, validationSchema } from '#/posting/createPost/validationSchema';

// The real module is spread in first, so its other exports keep working and just the two sending
// calls become mocks that a test can resolve or reject.
jest.mock('#/core/api/threadsApi', () => ({
  ...jest.requireActual('#/core/api/threadsApi'),
  createThread: jest.fn(),
  updateThread: jest.fn(),
}));
// Toasts are told apart by which of the two mocks was called, so the tests need no toast host on
// the screen.
jest.mock('#/core/toast/toast', () => ({ success: jest.fn(), error: jest.fn() }));
// Both methods return a resolved promise, so code that awaits or chains on a log call carries on
// as usual.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/core/push/pushPermissionPrompt', () => ({
  expandPushNotificationPermissionPromptBottomSheet: jest.fn(() => Promise.resolve()),
}));

// The pickers have their own tests; here each is a button that picks one fixed record.
const mockCommunity: CommunityRecord = {
  id: 7,
  name: 'Engineering',
  alias: 'eng',
  hash: 'c7',
} as CommunityRecord;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables just when
 * the name starts with "mock". The pickers read this object on press, long after it has been set.
 */
const mockIdentity: PostingIdentity = { name: 'Ada', isAnonymous: false, isVerified: false };
// The failure text itself is not drawn, just whether there is one. A test that finds "Identity is
// required" on the screen has therefore found text the form drew outside the picker.
jest.mock('#/posting/identityPicker/IdentityDropdown', () => ({
  IdentityDropdown: ({ onSelect, error }: { onSelect: (i: unknown) => void; error?: string }) => (
    <MockPressable testID="identity-picker" onPress={() => onSelect(mockIdentity)}>
      <MockText>{error ? 'identity-invalid' : 'identity-ok'}</MockText>
    </MockPressable>
  ),
}));
// Works as the identity button does: the word shown flips between ok and invalid with the error
// prop, and a press always hands over the same community.
jest.mock('#/posting/communityPickers/CommunityDropdown', () => ({
  CommunityDropdown: ({ onSelect, error }: { onSelect: (c: unknown) => void; error?: string }) => (
    <MockPressable testID="community-picker" onPress={() => onSelect(mockCommunity)}>
      <MockText>{error ? 'community-invalid' : 'community-ok'}</MockText>
    </MockPressable>
  ),
}));

const community = mockCommunity;
const identity = mockIdentity;
const user = { id: 1, name: 'Ada', email: 'ada@example.org', communities: [] } as unknown as User;

// The assertions compare English texts, so the translations have to be set up before the first
// render. The result is returned so that Jest waits if it is a promise.
beforeAll(() => TranslationService.init());
// Clearing forgets recorded calls but keeps implementations, so the promise-returning logger
// survives. An answer given with mockResolvedValue also outlives its test, which is why a new test
// that submits must set its own.
beforeEach(() => jest.clearAllMocks());

/**
 * A list of pairs keeps the order of the parts and any repeated name, both of which a plain object
 * would lose.
 */
const partsOf = (data: FormData) =>
  Array.from((data as unknown as { entries(): Iterable<[string, string]> }).entries());

describe('validationSchema', () => {
  // Turns a rejection into a plain value, so a passing and a failing case can be compared in the
  // same way and a failure doesn't end the test.
  const check = async (schema: { validate(v: unknown): Promise<unknown> }, value: unknown) => {
    try {
      return { value: await schema.validate(value) };
    } catch (e) {
      return { message: (e as Error).message };
    }
  };

  // Trimming comes before the length check: 120 letters with two spaces on either side are 124
  // characters as typed, yet pass and come back as 120. With 121 letters the limit is passed, and
  // three spaces trim to an empty string, which counts as missing. The name uses the case's index
  // to keep the long titles out of the report.
  it.each([
    [`  ${'x'.repeat(120)}  `, { value: 'x'.repeat(120) }],
    ['x'.repeat(121), { message: 'Title cannot be greater than 120 characters' }],
    ['   ', { message: 'Title is required' }],
  ])('title %#', async (title, expected) => {
    expect(await check(validationSchema.title, title)).toEqual(expected);
  });

  // Options are compared without regard to case but with their spaces, so "Yes" and "yes" clash
  // while "Yes" and "Yes " do not. Blank ones are gone before the count: "A" with three spaces
  // leaves one option and fails, while "A", "" and "B" leave two and pass.
  it.each([
    [['Yes', 'yes'], 'All options must be unique'],
    [['Yes', 'Yes '], undefined],
    [['A', '   '], 'Minimum 2 poll options required'],
    [['A', 'B', 'A'], 'All options must be unique'],
    [['A', 'B', 'C', 'D', 'E', 'F'], 'Maximum 5 poll options allowed'],
    [['A', '', 'B'], undefined],
  ])('poll %j', async (options, message) => {
    const result = await check(validationSchema.poll, toPollValue(options, false));
    // A passing poll comes back from the helper without a message, so undefined in the table means
    // the poll is accepted.
    expect(result.message).toBe(message);
  });

  it.each([
    ['community', 'Community is required'],
    ['identity', 'Identity is required'],
  ] as const)('%s must be set', async (field, message) => {
    expect(await check(validationSchema[field], undefined)).toEqual({ message });
  });
});

describe('the multipart form of a post', () => {
  it('names poll options by index, drops empty ones and sends no user', () => {
    // The blank middle option is dropped before the payload is built, so "B" moves from index 2 to
    // index 1 and no third option is sent.
    const payload = buildCreatePayload({
      title: 'Which?',
      body: '<p>b</p>',
      community,
      identity,
      poll: toPollValue(['A', '', 'B'], true),
    });
    // The indices setting puts a number in each array key. Without it the option names below, such
    // as poll[options][0][body], would not match.
    const parts = partsOf(objectToFormData(payload as never, { indices: true }));
    // Further parts are allowed here, since the whole community and identity records are sent
    // along with the pairs listed.
    expect(parts).toEqual(
      expect.arrayContaining([
        ['title', 'Which?'],
        ['body', '<p>b</p>'],
        ['community[id]', '7'],
        ['identity[isAnonymous]', 'false'],
        ['poll[allowMultipleResponses]', 'true'],
        ['poll[options][0][body]', 'A'],
        ['poll[options][1][body]', 'B'],
      ]),
    );
    // findIndex gives -1 for a missing name, which would make this comparison pass by accident.
    // The check above has already shown that both parts exist.
    expect(parts.findIndex(([n]) => n === 'poll[allowMultipleResponses]')).toBeLessThan(
      parts.findIndex(([n]) => n === 'poll[options][0][body]'),
    );
    // The prefix test catches a bare "user" part as well as nested ones like "user[id]".
    expect(parts.some(([name]) => name.startsWith('user'))).toBe(false);
    expect(parts.some(([name]) => name === 'poll[options][2][body]')).toBe(false);
  });
});

type BeforeRemove = (event: { preventDefault(): void; data: { action: object } }) => void;

/** The stack's side: leaving asks the screen's `beforeRemove` listeners first, as the navigator does. */
function fakeNavigation() {
  const listeners = new Set<BeforeRemove>();
  // Records the actions that really went through. goBack and replace are recorded even when a
  // listener stops them, so tests about leaving must look at this mock.
  const left = jest.fn();
  const leave = (action: object) => {
    // The flag is read right after the loop, so a listener has to call preventDefault
    // synchronously; a call made after an await would come too late to stop the action.
    let prevented = false;
    for (const listener of listeners)
      listener({ preventDefault: () => (prevented = true), data: { action } });
    if (!prevented) left(action);
  };
  // goBack and replace ask the listeners first, while dispatch goes straight to left. That lets an
  // action held back by a listener be sent again without being stopped a second time.
  return {
    left,
    goBack: jest.fn(() => leave({ type: 'GO_BACK' })),
    replace: jest.fn((name: string) => leave({ type: 'REPLACE', payload: { name } })),
    navigate: jest.fn(),
    dispatch: jest.fn((action: object) => left(action)),
    // Returns the unsubscribe function, as the navigator does, so an effect can use it as its
    // cleanup and a removed listener no longer blocks leaving.
    addListener: (_name: 'beforeRemove', listener: BeforeRemove) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Without params the screen opens as a new post; with a thread in params it opens as an edit. The
 * store and query client are returned too, for tests that change the connection flag or seed the
 * feed.
 */
function renderForm(params?: object) {
  const providers = createTestProviders();
  // The user must be in the store before the first render, so the form never draws without a
  // logged-in user.
  providers.store.dispatch(setLoggedInUser(user));
  const navigation = fakeNavigation();
  render(
    <providers.Wrapper>
      <TestTheme>
        <ModalStackProvider>
          <CreateUpdatePost
            navigation={navigation as never}
            route={{ key: 'k', name: 'CreateUpdatePost', params } as never}
          />
        </ModalStackProvider>
      </TestTheme>
    </providers.Wrapper>,
  );
  return { ...providers, navigation };
}

/**
 * The async act lets the promises started by the press, such as the chain of awaited checks,
 * settle before the next step. With a plain press the following assertion could run too early.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('CreateUpdatePost', () => {
  it('sends nothing and marks the fields while the form is incomplete', async () => {
    renderForm();
    // One press has to mark all three missing values, because the checks do not stop at the first
    // failure.
    await press('create-post-submit');
    expect(await screen.findByText('Title is required')).toBeTruthy();
    expect(screen.getByText('identity-invalid')).toBeTruthy();
    expect(screen.getByText('community-invalid')).toBeTruthy();
    expect(screen.getByText('Identity is required')).toBeTruthy();
    expect(screen.getByText('Community is required')).toBeTruthy();
    expect(createThread).not.toHaveBeenCalled();
    // Picking a value clears that field's failure at once, without another submit.
    await press('identity-picker');
    expect(screen.getByText('identity-ok')).toBeTruthy();
    expect(screen.queryByText('Identity is required')).toBeNull();
  });

  it('closes an empty form at once', async () => {
    const { navigation } = renderForm();
    await press('create-post-close');
    // Looks at left, not goBack, to prove that no listener held the action back.
    expect(navigation.left).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  // Each case carries a function that is run after the render, since it looks up inputs that do
  // not exist when the table is built.
  it.each([
    ['a title', () => fireEvent.changeText(screen.getByTestId('create-post-title'), 'Pay bands')],
    [
      'a poll option',
      () => {
        // The option inputs are looked up after this press because they belong to poll mode.
        fireEvent.press(screen.getByText('Create a poll'));
        fireEvent.changeText(screen.getByPlaceholderText('Option 1'), 'Yes');
      },
    ],
  ])(
    'asks before a draft with %s is thrown away, and keeps it on Keep editing',
    async (_c, type) => {
      const { navigation } = renderForm();
      type();
      await press('create-post-close');
      expect(await screen.findByText('Discard this post?')).toBeTruthy();
      // goBack has been called by now, but the action must still be waiting for the user's answer.
      expect(navigation.left).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Keep editing'));
      // Wait for the dialog to go before closing again. Otherwise the next search for "Discard"
      // could find the old dialog instead of a new one.
      await waitFor(() => expect(screen.queryByText('Discard this post?')).toBeNull());
      expect(navigation.left).not.toHaveBeenCalled();
      await press('create-post-close');
      fireEvent.press(await screen.findByText('Discard'));
      // The action that finally gets through must be the one first held back, so the user ends up
      // where the close button was leading.
      await waitFor(() => expect(navigation.left).toHaveBeenCalledWith({ type: 'GO_BACK' }));
    },
  );

  it('posts a poll and puts the new thread in place of the form', async () => {
    jest.mocked(createThread).mockResolvedValue(threadOf(99, { hash: 'h99', alias: 'which' }));
    const { navigation } = renderForm();
    // The spaces are there on purpose: the payload below has "Which?", which shows that the form
    // sends the checked, trimmed title and not the raw input.
    fireEvent.changeText(screen.getByTestId('create-post-title'), '  Which?  ');
    await press('identity-picker');
    await press('community-picker');
    fireEvent.press(screen.getByText('Create a poll'));
    expect(screen.getByPlaceholderText('Ask a question')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Option 1'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('Option 2'), 'B');
    await press('create-post-submit');
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('Thread', { hash: 'h99', alias: 'which' }),
    );
    // The untouched editor gives an empty body, and a body is not required. Multiple responses are
    // off unless the user turns them on.
    expect(createThread).toHaveBeenCalledWith({
      title: 'Which?',
      body: '',
      community,
      identity,
      poll: { allowMultipleResponses: false, options: [{ body: 'A' }, { body: 'B' }] },
    });
    expect(successToast).toHaveBeenCalledWith('Successfully posted!');
  });

  it('shows the poll failure and keeps the input when the poll is too short', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('create-post-title'), 'Q');
    await press('identity-picker');
    await press('community-picker');
    fireEvent.press(screen.getByText('Create a poll'));
    // Title, identity and community are valid, so the single option is the one thing that can stop
    // the post: one is below the minimum of two.
    fireEvent.changeText(screen.getByPlaceholderText('Option 1'), 'Only');
    await press('create-post-submit');
    expect(await screen.findByText('Minimum 2 poll options required')).toBeTruthy();
    expect(createThread).not.toHaveBeenCalled();
  });

  it('logs a rejected post, shows the error and keeps the form', async () => {
    jest.mocked(createThread).mockRejectedValue({ statusCode: 500 });
    const { navigation } = renderForm();
    fireEvent.changeText(screen.getByTestId('create-post-title'), 'Hello');
    await press('identity-picker');
    await press('community-picker');
    await press('create-post-submit');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
    // The logger gets the rejected value itself with the name of the operation, which tells a
    // failed create from a failed update.
    expect(Logger.error).toHaveBeenCalledWith({ statusCode: 500 }, 'Create Post');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
  });

  it('edits a post: sends the four fields, merges the answer into the feed and closes', async () => {
    const thread = threadOf(5, { title: 'Old', body: '<p>x</p>', community, identity });
    jest.mocked(updateThread).mockResolvedValue({ ...thread, title: 'New' });
    const { navigation, client } = renderForm({ thread });
    // Seeds the cache in the shape of an infinite query before saving, so the merge has a feed
    // page holding the old thread to change.
    client.setQueryData(feedKeys.feed({ type: 'new' }), {
      pages: [{ data: [thread] }],
      pageParams: [0],
    });
    fireEvent.changeText(screen.getByDisplayValue('Old'), 'New');
    await press('create-post-submit');
    await waitFor(() => expect(updateThread).toHaveBeenCalled());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // An edit sends the id with the four fields and nothing else; the untouched body goes back
    // exactly as it came.
    expect(updateThread).toHaveBeenCalledWith({
      id: 5,
      title: 'New',
      body: '<p>x</p>',
      community,
      identity,
    });
    expect(successToast).toHaveBeenCalledWith('The post is successfully updated');
    // Reads the cache directly, so the new title has to have reached the stored feed page and not
    // just the form.
    const cached = client.getQueryData<{ pages: { data: { title: string }[] }[] }>(
      feedKeys.feed({ type: 'new' }),
    );
    expect(cached?.pages[0].data[0].title).toBe('New');
  });

  it('shows that a poll thread cannot be edited and keeps Update disabled', async () => {
    const thread = threadOf(6, { title: 'Poll', community, identity, poll: { id: 1 } as never });
    renderForm({ thread });
    expect(screen.getByText("Posts can't be edited")).toBeTruthy();
    expect(screen.queryByText('Create a poll')).toBeNull();
    // The testing library does not fire press on a disabled control, so this press reaches no
    // handler and the update must stay uncalled.
    await press('create-post-submit');
    expect(updateThread).not.toHaveBeenCalled();
  });

  // Fills in the least that passes the checks of a new post. It needs a rendered form, so call it
  // after renderForm.
  const fillPost = async (title = 'Hello') => {
    fireEvent.changeText(screen.getByTestId('create-post-title'), title);
    await press('identity-picker');
    await press('community-picker');
  };

  it('drops options that are blank after trimming before counting them, and sends none', async () => {
    jest.mocked(createThread).mockResolvedValue(threadOf(98));
    renderForm();
    await fillPost('Which?');
    fireEvent.press(screen.getByText('Create a poll'));
    // Three spaces count as no option, so with "B" beside them one option is left and the first
    // submit is refused.
    fireEvent.changeText(screen.getByPlaceholderText('Option 1'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Option 2'), 'B');
    await press('create-post-submit');
    expect(await screen.findByText('Minimum 2 poll options required')).toBeTruthy();
    expect(createThread).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Option 1'), 'A');
    await press('create-post-submit');
    // Exactly one call over both presses proves that the first one sent nothing.
    await waitFor(() => expect(createThread).toHaveBeenCalledTimes(1));
    expect(
      (jest.mocked(createThread).mock.calls[0][0] as { poll?: { options: unknown } }).poll?.options,
    ).toEqual([{ body: 'A' }, { body: 'B' }]);
  });

  // Covers the ways a 400 finds its place. Texts given per field go to those fields, and the
  // general "Bad Request" is then ignored; a message with no field texts is shown for the form as
  // a whole.
  it.each<[string, object, string, string]>([
    [
      'a field error, under its field',
      { statusCode: 400, message: 'Bad Request', errors: { title: 'Title is taken' } },
      'Title is taken',
      'create-post-title',
    ],
    [
      "the identity's error, by the picker",
      { statusCode: 400, message: 'Bad Request', errors: { identity: 'Identity is outdated' } },
      'Identity is outdated',
      'identity-picker',
    ],
    [
      'a message alone, on the form',
      { statusCode: 400, message: 'Every poll option needs a body' },
      'Every poll option needs a body',
      'create-post-error',
    ],
  ])('shows a refused create with %s, never "Internal error!"', async (_case, answer, text) => {
    jest.mocked(createThread).mockRejectedValue(answer);
    const { navigation } = renderForm();
    await fillPost();
    await press('create-post-submit');
    // The mocked picker shows its state and not the text, so this case looks for the invalid
    // marker instead.
    if (text === 'Identity is outdated') {
      expect(await screen.findByText('identity-invalid')).toBeTruthy();
    } else {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // A refusal is something the user can correct, so it appears on the form and not as a toast.
    expect(errorToast).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
  });

  it("clears the server's text for a field once that field changes", async () => {
    jest
      .mocked(createThread)
      .mockRejectedValue({ statusCode: 400, errors: { title: 'Title is taken' } });
    renderForm();
    await fillPost();
    await press('create-post-submit');
    expect(await screen.findByText('Title is taken')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-post-title'), 'Hello again');
    // Checked without waiting: the old text must vanish with the change itself, not after another
    // submit.
    expect(screen.queryByText('Title is taken')).toBeNull();
  });

  // The last column is the connection flag. A request without an answer counts as offline even
  // when the flag says connected, while another kind of failure needs the flag to be false.
  it.each<[string, unknown, boolean | undefined]>([
    ['a request that got no answer', Object.assign(new AxiosError('Network Error'), {}), true],
    ['a failure on the device while it reports no connection', new TypeError('x'), false],
  ])('says the app is offline after %s and keeps the draft', async (_case, failure, online) => {
    jest.mocked(createThread).mockRejectedValue(failure);
    const { navigation, store } = renderForm();
    // The store is changed from outside React, so act is needed for the mounted components to take
    // in the new flag before the test goes on.
    act(() => {
      store.dispatch(setIsNetworkConnected(online));
    });
    await fillPost();
    await press('create-post-submit');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('No internet connection!'));
    expect(errorToast).not.toHaveBeenCalledWith('Internal error!');
    // Being offline is no fault of the app, so nothing is logged.
    expect(Logger.error).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
  });

  // The reverse of the offline cases: a status code proves that the server answered, so a
  // connection flag of false must not turn the failure into an offline message.
  it.each<[string, unknown, string]>([
    [
      "a refusal's field error under its field",
      { statusCode: 400, errors: { title: 'Taken' } },
      'Taken',
    ],
    ['a server failure as a failure', { statusCode: 500 }, 'Internal error!'],
  ])(
    'shows an answer from the server as such while the device reports no connection: %s',
    async (_case, answer, shown) => {
      jest.mocked(createThread).mockRejectedValue(answer);
      const { store } = renderForm();
      act(() => {
        store.dispatch(setIsNetworkConnected(false));
      });
      await fillPost();
      await press('create-post-submit');
      if (shown === 'Internal error!') {
        await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
      } else {
        expect(await screen.findByText(shown)).toBeTruthy();
      }
      expect(errorToast).not.toHaveBeenCalledWith('No internet connection!');
      expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    },
  );

  it.each<[string, unknown, string]>([
    [
      'a refusal naming the identity shows it by the picker',
      { statusCode: 400, errors: { identity: 'Identity does not match your profile' } },
      'identity-invalid',
    ],
    ['a server failure is logged and told', { statusCode: 500 }, 'Internal error!'],
  ])('keeps an edit open when it fails: %s', async (_case, failure, shown) => {
    const thread = threadOf(5, { title: 'Old', body: '<p>x</p>', community, identity });
    jest.mocked(updateThread).mockRejectedValue(failure);
    const { navigation } = renderForm({ thread });
    fireEvent.changeText(screen.getByDisplayValue('Old'), 'New');
    await press('create-post-submit');
    await waitFor(() => expect(updateThread).toHaveBeenCalled());
    // The two outcomes leave different traces: a server failure gives a toast and a log entry,
    // while a refusal marks the picker and shows no toast.
    if (shown === 'Internal error!') {
      await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
      expect(Logger.error).toHaveBeenCalledWith(failure, 'Update Post');
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(errorToast).not.toHaveBeenCalled();
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed title must still be there, not the thread's old one, so the user can try again
    // without retyping.
    expect(screen.getByDisplayValue('New')).toBeTruthy();
  });

  it('takes a long text of several paragraphs typed into the body without drawing the editor again', async () => {
    jest.mocked(createThread).mockResolvedValue(threadOf(97));
    const { RichEditor } = jest.requireMock<{
      RichEditor: { prototype: { render: () => unknown } };
    }>('react-native-pell-rich-editor');
    renderForm();
    await fillPost();
    // Spying starts after the form is filled, so the draws caused by the title and the pickers are
    // not counted. The spy still runs the real render.
    const renders = jest.spyOn(RichEditor.prototype, 'render');
    const paragraphs = ['First line of the story.', 'A second paragraph.', 'And a third one.'];
    let html = '';
    act(() => {
      // Each keystroke reports the whole document, as the editor does.
      for (const paragraph of paragraphs) {
        // Sends one change for each character, 24, 19 and 16 for the three paragraphs, so 59 in
        // all. Each carries the finished paragraphs plus the part typed so far.
        for (let end = 1; end <= paragraph.length; end += 1) {
          fireEvent(
            screen.getByTestId('create-post-body'),
            'change',
            `${html}<p>${paragraph.slice(0, end)}</p>`,
          );
        }
        html += `<p>${paragraph}</p>`;
      }
    });
    // Has to come before the submit, which may draw the form again for its own reasons.
    expect(renders).not.toHaveBeenCalled();
    // Clearing mocks between tests does not remove a spy, so it is taken off here.
    renders.mockRestore();
    await press('create-post-submit');
    await waitFor(() => expect(createThread).toHaveBeenCalledTimes(1));
    // The last change equals the collected html, so this shows that the final keystroke reached
    // the payload even though the editor was not redrawn.
    expect(jest.mocked(createThread).mock.calls[0][0]).toMatchObject({ body: html });
  });
});
