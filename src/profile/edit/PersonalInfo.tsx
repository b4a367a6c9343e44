/*
 * Renders the edit form's block for username, current city and phone number. It takes no props and
 * hands each input only a field path, so the paths have to match the keys of the form values.
 */
import { memo } from 'react';

import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { InputText } from '#/components/form/InputText';
import { suggestCities } from '#/profile/edit/cityQuery';
import {
  FIELD_LABELS,
  FIELD_PLACEHOLDERS,
  PROFILE_EDIT_TEXTS,
} from '#/profile/edit/profileEditTexts';
import { SectionBlock } from '#/profile/edit/SectionBlock';

/**
 * The city picker is a multiple choice capped at one entry, so its value is a list.
 */
export const PersonalInfo = memo(function PersonalInfo() {
  return (
    <SectionBlock title={PROFILE_EDIT_TEXTS.sections.personalInfo}>
      <InputText
        name="anonymousUsername"
        label={FIELD_LABELS.anonymousUsername}
        autoCapitalize="none"
      />
      <AsyncAutoDropdown
        formFieldName="candidateProfile.currentLocation"
        label={FIELD_LABELS.currentLocation}
        placeholder={FIELD_PLACEHOLDERS.currentLocation}
        valueKey="name"
        multiple
        limitNumber={1}
        queryEndpoint={suggestCities}
      />
      <InputText
        name="candidateProfile.phoneNumber"
        label={FIELD_LABELS.phoneNumber}
        keyboardType="phone-pad"
      />
    </SectionBlock>
  );
});
