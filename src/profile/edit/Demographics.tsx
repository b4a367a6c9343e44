/*
 * Renders the gender and ethnicity pickers of the profile form, and a free text field while the
 * chosen ethnicity is OTHER. The fields are bound by name; `values` serves only to decide on that
 * extra field.
 */
import { memo } from 'react';

import { InputText } from '#/components/form/InputText';
import { Picker } from '#/components/form/Picker';
import {
  ethnicityOptions,
  genderOptions,
  OnboardingEthnicity,
} from '#/profile/constants/profileOptions';
import { FIELD_LABELS, PROFILE_EDIT_TEXTS } from '#/profile/edit/profileEditTexts';
import { SectionBlock } from '#/profile/edit/SectionBlock';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/**
 * `memo` compares `values` by identity, so the caller must pass a new object for the extra field
 * to follow a change.
 */
export const Demographics = memo(function Demographics({ values }: { values: ProfileFormValues }) {
  return (
    <SectionBlock title={PROFILE_EDIT_TEXTS.sections.demographics}>
      <Picker
        formFieldName="candidateProfile.gender"
        label={FIELD_LABELS.gender}
        options={genderOptions}
      />
      <Picker
        formFieldName="candidateProfile.ethnicity"
        label={FIELD_LABELS.ethnicity}
        options={ethnicityOptions}
      />
      {values.candidateProfile?.ethnicity === OnboardingEthnicity.OTHER ? (
        <InputText name="candidateProfile.ethnicityOther" label={FIELD_LABELS.specify} />
      ) : null}
    </SectionBlock>
  );
});
