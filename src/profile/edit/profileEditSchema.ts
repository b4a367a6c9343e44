import { yup } from '#/components/form/yup';
import { profileValidationSchema, type ProfileRuleSet } from '#/profile/profileValidationSchema';

type ObjectRules = yup.ObjectSchema<Record<string, unknown>>;

/**
 * The edit form's rules: every wizard group merged by top-level field, a later group replacing an
 * earlier one, so of the profile's own rules only the demographic group's stay. Two changes:
 * `name` is not shown here, so it may not block a save; and the current location keeps its
 * one-city rule, so a save never writes a location without an id.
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

  const background = groups[0].candidateProfile as ObjectRules;
  const profileRules = merged.candidateProfile as ObjectRules;
  merged.candidateProfile = profileRules.shape({
    currentLocation: background.fields.currentLocation as yup.AnySchema,
  });
  return merged;
}

export const profileEditSchema = () => yup.object(profileEditRuleSet());
