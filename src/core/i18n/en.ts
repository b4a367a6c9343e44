/**
 * The English string table, namespace "common", kept in two parts: `enStart` and `enLater`.
 * Keys are addressed by their dotted path ("screens.Login.cta"); several records are read with a data value as their last key
 * (error names, form rule names, option values), so those keys must equal the values.
 * Texts ending with a space are joined by screens with the next piece.
 * "{{supportEmail}}" is filled at start-up from the build setting, not by callers.
 */
import { enLater } from '#/core/i18n/enLater';
import { enStart } from '#/core/i18n/enStart';

type Merged<A, B> = A extends string | readonly unknown[]
  ? A
  : B extends string | readonly unknown[]
    ? B
    : {
        [K in keyof A | keyof B]: K extends keyof A
          ? K extends keyof B
            ? Merged<A[K], B[K]>
            : A[K]
          : K extends keyof B
            ? B[K]
            : never;
      };

export type StringTable = Merged<typeof enStart, typeof enLater>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Both parts in one table; a section that is in both is merged key by key. */
export function mergeStringTables<A extends object, B extends object>(a: A, b: B): Merged<A, B> {
  const merged: Record<string, unknown> = { ...(a as Record<string, unknown>) };
  for (const [key, value] of Object.entries(b)) {
    const mine = merged[key];
    merged[key] = isRecord(mine) && isRecord(value) ? mergeStringTables(mine, value) : value;
  }
  return merged as Merged<A, B>;
}

/** The whole table. Code of the first download must not read it: it holds the later part. */
export const en: StringTable = mergeStringTables(enStart, enLater);

type Leaves<T> = T extends string
  ? ''
  : T extends readonly unknown[]
    ? { [I in keyof T & `${number}`]: JoinKey<I, Leaves<T[I]>> }[keyof T & `${number}`]
    : { [K in keyof T & string]: JoinKey<K, Leaves<T[K]>> }[keyof T & string];

type JoinKey<K extends string, Rest extends string> = Rest extends '' ? K : `${K}.${Rest}`;

/** Every dotted path of a text in the table: a key that is not here fails to compile. */
export type TranslationKey = Leaves<StringTable>;
