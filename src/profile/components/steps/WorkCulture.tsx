/*
 * Puts two questions into the shared step frame: the most important factors in a job, and the
 * preferred company sizes. It holds no state and forwards the wizard's handlers unchanged.
 */
import { memo } from 'react';

import { ImportantFactors } from '#/components/form/ImportantFactors';
import { Picker } from '#/components/form/Picker';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { companySizeOptions, RichProfileSteps } from '#/profile/constants/profileOptions';

/** Step 7: what matters at work besides pay, and the company sizes. */
export const WorkCulture = memo(function WorkCulture({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  // The picker is bound to the form by its field path, and `multiple` allows several sizes.
  // `ImportantFactors` gets just a label here, so its form field and any limit on the number of
  // choices are settled inside that component.
  return (
    <StepLayout
      step={RichProfileSteps.WORK_CULTURE}
      title="Work Culture"
      description="What you enjoy about work, day-to-day"
      handleBack={handleBack}
      footer={<ContinueButton onPress={handleSubmit} isLoading={isLoading} />}
    >
      <ImportantFactors label="Aside from pay and benefits, what are the 3 most important factors in the right job?" />
      <Picker
        formFieldName="candidateProfile.preferredCompanySizes"
        label="What size companies would you prefer to work for?"
        options={companySizeOptions}
        placeholder="Select company size(s)"
        multiple
      />
    </StepLayout>
  );
});
