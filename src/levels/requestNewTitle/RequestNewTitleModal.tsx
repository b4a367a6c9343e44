/*
 * Shows a two-field form in a modal, posts the typed title and company, and swaps the form for a
 * thanks view once the post succeeds. A press on submit runs the schema through the form library,
 * which calls the sender only with valid values. A ref guards against overlapping sends while
 * matching state drives the spinner. A failed post leaves the form in place, and the thanks view
 * offers a button that opens the add-salary page and closes the modal.
 */
import Ionicons from '#/components/icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { InputText } from '#/components/form/InputText';
import { Pressable } from '#/components/Pressable';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Spinner } from '#/components/Spinner';
import { Text } from '#/components/Text';
import type { ModalInjectedProps } from '#/components/modals/useModal';
import { useTranslations } from '#/core/i18n/useTranslations';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import {
  type RequestNewTitleFormValues,
  requestNewTitleSchema,
} from '#/levels/requestNewTitle/schema';
import { levelsApi, getAddCompLink } from '#/salaries';
import { useModedToken } from '#/theme/useModedToken';

/**
 * Both props may be missing: the modal is then closed, and closing does nothing.
 */
export type RequestNewTitleModalProps = Partial<ModalInjectedProps>;

const FOCUS_DELAY_MS = 100;
/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and an
 * untouched company reaches the sender as ''.
 */
const DEFAULT_VALUES: RequestNewTitleFormValues = { company: '', title: '' };
const noop = () => undefined;

/** Asks for a missing job title to be added, then thanks the user. */
export const RequestNewTitleModal = memo(function RequestNewTitleModal({
  onClose = noop,
  isOpen = false,
}: RequestNewTitleModalProps) {
  const translate = useTranslations();
  const cardBackground = useModedToken('colors', 'white', 'brandGray');
  const buttonBackground = useModedToken('colors', 'nordicBlue500', 'white');
  const buttonText = useModedToken('colors', 'white', 'nordicBlue600');
  const closeBorder = useModedToken('colors', 'trueGray300', 'trueGray500');
  // Only a successful post sets this, and nothing here clears it, so the thanks view lasts as long
  // as this instance stays mounted.
  const [isRequestSent, setIsRequestSent] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // State changes show up only at the next render, so two quick presses could both read isSending
  // as false. The ref changes at once and is what blocks the second press; the state exists for
  // the spinner.
  const isSendingRef = useRef(false);
  const companyRef = useRef<TextInput>(null);
  // Mode 'all' validates on change and on blur as well as on submit, so messages can appear before
  // the first press.
  const form = useForm<RequestNewTitleFormValues>({
    defaultValues: DEFAULT_VALUES,
    // `raw`: the request carries what was typed, spaces included.
    resolver: yupResolver(requestNewTitleSchema, undefined, { raw: true }),
    mode: 'all',
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    // The delay gives the modal's content time to mount before the company field takes focus.
    // Where the thanks view has replaced that field, the ref is null and nothing happens.
    const timer = setTimeout(() => companyRef.current?.focus(), FOCUS_DELAY_MS);
    // Closing or unmounting within the 100 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [isOpen]);

  // Needs no dependencies, as it uses only its arguments, a stable state setter and an imported
  // module. It also swallows its own failure, so handleSubmit sees a failed post as a finished one
  // and the lock in submit is released either way.
  const sendRequest = useCallback(async ({ company, title }: RequestNewTitleFormValues) => {
    try {
      // The API takes the title first, the reverse of the field order on screen. The await
      // matters: the thanks view may appear only after the post has succeeded.
      await levelsApi.requestTitle(title, company);
      setIsRequestSent(true);
    } catch {
      // The form stays as typed; the user may send again.
    }
  }, []);

  const submit = useCallback(() => {
    // One press, one request.
    if (isSendingRef.current) return;
    // Set before validation starts, so a press during validation is ignored too.
    isSendingRef.current = true;
    setIsSending(true);
    // handleSubmit returns a handler, hence the second call. With invalid values it skips
    // sendRequest but still resolves, so finally runs and the corrected form can be submitted
    // again.
    form
      .handleSubmit(sendRequest)()
      .catch(() => undefined)
      .finally(() => {
        // Both flags are cleared together; leaving the ref set would turn later presses into
        // no-ops.
        isSendingRef.current = false;
        setIsSending(false);
      });
  }, [form, sendRequest]);

  const addSalary = useCallback(() => {
    // Not awaited, and its failure is dropped, so counting the opening can neither delay nor stop
    // the link.
    AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'requestNewTitleModal',
    }).catch(() => undefined);
    // The link may carry the id token: it goes straight to the browser and is kept nowhere.
    getAddCompLink()
      .then(openExternalLink)
      .catch(() => undefined);
    // Runs before the link has resolved; the browser opens afterwards, whether or not the modal is
    // still shown.
    onClose();
  }, [onClose]);

  // Serves both views. While a send runs it adds a spinner and reports itself busy but stays
  // pressable, so repeated presses are stopped by the ref in submit, not by the button.
  const actionButton = (label: string, onPress: () => void, testID: string) => (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: isSending }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: buttonBackground }]}
      testID={testID}
    >
      {isSending ? <Spinner size="small" color={buttonText} /> : null}
      <Text style={[styles.buttonText, { color: buttonText }]}>{label}</Text>
    </PressableOpacity>
  );

  // onRequestClose covers the Android back button. The keyboard view fills the screen inside the
  // backdrop, and box-none keeps it from taking touches itself, so a press beside the card still
  // reaches the backdrop and closes the modal.
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onClose} testID="request-new-title-backdrop">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.avoider}
          pointerEvents="box-none"
        >
          {/* The card swallows presses so that only the backdrop closes. */}
          <Pressable
            style={[styles.card, { backgroundColor: cardBackground }]}
            onPress={noop}
            testID="request-new-title-modal"
          >
            {isRequestSent ? (
              <View style={styles.thanks}>
                <Text style={styles.thanksTitle}>{translate('levels.requestNewTitle.thanks')}</Text>
                <Text>
                  {translate('levels.requestNewTitle.weWillReviewAndGetThisAddedShortly')}
                </Text>
                <Text>{translate('levels.requestNewTitle.addSalaryAndInviteFriends')}</Text>
                <View style={styles.centred}>
                  {actionButton(
                    translate('levels.addSalary'),
                    addSalary,
                    'request-new-title-add-salary',
                  )}
                </View>
              </View>
            ) : (
              <FormProvider {...form}>
                <PressableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate('levels.accessibility.closeRequestNewTitle')}
                  onPress={onClose}
                  style={[
                    styles.close,
                    { borderColor: closeBorder, backgroundColor: cardBackground },
                  ]}
                  testID="request-new-title-close"
                >
                  <Ionicons name="close" size={12} color={closeBorder} />
                </PressableOpacity>
                <InputText
                  ref={companyRef}
                  name="company"
                  label={translate('levels.requestNewTitle.company.label')}
                  placeholder={translate('levels.requestNewTitle.company.placeholder')}
                  withIcon
                />
                <InputText
                  name="title"
                  label={translate('levels.requestNewTitle.title.label')}
                  placeholder={translate('levels.requestNewTitle.title.placeholder')}
                  withIcon
                />
                <View style={styles.centred}>
                  {actionButton(translate('buttons.submit'), submit, 'request-new-title-submit')}
                </View>
              </FormProvider>
            )}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
});

/**
 * The close button measures 34 points across (12 icon, 20 padding, 2 border), so its offset of -16
 * leaves nearly half of it hanging over the card's corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  avoider: { flex: 1, paddingTop: 60, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, padding: 24, gap: 4 },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    borderWidth: 1,
    borderRadius: 16,
    padding: 10,
    zIndex: 1,
  },
  centred: { alignItems: 'center', marginTop: 4 },
  button: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold' },
  thanks: { gap: 20 },
  thanksTitle: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
