import { yup } from '#/components/form/yup';

export const PASSWORD_RULE_MESSAGE =
  'Your password must be at least 8 characters, and contain at least 1 digit, lowercase, uppercase & special character';

// The typographic “ (U+201C) and ’ (U+2019) are part of the set; their straight forms, the
// backslash, + and = are not.
const SPECIAL_CHARACTERS = '^$*.[]{}()?-\u201C!@#%&/,><\u2019:;|_~`';

const escapeForClass = (characters: string): string => characters.replace(/[\\\]^-]/g, '\\$&');

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = new RegExp(`[${escapeForClass(SPECIAL_CHARACTERS)}]`);
const LENGTH_WITHOUT_SPACE = /^\S{8,99}$/u;

/** Whether a (trimmed) password meets the rule; an empty one passes, requiredness is the form's. */
export function isAcceptablePassword(value: string | undefined | null): boolean {
  if (!value) return true;
  return (
    LOWER.test(value) &&
    UPPER.test(value) &&
    DIGIT.test(value) &&
    SPECIAL.test(value) &&
    LENGTH_WITHOUT_SPACE.test(value)
  );
}

export const passwordValidation = yup
  .string()
  .trim()
  .test('password', PASSWORD_RULE_MESSAGE, (value) => isAcceptablePassword(value));
