/*
 * Draws one pressable card per entry of the status map and writes the pressed one into the
 * surrounding react-hook-form form, so a form provider has to sit above this component. A press
 * clears both reason fields and derives `openToOpportunities` from the new status. Nothing is kept
 * in local state: the watched status decides which reasons picker is shown, and the watched
 * reasons decide whether the free-text input is.
 */
import { memo, useCallback, useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { InputText } from '#/components/form/InputText';
import { Picker } from '#/components/form/Picker';
import { Text } from '#/components/Text';
import { JobSearchStatusItem } from '#/profile/components/steps/JobSearchStatusItem';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import {
  activeLookingOptions,
  JobSearchStatusOptions,
  type JobSearchStatusOptionsValue,
  jobSearchStatusMap,
  JobSearchStatusType,
  notLookingOptions,
  RichProfileSteps,
} from '#/profile/constants/profileOptions';

const REASONS_FIELD = 'candidateProfile.jobSearchStatuses';
const OTHER_REASON_FIELD = 'candidateProfile.jobSearchStatusOther';

/**
 * `Object.entries` widens the keys to `string`; the cast brings the status type back for `choose`.
 * The cards appear in the map's key order.
 */
const STATUSES = Object.entries(jobSearchStatusMap) as [
  JobSearchStatusOptionsValue,
  { label: string; icon: string },
][];

/** Step 4: whether the user is looking, and why or how far along. */
export const JobSearchStatus = memo(function JobSearchStatus({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  const { control, getValues, setValue, resetField } = useFormContext();
  const status = useWatch({ control, name: 'jobSearchStatus' }) as string | undefined;
  const reasons: unknown = useWatch({ control, name: REASONS_FIELD });
  // The reasons are null after a status change and may be unset before one, so the array check has
  // to come before `includes`: null gives false, a list holding the "other" value gives true.
  const hasOtherReason = Array.isArray(reasons) && reasons.includes(JobSearchStatusType.OTHER);

  // A new status drops the reasons given for the previous one, untouched.
  const choose = useCallback(
    (value: JobSearchStatusOptionsValue) => {
      setValue('jobSearchStatus', value, { shouldDirty: true });
      for (const field of [REASONS_FIELD, OTHER_REASON_FIELD]) {
        // Passing null as the default makes it the new baseline, which also clears the field's
        // dirty and touched marks. Without that, the cleared field would still be compared with
        // the reasons loaded earlier.
        resetField(field, { defaultValue: null });
        // A field no input holds yet is not reset above.
        setValue(field, null);
      }
      // Just the NO status gives false. Being open to the right opportunity counts as open,
      // although it has no reasons picker.
      setValue('candidateProfile.openToOpportunities', value !== JobSearchStatusOptions.NO, {
        shouldDirty: true,
      });
    },
    [setValue, resetField],
  );

  // Runs after the commit that adds the text input. It turns the value already held into the
  // field's default, so the input starts untouched and its text is kept.
  useEffect(() => {
    if (!hasOtherReason) return;
    const shown: unknown = getValues(OTHER_REASON_FIELD);
    // `resetField` falls back to the earlier default when given undefined, hence the explicit null
    // for an empty field.
    resetField(OTHER_REASON_FIELD, { defaultValue: shown ?? null });
  }, [hasOtherReason, getValues, resetField]);

  return (
    <StepLayout
      step={RichProfileSteps.JOB_SEARCH_STATUS}
      title="Job Search Status"
      handleBack={handleBack}
      footer={<ContinueButton onPress={handleSubmit} isLoading={isLoading} />}
    >
      <Text fontWeight="bold">Are you open to new opportunities?</Text>
      {STATUSES.map(([value, { label, icon }]) => (
        <JobSearchStatusItem
          key={value}
          label={label}
          icon={icon}
          checked={status === value}
          onPress={() => choose(value)}
        />
      ))}
      {status === JobSearchStatusOptions.ACTIVELY_LOOKING ? (
        <Picker
          key={status}
          formFieldName={REASONS_FIELD}
          storeAsArray
          label="How far along are you?"
          options={activeLookingOptions}
          placeholder="Actively Searching"
        />
      ) : null}
      {status === JobSearchStatusOptions.NO ? (
        <Picker
          key={status}
          formFieldName={REASONS_FIELD}
          storeAsArray
          label="Tell us why:"
          options={notLookingOptions}
          placeholder="I enjoy the stability"
        />
      ) : null}
      {hasOtherReason ? (
        <InputText name={OTHER_REASON_FIELD} label="Please specify:" placeholder="Retired" />
      ) : null}
    </StepLayout>
  );
});
