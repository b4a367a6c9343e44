import * as yup from 'yup';

/** The built-in messages that reach a field as a record, so the field can put its own label in. */
export type ValidationMessageKey = 'required' | 'email' | 'max' | 'min' | 'maxNumber' | 'arrayMin';

/** What a built-in rule reports instead of a finished English text. */
export type ValidationMessage = {
  key: ValidationMessageKey;
  values?: Readonly<Record<string, number>>;
};

// Schema messages are fixed when a rule is added to a schema, so this has to run before the
// first schema is built: importing the schema library from this module guarantees that.
yup.setLocale({
  mixed: {
    required: (): ValidationMessage => ({ key: 'required' }),
  },
  string: {
    email: (): ValidationMessage => ({ key: 'email' }),
    max: ({ max }: { max: number }): ValidationMessage => ({ key: 'max', values: { max } }),
    min: ({ min }: { min: number }): ValidationMessage => ({ key: 'min', values: { min } }),
  },
  number: {
    max: ({ max }: { max: number }): ValidationMessage => ({ key: 'maxNumber', values: { max } }),
  },
  array: {
    min: ({ min }: { min: number }): ValidationMessage => ({ key: 'arrayMin', values: { min } }),
  },
});

const MESSAGE_KEYS: ReadonlySet<string> = new Set<ValidationMessageKey>([
  'required',
  'email',
  'max',
  'min',
  'maxNumber',
  'arrayMin',
]);

export function isValidationMessage(value: unknown): value is ValidationMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string' &&
    MESSAGE_KEYS.has((value as { key: string }).key)
  );
}

/** The schema library, carrying the app's message setting: build every form schema from it. */
export { yup };
