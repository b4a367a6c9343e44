/*
 * Lets a user report one salary through a dialog and remembers that the report went through. The
 * trigger button toggles the dialog, the text field feeds the reason state, and submitting sends
 * the reason with the salary's uuid to the report API. Success closes the dialog and turns the
 * trigger into a disabled "Reported"; failure leaves the dialog open with either an inline message
 * or a general error toast.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
} from '@gluestack-ui/themed/build/components/Modal';
import { Textarea, TextareaInput } from '@gluestack-ui/themed/build/components/Textarea';
import { isAxiosError } from 'axios';
import { memo, useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { selectUser } from '#/auth/selectors';
import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { FieldErrorText } from '#/components/form/FieldChrome';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast, success } from '#/core/toast/toast';
import { salaryReportApi, type SalaryReportBody } from '#/salaries/api/salaryReportApi';
import { useIsDarkMode } from '#/theme/colorMode';

function FlagDrawing({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M3 14V2.5M3 2.5h8.5l-1.8 3 1.8 3H3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export type ReportSalaryProps = { uuid: string };

/** "Report this Salary" and its dialog; thanks only once the report has been received. */
/**
 * What a refused report says of its reason: the field's own message, else the answer's message.
 * Only a 400 answer speaks to the user; any other failure is the app's to apologise for.
 */
function refusedReasonMessage(error: unknown): string | undefined {
  // A request that never got an answer has no response, so it ends here too and the caller falls
  // back to the toast.
  if (!isAxiosError(error) || error.response?.status !== 400) return undefined;
  // The cast checks nothing at run time. The body may be null or shaped otherwise, hence the
  // optional chaining and the typeof tests below.
  const data = error.response.data as { message?: unknown; errors?: { reason?: unknown } } | null;
  const fieldMessage = data?.errors?.reason;
  // The field message is a predicate without a subject, so the label is put in front: "is too
  // short" becomes "Reason is too short".
  if (typeof fieldMessage === 'string' && fieldMessage !== '')
    return `${REASON_LABEL} ${fieldMessage}`;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

/**
 * Read only when a refusal is turned into text, long after the module has loaded, so standing
 * below its user does no harm.
 */
const REASON_LABEL = 'Reason';

export const ReportSalary = memo(function ReportSalary({ uuid }: ReportSalaryProps) {
  const translate = useTranslations();
  const cognitoId = useAppSelector(selectUser)?.cognitoId;
  const insets = useSafeAreaInsets();
  const isDark = useIsDarkMode();
  const [isOpen, setIsOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Held per data point: one view shows several salaries in turn.
  const [reportedUuid, setReportedUuid] = useState<string | undefined>(undefined);
  // Derived on each render, so a new uuid enables the button again without any reset.
  const isReported = reportedUuid === uuid;

  // Shared by the close button, the modal's own onClose and a successful report, so a reopened
  // dialog starts with no old text or refusal.
  const closeDialog = useCallback(() => {
    setIsOpen(false);
    setReason('');
    setRefusal(undefined);
  }, []);

  const toggleDialog = useCallback(() => {
    if (isOpen) closeDialog();
    else setIsOpen(true);
  }, [isOpen, closeDialog]);

  const submitReport = useCallback(async () => {
    // The isSending half stops a second press from sending the same report twice while the first
    // is under way.
    if (reason === '' || isSending) return;
    Keyboard.dismiss();
    const body: SalaryReportBody = { reason, salaryId: uuid };
    // The key is left out altogether when there is no user id, rather than sent empty.
    if (cognitoId) body.anonUserId = cognitoId;
    setIsSending(true);
    // Clears the message of the previous attempt, so it does not stand beside a request that is
    // still running.
    setRefusal(undefined);
    try {
      await salaryReportApi.reportSalary(body);
      // A rejected request skips these steps, so the typed reason survives. The uuid marked next
      // is the one captured when sending began, even if the view has moved on to another salary
      // meanwhile.
      closeDialog();
      setReportedUuid(uuid);
      success('Thank you for reporting!');
    } catch (error) {
      // The dialog keeps the reason so that the user can mend it or send it again.
      const message = refusedReasonMessage(error);
      if (message) setRefusal(message);
      else errorToast(translate('general.messages.internalErrorRetry'));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block every later
      // one through the guard at the top.
      setIsSending(false);
    }
  }, [reason, isSending, uuid, cognitoId, closeDialog, translate]);

  return (
    <>
      <Button
        variant="link"
        onPress={toggleDialog}
        isDisabled={isReported}
        startIcon={<FlagDrawing color={isDark ? '#FFFFFF' : '#727272'} />}
        buttonProps={{ testID: 'report-salary-button' } as object}
      >
        {isReported ? 'Reported' : 'Report this Salary'}
      </Button>
      <Modal
        isOpen={isOpen}
        onClose={closeDialog}
        {...({ testID: 'report-salary-dialog' } as object)}
      >
        <ModalBackdrop />
        <ModalContent
          {...kitProps(ModalContent, {
            position: 'absolute',
            top: insets.top + 24,
          })}
        >
          <ModalHeader>
            <Heading {...kitProps(Heading, { size: 'md', flex: 1 })}>Report Salary</Heading>
            <CloseButton onPress={closeDialog} testID="report-salary-close" />
          </ModalHeader>
          <ModalBody>
            <Textarea>
              <TextareaInput
                testID="report-salary-reason"
                autoFocus
                numberOfLines={4}
                multiline
                placeholder="What's wrong with this salary?"
                value={reason}
                onChangeText={setReason}
              />
            </Textarea>
            <FieldErrorText message={refusal} testID="report-salary-error" />
          </ModalBody>
          <ModalFooter>
            <Button
              onPress={() => void submitReport()}
              isDisabled={reason === ''}
              loading={isSending}
              buttonProps={{ testID: 'report-salary-submit' } as object}
            >
              Report
            </Button>
          </ModalFooter>
        </ModalContent>
      </Modal>
    </>
  );
});
