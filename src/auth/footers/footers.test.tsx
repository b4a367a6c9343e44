/*
 * Covers the salary list's sign-up footer and the hook that walls a comment list. The footer cases
 * render it with a store and a shared scroll distance, then look at its visibility, its
 * navigation, which elements catch touches, and the clamping of its shift. The comment cases run
 * the hook inside a store provider, call its `renderItem` for five comments by hand, and fire
 * `onEndReached` to see whether another page is requested.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import {
  footerShift,
  SalarySearchListAuthWallFooter,
} from '#/auth/footers/SalarySearchListAuthWallFooter';
import { useAuthWalledComments } from '#/auth/footers/useAuthWalledComments';
import {
  createAuthTestStore,
  renderAuth,
  signIn,
  type AuthTestStore,
} from '#/auth/screens/testing/renderAuth';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';

// Navigation is replaced by a mock that returns a resolved promise, so a press can be judged by
// the route and parameters it passes.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

type HostNode = ReactTestInstance;

/** Host elements that would become the target of a touch on them, as the platform decides it. */
function touchTargets(root: HostNode): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode, blocked: boolean) => {
    // Composite components have a non-string type and take no touches themselves, so the walk goes
    // through them and hands `blocked` on unchanged. Text children are skipped because they are
    // plain strings, not nodes.
    if (typeof node.type !== 'string') {
      node.children.forEach((child) => typeof child !== 'string' && visit(child, blocked));
      return;
    }
    // `pointerEvents` may be given as a prop or inside the style; the prop wins here, and a node
    // with neither counts as touchable.
    const mode = node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;
    if (!blocked && (mode === undefined || mode === 'auto' || mode === 'box-only'))
      found.push(node);
    // `none` and `box-only` shut out the whole subtree, whereas `box-none` excludes only the node
    // itself. A button under two `box-none` views is therefore still found, while a text under a
    // `none` view is not, even if its own mode is `auto`.
    const childrenBlocked = blocked || mode === 'none' || mode === 'box-only';
    node.children.forEach((child) => typeof child !== 'string' && visit(child, childrenBlocked));
  };
  visit(root, false);
  return found;
}

function isInsideButton(node: HostNode | null): boolean {
  // The climb starts at the node itself and passes through composite parents too, so a label or
  // wrapper within a button counts as part of it.
  for (let at = node; at; at = at.parent) {
    if (at.props.accessibilityRole === 'button' || at.props.role === 'button') return true;
  }
  return false;
}

beforeAll(() => TranslationService.init());
beforeEach(() => jest.clearAllMocks());

describe('SalarySearchListAuthWallFooter', () => {
  // A distance of 1600 is beyond the panel's height of 350, so the footer is shifted fully down in
  // these cases. It still renders, because visibility depends on the sign-in and loading flags,
  // not on the distance.
  const distance = makeMutable(1600);

  it.each([
    ['signed out with a full page', false, false, false, true],
    ['while the list loads', false, true, false, false],
    ['with fewer rows than a page', false, false, true, false],
    ['for a signed-in user', true, false, false, false],
  ])('%s', (_, isSignedIn, isLoading, isInsufficientData, isShown) => {
    const store = createAuthTestStore();
    if (isSignedIn) signIn(store);
    renderAuth(
      <SalarySearchListAuthWallFooter
        isLoading={isLoading}
        isInsufficientData={isInsufficientData}
        distanceFromEndSV={distance}
      />,
      store,
    );
    expect(screen.queryByTestId('salary-auth-wall-footer') !== null).toBe(isShown);
  });

  it('leads to sign-up and sign-in without opening the wall', () => {
    renderAuth(
      <SalarySearchListAuthWallFooter
        isLoading={false}
        isInsufficientData={false}
        distanceFromEndSV={distance}
      />,
    );
    fireEvent.press(screen.getByText(TranslationService.translate('auth.signUp.submitButton')));
    expect(navigate).toHaveBeenLastCalledWith('SignUp');
    fireEvent.press(
      screen.getByText(
        `${TranslationService.translate('auth.or2')} ${TranslationService.translate('auth.signIn.submitButton')}`,
      ),
    );
    expect(navigate).toHaveBeenLastCalledWith('Login', {});
  });

  it('takes touches only on its two buttons, so taps elsewhere reach the rows behind', () => {
    renderAuth(
      <SalarySearchListAuthWallFooter
        isLoading={false}
        isInsufficientData={false}
        distanceFromEndSV={distance}
      />,
    );
    const catching = touchTargets(screen.getByTestId('salary-auth-wall-footer'));
    // Without this check the loop below would pass on an empty list, even if the buttons
    // themselves could not be touched.
    expect(catching.length).toBeGreaterThan(0);
    for (const node of catching) expect(isInsideButton(node)).toBe(true);
  });

  // The shift is the distance clamped to 0–350: 1600 gives 350, 120 stays 120, and an overscroll
  // of -40 gives 0, so the panel never rises above the list's bottom edge.
  it.each([
    [1600, 350],
    [350, 350],
    [120, 120],
    [0, 0],
    [-40, 0],
  ])('sits %i from the end shifted down by %i', (distanceFromEnd, shift) => {
    expect(footerShift(distanceFromEnd)).toBe(shift);
  });
});

describe('useAuthWalledComments', () => {
  const thread = { id: 1 };
  const comments = ['first', 'second', 'third', 'fourth', 'fifth'];
  const renderComment = (comment: string) => <Text>{comment}</Text>;

  // `hasMoreComments` is fixed to true, so when `handleLoadMore` is not called, the cause must be
  // the wall or the loading flag. The rows are built from the hook's first result, in index order.
  function renderWalled(
    store: AuthTestStore,
    options: { fromPush?: boolean; loading?: boolean } = {},
  ) {
    const handleLoadMore = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      () =>
        useAuthWalledComments(
          thread,
          handleLoadMore,
          true,
          options.loading ?? false,
          options.fromPush,
          renderComment,
        ),
      { wrapper },
    );
    const rendered = comments.map((item, index) => hook.result.current.renderItem({ item, index }));
    return { hook, handleLoadMore, rendered };
  }

  it('shows a signed-out reader the first comment, the second under the panel, nothing more, and loads no page', () => {
    const { hook, handleLoadMore, rendered } = renderWalled(createAuthTestStore());
    // Indexes 2 to 4 give null; index 0 is a plain comment and index 1 the box that also holds the
    // panel.
    expect(rendered.slice(2)).toEqual([null, null, null]);
    // Rows as the list draws them: each under its own key.
    renderAuth(
      <>
        {rendered.map((row, index) => (
          <Fragment key={comments[index]}>{row}</Fragment>
        ))}
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('comments-auth-wall')).toBeTruthy();
    act(() => hook.result.current.onEndReached());
    expect(handleLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in reader', true, false],
    ['a thread opened from a push notification', false, true],
  ])('walls nothing for %s and pages on', (_, isSignedIn, fromPush) => {
    const store = createAuthTestStore();
    if (isSignedIn) signIn(store);
    const { hook, handleLoadMore, rendered } = renderWalled(store, { fromPush });
    expect(rendered.every((element) => element !== null)).toBe(true);
    act(() => hook.result.current.onEndReached());
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
  });

  it('loads no further page while one is loading', () => {
    const store = createAuthTestStore();
    signIn(store);
    const { hook, handleLoadMore } = renderWalled(store, { loading: true });
    act(() => hook.result.current.onEndReached());
    expect(handleLoadMore).not.toHaveBeenCalled();
  });
});
