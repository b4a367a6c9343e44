/*
 * Renders the career section of the profile form, whose visible fields depend on the work status,
 * position category and job search status in `values`. The fields are bound to the form by name,
 * and the component steps in where one answer affects another: it keeps job family and focus tag
 * consistent, resets the reasons when the job search status changes, and chooses the warnings of
 * the e-mail fields. It must stand inside a react-hook-form provider, because its callbacks read
 * current values through `getValues`.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';

import { AsyncAutocomplete } from '#/components/form/AsyncAutocomplete';
import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { DateTimePicker } from '#/components/form/DateTimePicker';
import { InputText } from '#/components/form/InputText';
import { Picker } from '#/components/form/Picker';
import { Radio } from '#/components/form/Radio';
import { Text } from '#/components/Text';
import { getEmailType } from '#/core/api/authApi';
import { EMAIL_TYPE, TOKEN_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { getNotApprovedEmail } from '#/core/store/userChecks';
import type { User } from '#/core/types/User';
import {
  activeLookingOptions,
  EntitySearchType,
  type EntitySearchTypeValue,
  executiveOptions,
  individualContributorOptions,
  JobPosition,
  JobSearchStatusOptions,
  JobSearchStatusType,
  jobSearchStatusOptions,
  managerOptions,
  notLookingOptions,
  positionCategoryArr,
  type RadioOption,
  workStatusOptions,
} from '#/profile/constants/profileOptions';
import { DeleteUnverifiedEmailButton } from '#/profile/email/DeleteUnverifiedEmailButton';
import {
  FIELD_LABELS,
  FIELD_PLACEHOLDERS,
  PROFILE_EDIT_TEXTS,
} from '#/profile/edit/profileEditTexts';
import { hasCompanyLock } from '#/profile/edit/profileEditSave';
import { SectionBlock } from '#/profile/edit/SectionBlock';
import { useProfileEditStyles } from '#/profile/edit/useProfileEditStyles';
import type { ProfileFormValues, ProfileSearchEntry } from '#/profile/types/ProfileFormValues';
import { entityApi } from '#/salaries';

const NBSP = '\u00A0';
const ROLE_SEARCH_TYPES: readonly EntitySearchTypeValue[] = [
  EntitySearchType.TRACK,
  EntitySearchType.TAG,
];

/**
 * A category without an entry, an unset one included, looks up as undefined, and the level radio
 * is then left out.
 */
const LEVELS_BY_CATEGORY: Readonly<Record<string, readonly RadioOption[]>> = {
  [JobPosition.INDIVIDUAL_CONTRIBUTOR]: individualContributorOptions,
  [JobPosition.MANAGER]: managerOptions,
  [JobPosition.EXECUTIVE]: executiveOptions,
};

type SetFieldValue = (field: string, value: unknown) => void;
type SetFieldTouched = (field: string, isTouched: boolean) => void;

export type CareerProps = {
  user: User | null | undefined;
  values: ProfileFormValues;
  setFieldValue: SetFieldValue;
  setFieldTouched: SetFieldTouched;
};

// The field hands back the kinds it was given, which are ROLE_SEARCH_TYPES.
const searchRoles = (text: string, types: readonly string[] | undefined) =>
  entityApi.search(text, types as readonly EntitySearchTypeValue[] | undefined);

/** The confirmation kind the form's chosen work status waits on, if any. */
const pendingKindFor = (workStatus: unknown): string | undefined => {
  // Only these two statuses come with an address to confirm; under any other one no pending
  // address is looked up.
  if (workStatus === WORK_STATUSES.EMPLOYED) return TOKEN_TYPE.CONFIRM_CORPORATE_EMAIL;
  if (workStatus === WORK_STATUSES.STUDENT) return TOKEN_TYPE.CONFIRM_UNIVERSITY_EMAIL;
  return undefined;
};

/**
 * Returns nodes rather than a string, so the delete button can stand within the warning itself.
 * `onDeleted` receives the withdrawn address, which the caller compares with its form field.
 */
function pendingWarning(
  address: string,
  suffix: string,
  tokenId: number | string,
  onDeleted: (withdrawn: string | undefined) => void,
): ReactNode {
  return (
    <>
      {PROFILE_EDIT_TEXTS.pendingPrefix}
      {address}
      {suffix}
      {NBSP}
      <DeleteUnverifiedEmailButton tokenId={tokenId} onDeleted={onDeleted} />
    </>
  );
}

/**
 * Ignores case and surrounding blanks. A value that is not a string equals nothing, so two
 * undefined values do not count as the same address.
 */
const sameAddress = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The setters are dependencies of the effects and callbacks below. Pass stable functions: new ones
 * at each render would defeat `memo` and run both effects again every time.
 */
export const Career = memo(function Career({
  user,
  values,
  setFieldValue,
  setFieldTouched,
}: CareerProps) {
  const styles = useProfileEditStyles();
  const { getValues } = useFormContext<ProfileFormValues>();
  // Outcome of the last e-mail check that got an answer. It stays while the user types on and
  // changes only with a later answer.
  const [personalWarning, setPersonalWarning] = useState('');
  const isLocked = hasCompanyLock(user);
  const workStatus = values.workStatus;
  // The fallback is a new object at each render, so the effects below depend on the entries read
  // from it and not on `profile`.
  const profile = values.candidateProfile ?? {};
  const jobFamily = profile.jobFamily as ProfileSearchEntry | null | undefined;
  const focusTag = profile.focusTag as ProfileSearchEntry | null | undefined;

  const pendingKind = pendingKindFor(workStatus);
  const [pendingAddress, pendingTokenId] = pendingKind
    ? getNotApprovedEmail(user, pendingKind)
    : [undefined, undefined];
  // The warning needs both parts, the address for its text and the token id for the delete button.
  // The id is compared with undefined, so an id of 0 would still count.
  const hasPending = Boolean(pendingAddress) && pendingTokenId !== undefined;

  // Keeps the role pair consistent: a focus tag moves into `focusTag` (its family, when known,
  // into `jobFamily`), and a family picked while the field shows a tag replaces the pair.
  useEffect(() => {
    // Picking a tag T with the parent F while the field is bound to `jobFamily` writes T to
    // `focusTag` and then F to `jobFamily`. The changed `jobFamily` runs the effect again, and it
    // ends here unless F is itself a tag. For a tag without a parent, `jobFamily` keeps the tag.
    if (jobFamily?.type !== EntitySearchType.TAG) return;
    setFieldValue('candidateProfile.focusTag', jobFamily);
    if (jobFamily.parent) setFieldValue('candidateProfile.jobFamily', jobFamily.parent);
  }, [jobFamily, setFieldValue]);
  useEffect(() => {
    // While a focus tag is set, the role field is bound to `focusTag`, so a newly picked family
    // lands there first. It is moved to `jobFamily`, and clearing `focusTag` then binds the field
    // to `jobFamily` again.
    if (focusTag?.type !== EntitySearchType.TRACK) return;
    setFieldValue('candidateProfile.jobFamily', focusTag);
    setFieldValue('candidateProfile.focusTag', null);
  }, [focusTag, setFieldValue]);

  const checkEmailKind = useCallback(
    (event: NativeSyntheticEvent<TextInputFocusEventData>) => {
      // The text carried by the blur event comes first, even when it is empty; the form's value is
      // used only if the event has no text.
      const typed = (event?.nativeEvent as { text?: string } | undefined)?.text;
      const address = typeof typed === 'string' ? typed : String(getValues('corporateEmail') ?? '');
      // Any answer other than PERSONAL clears the warning, so it goes away once a corrected
      // address has been checked.
      getEmailType(address)
        .then((answer) =>
          setPersonalWarning(
            answer?.emailType === EMAIL_TYPE.PERSONAL
              ? PROFILE_EDIT_TEXTS.personalEmailWarning
              : '',
          ),
        )
        // The check is advice only: a failed one leaves the warning as it was.
        .catch(() => undefined);
    },
    [getValues],
  );

  // The picker's callback passes the status read through `getValues`, since `values` in that
  // closure still belongs to the render that created it.
  const chooseJobSearchStatus = useCallback(
    (status: unknown) => {
      // NO sets the flag to false and the two looking statuses set it to true; any other status
      // leaves it as it was.
      if (status === JobSearchStatusOptions.NO) {
        setFieldValue('candidateProfile.openToOpportunities', false);
      } else if (
        status === JobSearchStatusOptions.ACTIVELY_LOOKING ||
        status === JobSearchStatusOptions.OPEN_TO_OPPORTUNITY
      ) {
        setFieldValue('candidateProfile.openToOpportunities', true);
      }
      // The lists for "actively looking" and "not looking" share this one field, so reasons chosen
      // under the old status would otherwise remain under the new one. Clearing the free text as
      // well hides its input, which `isOtherShown` would keep open.
      setFieldValue('candidateProfile.jobSearchStatuses', null);
      setFieldValue('candidateProfile.jobSearchStatusOther', null);
      // The emptied fields go back to untouched, as the user has not yet visited them under the
      // new status.
      setFieldTouched('candidateProfile.jobSearchStatuses', false);
      setFieldTouched('candidateProfile.jobSearchStatusOther', false);
    },
    [setFieldValue, setFieldTouched],
  );

  // The form was filled with the waiting address; once withdrawn it must not be saved again.
  const dropWithdrawn = useCallback(
    (field: 'corporateEmail' | 'universityEmail') => (withdrawn: string | undefined) => {
      // The field is read when the deletion is reported, not when the warning was rendered: an
      // address the user has typed in the meantime differs from the withdrawn one and stays.
      if (sameAddress(getValues(field), withdrawn)) setFieldValue(field, '');
    },
    [getValues, setFieldValue],
  );
  // `dropWithdrawn` makes a new function at each call, so the result is memoised to give each
  // field one steady handler.
  const dropWorkEmail = useMemo(() => dropWithdrawn('corporateEmail'), [dropWithdrawn]);
  const dropUniversityEmail = useMemo(() => dropWithdrawn('universityEmail'), [dropWithdrawn]);

  // The first match wins: the personal address warning, then the notice about changing the stored
  // work address, then the pending confirmation. With no stored `corporateEmail`, or with one
  // equal to the form's value, the pending notice gets its turn.
  let workEmailWarning: ReactNode;
  if (personalWarning) workEmailWarning = personalWarning;
  else if (user?.corporateEmail && values.corporateEmail !== user.corporateEmail) {
    workEmailWarning = PROFILE_EDIT_TEXTS.workEmailChangeWarning;
  } else if (hasPending && pendingKind === TOKEN_TYPE.CONFIRM_CORPORATE_EMAIL) {
    workEmailWarning = pendingWarning(
      pendingAddress as string,
      PROFILE_EDIT_TEXTS.pendingWorkSuffix,
      pendingTokenId as number | string,
      dropWorkEmail,
    );
  }
  // `pendingKind` holds a single kind, so a pending notice belongs to the university field or the
  // work field, not to both at once.
  const universityWarning =
    hasPending && pendingKind === TOKEN_TYPE.CONFIRM_UNIVERSITY_EMAIL
      ? pendingWarning(
          pendingAddress as string,
          PROFILE_EDIT_TEXTS.pendingUniversitySuffix,
          pendingTokenId as number | string,
          dropUniversityEmail,
        )
      : undefined;

  const isStudent = workStatus === WORK_STATUSES.STUDENT;
  const isEmployed = workStatus === WORK_STATUSES.EMPLOYED;
  // Position category and level are asked of the employed and the unemployed alike. Students get
  // graduation date, major and university instead.
  const hasPosition = isEmployed || workStatus === WORK_STATUSES.UNEMPLOYED;
  // The level radio is keyed by the category, so React mounts a fresh one whenever the set of
  // levels changes.
  const levels = LEVELS_BY_CATEGORY[String(profile.positionCategory)];
  const statuses = profile.jobSearchStatuses;
  // A filled free text shows the input even if OTHER is not among the statuses, so text already in
  // the form stays visible and editable. The array check covers the null that
  // `chooseJobSearchStatus` writes.
  const isOtherShown =
    (Array.isArray(statuses) && statuses.includes(JobSearchStatusType.OTHER)) ||
    Boolean(profile.jobSearchStatusOther);

  return (
    <SectionBlock title={PROFILE_EDIT_TEXTS.sections.career}>
      <InputText
        name="candidateProfile.linkedinUrl"
        label={FIELD_LABELS.linkedinUrl}
        autoCapitalize="none"
        keyboardType="url"
      />
      <Radio
        name="workStatus"
        label={FIELD_LABELS.workStatus}
        options={workStatusOptions}
        isDisabled={isLocked}
      />
      {isStudent ? (
        <InputText
          name="universityEmail"
          label={FIELD_LABELS.universityEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          warning={universityWarning}
        />
      ) : null}
      {isEmployed ? (
        <>
          <InputText
            name="corporateEmail"
            label={FIELD_LABELS.corporateEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            warning={workEmailWarning}
            isDisabled={isLocked}
            onBlur={checkEmailKind}
          />
          {isLocked ? (
            <Text style={styles.lockLine} testID="company-lock-line">
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigate(Routes.Settings)}
              >
                {PROFILE_EDIT_TEXTS.clickHere}
              </Text>
              {` ${PROFILE_EDIT_TEXTS.companyLockLine}`}
            </Text>
          ) : null}
        </>
      ) : null}
      <AsyncAutoDropdown
        formFieldName={focusTag ? 'candidateProfile.focusTag' : 'candidateProfile.jobFamily'}
        label={FIELD_LABELS.role}
        valueKey="displayValue"
        queryEndpoint={searchRoles}
        querySearchTypes={ROLE_SEARCH_TYPES}
      />
      {isStudent ? (
        <>
          <DateTimePicker
            name="candidateProfile.graduationDate"
            label={FIELD_LABELS.graduationDate}
          />
          <AsyncAutocomplete
            name="major"
            url="/majors"
            label={FIELD_LABELS.major}
            placeholder={FIELD_PLACEHOLDERS.major}
          />
          <AsyncAutocomplete
            name="university"
            url="/universities"
            label={FIELD_LABELS.university}
            placeholder={FIELD_PLACEHOLDERS.university}
          />
        </>
      ) : null}
      {hasPosition ? (
        <Picker
          formFieldName="candidateProfile.positionCategory"
          label={FIELD_LABELS.positionCategory}
          options={positionCategoryArr}
        />
      ) : null}
      {hasPosition && levels ? (
        <Radio
          key={String(profile.positionCategory)}
          name="candidateProfile.currentPosition"
          label={FIELD_LABELS.currentPosition}
          options={levels}
        />
      ) : null}
      <Picker
        formFieldName="jobSearchStatus"
        label={FIELD_LABELS.jobSearchStatus}
        options={jobSearchStatusOptions}
        onChangeCallback={() => chooseJobSearchStatus(getValues('jobSearchStatus'))}
      />
      {values.jobSearchStatus === JobSearchStatusOptions.ACTIVELY_LOOKING ? (
        <Picker
          key="actively-looking"
          formFieldName="candidateProfile.jobSearchStatuses"
          label={FIELD_LABELS.activelyLooking}
          options={activeLookingOptions}
          storeAsArray
        />
      ) : null}
      {values.jobSearchStatus === JobSearchStatusOptions.NO ? (
        <Picker
          key="not-looking"
          formFieldName="candidateProfile.jobSearchStatuses"
          label={FIELD_LABELS.notLooking}
          options={notLookingOptions}
          storeAsArray
        />
      ) : null}
      {isOtherShown ? (
        <InputText name="candidateProfile.jobSearchStatusOther" label={FIELD_LABELS.specify} />
      ) : null}
    </SectionBlock>
  );
});
