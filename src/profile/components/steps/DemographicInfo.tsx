/*
 * Asks two demographic questions whose answers go straight into the surrounding form by field
 * name. The ethnicity answer is also watched here, because one of its options opens a further text
 * field. Navigation is left to the handlers passed in.
 */
import { memo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { InputText } from '#/components/form/InputText';
import { Picker } from '#/components/form/Picker';
import { Radio } from '#/components/form/Radio';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import {
  ethnicityOptions,
  genderOptions,
  OnboardingEthnicity,
  RichProfileSteps,
} from '#/profile/constants/profileOptions';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';

/** Step 9: gender and race or ethnicity, for comparing pay across groups. */
export const DemographicInfo = memo(function DemographicInfo({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  useLogFirstOnboardingEvents(RichProfileSteps.DEMOGRAPHIC_INFO);
  const { control } = useFormContext();
  // Watching, rather than reading once, re-renders the screen when the picker changes, so the
  // extra field appears or disappears at once.
  const ethnicity = useWatch({ control, name: 'candidateProfile.ethnicity' }) as string | undefined;
  // Continue is not tied to an answer here, unlike in the career steps, where it waits for a work
  // status. Choosing OTHER shows the free-text field, stored separately in ethnicityOther; the
  // picker's own value stays OTHER.
  return (
    <StepLayout
      step={RichProfileSteps.DEMOGRAPHIC_INFO}
      title="Demographic Info"
      description="Identifying salary gaps across demographics is the first step in removing them"
      handleBack={handleBack}
      footer={<ContinueButton onPress={handleSubmit} isLoading={isLoading} />}
    >
      <Radio name="candidateProfile.gender" label="What is your gender?" options={genderOptions} />
      <Picker
        formFieldName="candidateProfile.ethnicity"
        label="What race/ethnicity do you identify with?"
        options={ethnicityOptions}
        placeholder="Select an ethnicity"
      />
      {ethnicity === OnboardingEthnicity.OTHER ? (
        <InputText
          name="candidateProfile.ethnicityOther"
          label="Please specify:"
          placeholder="Korean, Irish"
        />
      ) : null}
    </StepLayout>
  );
});
