/*
 * Renders the edit form's block of two on/off questions, work authorisation and visa sponsorship,
 * each bound to the career profile by its field path.
 */
import { memo } from 'react';

import { Toggle } from '#/components/form/Toggle';
import { FIELD_LABELS, PROFILE_EDIT_TEXTS, TOGGLE_TEXTS } from '#/profile/edit/profileEditTexts';
import { SectionBlock } from '#/profile/edit/SectionBlock';

/**
 * Without props, memo skips this block when the parent form re-renders on each change.
 */
export const WorkAuthorization = memo(function WorkAuthorization() {
  return (
    <SectionBlock title={PROFILE_EDIT_TEXTS.sections.workAuthorization}>
      <Toggle
        name="candidateProfile.workAuthorisationUS"
        label={FIELD_LABELS.workAuthorisationUS}
        toggleOnLabel={TOGGLE_TEXTS.workAuthorisationUS.on}
        toggleOffLabel={TOGGLE_TEXTS.workAuthorisationUS.off}
      />
      <Toggle
        name="candidateProfile.visaSponsorshipRequired"
        label={FIELD_LABELS.visaSponsorshipRequired}
        toggleOnLabel={TOGGLE_TEXTS.visaSponsorshipRequired.on}
        toggleOffLabel={TOGGLE_TEXTS.visaSponsorshipRequired.off}
      />
    </SectionBlock>
  );
});
