/*
 * Holds the post form's fields in local state and sends them as a new thread, or as an update when
 * the route brings a `thread`. The submit button runs `handleSubmit`, which goes on to
 * `submitCreate` or `submitUpdate`; both validate first and pass a failed send to `showFailure`,
 * which answers with a toast or with texts beside the fields. A `beforeRemove` listener holds back
 * leaving while there is a draft, so `isSentRef` must be set before any navigation that should
 * pass unasked.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { NestableScrollContainer } from '#/platform/draggableList';

import { selectIsAdmin, selectUser } from '#/auth/selectors';
import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { Input, type InputHandle } from '#/components/form/Input';
import { DismissKeyboardArea } from '#/components/layout/DismissKeyboardArea';
import { keyboardAvoidingBehavior } from '#/components/layout/KeyboardAvoidingWrapper';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { useConfirmation } from '#/components/modals/modalHooks';
import { useRatingContext } from '#/components/rating/RatingProvider';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { Text } from '#/components/Text';
import { createThread, updateThread } from '#/core/api/threadsApi';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import type { RootScreenProps } from '#/core/navigation/paramLists';
import { Routes } from '#/core/navigation/Routes';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { getOsName } from '#/platform/os';
import { useColorToken, useModedToken } from '#/theme/useModedToken';

import { useIdentityColors, useQueryData, updateDataThread } from '#/community';
import { AdminCommunityDropdown } from '#/posting/communityPickers/AdminCommunityDropdown';
import { CommunityDropdown } from '#/posting/communityPickers/CommunityDropdown';
import { PollIcon } from '#/posting/createPost/PollIcon';
import { type PostFailureField, readPostFailure } from '#/posting/createPost/postFailure';
import { buildCreatePayload } from '#/posting/createPost/postPayload';
import { useCreatePostValidation } from '#/posting/createPost/useCreatePostValidation';
import { toPollValue } from '#/posting/createPost/validationSchema';
import { hasPlainText } from '#/posting/editor/clipHtml';
import { Editor, type EditorHandle } from '#/posting/editor/Editor';
import { IdentityDropdown } from '#/posting/identityPicker/IdentityDropdown';
import { CreatePoll } from '#/posting/poll/CreatePoll';
import { Pill } from '#/posting/poll/Pill';

/**
 * One shared empty list: a fresh `[]` on each render would give the memoised picker a changed prop
 * every time and rebuild its `select`.
 */
const NO_COMMUNITIES: readonly CommunityRecord[] = [];
/**
 * A poll starts with two blank options. Blank ones do not count as typed text when the form
 * decides whether it holds a draft.
 */
const INITIAL_OPTIONS = ['', ''];

/**
 * Anything but a string gives undefined, so that `??` further down can fall through to the
 * server's text for the same field.
 */
const messageOf = (error: { message?: unknown } | undefined) =>
  typeof error?.message === 'string' ? error.message : undefined;

/**
 * A missing key means the server had nothing to say about that field. The `form` entry belongs to
 * no single field and is shown above the pickers.
 */
type ServerMessages = Partial<Record<PostFailureField, string>>;
const NO_SERVER_MESSAGES: ServerMessages = {};

/** The form on which a signed-in user writes a new post or poll, or edits a post. */
export function CreateUpdatePost({ navigation, route }: RootScreenProps<'CreateUpdatePost'>) {
  const thread = route.params?.thread;
  const communityToPostTo = route.params?.communityToPostTo;
  // The presence of a thread alone decides the mode; everything that differs between writing and
  // editing hangs on this flag.
  const isEditMode = thread !== undefined;
  const translate = useTranslations();
  const user = useAppSelector(selectUser);
  const isAdmin = useAppSelector(selectIsAdmin);
  const { onUpdate } = useQueryData('feed');
  const { incrementNoOfPostsCreated } = useRatingContext();
  const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
  const { nameColor } = useIdentityColors();
  const blockColor = useColorToken('white', 'brandGray');
  const pillIconColor = useModedToken('colors', 'trueGray600', 'white');
  const errorColor = useModedToken('colors', 'error500');

  // The route's values are read on the first render only, as with any `useState` start value; a
  // later change of the parameters does not overwrite what has been typed.
  const [title, setTitle] = useState(thread?.title ?? '');
  const [body, setBody] = useState(thread?.body ?? '');
  // A community named by the opener wins over the thread's own. When neither is given this stays
  // undefined, which is the picker's cue to preselect one.
  const [community, setCommunity] = useState<CommunityRecord | undefined>(
    communityToPostTo ?? thread?.community,
  );
  const [identity, setIdentity] = useState<PostingIdentity | undefined>(thread?.identity);
  // Within this form poll mode can be switched on but not off again.
  const [isPollMode, setIsPollMode] = useState(Boolean(thread?.poll));
  const [options, setOptionsState] = useState<string[]>(INITIAL_OPTIONS);
  const [allowMultiple, setAllowMultiple] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The server's texts from the last refused send, each cleared once its field changes.
  const [serverMessages, setServerMessages] = useState<ServerMessages>(NO_SERVER_MESSAGES);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const forgetServerMessage = useCallback((field: PostFailureField) => {
    // Returning `previous` itself when there is nothing to drop lets React skip the render, which
    // matters because this runs on every keystroke. The `form` text goes along with any field:
    // from `{ title, body, form }`, a change of the title leaves `{ body }`.
    setServerMessages((previous) => {
      if (previous[field] === undefined && previous.form === undefined) return previous;
      const { [field]: _field, form: _form, ...rest } = previous;
      return rest;
    });
  }, []);

  const titleRef = useRef<InputHandle>(null);
  const editorRef = useRef<EditorHandle>(null);

  // Built from the options in either mode, so a value exists here even when no poll is wanted;
  // `isPollMode` is what decides later whether it is sent.
  const poll = useMemo(() => toPollValue(options, allowMultiple), [options, allowMultiple]);
  const { validate, error, clearError } = useCreatePostValidation(
    { title, community, identity, poll },
    isPollMode,
  );
  // A thread that already has a poll can't be saved here: its poll can't be changed.
  const isPollThreadEdit = isEditMode && Boolean(thread?.poll);

  // Both sources of a title message are cleared together. Dropping just the validation error would
  // let an old server text show through in its place.
  const handleTitle = useCallback(
    (text: string) => {
      clearError.title();
      forgetServerMessage('title');
      setTitle(text);
    },
    [clearError, forgetServerMessage],
  );
  // Takes a list or an updater function, like a React setter, and passes it on unchanged; an
  // updater therefore works on the latest options even when two changes come in a row.
  const setOptions = useCallback(
    (update: string[] | ((previous: string[]) => string[])) => {
      clearError.poll();
      forgetServerMessage('poll');
      setOptionsState(update);
    },
    [clearError, forgetServerMessage],
  );
  const handleIdentity = useCallback(
    (picked: PostingIdentity) => {
      setIdentity(picked);
      clearError.identity();
      forgetServerMessage('identity');
    },
    [clearError, forgetServerMessage],
  );
  // Also called by the picker's own preselection, not just by a tap. It is memoised because the
  // pickers' effects depend on it through `onSelect`, and a new function on each render would run
  // them again.
  const handleCommunity = useCallback(
    (picked: CommunityRecord) => {
      setCommunity(picked);
      clearError.community();
      forgetServerMessage('community');
    },
    [clearError, forgetServerMessage],
  );
  // The editor is blurred as well, through its own handle, since it keeps its focus apart from the
  // native inputs that `Keyboard` knows.
  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    editorRef.current?.blur();
  }, []);
  const blurEditor = useCallback(() => editorRef.current?.blur(), []);
  // There is no validation error to clear here: the body is not among the validated values, so a
  // message about it can come from the server alone.
  const handleBody = useCallback(
    (html: string) => {
      forgetServerMessage('body');
      setBody(html);
    },
    [forgetServerMessage],
  );

  // Whatever takes the form away (its close button, the system's back, the browser's) asks
  // first while something typed would be lost; a sent post leaves without asking.
  const isDraft = isEditMode
    ? title !== (thread?.title ?? '') || body !== (thread?.body ?? '')
    : title.trim() !== '' || hasPlainText(body) || options.some((option) => option.trim() !== '');
  // A ref and not state, because the navigation follows in the same tick: the listener has to see
  // the new value before another render could happen.
  const isSentRef = useRef(false);
  // The navigation action that was held back, kept until the user has answered the question.
  const pendingLeaveRef = useRef<Parameters<typeof navigation.dispatch>[0] | null>(null);
  const [askDiscard] = useConfirmation({
    title: translate('thread.postModal.discard.title'),
    description: translate('thread.postModal.discard.description'),
    agreeLabel: translate('thread.postModal.discard.agree'),
    cancelLabel: translate('thread.postModal.discard.cancel'),
    // The flag goes up before the dispatch, because repeating the action fires `beforeRemove`
    // again and would otherwise bring the same question back. If the user cancels, the stored
    // action simply stays until the next attempt to leave overwrites it.
    onSubmit: () => {
      const action = pendingLeaveRef.current;
      pendingLeaveRef.current = null;
      isSentRef.current = true;
      if (action) navigation.dispatch(action);
    },
  });
  // The listener closes over `isDraft`, so it is replaced whenever that changes; `addListener`
  // returns the function that removes the old one. While editing, the comparison is with the
  // original text: a title changed from 'A' to 'B' and back to 'A' is no draft and leaves without
  // a question.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isDraft || isSentRef.current) return;
        // Keeps the screen in place. The action is stored before the dialog opens, so agreeing can
        // repeat exactly what was asked for, be it a step back or a jump to another screen.
        event.preventDefault();
        pendingLeaveRef.current = event.data.action;
        askDiscard();
      }),
    [navigation, isDraft, askDiscard],
  );
  // Has to run before the navigation call. The typed text is still in state after a successful
  // send, so `isDraft` stays true and the listener would ask about a post that is already saved.
  const leaveSent = useCallback(() => {
    isSentRef.current = true;
  }, []);

  /** Shows a failed send's reason; the form keeps everything typed in every case. */
  const showFailure = useCallback(
    (e: unknown, source: string) => {
      // Sorts the error into one of three outcomes. Being offline gives a toast, a refusal puts
      // the server's texts beside their fields, and anything else is logged and answered with a
      // general toast. The first two return early, so neither of them reaches the log.
      const failure = readPostFailure(e, isConnected);
      if (failure.kind === 'offline') {
        errorToast(translate('general.messages.internetConnection'));
        return;
      }
      if (failure.kind === 'refused') {
        // Replaces the whole set, so no text from an earlier refusal survives next to the new
        // ones.
        setServerMessages(failure.messages);
        return;
      }
      // Not awaited: the toast should appear without waiting for the log entry to be written.
      void Logger.error(e, source);
      errorToast(translate('general.messages.internalError'));
    },
    [isConnected, translate],
  );

  // An invalid form ends here without a request; the reasons show up through `error`. The `try`
  // starts after validation, so `showFailure` deals with the send and what follows it.
  const submitCreate = useCallback(async () => {
    const valid = await validate();
    if (!valid) return;
    try {
      // Title, community and identity are taken from the validated result and not from state,
      // while the body comes straight from state because validation does not cover it. Outside
      // poll mode the poll is passed as undefined, whatever the blank options produced.
      const created = await createThread(
        buildCreatePayload({
          title: valid.title,
          body,
          community: valid.community,
          identity: valid.identity,
          poll: isPollMode ? valid.poll : undefined,
        }),
      );
      successToast(translate('thread.messages.createSuccess'));
      // Not awaited, so the move to the new thread below happens at once.
      void expandPushNotificationPermissionPromptBottomSheet({ delay: 3000 });
      // The thread takes the form's place, so Back can't lead to the sent form.
      leaveSent();
      navigation.replace(Routes.Thread, { hash: created.hash, alias: created.alias });
      // Reached after a successful send only, so a refused or failed post does not count. The
      // function keeps running although the form is being replaced.
      incrementNoOfPostsCreated();
      showRequestRatingModalIfNeeded(2500);
    } catch (e) {
      showFailure(e, 'Create Post');
    }
  }, [
    validate,
    body,
    isPollMode,
    translate,
    showFailure,
    navigation,
    leaveSent,
    incrementNoOfPostsCreated,
    showRequestRatingModalIfNeeded,
  ]);

  const submitUpdate = useCallback(async () => {
    // In practice the mode flag already ensures a thread; the check also narrows the type for the
    // lines below.
    if (!thread) return;
    const valid = await validate();
    if (!valid) return;
    try {
      // No poll is sent along: a thread that has one cannot be saved from this form.
      const updated = await updateThread({
        id: thread.id,
        title: valid.title,
        body,
        community: valid.community,
        identity: valid.identity,
      });
      // The feed is updated from the server's answer and not from the typed values, and before
      // going back.
      onUpdate(thread.id, updateDataThread(updated));
      successToast(translate('thread.messages.updateSuccess'));
      leaveSent();
      navigation.goBack();
    } catch (e) {
      showFailure(e, 'Update Post');
    }
  }, [thread, validate, body, onUpdate, translate, navigation, leaveSent, showFailure]);

  // Old server texts are wiped first, so what is shown after this attempt belongs to this attempt.
  // The `finally` ends the loading state on each way out: success, a failed send, or the early
  // return of an invalid form.
  const handleSubmit = useCallback(async () => {
    setServerMessages(NO_SERVER_MESSAGES);
    setIsSubmitting(true);
    try {
      await (isEditMode ? submitUpdate() : submitCreate());
    } finally {
      setIsSubmitting(false);
    }
  }, [isEditMode, submitCreate, submitUpdate]);

  // `||` and not `??`, so that an empty username also falls back to the name.
  const identityName = identity?.username || identity?.name;
  // In these three lines the form's own validation comes first and the server's text fills in when
  // there is none. Undefined means no message, and the JSX below tests for exactly that.
  const communityError = messageOf(error.community) ?? serverMessages.community;
  const identityError = messageOf(error.identity) ?? serverMessages.identity;
  const titleError = messageOf(error.title) ?? serverMessages.title;

  // The editor is given the thread's original body and not the `body` state: edits flow out
  // through `handleBody` and are not fed back in. The pickers' `onPress` handlers take the focus
  // off the editor before their own sheets are used. For a thread with a poll the submit button is
  // disabled and a note above it says why.
  return (
    <SafeAreaLayout edges={['top', 'bottom']} testID="create-update-post-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior()}
        keyboardVerticalOffset={getOsName() === 'android' ? 48 : 0}
      >
        <DismissKeyboardArea
          style={styles.fill}
          onDismiss={dismissKeyboard}
          testID="create-post-background"
        >
          <View style={styles.header}>
            <CloseButton onPress={() => navigation.goBack()} testID="create-post-close" />
          </View>
          <NestableScrollContainer
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.scroll}
          >
            <Input
              ref={titleRef}
              size="xl"
              value={title}
              onChangeText={handleTitle}
              placeholder={isPollMode ? 'Ask a question' : 'Enter Post Title'}
              autoCapitalize="sentences"
              autoCorrect
              autoFocus={!isEditMode}
              returnKeyType="next"
              onReturnKeyPress={() => editorRef.current?.focus()}
              isInvalid={titleError !== undefined}
              errorText={titleError}
              inputFieldProps={{ fontWeight: 'bold', testID: 'create-post-title' } as object}
            />
            {/* A press on the document is the document's own, not the background's: the phone's
                web view takes part in no responder negotiation. */}
            <View style={styles.editorBox} onStartShouldSetResponder={() => true}>
              <Editor
                ref={editorRef}
                value={thread?.body}
                onChangeText={handleBody}
                placeholder="Add description"
                isInvalid={serverMessages.body !== undefined}
                errorText={serverMessages.body}
                minHeight={100}
                testID="create-post-body"
              />
            </View>
            {!isEditMode && isPollMode ? (
              <CreatePoll
                options={options}
                setOptions={setOptions}
                allowMultiple={allowMultiple}
                setAllowMultiple={setAllowMultiple}
                error={messageOf(error.poll) ?? serverMessages.poll}
              />
            ) : null}
          </NestableScrollContainer>
          <View style={[styles.bottom, { backgroundColor: blockColor }]}>
            {!isEditMode && !isPollMode ? (
              <View style={styles.strip}>
                <Pill
                  textIntlId="thread.poll.create"
                  onPress={() => setIsPollMode(true)}
                  startIcon={<PollIcon color={pillIconColor} />}
                />
              </View>
            ) : null}
            {serverMessages.form === undefined ? null : (
              <Text style={[styles.note, { color: errorColor }]} testID="create-post-error">
                {serverMessages.form}
              </Text>
            )}
            {isPollThreadEdit ? (
              <Text fontWeight="bold" style={styles.note}>
                {translate('thread.postModal.postsCannotBeEdited')}
              </Text>
            ) : null}
            <View style={styles.row}>
              <View style={styles.identity}>
                <IdentityDropdown
                  selected={identity}
                  onSelect={handleIdentity}
                  onPress={dismissKeyboard}
                  error={identityError}
                />
                <Text style={styles.postingAs} numberOfLines={1}>
                  {identityName ? (
                    <>
                      {translate('thread.postModal.postingAs')}{' '}
                      <Text fontWeight="bold" style={{ color: nameColor }}>
                        {identityName}
                      </Text>
                    </>
                  ) : (
                    'Select Identity'
                  )}
                </Text>
              </View>
              {isAdmin ? (
                <AdminCommunityDropdown
                  selected={community}
                  onSelect={handleCommunity}
                  onPress={blurEditor}
                  error={communityError}
                />
              ) : (
                <CommunityDropdown
                  communities={user?.communities ?? NO_COMMUNITIES}
                  selected={community}
                  onSelect={handleCommunity}
                  onPress={blurEditor}
                  error={communityError}
                />
              )}
            </View>
            {/* The pickers are too small to carry their failures: each says here what is missing. */}
            {[identityError, communityError].map((message) =>
              message === undefined ? null : (
                <Text key={message} style={[styles.note, { color: errorColor }]}>
                  {message}
                </Text>
              ),
            )}
            <Button
              onPress={() => void handleSubmit()}
              loading={isSubmitting}
              isDisabled={isPollThreadEdit}
              buttonProps={{ testID: 'create-post-submit' } as object}
            >
              {translate(
                isEditMode ? 'thread.postModal.buttons.update' : 'thread.postModal.buttons.post',
              )}
            </Button>
          </View>
        </DismissKeyboardArea>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area, which gives the editor's `flex: 1` some
 * height to take. `flexShrink` on `postingAs` makes a long identity name give way and be cut to
 * one line, leaving room for the community pill beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  editorBox: { flex: 1, minHeight: 100, marginTop: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 8 },
  strip: { flexDirection: 'row' },
  note: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  postingAs: { flexShrink: 1, fontSize: 14 },
});
