/*
 * Renders the comment bar inside its real providers and drives it through typing, presses and
 * reply targets, checking what is sent, what stays in the input and where errors appear. Requests
 * are answered by handlers given to routeApi, or by a mocked createComment where a raw failure
 * must reach the bar. The render helpers build the signed-in or signed-out store and choose which
 * profile gate is mounted. GrabExpand runs beside the bar and hands the provider's expand function
 * to the tests through a module variable, so a test must render before it can open a reply.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useSign } from '#/auth/hooks/useSign';
import { TestTheme } from '#/components/testing/TestTheme';
import { Logger } from '#/core/logger/Logger';
import { EMAIL_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';
import { initialAuthState } from '#/core/store/slices/authSlice';
import * as toast from '#/core/toast/toast';

import { AddComment } from '#/community/addComment/AddComment';
import {
  MISSING_PROFILE_SETUP_GATE,
  ProfileSetupGate,
  type UseProfileSetupGate,
} from '#/community/addComment/profileSetupGate';
import {
  AddCommentProvider,
  useExpandReplyAddCommentContext,
  type ExpandReplyAddCommentContextValue,
} from '#/community/components/AddCommentProvider';
import * as commentsApi from '#/community/api/commentsApi';
import { createTestProviders, json, routeApi } from '#/community/queries/feedTestKit';
import { TranslationService } from '#/core/i18n/TranslationService';
import { setIsNetworkConnected } from '#/core/store/slices/networkSlice';

import type { RootState } from '#/core/store/store';

// The offline test compares a toast with its translated words, so the translations have to be
// loaded before the first render.
beforeAll(() => TranslationService.init());

/**
 * The anonymousUsername is the one that counts here: a user who is not an administrator starts on
 * the anonymous identity, so the request is expected to carry quietfox and not the real name.
 */
const user = {
  id: 7,
  name: 'Ada Lovelace',
  anonymousUsername: 'quietfox',
  workStatus: WORK_STATUSES.EMPLOYED,
  emailType: EMAIL_TYPE.CORPORATE,
  company: { name: 'Acme' },
  candidateProfile: { jobFamily: 'Engineer', currentLocation: { id: 1 } },
};

/**
 * Does nothing until GrabExpand has mounted, and is replaced on each of its renders.
 */
let expand: ExpandReplyAddCommentContextValue['expandReplyAddComment'] = () => {};
function GrabExpand() {
  const context = useExpandReplyAddCommentContext();
  // With no dependency list the effect runs after every render, so the tests call the function of
  // the latest context value and not one left from an earlier render.
  useEffect(() => {
    expand = context.expandReplyAddComment;
  });
  return null;
}

// A reader whose profile is finished: the gate only asks for a signed-in user.
const useFinishedProfileGate: UseProfileSetupGate = () => {
  const { runIfSigned } = useSign();
  return { runIfSetup: runIfSigned };
};

/**
 * Passing null as the gate differs from leaving it out: the default fills in only for undefined,
 * so null reaches renderBarIn and mounts the bar with no gate around it.
 */
function renderBar(
  onSaveThread = jest.fn(),
  signedIn = true,
  gate: UseProfileSetupGate | null = useFinishedProfileGate,
) {
  return renderBarIn(createProviders(signedIn), onSaveThread, gate);
}

function createProviders(signedIn = true) {
  const providers = createTestProviders({
    auth: {
      ...initialAuthState,
      ...(signedIn ? { user, status: 'loggedIn' } : {}),
    } as unknown as RootState['auth'],
  });
  return providers;
}

/**
 * Takes ready-made providers so that a test can dispatch to the store before the bar first
 * renders, as the offline cases do.
 */
function renderBarIn(
  providers: ReturnType<typeof createTestProviders>,
  onSaveThread: jest.Mock,
  gate: UseProfileSetupGate | null = useFinishedProfileGate,
) {
  render(
    <providers.Wrapper>
      <TestTheme>
        <PortalProvider>
          <AddCommentProvider>
            <GrabExpand />
            {gate ? (
              <ProfileSetupGate value={gate}>
                <AddComment threadId={5} onSaveThread={onSaveThread} />
              </ProfileSetupGate>
            ) : (
              <AddComment threadId={5} onSaveThread={onSaveThread} />
            )}
          </AddCommentProvider>
        </PortalProvider>
      </TestTheme>
    </providers.Wrapper>,
  );
  return { onSaveThread };
}

const input = () => screen.getByTestId('add-comment-input');
const sendState = () => screen.getByTestId('add-comment-send').props.accessibilityState;
/**
 * The first number is the top-level comment the reply is stored under, the second the comment
 * being answered. So target(1, 1) answers the top-level comment itself and target(1, 12) answers a
 * reply beneath it.
 */
const target = (parentCommentId: number, id: number) => ({
  parentCommentId,
  onSave: jest.fn(),
  comment: { id, identity: { username: `writer${id}` } },
});

describe('AddComment', () => {
  it('types in the app font', () => {
    renderBar();
    // The input's style is an array of a shared style and a colour, so it is flattened before one
    // property can be read.
    expect(StyleSheet.flatten(input().props.style).fontFamily).toBe('Nunito-Regular');
  });

  it('keeps Send disabled for a body of spaces and line breaks', () => {
    renderBar();
    fireEvent.changeText(input(), ' \n  \n');
    expect(sendState()).toMatchObject({ disabled: true });
    fireEvent.changeText(input(), 'a');
    expect(sendState()).toMatchObject({ disabled: false });
  });

  it('starts over on a reply under another comment and keeps the text under the same one', async () => {
    renderBar();
    fireEvent.changeText(input(), 'top-level words');
    // Going from the thread to a reply under comment 1 changes the form's initial values from a
    // thread id to a parentComment id, and that change resets the text.
    act(() => expand(target(1, 1)));
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.getByText('writer1')).toBeTruthy();

    fireEvent.changeText(input(), 'a reply');
    // The parent is still comment 1, so the initial values are equal by content and the form is
    // not reset. Only the name in the replying line changes, from writer1 to writer12.
    act(() => expand(target(1, 12)));
    expect(await screen.findByText('writer12')).toBeTruthy();
    expect(input().props.value).toBe('a reply');
  });

  it('sends a reply with its top-level comment, hands it to the target and empties the bar', async () => {
    const bodies: unknown[] = [];
    routeApi((config) => {
      bodies.push(JSON.parse(String(config.data)));
      return json({ id: 30, body: 'ok' });
    });
    renderBar();
    const reply = target(1, 12);
    act(() => expand(reply));
    fireEvent.changeText(input(), 'line one\n<b>two</b>');
    fireEvent.press(screen.getByTestId('add-comment-send'));
    await waitFor(() => expect(reply.onSave).toHaveBeenCalledWith({ id: 30, body: 'ok' }));
    // The body holds parentComment and no thread, since a comment names one target or the other.
    // The markup typed by the writer arrives escaped, while the break made from the line feed does
    // not.
    expect(bodies[0]).toEqual({
      identity: expect.objectContaining({ username: 'quietfox', isAnonymous: true }),
      parentComment: { id: 1 },
      body: 'line one<br />&lt;b&gt;two&lt;/b&gt;',
    });
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.queryByTestId('add-comment-replying')).toBeNull();
  });

  // The last column tells where the refusal must appear: false for text drawn in or by the bar,
  // true for a toast. The thread is a form value too, but the bar has no place to draw its error.
  it.each([
    ['the body', { body: 'Too short' }, false],
    ['the identity', { identity: 'This identity is not yours' }, false],
    ['a field the bar does not show', { thread: 'This thread is closed' }, true],
  ])(
    'shows a server refusal of %s where it can be seen and keeps the text',
    async (_field, errors, isToast) => {
      const toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
      routeApi(() => ({ status: 400, body: JSON.stringify({ errors }) }));
      const { onSaveThread } = renderBar();
      fireEvent.changeText(input(), 'hm');
      fireEvent.press(screen.getByTestId('add-comment-send'));
      const [message] = Object.values(errors);
      if (isToast) await waitFor(() => expect(toastError).toHaveBeenCalledWith(message));
      else expect(await screen.findByText(message)).toBeTruthy();
      // Read after the message has appeared, so a field error that was also sent to a toast would
      // be counted here.
      expect(toastError).toHaveBeenCalledTimes(isToast ? 1 : 0);
      expect(input().props.value).toBe('hm');
      expect(onSaveThread).not.toHaveBeenCalled();
      toastError.mockRestore();
    },
  );

  it('sends one comment for two presses of Send before it has redrawn', async () => {
    const sent = jest.fn(() => json({ id: 32, body: 'once' }));
    routeApi(sent);
    const { onSaveThread } = renderBar();
    fireEvent.changeText(input(), 'once');
    // Both presses go to the element found before the first one, whose handler and disabled state
    // are those of a bar that is not yet sending.
    const send = screen.getByTestId('add-comment-send');
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(onSaveThread).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(input().props.value).toBe(''));
    // Counted once the bar has emptied, when the first send has run its course.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // The two cases reach the offline answer by different roads: the first by the kind of error
  // while the store says the device is connected, the second by the store's flag with an error of
  // another kind.
  it.each<[string, unknown, boolean]>([
    ['a send that got no answer', new AxiosError('Network Error'), true],
    [
      'a failure on the device while it reports no connection',
      new TypeError('fetch failed'),
      false,
    ],
  ])(
    "says the app is offline after %s, in the post form's words, and keeps the text",
    async (_case, failure, online) => {
      jest.spyOn(commentsApi, 'createComment').mockRejectedValue(failure);
      // Clears the calls an earlier test may have left on the spy, since the filter below looks at
      // every recorded call.
      const showError = jest
        .spyOn(toast, 'error')
        .mockReset()
        .mockImplementation(() => undefined);
      const providers = createProviders();
      providers.store.dispatch(setIsNetworkConnected(online));
      const onSaveThread = jest.fn();
      renderBarIn(providers, onSaveThread);
      fireEvent.changeText(input(), 'see you offline');
      fireEvent.press(screen.getByTestId('add-comment-send'));
      await waitFor(() => expect(showError).toHaveBeenCalledWith('No internet connection!'));
      // No second toast may follow, such as the general internal error message.
      expect(showError.mock.calls.filter(([text]) => text !== 'No internet connection!')).toEqual(
        [],
      );
      expect(input().props.value).toBe('see you offline');
      expect(onSaveThread).not.toHaveBeenCalled();
    },
  );

  it('shows a signed-out reader a field in place of the input', () => {
    renderBar(jest.fn(), false);
    expect(screen.getByTestId('add-comment-signed-out-field')).toBeTruthy();
    expect(screen.queryByTestId('add-comment-input')).toBeNull();
    // Send is still drawn for a signed-out reader, but stays disabled.
    expect(sendState()).toMatchObject({ disabled: true });
  });

  it('sends nothing while the profile gate it is handed holds the send back', async () => {
    const sent = jest.fn(() => json({ id: 31, body: 'ok' }));
    routeApi(sent);
    const asked: unknown[] = [];
    // Stands for a gate that takes the action and never runs it: the function it returns resolves
    // without calling send.
    const holdBack: UseProfileSetupGate = () => ({
      runIfSetup: (_action, sourceParams) => {
        asked.push(sourceParams);
        return async () => undefined;
      },
    });
    const { onSaveThread } = renderBar(jest.fn(), true, holdBack);
    fireEvent.changeText(input(), 'not yet');
    fireEvent.press(screen.getByTestId('add-comment-send'));
    // The gate is asked when the bar builds its submit handler during a render, not at the press,
    // and this one is a new function on each render. So several entries may be recorded, and one
    // matching entry is enough.
    await waitFor(() =>
      expect(asked).toContainEqual(expect.objectContaining({ source: 'AddComment' })),
    );
    expect(sent).not.toHaveBeenCalled();
    expect(onSaveThread).not.toHaveBeenCalled();
    expect(input().props.value).toBe('not yet');
  });

  it('refuses to send, and logs, where nobody mounted a profile gate', async () => {
    const sent = jest.fn(() => json({ id: 32, body: 'ok' }));
    routeApi(sent);
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    // With null no gate provider is mounted, so the context falls back to its default, which logs
    // and refuses when the action is run.
    const { onSaveThread } = renderBar(jest.fn(), true, null);
    fireEvent.changeText(input(), 'no gate here');
    fireEvent.press(screen.getByTestId('add-comment-send'));
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(
        new Error(MISSING_PROFILE_SETUP_GATE),
        expect.any(String),
      ),
    );
    expect(sent).not.toHaveBeenCalled();
    expect(onSaveThread).not.toHaveBeenCalled();
    expect(input().props.value).toBe('no gate here');
  });
});
