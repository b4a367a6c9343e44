/*
 * Builds the options sheet's entries for one thread and the handlers behind them: editing,
 * sharing, reporting, deleting and pinning. `threadOptionEntries` decides which entries apply and
 * which are disabled; the hook then drops the hidden ones, translates the labels and joins each
 * entry to its action by `type`. Pinning, reporting and deleting write their results through the
 * same 'feed' query data, while `onRemove`, `onPressShare` and `onLeave` keep the caller informed.
 * Without a thread the list is empty, but the hooks inside still run.
 */
import { useCallback, useMemo } from 'react';

import { selectIsAdmin, selectIsUserLoggedIn } from '#/auth/selectors';
import { useConfirmation } from '#/components/modals/modalHooks';
import { destroyThread } from '#/core/api/threadsApi';
import { AppConfig } from '#/core/config/AppConfig';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { share } from '#/platform/share';

import { useQueryData } from '#/community/queries/useQueryData';
import { ENTITY_TYPES } from '#/community/reactions/reactions';
import {
  threadOptionEntries,
  type ThreadOptionType,
} from '#/community/threadOptions/threadOptionList';
import { useComplaintActions } from '#/community/threadOptions/useComplaintActions';
import { usePinThread } from '#/community/threadOptions/usePinThread';
import { updateDataThread } from '#/community/utils/updateDataThread';

import type { ComplaintRecord } from '#/community/api/complaintsApi';
import type { DisplayThread, ThreadRecord } from '#/community/types';

export type ThreadOption = {
  name: string;
  type: ThreadOptionType;
  onPress: () => void;
  /**
   * False in every entry the hook returns, since hidden ones are filtered out first.
   */
  hide: boolean;
  disabled: boolean;
};

export type UseThreadOptionsArgs = {
  thread: DisplayThread | ThreadRecord | null | undefined;
  /**
   * Runs once the server has deleted the thread and the cached copies have been dealt with; a
   * failed request never gets here.
   */
  onRemove?: (thread: ThreadRecord) => void;
  /**
   * Runs as soon as sharing has started, without waiting for its outcome.
   */
  onPressShare?: () => void;
  /** Called when an option takes the user to another screen, which the options must not cover. */
  onLeave?: () => void;
};

/** The link a shared thread opens: the web site's thread page, each part one path segment. */
export function threadShareUrl(thread: Pick<ThreadRecord, 'hash' | 'alias'>): string {
  // Encoding keeps each value inside its segment: an alias "a/b" becomes "a%2Fb" and adds no extra
  // path level.
  return `${AppConfig.WEB_URL}/thread/${encodeURIComponent(thread.hash)}/${encodeURIComponent(thread.alias)}`;
}

/**
 * Unlike a plain truthiness test, this counts 0 and false as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The options sheet's entries for one thread, with what each one does. */
export function useThreadOptions({
  thread,
  onRemove,
  onPressShare,
  onLeave,
}: UseThreadOptionsArgs): ThreadOption[] {
  const translate = useTranslations();
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const isAdmin = Boolean(useAppSelector(selectIsAdmin));
  const queryData = useQueryData('feed');
  const threadId = thread?.id;

  const merge = useCallback(
    (fresh: ThreadRecord) => queryData.onUpdate(fresh.id, updateDataThread(fresh)),
    [queryData],
  );
  const { handlePin, handleUnpin } = usePinThread(thread, merge);

  // The complaint alone is written into the cached copies; the reporter never rewrites the post.
  const onCreateComplaint = useCallback(
    (complaint: ComplaintRecord) => {
      // Compared with undefined rather than tested for truth, so an id of 0 would still be
      // updated.
      if (threadId === undefined) return;
      queryData.onUpdate(threadId, (draft) => {
        draft.complaint = complaint;
      });
    },
    [queryData, threadId],
  );
  // Hooks must run even without a thread, hence the fallback id; no report entry is offered then.
  const complaint = useMemo(
    () => ({ entityId: threadId ?? '', entityType: ENTITY_TYPES.THREAD }),
    [threadId],
  );
  const { handleCreateComplaint } = useComplaintActions({ complaint, onCreate: onCreateComplaint });

  const removeThread = useCallback(async () => {
    if (!thread) return;
    try {
      // The request comes first: if it fails, the catch below reports it and the cache and the
      // caller keep the thread.
      await destroyThread(thread.id);
      successToast(translate('thread.messages.deleteSuccess'));
      queryData.onRemove(thread);
      onRemove?.(thread);
    } catch (e) {
      const message = translate('general.messages.internalError');
      errorToast(message);
      void Logger.error(e, 'destroy thread', { message });
    }
  }, [thread, translate, queryData, onRemove]);
  const [confirmRemove] = useConfirmation({
    title: translate('general.messages.removeConfirmTitle'),
    description: translate('general.messages.removeConfirmText'),
    agreeLabel: translate('general.buttons.confirmDelete'),
    onSubmit: removeThread,
  });

  const shareThread = useCallback(() => {
    if (!thread) return;
    // Where no share sheet exists the link was copied instead, which the user must be told; a
    // dismissed or failed share sheet is nothing to tell.
    share
      .shareMessage(threadShareUrl(thread))
      .then((outcome) => {
        if (outcome === 'copied') successToast(translate('thread.messages.share'));
      })
      .catch(() => undefined);
    onPressShare?.();
  }, [thread, onPressShare, translate]);

  return useMemo(() => {
    if (!thread) return [];
    // The `Record` type makes the compiler demand an action for every option type, so a new type
    // can't be added without one.
    const actions: Record<ThreadOptionType, () => void> = {
      edit: () => {
        // Called before navigating, so the caller can react before the next screen opens.
        onLeave?.();
        void navigate(Routes.CreateUpdatePost, { thread });
      },
      share: shareThread,
      // The arrow forwards no arguments, so nothing a press passes along can reach the handler.
      report: () => handleCreateComplaint(),
      delete: () => confirmRemove(),
      // One entry both pins and unpins, depending on its own end date; the flag given to
      // `handleUnpin` says which pin is meant. With only `communityPinEndDate` set, `pin` pins the
      // thread and `communityPin` calls `handleUnpin(true)`.
      pin: () => (isSet(thread.pinEndDate) ? void handleUnpin(false) : handlePin()),
      communityPin: () =>
        isSet(thread.communityPinEndDate)
          ? void handleUnpin(true)
          : handlePin({ isCommunity: true }),
    };
    return threadOptionEntries(thread, { isLoggedIn, isAdmin })
      .filter((entry) => !entry.hide)
      .map((entry) => ({
        name: translate(entry.labelKey),
        type: entry.type,
        hide: entry.hide,
        disabled: entry.disabled,
        onPress: actions[entry.type],
      }));
  }, [
    thread,
    isLoggedIn,
    isAdmin,
    translate,
    onLeave,
    shareThread,
    handleCreateComplaint,
    confirmRemove,
    handlePin,
    handleUnpin,
  ]);
}
