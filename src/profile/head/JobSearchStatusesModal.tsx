/*
 * Asks for a reason and saves it together with the chosen status. Pressing Save runs the form's
 * validation, and only valid values reach saveReason. That function moves the caller's pill first,
 * then sends the patch; success closes the dialog, while failure restores the earlier status and
 * leaves the dialog open. Errors go under the matching field, into a toast when the dialog has no
 * such field, or into an alert when the server named no fields at all.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
} from '@gluestack-ui/themed/build/components/Modal';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';

import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { InputText } from '#/components/form/InputText';
import { Picker } from '#/components/form/Picker';
import { yup } from '#/components/form/yup';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { activeLookingOptions, notLookingOptions } from '#/core/constants/profileOptions';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch } from '#/core/store/hooks';
import { updateUserWithPatch } from '#/core/store/userOperations';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import {
  JobSearchStatusOptions,
  type JobSearchStatusOptionsValue,
} from '#/profile/constants/profileOptions';
import {
  isOtherReason,
  type JobSearchReasonValues,
  jobSearchReasonBody,
} from '#/profile/head/jobSearchStatus';
import { useJobSearchModalStyles } from '#/profile/head/useJobSearchStyles';
import { onboardingApiErrorFormatter } from '#/profile/profileFormMapping';
import { fieldErrorsOf } from '#/profile/serverFieldErrors';

export type JobSearchStatusesModalProps = {
  /**
   * The value to restore after a failed save; undefined means that no status was shown.
   */
  prevJobSearchStatusValue: JobSearchStatusOptionsValue | undefined;
  jobSearchStatus: JobSearchStatusOptionsValue;
  /**
   * Setter of the state behind the caller's pill, called once before the write and again if it
   * fails.
   */
  setJobSearchStatusValue: (status: JobSearchStatusOptionsValue | undefined) => void;
  onClose: () => void;
};

const LOG_SOURCE = 'job search status profile shortcut update';

/**
 * Server names, without the candidateProfile prefix, of the fields that can show a message in this
 * dialog. A field added to the form belongs here too, or its server errors go to the toast.
 */
const REASON_FIELDS = new Set(['jobSearchStatuses', 'jobSearchStatusOther']);

// The reasons field gets no message of its own: the picker shows only plain-text messages, so a
// save without a reason simply does not go through.
const reasonSchema = yup.object({
  candidateProfile: yup.object({
    jobSearchStatuses: yup.array().of(yup.string()).required().min(1),
    jobSearchStatusOther: yup
      .string()
      .when('jobSearchStatuses', ([reasons], schema) =>
        isOtherReason(reasons) ? schema.required('Please provide details') : schema.optional(),
      ),
  }),
});

/**
 * Accepts whatever was thrown: null, a missing message, a message that is not a string and an
 * empty one all give "Internal Error", so the alert has text in each case.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Internal Error';
};

/** Asks why the user is (or is not) looking, then writes the status with the reason. */
export const JobSearchStatusesModal = memo(function JobSearchStatusesModal({
  prevJobSearchStatusValue,
  jobSearchStatus,
  setJobSearchStatusValue,
  onClose,
}: JobSearchStatusesModalProps) {
  const dispatch = useAppDispatch();
  const styles = useJobSearchModalStyles();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Starts empty every time: the stored reasons are not offered back.
  const form = useForm<JobSearchReasonValues>({
    defaultValues: { candidateProfile: { jobSearchStatusOther: '' } },
    mode: 'onSubmit',
    resolver: yupResolver(reasonSchema) as unknown as Resolver<JobSearchReasonValues>,
  });
  // Watching re-renders the dialog on each new choice, which makes the text input come and go. A
  // text already typed stays in the form values when the input disappears and is still passed to
  // jobSearchReasonBody.
  const reasons = form.watch('candidateProfile.jobSearchStatuses');

  const saveReason = useCallback(
    (values: JobSearchReasonValues) => {
      // Runs before the request so that the pill answers at once; onError below is its
      // counterpart.
      setJobSearchStatusValue(jobSearchStatus);
      void dispatch(
        updateUserWithPatch({
          data: jobSearchReasonBody(jobSearchStatus, values),
          onComplete: () => {
            onClose();
            successToast('Job search status updated');
          },
          onError: (error: unknown) => {
            // Comes before the errors are sorted, so the pill is restored whichever way the
            // failure is reported.
            setJobSearchStatusValue(prevJobSearchStatusValue);
            const fieldErrors = fieldErrorsOf(error);
            if (fieldErrors) {
              // The server names profile fields without their group; the dialog shows two of
              // them, and a message for any other field must still reach the user.
              const { candidateProfile, ...topLevel } = onboardingApiErrorFormatter(fieldErrors);
              // Collects the messages with no place in the dialog. Those outside candidateProfile
              // go in directly, since both fields here lie inside it. A refused
              // openToOpportunities with "must be a boolean", for example, ends up in this list
              // and then in the toast.
              const unshown: string[] = Object.values(topLevel).map(String);
              for (const [field, message] of Object.entries(candidateProfile)) {
                if (REASON_FIELDS.has(field)) {
                  // The path is built from a plain string, which the form's typed field paths do
                  // not accept, hence the cast.
                  form.setError(`candidateProfile.${field}` as never, { type: 'server', message });
                } else {
                  unshown.push(message);
                }
              }
              // Several messages share one toast, each on its own line.
              if (unshown.length > 0) errorToast(unshown.join('\n'));
              // Field errors have been reported by now; going on would raise the general alert as
              // well.
              return;
            }
            const message = messageOf(error);
            // The user sees only the short message, while the callback logs the whole error.
            Logger.withErrorAlert(message, () => {
              void Logger.error(error, LOG_SOURCE, { message, action: LOG_SOURCE });
            });
          },
        }),
      );
    },
    [dispatch, form, jobSearchStatus, onClose, prevJobSearchStatusValue, setJobSearchStatusValue],
  );

  // The finally also runs when validation stops the save and saveReason is never called, so the
  // button does not stay in its loading state.
  const submit = useCallback(() => {
    setIsSubmitting(true);
    void form
      .handleSubmit(saveReason)()
      .finally(() => setIsSubmitting(false));
  }, [form, saveReason]);

  // There is no open flag: the dialog is open for as long as it is mounted, and onClose has to
  // take it away. Closing it without saving needs no undo, as nothing has changed before
  // saveReason. The reason list has two variants, so any status other than ACTIVELY_LOOKING gets
  // the not-looking reasons.
  return (
    <Modal isOpen onClose={onClose} closeOnOverlayClick avoidKeyboard>
      <ModalBackdrop />
      <ModalContent style={styles.card}>
        <CloseButton onPress={onClose} style={styles.close} testID="job-search-modal-close" />
        <ModalBody>
          <VStack gap={12} testID="job-search-statuses-modal">
            <Heading {...kitProps(Heading, { size: 'md' })}>Select Reason</Heading>
            <FormProvider {...form}>
              <Picker
                formFieldName="candidateProfile.jobSearchStatuses"
                placeholder="Select Reason"
                storeAsArray
                options={
                  jobSearchStatus === JobSearchStatusOptions.ACTIVELY_LOOKING
                    ? activeLookingOptions
                    : notLookingOptions
                }
              />
              {isOtherReason(reasons) ? (
                <InputText
                  name="candidateProfile.jobSearchStatusOther"
                  label="Please specify:"
                  placeholder="Kombucha on tap"
                />
              ) : null}
            </FormProvider>
            <Button action="primary" loading={isSubmitting} onPress={submit}>
              Save
            </Button>
          </VStack>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});
