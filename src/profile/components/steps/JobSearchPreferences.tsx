/*
 * Collects the pay, the work arrangements and the places the user would accept, all written to the
 * surrounding form by field name. The one value read back is the salary currency, which formats
 * both pay fields. The chosen places matter again at the end of the wizard, where the Confirmation
 * step uses them for the alerts.
 */
import { memo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { InputNumber } from '#/components/form/InputNumber';
import { WorkArrangements } from '#/components/form/WorkArrangements';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { CurrencyCode, RichProfileSteps } from '#/profile/constants/profileOptions';
import { locationApi } from '#/core/api/locationApi';

/**
 * Replaces a null or undefined answer with an empty list, so the dropdown can treat no suggestions
 * like any other result. A failed request still rejects.
 */
const searchCities = async (text: string) => (await locationApi.getSuggestedCities(text)) ?? [];

/** Step 6: pay, work arrangements and the places the user would work. */
export const JobSearchPreferences = memo(function JobSearchPreferences({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  const { control } = useFormContext();
  // Falls back to US dollars while the form holds no currency. Both pay fields share this one
  // value, so the minimum and the total are shown in the same currency, and a change in the form
  // updates them together.
  const currency =
    (useWatch({ control, name: 'candidateProfile.salaryCurrency' }) as string | undefined) ??
    CurrencyCode.USD;
  // Unlike the current city in the first step, this location field sets no limit on the number of
  // entries.
  return (
    <StepLayout
      step={RichProfileSteps.JOB_SEARCH_PREFERENCES}
      title="Job Search Preferences"
      description="What are your basic work requirements?"
      handleBack={handleBack}
      footer={<ContinueButton onPress={handleSubmit} isLoading={isLoading} />}
    >
      <InputNumber
        name="candidateProfile.minBaseSalary"
        label="What is the minimum base pay you'd consider?"
        placeholder="$150,000"
        isCurrencyField
        currencyCode={currency}
      />
      <InputNumber
        name="candidateProfile.minTotalCompensation"
        label="What total compensation would you like?"
        placeholder="$250,000"
        isCurrencyField
        currencyCode={currency}
      />
      <WorkArrangements
        name="candidateProfile.preferredWorkArrangements"
        label="What work arrangement(s) are you open to?"
      />
      <AsyncAutoDropdown
        formFieldName="candidateProfile.preferredLocations"
        label="What locations are you open to working in? Selecting a location will include its metro region."
        placeholder="Add Locations"
        multiple
        valueKey="name"
        queryEndpoint={searchCities}
      />
    </StepLayout>
  );
});
