/*
 * Draws the bar fixed to the bottom of a thread and joins its form, keyboard, drag gesture and
 * identity pickers. Typed text lives in react-hook-form; useAddCommentForm supplies the starting
 * values and the submit handler, and new starting values reset the form. A press on the collapsed
 * input expands the bar, and a blur collapses it, so a long downward drag dismisses the bar simply
 * by blurring the input. Send passes through a single-submit guard, then validation, then
 * handleSubmit. The input ref and the reply target are shared with the rest of the thread through
 * the add-comment context.
 */
import Ionicons from '#/components/icons/Ionicons';
import { Portal } from '@gorhom/portal';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '#/components/Pressable';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FormProvider, useController, useForm } from 'react-hook-form';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useSign } from '#/auth/hooks/useSign';
import { selectIsAdmin, selectIsUserLoggedIn, selectUser } from '#/auth/selectors';
import { useSingleSubmit } from '#/components/form/useSingleSubmit';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { keyboard } from '#/platform/keyboard';
import { getOsName } from '#/platform/os';
import { pressSurfaceProps } from '#/platform/scrollLock';
import { useModedToken } from '#/theme/useModedToken';
import { tokens } from '#/theme/tokens';

import {
  clampDragTranslation,
  DRAG_SPRING_BACK_DELAY_MS,
  shouldDismissOnDragEnd,
} from '#/community/addComment/dragRules';
import { addCommentSchema } from '#/community/addComment/schema';
import {
  type AddCommentFormValues,
  useAddCommentForm,
} from '#/community/addComment/useAddCommentForm';
import { useAddCommentContext } from '#/community/components/AddCommentProvider';
import { Identity } from '#/community/components/Identity';
import { AdminIdentityDropdown } from '#/community/commentIdentity/AdminIdentityDropdown';
import { IdentityDropdown } from '#/community/commentIdentity/IdentityDropdown';

import type { CommentRecord, ThreadRecord } from '#/community/types';

/**
 * onSaveThread receives the created comment only when no reply target is open; a reply is handed
 * to the onSave of its own target instead.
 */
export type AddCommentProps = {
  threadId: ThreadRecord['id'];
  onSaveThread: (comment: CommentRecord) => void;
};

/**
 * The multiline input grows with its text up to this height and scrolls beyond it.
 */
const INPUT_MAX_HEIGHT = 150;
const SEND_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const isIos = () => getOsName() === 'ios';

/** The bar at the foot of a thread where comments and replies are written and sent. */
export const AddComment = memo(function AddComment({ threadId, onSaveThread }: AddCommentProps) {
  const translate = useTranslations();
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  // Compared with true so that a missing value counts as not being an administrator.
  const isAdmin = useAppSelector(selectIsAdmin) === true;
  const user = useAppSelector(selectUser);
  const insets = useSafeAreaInsets();
  const { runIfSigned } = useSign();
  const {
    inputRef,
    replyAddCommentState,
    onCollapseReplyAddComment,
    setAddCommentContainerHeight,
  } = useAddCommentContext();
  const { initialValues, isCreatingComment, handleSubmit } = useAddCommentForm({
    threadId,
    onSaveThread,
  });

  const ground = useModedToken('colors', 'white', 'trueGray900');
  const border = useModedToken('colors', 'trueGray200', 'trueGray700');
  const inputGround = useModedToken('colors', 'trueGray100', 'trueGray800');
  const textColor = useModedToken('colors', 'trueGray800', 'white');
  const placeholderColor = useModedToken('colors', 'trueGray400', 'trueGray500');
  const sendColor = useModedToken('colors', 'primary500', 'white');

  // Signing in or out changes the rule for the identity, so the resolver is rebuilt then and kept
  // the same between other renders.
  const resolver = useMemo(() => yupResolver(addCommentSchema(isSignedIn)) as never, [isSignedIn]);
  // useForm takes defaultValues on the first render only; later changes of initialValues reach the
  // form through the reset below.
  const form = useForm<AddCommentFormValues>({ defaultValues: initialValues, resolver });
  // A new user, thread or reply target starts the form over; equal values keep the typed text.
  useEffect(() => {
    form.reset(initialValues);
  }, [form, initialValues]);
  const { field: bodyField, fieldState: bodyState } = useController({
    name: 'body',
    control: form.control,
  });
  const body = typeof bodyField.value === 'string' ? bodyField.value : '';
  // Spaces and line breaks alone count as blank: ' \n  \n' trims to an empty string and leaves
  // Send disabled.
  const isBodyBlank = body.trim() === '';

  const [isExpanded, setIsExpanded] = useState(false);
  // While the bar is expanded two pickers are mounted and share one open flag, so either can ask
  // for the menu while only the one with canOpenMenu shows it.
  const [isAdminSheetOpen, setIsAdminSheetOpen] = useState(false);
  const [isUserSheetOpen, setIsUserSheetOpen] = useState(false);
  // Filled on iOS only, where the proxy input is rendered; elsewhere it stays null and the
  // optional calls on it do nothing.
  const proxyInputRef = useRef<TextInput>(null);
  // Holds the latest text for onBlur, which can then read it without being rebuilt for each typed
  // character.
  const bodyRef = useRef(body);
  useEffect(() => {
    bodyRef.current = body;
  });

  // The comment input takes over from the proxy once the keyboard is up.
  useEffect(
    () =>
      keyboard.addKeyboardListeners(
        () => {
          // The listener hears the keyboard open for other inputs as well, so it acts only while
          // the proxy holds the focus.
          if (!proxyInputRef.current?.isFocused?.()) return;
          // The comment input is focused before the proxy is blurred; in the other order there
          // would be a moment with no focused input, and the keyboard could start to close.
          inputRef.current?.focus();
          proxyInputRef.current?.blur();
        },
        () => {},
      ),
    [inputRef],
  );

  // On iOS the proxy takes the focus first and raises the keyboard, and the listener above passes
  // the focus on. Elsewhere the comment input is focused directly, and the effect below focuses it
  // again after the expanded layout has replaced it.
  const expand = useCallback(() => {
    if (isIos()) proxyInputRef.current?.focus();
    else inputRef.current?.focus();
    setIsExpanded(true);
  }, [inputRef]);

  // The expanded bar draws the input in another place of its tree, so the input that took the
  // focus is replaced; the new one takes it over. (On iOS the proxy input holds the keyboard
  // until it is up, and the listener above hands the focus on.)
  useEffect(() => {
    if (isExpanded && !isIos()) inputRef.current?.focus();
  }, [isExpanded, inputRef]);

  // Leaving a blank input also gives up the reply target, so the next comment goes to the thread.
  // With text in it the target is kept, and the draft still belongs to the comment it was written
  // for.
  const onBlur = useCallback(() => {
    if (bodyRef.current.trim() === '') onCollapseReplyAddComment();
    proxyInputRef.current?.blur();
    setIsExpanded(false);
    bodyField.onBlur();
  }, [onCollapseReplyAddComment, bodyField]);

  // Blurring is all a dismissal needs, because onBlur then collapses the bar.
  const blurCommentInput = useCallback(() => inputRef.current?.blur(), [inputRef]);

  const dragTranslationY = useSharedValue(0);
  // Copies the React state into a shared value, so the gesture's worklets can read it on the UI
  // thread and the gesture need not be rebuilt each time the bar expands.
  const isExpandedValue = useSharedValue(false);
  useEffect(() => {
    isExpandedValue.set(isExpanded);
  }, [isExpanded, isExpandedValue]);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart((event) => {
          'worklet';
          dragTranslationY.set(event.translationY);
        })
        .onUpdate((event) => {
          'worklet';
          // A drag of 120 moves the bar by 120, while one of -50 moves it by only -5.
          dragTranslationY.set(clampDragTranslation(event.translationY));
        })
        .onEnd((event) => {
          'worklet';
          // The raw translation is judged here: on an expanded bar 101 dismisses and 100 does not,
          // and a collapsed bar is never dismissed.
          if (shouldDismissOnDragEnd(event.translationY, isExpandedValue.get())) {
            // The worklet runs on the UI thread, while focus is handled by the JavaScript thread.
            runOnJS(blurCommentInput)();
          }
          // The bar returns to its place after the delay whether or not the drag dismissed it;
          // without this it would stay where the finger left it.
          dragTranslationY.set(withDelay(DRAG_SPRING_BACK_DELAY_MS, withTiming(0)));
        }),
    [dragTranslationY, isExpandedValue, blurCommentInput],
  );
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dragTranslationY.get() }],
  }));

  // The busy flag is set only after the asynchronous validation, so a second press before it has
  // redrawn would send the comment again.
  const send = useSingleSubmit(
    useCallback(
      () =>
        form.handleSubmit(
          (values) => handleSubmit(values, form),
          () => {
            // The only rule is that a signed-in writer has an identity, so this runs for example
            // when an administrator has picked none. The value is written back unchanged just to
            // mark the field as touched.
            form.setValue('identity', form.getValues('identity'), { shouldTouch: true });
          },
        )(),
      [form, handleSubmit],
    ),
  );

  // No action is passed, so a press on the signed-out field asks for signing in and has nothing to
  // run afterwards.
  const openWall = useMemo(() => runIfSigned(null), [runIfSigned]);

  const picker = (placement: 'upper' | 'lower' | 'only') => {
    const canShowIconButton = placement !== 'upper';
    // Of the two pickers in the expanded bar exactly one may open the menu: the lower one on iOS,
    // the upper one elsewhere. A picker that stands alone can always open it. The upper one never
    // shows the icon button, which is left to the lower one.
    const canOpenMenu = placement === 'only' || (placement === 'upper' ? !isIos() : isIos());
    return isAdmin ? (
      <AdminIdentityDropdown
        name="identity"
        isOpen={isAdminSheetOpen}
        setIsOpen={setIsAdminSheetOpen}
        canOpenMenu={canOpenMenu}
        canShowIconButton={canShowIconButton}
      />
    ) : (
      <IdentityDropdown
        name="identity"
        user={isSignedIn ? user : null}
        isOpen={isUserSheetOpen}
        setIsOpen={setIsUserSheetOpen}
        canOpenMenu={canOpenMenu}
        canShowIconButton={canShowIconButton}
      />
    );
  };

  // Signed-out readers are covered here too, as the same button is drawn beside their field.
  const isSendDisabled = isBodyBlank || isCreatingComment || !isSignedIn;
  // A mouse press would take the focus from the input before the click: the blur collapses the
  // bar and moves Send from under the pointer, so the click is lost. The press leaves the focus
  // where it is, as a tap does on a device; the successful send blurs the input itself.
  const sendButton = (
    <Pressable
      {...pressSurfaceProps}
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: isSendDisabled }}
      disabled={isSendDisabled}
      hitSlop={SEND_HIT_SLOP}
      onPress={send}
      style={[styles.send, isBodyBlank ? styles.faded : null]}
      testID="add-comment-send"
    >
      {isCreatingComment ? (
        <ActivityIndicator color={sendColor} testID="add-comment-sending" />
      ) : (
        <Ionicons name="paper-plane" size={22} color={sendColor} />
      )}
    </Pressable>
  );

  // A comment that carries no identity is passed on as an empty object, so the replying line is
  // still drawn.
  const replyingTo = replyAddCommentState ? (
    <View style={styles.replying} testID="add-comment-replying">
      <Text size="xs">Replying to </Text>
      <Identity identity={replyAddCommentState.comment.identity ?? {}} onlyName />
    </View>
  ) : null;

  // Until the bar is expanded a transparent pressable covers the input, so a tap runs expand and
  // does not focus the input directly. That is what lets the proxy take the focus first on iOS.
  const input = (
    <View style={[styles.inputBox, { backgroundColor: inputGround }]}>
      <TextInput
        ref={inputRef}
        value={body}
        onChangeText={bodyField.onChange}
        onBlur={onBlur}
        multiline
        autoCorrect
        spellCheck
        placeholder={translate('thread.comments.body.placeholder')}
        placeholderTextColor={placeholderColor}
        style={[styles.input, { color: textColor }]}
        testID="add-comment-input"
      />
      {isExpanded ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={expand}
          accessibilityRole="button"
          accessibilityLabel={translate('thread.comments.body.placeholder')}
          testID="add-comment-expand"
        />
      )}
    </View>
  );
  // The schema has no rule for the body, so an error here is one that the server returned and the
  // submit handler set on the field. It is drawn only if it is a string.
  const bodyError = bodyState.error?.message;

  let content;
  if (!isSignedIn) {
    // This field is a pressable and not an input, so a press opens the sign-in wall without
    // raising a keyboard.
    content = (
      <View style={[styles.row, { paddingBottom: insets.bottom + 8 }]}>
        {picker('only')}
        <Pressable
          style={[styles.fakeInput, { backgroundColor: inputGround }]}
          onPress={() => void openWall()}
          accessibilityRole="button"
          testID="add-comment-signed-out-field"
        >
          <Text size="sm" color={placeholderColor}>
            {translate('thread.comments.body.placeholder')}
          </Text>
        </Pressable>
        {sendButton}
      </View>
    );
  } else if (isExpanded) {
    content = (
      <View style={styles.expanded}>
        <View style={[styles.handle, { backgroundColor: border }]} />
        {replyingTo}
        <View style={styles.row}>
          {picker('upper')}
          {input}
        </View>
        {typeof bodyError === 'string' ? (
          <Text size="2xs" color="#ef4444">
            {bodyError}
          </Text>
        ) : null}
        <View style={[styles.row, styles.spread]}>
          {picker('lower')}
          {sendButton}
        </View>
      </View>
    );
  } else {
    // The collapsed bar rests at the screen's bottom edge and adds the inset to its padding: an
    // inset of 34 gives 42. The expanded one uses a fixed 16.
    content = (
      <View style={{ paddingBottom: insets.bottom + 8 }}>
        {replyingTo}
        <View style={styles.row}>
          {picker('only')}
          {input}
          {sendButton}
        </View>
        {typeof bodyError === 'string' ? (
          <Text size="2xs" color="#ef4444">
            {bodyError}
          </Text>
        ) : null}
      </View>
    );
  }

  // The pickers find the form through FormProvider and the field name identity. The proxy goes
  // through a portal, outside the bar, so redrawing the bar in its other layout leaves it mounted.
  return (
    <FormProvider {...form}>
      {isIos() ? (
        <Portal>
          <TextInput ref={proxyInputRef} style={styles.proxy} pointerEvents="none" />
        </Portal>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.bar,
            { backgroundColor: ground, borderTopColor: border },
            isExpanded ? styles.barExpanded : null,
            dragStyle,
          ]}
          onLayout={(event) => setAddCommentContainerHeight(event.nativeEvent.layout.height)}
          testID="add-comment"
        >
          {content}
        </Animated.View>
      </GestureDetector>
    </FormProvider>
  );
});

/**
 * The bar is positioned over the thread and takes no space in its layout, which is why its
 * measured height is reported to the context. The proxy is one point in size and fully transparent
 * instead of being left out, because it has to be mounted to take the focus.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barExpanded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  expanded: { paddingBottom: 16, gap: 8 },
  handle: { alignSelf: 'center', width: 75, height: 5, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  inputBox: { flex: 1, borderRadius: 20, minHeight: 40, justifyContent: 'center' },
  input: {
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    // A plain text field takes the platform's font unless told.
    fontFamily: tokens.fonts.body,
  },
  fakeInput: {
    flex: 1,
    height: 45,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  send: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  replying: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  proxy: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
