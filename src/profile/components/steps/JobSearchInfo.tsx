/*
 * Collects a profile link, two yes or no answers on work eligibility and a phone number. Each
 * field binds itself to the surrounding form by name, and since nothing on the screen depends on
 * another answer, no form value is watched here.
 */
import { memo } from 'react';

import { InputText } from '#/components/form/InputText';
import { Toggle } from '#/components/form/Toggle';
import { Text } from '#/components/Text';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { usePaletteColor } from '#/theme/paletteTheme';

/** Step 8: what helps talent matching. */
export const JobSearchInfo = memo(function JobSearchInfo({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  // Resolved through a hook because the label below sets its colour in an inline style, which
  // needs the actual colour value.
  const labelColor = usePaletteColor('text.label');
  // The phone label is an element instead of a string so that the word in brackets can have a
  // colour of its own inside the bold text.
  return (
    <StepLayout
      step={RichProfileSteps.JOB_SEARCH_INFO}
      title="Job Search Info"
      description="Additional info to help with talent matching"
      handleBack={handleBack}
      footer={<ContinueButton onPress={handleSubmit} isLoading={isLoading} />}
    >
      <InputText
        name="candidateProfile.linkedinUrl"
        label="Linkedin URL"
        autoCapitalize="none"
        placeholder="https://www.linkedin.com/in/jane-appleseed"
      />
      <Toggle
        name="candidateProfile.workAuthorisationUS"
        label="Are you authorized to work in the US?"
      />
      <Toggle name="candidateProfile.visaSponsorshipRequired" label="Do you require sponsorship?" />
      <InputText
        name="candidateProfile.phoneNumber"
        keyboardType="phone-pad"
        label={
          <Text fontWeight="bold">
            Phone Number <Text style={{ color: labelColor }}>(optional)</Text>
          </Text>
        }
      />
    </StepLayout>
  );
});
