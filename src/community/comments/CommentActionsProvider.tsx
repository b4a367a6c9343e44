/*
 * Gives the comments of a thread page their report, ban and delete actions through one React
 * context. A comment view calls an action with its comment, the matching dialog opens, and the
 * server's answer is then written into the cached thread by comment id. Report and ban write
 * through `updateComment`, while delete leaves the cache to the caller's `onRemove`.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { useConfirmation } from '#/components/modals/modalHooks';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';

import { destroyComment } from '#/community/api/commentsApi';
import { findComment } from '#/community/comments/commentUpdates';
import { useUserActions } from '#/community/comments/useUserActions';
import { FEED_PREFIX } from '#/community/queries/keys';
import { useQueryData } from '#/community/queries/useQueryData';
import { ENTITY_TYPES } from '#/community/reactions/reactions';
import { useComplaintActions } from '#/community/threadOptions/useComplaintActions';

import type { CommentRecord, ThreadRecord } from '#/community/types';

const DESTROY_ACTION = 'destroy comment';

export type CommentActions = {
  report: (comment: CommentRecord) => void;
  toggleBan: (comment: CommentRecord) => void;
  /**
   * `onRemove` runs only after the server has accepted the deletion, so a failed one leaves the
   * comment in place.
   */
  remove: (comment: CommentRecord, onRemove?: (comment: CommentRecord) => void) => void;
};

/**
 * The context's default: a comment drawn outside a provider gets actions that do nothing instead
 * of an exception.
 */
const NOTHING: CommentActions = { report: () => {}, toggleBan: () => {}, remove: () => {} };
const CommentActionsContext = createContext<CommentActions>(NOTHING);

/** The comment menu's actions of the thread page around the caller. */
export const useCommentActions = () => useContext(CommentActionsContext);

/**
 * One set of comment dialogs (report, ban, unban, delete) for a thread page, opened for the
 * comment whose menu was used: a list of comments does not carry dialogs per row. Each change
 * lands on the comment (or reply) as it stands in every cached copy when the answer comes.
 */
export function CommentActionsProvider({
  threadId,
  children,
}: {
  threadId: ThreadRecord['id'] | undefined;
  children?: ReactNode;
}) {
  const translate = useTranslations();
  const { onUpdate } = useQueryData(FEED_PREFIX);
  const { handleCreateComplaint } = useComplaintActions();
  const { ban } = useUserActions();

  // Looks the comment up by id inside the draft instead of keeping the object the menu was opened
  // with, as the cache may have changed while the dialog was open. If the comment is gone by then,
  // nothing is written.
  const updateComment = useCallback(
    (id: CommentRecord['id'], recipe: (draft: CommentRecord) => void) => {
      // Without a thread id there is no cached thread to address, so the change is dropped.
      if (threadId === undefined) return;
      onUpdate(threadId, (draft) => {
        const found = findComment(draft, id);
        if (found) recipe(found);
      });
    },
    [threadId, onUpdate],
  );

  // The texts are fixed here once, and each `remove` call supplies its own `onSubmit`, which is
  // how one dialog serves every comment.
  const [confirmDelete] = useConfirmation({
    title: translate('general.messages.removeConfirmTitle'),
    description: translate('general.messages.removeConfirmText'),
    agreeLabel: translate('general.buttons.confirmDelete'),
    cancelLabel: 'Cancel',
    isSupportShowProps: true,
  });

  // Memoized because a new object would redraw every reader of the context, whatever its own
  // props.
  const value = useMemo<CommentActions>(
    () => ({
      report: (comment) =>
        handleCreateComplaint({
          complaint: { entityId: comment.id, entityType: ENTITY_TYPES.COMMENT },
          onCreate: (complaint) =>
            updateComment(comment.id, (draft) => {
              draft.complaint = complaint;
            }),
        }),
      toggleBan: (comment) => {
        const author = comment.user;
        // Only administrators, who may ban, are sent the author's id.
        if (author?.id === undefined) return;
        // The flag sent is the wanted state, not the present one: an author with `isBanned` false
        // or undefined is sent true, a banned one false.
        ban(author.id, author.isBanned !== true, (user) =>
          updateComment(comment.id, (draft) => {
            draft.user = user as CommentRecord['user'];
          }),
        );
      },
      remove: (comment, onRemove) =>
        confirmDelete({
          onSubmit: async () => {
            try {
              await destroyComment(comment.id);
              // Inside the `try` and after the `await`, so a rejected request skips it and goes on
              // to the toast and the log.
              onRemove?.(comment);
            } catch (e) {
              const message = translate('general.messages.internalError');
              errorToast(message);
              void Logger.error(e, DESTROY_ACTION, { message, action: DESTROY_ACTION });
            }
          },
        }),
    }),
    [handleCreateComplaint, updateComment, ban, confirmDelete, translate],
  );

  return <CommentActionsContext.Provider value={value}>{children}</CommentActionsContext.Provider>;
}
