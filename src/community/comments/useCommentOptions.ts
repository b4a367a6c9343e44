/*
 * Builds the menu entries of one comment from two sources: the option rules decide what is hidden
 * or disabled, and the shared comment actions carry out the choice. The comment is handed over at
 * the press, so the hook keeps no dialog or request state of its own.
 */
import { useMemo } from 'react';

import { selectIsAdmin, selectIsUserLoggedIn } from '#/auth/selectors';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';

import { useCommentActions } from '#/community/comments/CommentActionsProvider';
import { BanIcon, DeleteIcon, ReportIcon } from '#/community/comments/commentIcons';
import { COMMENT_OPTION_IDS, commentOptionStates } from '#/community/comments/commentOptions';

import type { MenuOption } from '#/components/menus/types';
import type { CommentRecord } from '#/community/types';

/**
 * A comment's menu entries: which show and which can be chosen, with their labels. Choosing one
 * opens the thread page's dialog for this comment; the row itself holds none.
 */
export function useCommentOptions(
  comment: CommentRecord,
  onRemove?: (comment: CommentRecord) => void,
): MenuOption[] {
  const translate = useTranslations();
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  // A strict true is required; any other value is treated as not an administrator.
  const isAdmin = useAppSelector(selectIsAdmin) === true;
  const actions = useCommentActions();

  // The list keeps its identity until an input changes. `onRemove` is one of them, so a caller
  // passing a new function on each render gets a new list each time.
  return useMemo(() => {
    const states = commentOptionStates({ comment, isSignedIn, isAdmin });
    // Every id looked up below has an entry in the returned states, so the assertion holds.
    const state = (optionId: number) => states.find((s) => s.id === optionId)!;
    // An absent user or flag counts as not banned, which gives the ban label.
    const isAuthorBanned = comment.user?.isBanned === true;
    return [
      {
        ...state(COMMENT_OPTION_IDS.REPORT),
        name: translate('fields.actions.options.report'),
        icon: ReportIcon,
        onPress: () => actions.report(comment),
      },
      {
        ...state(COMMENT_OPTION_IDS.BAN),
        name: translate(isAuthorBanned ? 'users.actions.unBan.label' : 'users.actions.ban.label'),
        icon: BanIcon,
        onPress: () => actions.toggleBan(comment),
      },
      {
        ...state(COMMENT_OPTION_IDS.DELETE),
        name: translate('fields.actions.options.delete'),
        icon: DeleteIcon,
        onPress: () => actions.remove(comment, onRemove),
      },
    ];
  }, [comment, isSignedIn, isAdmin, translate, actions, onRemove]);
}
