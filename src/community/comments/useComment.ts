/*
 * Ties one comment to its menu, its replies and its removal. Changes are built from the latest
 * comment held in a ref, then go through `update`, which runs a recipe on the cached thread; the
 * new data returns as the `comment` prop. Pages of replies take the same path unless the caller
 * handles them itself. Confirming a deletion calls the server and then `onRemove`; the cached
 * thread changes only when `removeComment` is called.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { selectIsAdmin, selectIsUserLoggedIn } from '#/auth/selectors';
import { useConfirmation } from '#/components/modals/modalHooks';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast } from '#/core/toast/toast';

import { destroyComment } from '#/community/api/commentsApi';
import { BanIcon, DeleteIcon, ReportIcon } from '#/community/comments/commentIcons';
import { COMMENT_OPTION_IDS, commentOptionStates } from '#/community/comments/commentOptions';
import {
  addReplyToThread,
  removeCommentFromThread,
  replaceComment,
  withRemovedReply,
  withReply,
} from '#/community/comments/commentUpdates';
import { useUserActions } from '#/community/comments/useUserActions';
import { useComment as useCommentLoader } from '#/community/queries/useComment';
import { FEED_PREFIX } from '#/community/queries/keys';
import { useQueryData } from '#/community/queries/useQueryData';
import { ENTITY_TYPES } from '#/community/reactions/reactions';
import { useComplaintActions } from '#/community/threadOptions/useComplaintActions';

import type { CommentFilter } from '#/community/api/commentsApi';
import type { OnLoadMore } from '#/community/queries/useComment';
import type { CommentRecord, ThreadRecord } from '#/community/types';
import type { MenuOption } from '#/components/menus/types';
import type { User } from '#/core/types/User';

const DESTROY_ACTION = 'destroy comment';

/**
 * Without `thread` there is no id to update under, so cache writes are skipped.
 */
export type UseCommentInput = {
  thread?: ThreadRecord;
  comment: CommentRecord;
  /** The thread page's own handler of comment pages; without it, answers are this comment's replies. */
  onLoadMore?: OnLoadMore;
  /** Called with the comment once the server deleted it. */
  onRemove?: (comment: CommentRecord) => void;
};

/** One comment's options, replies and removal, every change written into each cached thread copy. */
export function useComment({ thread, comment, onLoadMore, onRemove }: UseCommentInput) {
  const translate = useTranslations();
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  // Anything other than a strict true counts as not an administrator.
  const isAdmin = useAppSelector(selectIsAdmin) === true;
  const { onUpdate } = useQueryData(FEED_PREFIX);
  const threadId = thread?.id;

  // Lets callbacks that run later, such as after a dialog or a request, read the current comment
  // without listing it as a dependency, so their identity stays stable across comment changes.
  const commentRef = useRef(comment);
  // Has no dependency list, so the ref is refreshed after every commit, before the browser paints.
  useLayoutEffect(() => {
    commentRef.current = comment;
  });

  const update = useCallback(
    (recipe: (draft: ThreadRecord) => void) => {
      if (threadId === undefined) return;
      onUpdate(threadId, recipe);
    },
    [threadId, onUpdate],
  );
  const replace = useCallback(
    (next: CommentRecord) => update((draft) => replaceComment(draft, next)),
    [update],
  );

  // Compares loaded replies with the stated count: 2 loaded of 5 means more remain, while an
  // absent list and an absent count compare as 0 and 0, so none do.
  const [hasMoreReplies, setHasMoreReplies] = useState(
    () =>
      (Array.isArray(comment.comments) ? comment.comments.length : 0) !==
      (comment.repliesCount ?? 0),
  );

  // Adds the page after the replies already loaded. Building on the ref rather than the prop keeps
  // replies that arrived while the page was loading.
  const appendReplies = useCallback<OnLoadMore>(
    (page, commentsCount) => {
      const current = commentRef.current;
      const loaded = Array.isArray(current.comments) ? current.comments : [];
      replace({ ...current, comments: [...loaded, ...page] });
      setHasMoreReplies(page.length !== commentsCount);
    },
    [replace],
  );
  const loader = useCommentLoader({ thread, onLoadMore: onLoadMore ?? appendReplies });
  const { load } = loader;
  const loadMore = useCallback((filter: CommentFilter) => load({ filter }), [load]);

  const replies = comment.comments;
  const { repliesCount, id } = comment;
  // Set again whenever the comment, its replies or their count change; after a page of replies
  // this rule has the last word.
  const [seen, setSeen] = useState({ id, replies, repliesCount });
  // Setting state during render makes React render again at once, before children see the old
  // flag. `setSeen` must store the same three values that are compared, or the condition would
  // stay true and loop. Replies are compared by reference, so a new array triggers the check even
  // at equal length.
  if (seen.id !== id || seen.replies !== replies || seen.repliesCount !== repliesCount) {
    setSeen({ id, replies, repliesCount });
    setHasMoreReplies((Array.isArray(replies) ? replies.length : 0) !== (repliesCount ?? 0));
  }

  const addReply = useCallback(
    (reply: CommentRecord, answeredReplyId?: CommentRecord['id']) => {
      // Built once, outside the recipe, so every cached copy receives the same version of the
      // comment while raising its own total.
      const next = withReply(commentRef.current, reply, answeredReplyId);
      update((draft) => addReplyToThread(draft, next));
    },
    [update],
  );

  const removeReply = useCallback(
    (reply: Pick<CommentRecord, 'id'>) => replace(withRemovedReply(commentRef.current, reply)),
    [replace],
  );

  const removeComment = useCallback(
    () => update((draft) => removeCommentFromThread(draft, commentRef.current)),
    [update],
  );

  // The dialog only asks; the request is sent from `onSubmit`.
  const [confirmDelete] = useConfirmation({
    title: translate('general.messages.removeConfirmTitle'),
    description: translate('general.messages.removeConfirmText'),
    agreeLabel: translate('general.buttons.confirmDelete'),
    cancelLabel: 'Cancel',
    onSubmit: async () => {
      // Taken before the request, so `onRemove` receives the comment that was deleted even if the
      // prop changes meanwhile.
      const current = commentRef.current;
      try {
        await destroyComment(current.id);
        onRemove?.(current);
      } catch (e) {
        const message = translate('general.messages.internalError');
        errorToast(message);
        void Logger.error(e, DESTROY_ACTION, { message, action: DESTROY_ACTION });
      }
    },
  });

  // Storing the complaint on the comment is what disables Report on the next render.
  const storeComplaint = useCallback(
    (complaint: Record<string, unknown>) => replace({ ...commentRef.current, complaint }),
    [replace],
  );
  const { handleCreateComplaint } = useComplaintActions({
    complaint: { entityId: comment.id, entityType: ENTITY_TYPES.COMMENT },
    onCreate: storeComplaint,
  });

  const storeUser = useCallback(
    (user: User) => replace({ ...commentRef.current, user: user as CommentRecord['user'] }),
    [replace],
  );
  const { ban } = useUserActions(storeUser, comment.user);

  const author = comment.user;
  // Spreads each computed state (id, hide, disabled) into a menu entry and adds its label, icon
  // and handler.
  const optionList = useMemo<MenuOption[]>(() => {
    const states = commentOptionStates({ comment, isSignedIn, isAdmin });
    // The assertion holds because `commentOptionStates` returns an entry for every id in
    // `COMMENT_OPTION_IDS`.
    const state = (optionId: number) => states.find((s) => s.id === optionId)!;
    const isAuthorBanned = author?.isBanned === true;
    return [
      {
        ...state(COMMENT_OPTION_IDS.REPORT),
        name: translate('fields.actions.options.report'),
        icon: ReportIcon,
        onPress: () => handleCreateComplaint(),
      },
      {
        ...state(COMMENT_OPTION_IDS.BAN),
        name: translate(isAuthorBanned ? 'users.actions.unBan.label' : 'users.actions.ban.label'),
        icon: BanIcon,
        onPress: () => {
          // Only administrators, who may ban, are sent the author's id.
          if (author?.id !== undefined) ban(author.id, !isAuthorBanned);
        },
      },
      {
        ...state(COMMENT_OPTION_IDS.DELETE),
        name: translate('fields.actions.options.delete'),
        icon: DeleteIcon,
        onPress: () => confirmDelete(),
      },
    ];
  }, [comment, isSignedIn, isAdmin, author, translate, handleCreateComplaint, ban, confirmDelete]);

  return {
    optionList,
    addReply,
    hasMoreReplies,
    loadMore,
    isLoading: loader.isLoading,
    removeReply,
    removeComment,
    sortByOptions: loader.sortByOptions,
    filter: loader.filter,
    setTypeFilter: loader.setTypeFilter,
  };
}
