/*
 * Shows a different set of form fields depending on the work status chosen earlier: study
 * questions for students, role and level questions for the employed and unemployed. One role
 * search box serves two form fields, and effects sort each picked entry into the right one, after
 * which the box is bound again to the field that should be shown. The screen also keeps one local
 * flag that holds back the level error until Continue is pressed and drops it on the next change
 * of role, category or level.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { AsyncAutocomplete } from '#/components/form/AsyncAutocomplete';
import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { DateTimePicker } from '#/components/form/DateTimePicker';
import { Picker } from '#/components/form/Picker';
import { Radio } from '#/components/form/Radio';
import { useCareerDetailsStyles } from '#/components/form/useCareerDetailsStyles';
import { View } from '#/components/View';
import { WORK_STATUSES } from '#/core/constants/userConstants';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import {
  EntitySearchType,
  type EntitySearchTypeValue,
  executiveOptions,
  individualContributorOptions,
  JobPosition,
  managerOptions,
  positionCategoryArr,
  RichProfileSteps,
} from '#/profile/constants/profileOptions';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';
import type { ProfileSearchEntry } from '#/profile/types/ProfileFormValues';
import { entityApi } from '#/salaries';

const JOB_FAMILY_FIELD = 'candidateProfile.jobFamily';
const FOCUS_TAG_FIELD = 'candidateProfile.focusTag';
/**
 * A constant outside the component gives the dropdown the same array on each render, so the prop
 * does not look changed.
 */
const ROLE_SEARCH_TYPES: readonly EntitySearchTypeValue[] = [
  EntitySearchType.TRACK,
  EntitySearchType.TAG,
];

/**
 * The keys are the values stored in positionCategory. A category without an entry here gets no
 * level question at all.
 */
const LEVEL_OPTIONS = {
  [JobPosition.INDIVIDUAL_CONTRIBUTOR]: individualContributorOptions,
  [JobPosition.MANAGER]: managerOptions,
  [JobPosition.EXECUTIVE]: executiveOptions,
} as const;

/**
 * The dropdown hands its search types back as plain strings. The cast checks nothing at run time;
 * it holds because ROLE_SEARCH_TYPES is the list passed in below.
 */
const searchRoles = (text: string, types: readonly string[] | undefined) =>
  entityApi.search(text, types as readonly EntitySearchTypeValue[] | undefined);

/**
 * Form values arrive as unknown. This rules out null and primitives, which is enough to read type
 * without throwing, but it does not verify the entry's own fields.
 */
const isRecord = (value: unknown): value is ProfileSearchEntry =>
  typeof value === 'object' && value !== null;

type RoleFieldProps = { label: string; placeholder: string; onRoleChange?: () => void };

/**
 * One search over job families and focus tags. Whatever kind the user picks is moved to where it
 * belongs: a tag becomes the focus tag (its parent the job family), a job family picked while a
 * tag is shown replaces the job family and drops the tag.
 */
function RoleField({ label, placeholder, onRoleChange }: RoleFieldProps) {
  const { control, setValue } = useFormContext();
  const jobFamily: unknown = useWatch({ control, name: JOB_FAMILY_FIELD });
  const focusTag: unknown = useWatch({ control, name: FOCUS_TAG_FIELD });

  // Handles a tag picked while the box is bound to the job family. Picking tag T with parent P
  // first puts T in the job family; this effect then copies T to the focus tag and writes P over
  // the job family, so the box rebinds and shows T.
  useEffect(() => {
    if (!isRecord(jobFamily) || jobFamily.type !== EntitySearchType.TAG) return;
    setValue(FOCUS_TAG_FIELD, jobFamily, { shouldDirty: true });
    if (jobFamily.parent) setValue(JOB_FAMILY_FIELD, jobFamily.parent, { shouldDirty: true });
  }, [jobFamily, setValue]);

  // The opposite case: job family F picked while the box is bound to the focus tag. F moves to the
  // job family and the tag becomes null, so neither effect matches the new values and the exchange
  // ends.
  useEffect(() => {
    if (!isRecord(focusTag) || focusTag.type !== EntitySearchType.TRACK) return;
    setValue(JOB_FAMILY_FIELD, focusTag, { shouldDirty: true });
    setValue(FOCUS_TAG_FIELD, null, { shouldDirty: true });
  }, [focusTag, setValue]);

  // Starts with the values of the first render, so mounting with a stored role does not count as a
  // change.
  const previous = useRef({ jobFamily, focusTag });
  useEffect(() => {
    const before = previous.current;
    previous.current = { jobFamily, focusTag };
    // The effect also runs when just the callback is a new function, so the values are compared by
    // reference before reporting. The ref is already updated at this point, and one change is
    // therefore reported once.
    if (before.jobFamily !== jobFamily || before.focusTag !== focusTag) onRoleChange?.();
  }, [jobFamily, focusTag, onRoleChange]);

  // A focus tag is the more specific choice, so it is the one shown whenever there is one;
  // otherwise the box shows the job family.
  const boundField = isRecord(focusTag) ? FOCUS_TAG_FIELD : JOB_FAMILY_FIELD;
  return (
    <AsyncAutoDropdown
      // A new binding starts from the value it is bound to.
      key={boundField}
      formFieldName={boundField}
      label={label}
      placeholder={placeholder}
      valueKey="displayValue"
      queryEndpoint={searchRoles}
      querySearchTypes={ROLE_SEARCH_TYPES}
    />
  );
}

/** Step 3: what the user studies or does, by work status. */
export const CareerDetails = memo(function CareerDetails({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  useLogFirstOnboardingEvents(RichProfileSteps.CAREER_DETAILS);
  const styles = useCareerDetailsStyles();
  const { control } = useFormContext();
  const workStatus = useWatch({ control, name: 'workStatus' }) as string | undefined;
  const positionCategory = useWatch({ control, name: 'candidateProfile.positionCategory' }) as
    string | null | undefined;
  // The level's error shows after a press of Continue, until the user changes something.
  const [shouldShowLevelError, setShouldShowLevelError] = useState(false);
  // A stable function matters here: it is a dependency of the effect in RoleField, which would
  // otherwise run again after each render of this screen.
  const hideLevelError = useCallback(() => setShouldShowLevelError(false), []);

  // The flag is raised before submitting, so that a missing level can be shown if the form stays
  // on this step. Changing the role, the category or the level lowers it again.
  const submit = useCallback(() => {
    setShouldShowLevelError(true);
    handleSubmit();
  }, [handleSubmit]);

  // An unset category, or one that is not a key of LEVEL_OPTIONS, gives undefined and hides the
  // level question. The check comes before the cast, which could not catch an unknown key by
  // itself.
  const levelOptions =
    positionCategory && positionCategory in LEVEL_OPTIONS
      ? LEVEL_OPTIONS[positionCategory as keyof typeof LEVEL_OPTIONS]
      : undefined;
  // Unemployed users get the same questions as employed ones, which is why the role label asks for
  // the current or latest role. With no status neither block is shown and Continue is disabled.
  const isWorking =
    workStatus === WORK_STATUSES.EMPLOYED || workStatus === WORK_STATUSES.UNEMPLOYED;

  return (
    <StepLayout
      step={RichProfileSteps.CAREER_DETAILS}
      title="Career Details"
      handleBack={handleBack}
      footer={<ContinueButton onPress={submit} isLoading={isLoading} isDisabled={!workStatus} />}
    >
      {workStatus === WORK_STATUSES.STUDENT ? (
        <>
          <DateTimePicker
            name="candidateProfile.graduationDate"
            label="When do you expect to graduate?"
          />
          <RoleField label="What is your desired role?" placeholder="Data Scientist" />
          <AsyncAutocomplete
            name="major"
            url="/majors"
            label="What major are you pursuing?"
            placeholder="Computer Science"
          />
          <AsyncAutocomplete
            name="university"
            url="/universities"
            label="What university do you attend?"
            placeholder="California Polytechnic State University, San Luis Obispo"
          />
        </>
      ) : null}
      {isWorking ? (
        <>
          <RoleField
            label="What is your current or latest role?"
            placeholder="Product Designer"
            onRoleChange={hideLevelError}
          />
          <View style={styles.positionPicker}>
            <Picker
              formFieldName="candidateProfile.positionCategory"
              label="What description best matches your position?"
              options={positionCategoryArr}
              placeholder="Individual Contributor"
              onChangeCallback={hideLevelError}
            />
          </View>
          {levelOptions ? (
            <Radio
              // Another category's levels start with no choice shown.
              key={positionCategory}
              name="candidateProfile.currentPosition"
              label="What's closest to your current experience level?"
              options={levelOptions}
              respectTouch={false}
              shouldShowRadioError={shouldShowLevelError}
              onChange={hideLevelError}
            />
          ) : null}
        </>
      ) : null}
    </StepLayout>
  );
});
