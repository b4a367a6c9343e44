import { yup } from '#/components/form/yup';
import { WORK_STATUSES } from '#/core/constants/userConstants';
import {
  CORPORATE_EMAIL_IS_REQUIRED_ERROR,
  profileValidationSchema,
  type ProfileRuleSet,
} from '#/profile/profileValidationSchema';

type ObjectRules = yup.ObjectSchema<Record<string, unknown>>;

/** What the edit form opened on: the work address rule reads it. */
export type ProfileEditContext = { workStatus?: unknown; corporateEmail?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * As the wizard's "Continue Anyway" lets an employed user go on without a work address, the edit
 * form asks for one only when this edit changed the work status or the address itself.
 */
const corporateEmailRule = () =>
  yup
    .string()
    .nullable()
    .when('workStatus', ([workStatus], schema) =>
      workStatus === WORK_STATUSES.EMPLOYED
        ? schema
            .email('Must be a valid email')
            .test('required', CORPORATE_EMAIL_IS_REQUIRED_ERROR, function checkRequired(value) {
              if (textOf(value)) return true;
              const opened = (this.options.context ?? {}) as ProfileEditContext;
              const root = (this.parent ?? {}) as Record<string, unknown>;
              const isChanged =
                root.workStatus !== opened.workStatus ||
                textOf(value) !== textOf(opened.corporateEmail);
              return !isChanged;
            })
        : schema,
    );

/**
 * The edit form's rules: every wizard group merged by top-level field, a later group replacing an
 * earlier one, so of the profile's own rules only the demographic group's stay. Three changes:
 * `name` is not shown here, so it may not block a save; the current location keeps its one-city
 * rule, so a save never writes a location without an id; and a missing work address blocks only
 * the edit that changed the work status or the address (validated with a `ProfileEditContext`).
 */
export function profileEditRuleSet(): ProfileRuleSet {
  const groups = [
    profileValidationSchema.backgroundInfo(),
    profileValidationSchema.careerStatus(false),
    profileValidationSchema.careerDetails(),
    profileValidationSchema.jobSearchStatus(),
    profileValidationSchema.workCulture(),
    profileValidationSchema.jobSearchPreferences(),
    profileValidationSchema.jobSearchInfo(),
    profileValidationSchema.demographicInfo(),
  ];
  const merged: ProfileRuleSet = Object.assign({}, ...groups);
  delete merged.name;
  merged.corporateEmail = corporateEmailRule();

  const background = groups[0].candidateProfile as ObjectRules;
  const profileRules = merged.candidateProfile as ObjectRules;
  merged.candidateProfile = profileRules.shape({
    currentLocation: background.fields.currentLocation as yup.AnySchema,
  });
  return merged;
}

export const profileEditSchema = () => yup.object(profileEditRuleSet());
