/*
 * Lets the user pick a work status and, for students and employees, enter the e-mail that belongs
 * to it. The choice and the addresses live in the surrounding form; this screen watches them to
 * decide which field and which hint to show. If the work e-mail is reported as required, the user
 * can choose to go on without it, and that decision is handed up to the wizard through
 * setShouldIgnoreWorkEmail.
 */
import { memo, useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { InputText } from '#/components/form/InputText';
import { Text } from '#/components/Text';
import { WORK_STATUSES } from '#/core/constants/userConstants';
import { WORK_STATUSES_CONFIG } from '#/core/constants/workStatusesConfig';
import { useTranslations } from '#/core/i18n/useTranslations';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { WorkStatusItem } from '#/profile/components/steps/WorkStatusItem';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';
import { CORPORATE_EMAIL_IS_REQUIRED_ERROR } from '#/profile/profileValidationSchema';

/**
 * Errors for which the work e-mail field offers to continue anyway. An error added here also needs
 * a branch in continueAnyway, or accepting it would have no effect.
 */
const CONTINUABLE_ERRORS = [CORPORATE_EMAIL_IS_REQUIRED_ERROR] as const;

/** Step 2: student, employed or unemployed, with the e-mail that opens the private community. */
export const CareerStatus = memo(function CareerStatus({
  handleSubmit,
  handleBack,
  isLoading,
  setShouldIgnoreWorkEmail,
}: PreferencesStepProps) {
  useLogFirstOnboardingEvents(RichProfileSteps.CAREER_STATUS);
  const translate = useTranslations();
  const { control, setValue, formState } = useFormContext();
  const workStatus = useWatch({ control, name: 'workStatus' }) as string | undefined;
  const universityEmail = useWatch({ control, name: 'universityEmail' }) as string | undefined;
  const corporateEmail = useWatch({ control, name: 'corporateEmail' }) as string | undefined;
  // The form's default values serve as the stored addresses that the two comparisons below are
  // made against. They can be undefined, hence the optional reads.
  const initial = formState.defaultValues as
    { universityEmail?: string; corporateEmail?: string } | undefined;

  // The status items are plain pressables, not registered inputs, so the value is written by hand.
  // By default setValue marks a field neither dirty nor touched, and both flags are therefore
  // requested.
  const choose = useCallback(
    (value: string) => setValue('workStatus', value, { shouldDirty: true, shouldTouch: true }),
    [setValue],
  );

  const continueAnyway = useCallback(
    (errorText: string) => {
      // Any other error text is ignored. The callback is optional, so without it nothing happens;
      // this step just raises the flag and does not submit by itself.
      if (errorText === CORPORATE_EMAIL_IS_REQUIRED_ERROR) setShouldIgnoreWorkEmail?.(true);
    },
    [setShouldIgnoreWorkEmail],
  );

  // An e-mail other than the stored one will be sent a verification link.
  const isNewUniversityEmail = (universityEmail ?? '') !== (initial?.universityEmail ?? '');
  // Both sides get the same fallback, so an address missing in the form and in the defaults counts
  // as unchanged, while a first address typed over a missing default counts as new and adds the
  // extra sentence to the hint.
  const isNewCorporateEmail = (corporateEmail ?? '') !== (initial?.corporateEmail ?? '');

  // Continue stays disabled until a status is chosen. Student brings up the university address and
  // employed the company one; unemployed shows no e-mail field.
  return (
    <StepLayout
      step={RichProfileSteps.CAREER_STATUS}
      title="Career Status"
      description="Where are you currently in your career?"
      handleBack={handleBack}
      footer={
        <ContinueButton onPress={handleSubmit} isLoading={isLoading} isDisabled={!workStatus} />
      }
    >
      {WORK_STATUSES_CONFIG.map(({ value, Icon }) => (
        <WorkStatusItem
          key={value}
          label={translate(`fields.workStatus.options.${value}`)}
          checked={workStatus === value}
          onPress={() => choose(value)}
          Icon={Icon}
        />
      ))}
      {!workStatus ? (
        <Text fontWeight="bold">
          Select an option above to join the appropriate community for your current career status.
        </Text>
      ) : null}
      {workStatus === WORK_STATUSES.STUDENT ? (
        <>
          <Text fontWeight="bold">
            Get access to your university’s private community by verifying your edu email.
            {isNewUniversityEmail ? ' Check your inbox for a verification link.' : ''}
          </Text>
          <InputText
            name="universityEmail"
            placeholder="University Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            withIcon
          />
        </>
      ) : null}
      {workStatus === WORK_STATUSES.EMPLOYED ? (
        <>
          <Text fontWeight="bold">
            Get access to your company&apos;s private community by verifying your work email.
            {isNewCorporateEmail ? ' This email address will only be used for verification.' : ''}
          </Text>
          <InputText
            name="corporateEmail"
            placeholder="Company Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            withIcon
            errorsThatCanBeContinuedAnyway={CONTINUABLE_ERRORS}
            onContinueAnyway={continueAnyway}
          />
        </>
      ) : null}
    </StepLayout>
  );
});
