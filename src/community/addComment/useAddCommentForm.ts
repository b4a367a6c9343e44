/*
 * Holds the logic of the comment bar apart from its drawing: it works out the starting values,
 * sends the comment and deals with the outcome. The signed-in user, the thread and the open reply
 * target decide the starting values, whose object changes only when their content does. A submit
 * goes through the profile gate to send, which posts the comment, hands the result to the reply
 * target or the thread, empties the form and asks for the prompts. A failure leaves the text in
 * place and ends as a field error or a toast.
 */
import { useCallback, useMemo, useState } from 'react';
import isEqual from 'react-fast-compare';
import type { UseFormReturn } from 'react-hook-form';

import { selectIsAdmin, selectUser } from '#/auth/selectors';
import { useRatingContext } from '#/components/rating/RatingProvider';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { isOfflineFailure } from '#/core/http/offline';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast } from '#/core/toast/toast';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { useProfileSetupGate } from '#/community/addComment/profileSetupGate';

import { bodyReplacer, escapeHtml } from '#/community/addComment/bodyReplacer';
import { createComment } from '#/community/api/commentsApi';
import { useAddCommentContext } from '#/community/components/AddCommentProvider';
import { getAvailableIdentities } from '#/community/identities/getAvailableIdentities';

import type { CommentRecord, ThreadRecord } from '#/community/types';
import type { User } from '#/core/types/User';

const CREATE_ACTION = 'create comment';
/**
 * Both delays are requested after a successful send, so the rating prompt at 2500 is due half a
 * second before this one.
 */
export const PUSH_PROMPT_DELAY_MS = 3000;
export const RATING_PROMPT_DELAY_MS = 2500;

/**
 * The starting values set either thread or parentComment, not both, and that choice tells the
 * server where the comment belongs.
 */
export type AddCommentFormValues = {
  identity?: PostingIdentity | null;
  thread?: { id: ThreadRecord['id'] };
  parentComment?: { id: CommentRecord['id'] };
  body: string;
};

export type UseAddCommentFormInput = {
  threadId: ThreadRecord['id'];
  onSaveThread: (comment: CommentRecord) => void;
};

type InitialValuesInput = {
  user: User | null | undefined;
  isAdmin: boolean;
  threadId: ThreadRecord['id'];
  parentCommentId?: CommentRecord['id'] | null;
};

/** What the bar starts from: the anonymous identity (administrators pick theirs) and the target. */
export function buildInitialValues({
  user,
  isAdmin,
  threadId,
  parentCommentId,
}: InitialValuesInput): AddCommentFormValues {
  // The anonymous identity is taken from the end of the list, so the order given by
  // getAvailableIdentities matters. With no user the result is undefined, and so it is for an
  // administrator, who must pick one before validation passes.
  const identities = getAvailableIdentities({ user });
  const identity = isAdmin ? undefined : identities[identities.length - 1];
  // Tested against undefined and null, not for truthiness, so an id of 0 would still count as a
  // target.
  const hasTarget = parentCommentId !== undefined && parentCommentId !== null;
  return {
    identity,
    ...(hasTarget ? { parentComment: { id: parentCommentId } } : { thread: { id: threadId } }),
    body: '',
  };
}

/** The request body: typed text escaped, then its line feeds turned into line breaks. */
export function buildCommentPayload(values: AddCommentFormValues) {
  // The order matters: 'a\nb' becomes 'a<br />b', while escaping last would turn the break itself
  // into visible text. The other values pass through unchanged.
  return { ...values, body: bodyReplacer(escapeHtml(values.body)) };
}

/**
 * Describes what a thrown value may hold; nothing guarantees it, so each part is checked before
 * use.
 */
type ServerError = { errors?: Record<string, unknown>; message?: unknown };

// The fields the bar draws, each with a place for its error.
const FIELDS_ON_BAR: readonly string[] = [
  'body',
  'identity',
] satisfies (keyof AddCommentFormValues)[];
const isFieldOnBar = (field: string): field is 'body' | 'identity' => FIELDS_ON_BAR.includes(field);

/** The add-comment bar's form logic: initial values, the send and its follow-ups. */
export function useAddCommentForm({ threadId, onSaveThread }: UseAddCommentFormInput) {
  const user = useAppSelector(selectUser);
  const isAdmin = useAppSelector(selectIsAdmin) === true;
  const { replyAddCommentState, onCollapseReplyAddComment } = useAddCommentContext();
  const { runIfSetup } = useProfileSetupGate();
  const { incrementNoOfCommentsCreated } = useRatingContext();
  const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
  const [isCreatingComment, setIsCreatingComment] = useState(false);
  const isConnected = useAppSelector((state) => state.network.isConnected);

  const parentCommentId = replyAddCommentState?.parentCommentId;
  // A new object on every render, which is why it is compared by content below and not by
  // reference.
  const computed = buildInitialValues({ user, isAdmin, threadId, parentCommentId });
  // Kept by content, so a redraw with equal values does not re-initialise the form.
  const [initialValues, setInitialValues] = useState(computed);
  // Setting state during the render makes React render again at once with the new values, and the
  // comparison then holds, so it does not loop. Opening a reply to comment 40 in thread 5, for
  // example, replaces the thread id with a parentComment id.
  if (!isEqual(initialValues, computed)) setInitialValues(computed);

  const send = useCallback(
    async (values: AddCommentFormValues, form: UseFormReturn<AddCommentFormValues>) => {
      setIsCreatingComment(true);
      try {
        const created = await createComment(buildCommentPayload(values));
        // The target is the one open when this send was built, so the comment reaches the list it
        // was written for.
        if (replyAddCommentState) replyAddCommentState.onSave(created);
        else onSaveThread(created);
        // Emptied before the target is given up; once the target is gone the starting values name
        // the thread again, and the bar resets the form to them.
        form.reset(initialValues);
        onCollapseReplyAddComment();
        // Not awaited, so the send finishes without waiting for the delayed prompt.
        void expandPushNotificationPermissionPromptBottomSheet({ delay: PUSH_PROMPT_DELAY_MS });
        incrementNoOfCommentsCreated();
        showRequestRatingModalIfNeeded(RATING_PROMPT_DELAY_MS);
      } catch (e) {
        // Even null or undefined can be thrown, and reading a property of either would throw again
        // inside the catch.
        const serverError = (e ?? {}) as ServerError;
        const fieldErrors =
          serverError.errors && typeof serverError.errors === 'object'
            ? Object.entries(serverError.errors)
            : [];
        // Asked first, because a failure without an answer carries no field errors and would
        // otherwise be shown and logged as an internal error.
        if (isOfflineFailure(e, isConnected)) {
          // The draft stays in the bar, to be sent again once the device is back online.
          errorToast(TranslationService.translate('general.messages.internetConnection'));
        } else if (fieldErrors.length > 0) {
          // Every refused field is reported, so one answer can set errors on the bar and raise
          // toasts as well.
          for (const [field, reason] of fieldErrors) {
            const message = typeof reason === 'string' ? reason : String(reason);
            // A field the bar does not show could not show its error: it is told as a toast.
            if (isFieldOnBar(field)) form.setError(field, { type: 'server', message });
            else errorToast(message);
          }
        } else {
          const message =
            typeof serverError.message === 'string'
              ? serverError.message
              : TranslationService.translate('general.messages.internalError');
          errorToast(message);
          // Only this branch logs: being offline and refused fields are ordinary outcomes that the
          // writer is told about.
          void Logger.error(e, CREATE_ACTION, { message, action: CREATE_ACTION, exception: e });
        }
      } finally {
        // Runs after success and failure alike, so Send does not stay busy when a request fails.
        setIsCreatingComment(false);
      }
    },
    [
      isConnected,
      replyAddCommentState,
      onSaveThread,
      initialValues,
      onCollapseReplyAddComment,
      incrementNoOfCommentsCreated,
      showRequestRatingModalIfNeeded,
    ],
  );

  // The gate wraps send when the handler is built and decides, when it is called, whether send
  // runs. The source and the ids go along to describe the held action; a comment with no reply
  // target passes null as its parent.
  const handleSubmit = useMemo(
    () =>
      runIfSetup(send, {
        source: 'AddComment',
        data: { threadId: threadId as never, parentCommentId: (parentCommentId ?? null) as never },
      }),
    [runIfSetup, send, threadId, parentCommentId],
  );

  // The bar resets its form whenever the initialValues object changes, so it must be this kept
  // object and not the freshly computed one, or typed text would be lost on each render.
  return { initialValues, isCreatingComment, handleSubmit };
}
