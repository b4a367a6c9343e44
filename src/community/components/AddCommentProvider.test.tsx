/*
 * Renders both add-comment contexts through their hooks, first under the provider and then without
 * it. The first test goes through one reply from expand to collapse, reading the hook result again
 * after each act because every state change produces a new context value. The second relies on the
 * default values the contexts were created with.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddCommentProvider,
  useAddCommentContext,
  useExpandReplyAddCommentContext,
} from '#/community/components/AddCommentProvider';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <AddCommentProvider>{children}</AddCommentProvider>
);
const reply = { parentCommentId: 3, onSave: jest.fn(), comment: { id: 3 } };

describe('AddCommentProvider', () => {
  it('expands a reply with the input focused and collapses it with the input blurred', () => {
    const hook = renderHook(
      () => ({ add: useAddCommentContext(), expand: useExpandReplyAddCommentContext() }),
      { wrapper },
    );
    const input = { focus: jest.fn(), blur: jest.fn() };
    // A plain object stands in for the native input. The provider shares a single ref through the
    // context, so assigning it here is enough for its callbacks to find these mocks.
    hook.result.current.add.inputRef.current = input as never;
    // Kept from before any state change, for the identity check at the end of the test.
    const expandValue = hook.result.current.expand;

    act(() => hook.result.current.expand.expandReplyAddComment(reply));
    expect(input.focus).toHaveBeenCalled();
    expect(hook.result.current.add.replyAddCommentState).toBe(reply);

    act(() => hook.result.current.add.setAddCommentContainerHeight(64));
    expect(hook.result.current.add.addCommentContainerHeight).toBe(64);

    act(() => hook.result.current.add.onCollapseReplyAddComment());
    expect(input.blur).toHaveBeenCalled();
    expect(hook.result.current.add.replyAddCommentState).toBeNull();
    // Comment rows read only this context: it must not change while the page lives.
    expect(hook.result.current.expand).toBe(expandValue);
  });

  it('does nothing without a provider', () => {
    // No wrapper is passed, so both hooks fall back to their context defaults.
    const hook = renderHook(() => ({
      add: useAddCommentContext(),
      expand: useExpandReplyAddCommentContext(),
    }));
    expect(hook.result.current.add).toMatchObject({
      inputRef: { current: null },
      replyAddCommentState: null,
      addCommentContainerHeight: 0,
    });
    expect(() => {
      hook.result.current.expand.expandReplyAddComment(reply);
      hook.result.current.add.onCollapseReplyAddComment();
      hook.result.current.add.setAddCommentContainerHeight(5);
    }).not.toThrow();
  });
});
