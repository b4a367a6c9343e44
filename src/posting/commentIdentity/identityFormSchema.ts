/*
 * Describes the custom identity form by type and derives everything else from that one table. The
 * type picks a row of fields; the schema and the starting values both walk that row, so a field
 * added to the table is checked and filled in without further change here.
 */
import { yup } from '#/components/form';
import { ADMIN_IDENTITY_TYPES, type AdminIdentityType } from '#/core/constants/appConstants';

export type IdentityFormField = 'username' | 'jobFamily' | 'company' | 'major' | 'university';

/** The form's fields by type, top to bottom, each with its label and, for searches, its path. */
export const IDENTITY_FORM_FIELDS: Record<
  AdminIdentityType,
  readonly { name: IdentityFormField; label: string; url?: string }[]
> = {
  [ADMIN_IDENTITY_TYPES.ROLE_COMPANY]: [
    { name: 'username', label: 'fields.identityUsername.label' },
    { name: 'jobFamily', label: 'fields.jobFamily.label', url: '/job-families' },
    { name: 'company', label: 'fields.company.label', url: '/companies' },
  ],
  [ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY]: [
    { name: 'username', label: 'fields.identityUsername.label' },
    { name: 'major', label: 'fields.major.label', url: '/majors' },
    { name: 'university', label: 'fields.university.label', url: '/universities' },
  ],
};

/**
 * A missing or unknown type falls back to the role and company row, so callers need no check of
 * their own.
 */
export const fieldsOf = (type: AdminIdentityType | string | undefined) =>
  IDENTITY_FORM_FIELDS[type as AdminIdentityType] ?? IDENTITY_FORM_FIELDS.roleCompany;

/** Every field must hold something besides spaces; what is kept is the text as typed. */
const filledText = () =>
  yup
    .string()
    .default('')
    .test('filled', { key: 'required' } as never, (value) => Boolean(value?.trim()));

export function identityFormSchema(type: AdminIdentityType | string | undefined) {
  return yup.object(
    Object.fromEntries(fieldsOf(type).map((field) => [field.name, filledText()])),
  );
}

export function identityFormInitialValues(
  type: AdminIdentityType | string | undefined,
  identity?: Record<string, unknown>,
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of fieldsOf(type)) {
    // Only strings are taken over; a missing value or another kind of value starts as an empty
    // text. With majorUniversity and { major: 'Physics', company: 'x' } the result has username
    // '', major 'Physics' and university '', and company is left out because the row does not name
    // it.
    const given = identity?.[field.name];
    values[field.name] = typeof given === 'string' ? given : '';
  }
  return values;
}
