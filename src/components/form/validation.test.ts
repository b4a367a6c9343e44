/*
 * Checks the form validation chain from schema to shown text: the records that built-in rules
 * report, their translation with a field label, and the password rule. The schemas come from the
 * app's own yup module, since that is where the message records are registered. Translations are
 * the real ones, so the service is initialised once before any test runs.
 */
import { passwordValidation, PASSWORD_RULE_MESSAGE } from '#/components/form/passwordValidation';
import { translateFieldError } from '#/components/form/useErrorTranslations';
import { yup } from '#/components/form/yup';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { Translate } from '#/core/i18n/useTranslations';

// Jest lifts this call above the imports, so the modules loaded here already see the empty
// settings.
jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

beforeAll(async () => {
  await TranslationService.init();
});

/**
 * Gives translateFieldError the same signature that the hook supplies in a component, without
 * rendering one.
 */
const translate: Translate = (key, options) => TranslationService.translate(key, options);

/**
 * Returns the message a schema rejects with. It is typed as unknown because a built-in rule gives
 * a record where an explicit message gives text.
 */
async function failureOf(
  schema: { validate(value: unknown): Promise<unknown> },
  value: unknown,
): Promise<unknown> {
  try {
    await schema.validate(value);
  } catch (e) {
    return (e as yup.ValidationError).message;
  }
  // Without this throw, a value that unexpectedly passes would return undefined and show up as a
  // confusing mismatch instead of a clear failure.
  throw new Error('expected the value to fail');
}

describe('built-in schema messages', () => {
  // The record row needs default(undefined) because an object schema otherwise fills a missing
  // value with a default object built from its fields, and required would then pass. Text and
  // number limits use separate keys, "max" and "maxNumber", as their wording differs.
  it.each([
    ['required text', yup.string().required(), '', { key: 'required' }],
    [
      'required record',
      yup.object({ a: yup.string() }).default(undefined).required(),
      undefined,
      { key: 'required' },
    ],
    ['email', yup.string().email(), 'not-an-address', { key: 'email' }],
    ['text max', yup.string().max(255), 'x'.repeat(300), { key: 'max', values: { max: 255 } }],
    ['text min', yup.string().min(3), 'ab', { key: 'min', values: { min: 3 } }],
    ['number max', yup.number().max(10), 11, { key: 'maxNumber', values: { max: 10 } }],
    ['list min', yup.array().min(1), [], { key: 'arrayMin', values: { min: 1 } }],
  ])('%s fails with its message record', async (_name, schema, value, record) => {
    expect(await failureOf(schema, value)).toEqual(record);
  });

  it('keeps the explicit message of a rule and the library text of other rules', async () => {
    expect(await failureOf(yup.string().required('Corporate email is required'), '')).toBe(
      'Corporate email is required',
    );
    // The locale sets no record for a number's min, so the library's own text comes through. Just
    // its type is checked, which keeps the test independent of that wording.
    expect(typeof (await failureOf(yup.number().min(5), 1))).toBe('string');
  });
});

describe('translateFieldError', () => {
  // The record of inner errors has no "key" of its own, so it gets the default text. That text
  // does not use the label, which is why "Profile" is missing from the result, as "Email" is for
  // the unknown key.
  it.each([
    ['no error', undefined, undefined, undefined],
    [
      'a text error, unchanged',
      'Email',
      'Corporate email is required',
      'Corporate email is required',
    ],
    ['required without a label', undefined, { key: 'required' }, 'This is a required field'],
    ['required with a label', 'Email', { key: 'required' }, 'Email is a required field'],
    ['an empty label', '', { key: 'required' }, 'This is a required field'],
    [
      'max with its limit',
      'Email',
      { key: 'max', values: { max: 255 } },
      'Email must be at most 255 characters',
    ],
    [
      'list min',
      'Roles',
      { key: 'arrayMin', values: { min: 1 } },
      'Roles field must have at least 1 item',
    ],
    [
      'a record of inner errors',
      'Profile',
      { phone: { message: 'x' } },
      'This is a required field',
    ],
    ['an unknown key', 'Email', { key: 'toString' }, 'This is a required field'],
  ])('%s', (_name, label, error, expected) => {
    expect(translateFieldError(translate, label, error)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  const passes = (value: string) => passwordValidation.isValid(value);

  // Most rows change one thing in "Ab1!xyzw", which has eight characters and every required class.
  // The upper limit is met by 4 + 95 = 99 characters and broken by 4 + 96 = 100. Spaces at the
  // ends are trimmed before the test, while one inside fails the no-whitespace pattern.
  it.each([
    ['an empty value', '', true],
    ['seven characters of every class', 'Ab1!xyz', false],
    ['eight characters of every class', 'Ab1!xyzw', true],
    ['99 characters', `Ab1!${'x'.repeat(95)}`, true],
    ['100 characters', `Ab1!${'x'.repeat(96)}`, false],
    ['a space inside', 'Ab1! xyzw', false],
    ['spaces only at its ends', '  Ab1!xyzw  ', true],
    ['a straight double quote as the only special', 'Ab1"xyzw', false],
    ['the typographic opening double quote', 'Ab1\u201Cxyzw', true],
    ['the typographic closing single quote', 'Ab1\u2019xyzw', true],
    ['a straight apostrophe', "Ab1'xyzw", false],
    ['a backslash', 'Ab1\\xyzw', false],
    ['a plus sign', 'Ab1+xyzw', false],
    ['an equals sign', 'Ab1=xyzw', false],
    ['a caret', 'Ab1^xyzw', true],
    ['a closing bracket', 'Ab1]xyzw', true],
    ['a hyphen', 'Ab1-xyzw', true],
    ['a backquote', 'Ab1`xyzw', true],
    ['no upper-case letter', 'ab1!xyzw', false],
    ['no digit', 'Abc!xyzw', false],
    ['accented letters only count towards length', 'Ab1!\u00E9\u00E9\u00E9\u00E9', true],
  ])('%s → %s', async (_name, value, expected) => {
    expect(await passes(value)).toBe(expected);
  });

  it('reports its own message and gives the trimmed value', async () => {
    await expect(passwordValidation.validate('weak')).rejects.toMatchObject({
      message: PASSWORD_RULE_MESSAGE,
    });
    // Trimming is a transform, so validate resolves to the eight characters without the spaces; a
    // form must submit this result and not the raw input.
    await expect(passwordValidation.validate(' Ab1!xyzw ')).resolves.toBe('Ab1!xyzw');
  });

  it('lets a form accept no value at all', async () => {
    await expect(passwordValidation.notRequired().isValid(undefined)).resolves.toBe(true);
  });
});
