/*
 * Renders a link button and the dialog behind it, which walks through the steps of freezing or
 * deleting the user's account. The first step offers a freeze or leads on to the typed phrase;
 * both requests go through run, which holds the one-at-a-time lock, shows the busy state and moves
 * to the done step on success. The lock is a ref so that it can be checked at once, while the
 * running state drives what is drawn. A freeze also updates the stored user and refetches the
 * salary alerts, so what shows them follows.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { TrashIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Trash';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalHeader,
} from '@gluestack-ui/themed/build/components/Modal';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { Input } from '#/components/form/Input';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { selectUser } from '#/auth/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setUpdateUser } from '#/core/store/slices/authSlice';
import { error as errorToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { getOsName } from '#/platform/os';
import { deleteAccount, freezeAccount } from '#/profile/settings/accountApi';
import {
  DeleteAccountStep,
  type DeleteAccountStepValue,
} from '#/profile/settings/DeleteAccountStep';
import { salaryAlertsKeys } from '#/profile/settings/salaryAlertsQuery';
import {
  DELETE_ACCOUNT_TEXTS as TEXTS,
  DELETE_CONFIRMATION_PHRASE,
} from '#/profile/settings/settingsTexts';
import { usePaletteTheme } from '#/theme/paletteTheme';

/**
 * Hides the global fetch type of the same name within this module.
 */
type Request = 'freeze' | 'delete';

/**
 * Typing this as a Record over Request makes the compiler ask for an entry when a request kind is
 * added. Each text serves both as the log source and as the logged action.
 */
const REQUEST_LOG_SOURCE: Record<Request, string> = {
  freeze: 'Freeze account',
  delete: 'Delete account',
};

// On Android the dialog does not move for the keyboard, so it sits high enough to stay clear.
const ANDROID_TOP_OFFSET = 0.12;

/** "Delete Account": a dialog that freezes the account, or deletes it after the typed phrase. */
export const DeleteAccount = memo(function DeleteAccount() {
  const theme = usePaletteTheme();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // Strict comparison: with no user, or a record lacking the flag, the account counts as not
  // frozen and the freeze button is offered.
  const isFrozen = useAppSelector(selectUser)?.isFrozen === true;
  const [isOpen, setIsOpen] = useState(false);
  const [step, setStep] = useState<DeleteAccountStepValue>(DeleteAccountStep.Initial);
  // Kept for as long as the screen lives, through closing and stepping back.
  const [confirmationText, setConfirmationText] = useState('');
  // Holds which request is under way, null for none, so that only the pressed button shows its
  // spinner while the others are merely disabled.
  const [running, setRunning] = useState<Request | null>(null);
  // The busy state lands a render late; a quick second press must not send again.
  const isRequestRunning = useRef(false);

  const handleDeleteAccountClick = useCallback(() => {
    setStep(DeleteAccountStep.Initial);
    setIsOpen(true);
  }, []);
  // A request's answer moves the dialog on, so it stays open until that answer has come.
  const close = useCallback(() => {
    if (isRequestRunning.current) return;
    setIsOpen(false);
    setStep(DeleteAccountStep.Initial);
  }, []);

  // Runs one request at a time for both freeze and remove. The lock is taken before the first
  // await, so a second press in the same tick finds it set and returns without a request. On
  // failure run leaves the step as it is, which keeps the user at the button to try again.
  const run = useCallback(
    async (request: Request, operation: () => Promise<unknown>, done: DeleteAccountStepValue) => {
      if (isRequestRunning.current) return;
      isRequestRunning.current = true;
      setRunning(request);
      try {
        await operation();
        setStep(done);
      } catch (e) {
        errorToast(TranslationService.translate('general.messages.internalError'));
        // Not awaited, so that slow logging cannot hold the lock. A thrown value that is not an
        // Error is logged as the plain text instead.
        void Logger.error(e instanceof Error ? e : 'Request failed', REQUEST_LOG_SOURCE[request], {
          action: REQUEST_LOG_SOURCE[request],
        });
      } finally {
        // Released on success and failure alike; a lock left set would make close and every later
        // request return at once.
        isRequestRunning.current = false;
        setRunning(null);
      }
    },
    [],
  );

  // The answer is the silenced record: merged, so the next settings save cannot undo the freeze.
  // The salary alerts were silenced with it, and are fetched again to show so.
  const freezeAndMerge = useCallback(async () => {
    const answer: unknown = await freezeAccount();
    // Only a non-array object can be merged into the user. null has typeof 'object' and so does an
    // array, hence the two extra checks; an empty body or a string is skipped and the stored user
    // stays as it was.
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
      dispatch(setUpdateUser(answer as Partial<User>));
    }
    // Runs even when the answer could not be merged, since the freeze itself went through. It is
    // not awaited: the dialog moves on to its done step without waiting for the refetch.
    void queryClient.invalidateQueries({ queryKey: salaryAlertsKeys.all() });
  }, [dispatch, queryClient]);
  const freeze = useCallback(
    () => void run('freeze', freezeAndMerge, DeleteAccountStep.FreezeComplete),
    [run, freezeAndMerge],
  );
  // Hands deleteAccount a callback that shows the done step as well, so the step can change before
  // the promise settles. Should it call back and then reject, the done step stays and the error
  // toast appears too.
  const remove = useCallback(
    () =>
      void run(
        'delete',
        () => deleteAccount(() => setStep(DeleteAccountStep.DeleteComplete)),
        DeleteAccountStep.DeleteComplete,
      ),
    [run],
  );

  const isBusy = running !== null;
  const outlineBorder = { borderColor: theme.colors.settings.deleteButtonModalBorder };
  // Exact match: a different case or a trailing space keeps the delete button disabled.
  const isPhraseTyped = confirmationText === DELETE_CONFIRMATION_PHRASE;
  // The first step and the phrase step share the last title; only the two done steps have their
  // own.
  const title =
    step === DeleteAccountStep.FreezeComplete
      ? TEXTS.titleFrozen
      : step === DeleteAccountStep.DeleteComplete
        ? TEXTS.titleDeleted
        : TEXTS.titleDelete;
  // On Android a window 800 high puts the dialog at 800 * 0.12 = 96 from the top. Other systems
  // get no extra style and keep the modal's own placement; iOS relies on avoidKeyboard below.
  const placement =
    getOsName() === 'android'
      ? { position: 'absolute' as const, top: Dimensions.get('window').height * ANDROID_TOP_OFFSET }
      : undefined;

  return (
    <>
      <Button
        variant="link"
        onPress={handleDeleteAccountClick}
        startIcon={
          <Icon
            as={TrashIcon}
            {...({ size: 'sm', color: theme.colors.settings.deleteButtonTextColor } as object)}
          />
        }
        startIconProps={kitProps(Object, { mr: '$2' })}
        buttonProps={kitProps(Object, { testID: 'delete-account' })}
      >
        <Text style={{ color: theme.colors.settings.deleteButtonTextColor }}>{TEXTS.button}</Text>
      </Button>
      <Modal
        isOpen={isOpen}
        onClose={close}
        avoidKeyboard={getOsName() === 'ios'}
        testID="delete-account-dialog"
      >
        <ModalBackdrop />
        <ModalContent style={placement}>
          <ModalHeader>
            <Heading {...kitProps(Heading, { size: 'md', flex: 1 })}>{title}</Heading>
            <ModalCloseButton {...kitProps(ModalCloseButton, { asChild: false })}>
              <CloseButton
                onPress={close}
                disabled={isBusy}
                accessibilityState={{ disabled: isBusy }}
                testID="delete-account-close"
              />
            </ModalCloseButton>
          </ModalHeader>
          <ModalBody>
            {step === DeleteAccountStep.Initial ? (
              <VStack gap={12}>
                <Text fontWeight="bold">{TEXTS.freezeOrDelete}</Text>
                <Divider />
                <Text>{isFrozen ? TEXTS.frozenInitialBody : TEXTS.initialBody}</Text>
                {isFrozen ? null : (
                  <Button
                    action="primary"
                    onPress={freeze}
                    loading={running === 'freeze'}
                    isDisabled={isBusy}
                  >
                    {TEXTS.freeze}
                  </Button>
                )}
                <Button
                  variant="outline"
                  onPress={() => setStep(DeleteAccountStep.DeleteConfirmation)}
                  isDisabled={isBusy}
                  style={outlineBorder}
                >
                  {TEXTS.continueDeletion}
                </Button>
                <Button variant="outline" onPress={close} isDisabled={isBusy} style={outlineBorder}>
                  {TEXTS.cancel}
                </Button>
              </VStack>
            ) : null}
            {step === DeleteAccountStep.FreezeComplete ? (
              <VStack gap={12}>
                <Divider />
                <Text>{TEXTS.frozenBody}</Text>
              </VStack>
            ) : null}
            {step === DeleteAccountStep.DeleteConfirmation ? (
              <VStack gap={12}>
                <Text fontWeight="bold">{TEXTS.confirmationIntro}</Text>
                <Divider />
                <Text>{TEXTS.confirmationPrompt}</Text>
                <Input
                  value={confirmationText}
                  onChangeText={setConfirmationText}
                  placeholder={TEXTS.placeholder}
                  inputFieldProps={{ testID: 'delete-account-phrase' }}
                />
                <Button
                  variant="outline"
                  onPress={remove}
                  isDisabled={!isPhraseTyped || isBusy}
                  loading={running === 'delete'}
                  style={outlineBorder}
                  buttonProps={kitProps(Object, { testID: 'delete-account-confirm' })}
                >
                  {TEXTS.deleteAll}
                </Button>
                <Button
                  variant="outline"
                  onPress={() => setStep(DeleteAccountStep.Initial)}
                  isDisabled={isBusy}
                  style={outlineBorder}
                >
                  {TEXTS.cancel}
                </Button>
              </VStack>
            ) : null}
            {step === DeleteAccountStep.DeleteComplete ? (
              <VStack gap={12}>
                <Divider />
                <Text>{TEXTS.deletedBody}</Text>
                <Button onPress={() => setStep(DeleteAccountStep.Initial)}>{TEXTS.exit}</Button>
              </VStack>
            ) : null}
          </ModalBody>
        </ModalContent>
      </Modal>
    </>
  );
});
