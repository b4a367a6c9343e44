/*
 * Holds the reply being written, the height of the add-comment container and a ref to its text
 * input, and shares them through two contexts. A comment row calls the expand function, which
 * focuses the input and stores the reply; consumers of the main context then redraw with that
 * reply until the collapse function blurs the input and clears it. The expand function sits in its
 * own context because its value depends on no state.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { CommentRecord } from '#/community/types';

export type ReplyAddCommentState = {
  parentCommentId: CommentRecord['id'];
  onSave: (reply: CommentRecord) => void;
  /** The comment being answered; the bar names its identity. */
  comment: CommentRecord;
};

export type AddCommentContextValue = {
  inputRef: RefObject<TextInput | null>;
  replyAddCommentState: ReplyAddCommentState | null;
  onCollapseReplyAddComment: () => void;
  addCommentContainerHeight: number;
  setAddCommentContainerHeight: (height: number) => void;
};

export type ExpandReplyAddCommentContextValue = {
  expandReplyAddComment: (state: ReplyAddCommentState) => void;
};

const doNothing = () => {};

/**
 * These defaults serve components drawn outside the provider: reads give an empty state and calls
 * do nothing, so such components need no null check.
 */
export const AddCommentContext = createContext<AddCommentContextValue>({
  inputRef: { current: null },
  replyAddCommentState: null,
  onCollapseReplyAddComment: doNothing,
  addCommentContainerHeight: 0,
  setAddCommentContainerHeight: doNothing,
});

export const ExpandReplyAddCommentContext = createContext<ExpandReplyAddCommentContextValue>({
  expandReplyAddComment: doNothing,
});

export type AddCommentProviderProps = { children?: ReactNode };

/**
 * The thread page's shared add-comment state. Comment rows read only the expand context, whose
 * value never changes while the page lives, so a reply state or height change redraws only the
 * bar and the page.
 */
export function AddCommentProvider({ children }: AddCommentProviderProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [replyAddCommentState, setReplyAddCommentState] = useState<ReplyAddCommentState | null>(
    null,
  );
  const [addCommentContainerHeight, setAddCommentContainerHeight] = useState(0);

  // The empty dependency list keeps this function the same for the provider's whole life, which
  // the expand context relies on. It can be empty because the body touches only a ref and a state
  // setter. With no input mounted the focus is skipped, but the reply is still stored.
  const expandReplyAddComment = useCallback((state: ReplyAddCommentState) => {
    inputRef.current?.focus();
    setReplyAddCommentState(state);
  }, []);

  const onCollapseReplyAddComment = useCallback(() => {
    inputRef.current?.blur();
    setReplyAddCommentState(null);
  }, []);

  // Rebuilt when the reply or the height changes, which redraws every consumer of this context.
  // The ref and the height setter are left out of the dependencies because React keeps both the
  // same between draws.
  const value = useMemo<AddCommentContextValue>(
    () => ({
      inputRef,
      replyAddCommentState,
      onCollapseReplyAddComment,
      addCommentContainerHeight,
      setAddCommentContainerHeight,
    }),
    [replyAddCommentState, addCommentContainerHeight, onCollapseReplyAddComment],
  );
  // Without this memo each provider draw would create a new object and redraw all consumers of the
  // expand context, even though the function inside is unchanged.
  const expandValue = useMemo(() => ({ expandReplyAddComment }), [expandReplyAddComment]);

  return (
    <ExpandReplyAddCommentContext.Provider value={expandValue}>
      <AddCommentContext.Provider value={value}>{children}</AddCommentContext.Provider>
    </ExpandReplyAddCommentContext.Provider>
  );
}

export const useAddCommentContext = () => useContext(AddCommentContext);
export const useExpandReplyAddCommentContext = () => useContext(ExpandReplyAddCommentContext);
