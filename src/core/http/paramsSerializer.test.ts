/*
 * Pins the query text written for fixed records, the refusal of nesting past the bound and, on
 * random records, that nothing is lost when the text is read back. The fixed cases compare whole
 * strings, so order and escaping are held together. The random ones parse the output again, with
 * `URLSearchParams` for flat records and with a small reader of the bracket notation for nested
 * ones. Their seeds are fixed, so a failure can be repeated.
 */
import * as fc from 'fast-check';

import { MAX_PARAMS_DEPTH, paramsSerializer } from '#/core/http/paramsSerializer';

describe('paramsSerializer', () => {
  it.each([
    [
      'nested records and lists, values percent-encoded',
      { filter: { term: 'a b', skipIds: [3, 4] } },
      'filter[term]=a%20b&filter[skipIds][0]=3&filter[skipIds][1]=4',
    ],
    ['records to any depth', { a: { b: { c: 1 } } }, 'a[b][c]=1'],
    ['lists of records', { rows: [{ id: 1 }, { id: 2 }] }, 'rows[0][id]=1&rows[1][id]=2'],
    ['absent members left out', { a: undefined, b: 1, c: { d: undefined } }, 'b=1'],
    [
      'reserved characters in values',
      { q: "&=?#/+%!'()*", e: 'zoë' },
      'q=%26%3D%3F%23%2F%2B%25%21%27%28%29%2A&e=zo%C3%AB',
    ],
    ['a JSON text as one value', { filter: '{"limit":1}' }, 'filter=%7B%22limit%22%3A1%7D'],
    ['booleans and numbers', { isIndustry: false, n: 0 }, 'isIndustry=false&n=0'],
    ['null as an empty value', { a: null, b: [null, 1] }, 'a=&b[0]=&b[1]=1'],
    ['dates as ISO text', { since: new Date(0) }, 'since=1970-01-01T00%3A00%3A00.000Z'],
    ['a key that would add a parameter', { 'q&isAdmin=true': 'x' }, 'q%26isAdmin%3Dtrue=x'],
    ['brackets inside a key', { 'a[b]': 1, c: { 'd]e[': 2 } }, 'a%5Bb%5D=1&c[d%5De%5B]=2'],
    ['other reserved and non-ASCII keys', { 'a b#?/é': 1 }, 'a%20b%23%3F%2F%C3%A9=1'],
    [
      'lone surrogates as the replacement character',
      { ['k\ud800']: 'v\udc00' },
      'k%EF%BF%BD=v%EF%BF%BD',
    ],
  ])('writes %s', (_, params, expected) => {
    expect(paramsSerializer(params)).toBe(expected);
  });
});

/**
 * Builds a record of `depth` levels: `nested(1)` is `{ leaf: 1 }` and `nested(3)` is `{ a: { a: {
 * leaf: 1 } } }`.
 */
const nested = (depth: number): Record<string, unknown> => {
  let record: Record<string, unknown> = { leaf: 1 };
  for (let level = 1; level < depth; level += 1) record = { a: record };
  return record;
};

describe('paramsSerializer nesting', () => {
  it('writes records nested to the bound', () => {
    // The value of `top` is visited at depth 0, so with a bound of 32 the innermost record is at
    // depth 31, the last that passes. The leaf at depth 32 is still written, because plain values
    // are handled before the depth check.
    expect(paramsSerializer({ top: nested(MAX_PARAMS_DEPTH) })).toBe(
      `top${'[a]'.repeat(MAX_PARAMS_DEPTH - 1)}[leaf]=1`,
    );
  });

  it.each([
    ['one level past the bound', () => ({ top: nested(MAX_PARAMS_DEPTH + 1) })],
    ['thousands of levels', () => ({ top: nested(5000) })],
    [
      'a circular record',
      () => {
        const record: Record<string, unknown> = {};
        // Each step into `self` adds a level, so the depth check ends a walk that has no end of
        // its own.
        record.self = record;
        return { record };
      },
    ],
  ])('refuses %s with an error of its own, not a stack overflow', (_, build) => {
    expect(() => paramsSerializer(build())).toThrow(
      `Query parameters nest deeper than ${MAX_PARAMS_DEPTH} levels`,
    );
  });
});

// Well-formed text of any script, and text full of the characters the notation uses.
const text = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: fc.constantFrom('[', ']', '&', '=', '%', '+', ' ', '#', 'a'), maxLength: 8 }),
);

describe('paramsSerializer on random records', () => {
  it('reads back through URLSearchParams exactly as written', () => {
    fc.assert(
      fc.property(fc.dictionary(text, text, { maxKeys: 8 }), (params) => {
        // `URLSearchParams` reads a raw `+` as a space and splits at a raw `&`, so equal pairs
        // show that both were escaped.
        const read = [...new URLSearchParams(paramsSerializer(params)).entries()];
        expect(read).toEqual(Object.entries(params));
      }),
      { seed: 7708, numRuns: 400 },
    );
  });

  it('gives nested records one pair per leaf whose key splits at the notation only', () => {
    // Null and undefined are left out, so each leaf gives exactly one pair and its text is plain
    // `String(value)`.
    const leaf = fc.oneof(text, fc.integer(), fc.boolean());
    const { tree } = fc.letrec((self) => ({
      tree: fc.oneof(
        { depthSize: 'small' },
        leaf,
        fc.array(self('tree'), { maxLength: 3 }),
        fc.dictionary(text, self('tree'), { maxKeys: 3 }),
      ),
    }));
    // The expected pairs, worked out apart from the serialiser: `{ a: [true] }` gives the path
    // `a`, `0` with the text `true`. Empty lists and records give no pair in either.
    const leaves = (value: unknown, path: string[]): [string[], string][] => {
      if (Array.isArray(value))
        return value.flatMap((item, index) => leaves(item, [...path, `${index}`]));
      if (value !== null && typeof value === 'object')
        return Object.entries(value).flatMap(([key, item]) => leaves(item, [...path, key]));
      return [[path, String(value)]];
    };
    fc.assert(
      fc.property(fc.dictionary(text, tree, { maxKeys: 4 }), (params) => {
        const text = paramsSerializer(params);
        const read =
          text === ''
            ? []
            : text.split('&').map((pair) => {
                const [key, value, ...rest] = pair.split('=');
                expect(rest).toEqual([]);
                // The head may be empty, as an empty key is valid. A raw bracket from a key would
                // either fail this match or change the path found.
                const [, head, tail] = /^([^[\]]*)((?:\[[^[\]]*\])*)$/.exec(key) ?? [];
                expect(head).toBeDefined();
                const path = [head, ...[...tail.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1])];
                // Decoding comes after the split, so an encoded bracket stays within its key:
                // `c[d%5De%5B]` gives `c` and `d]e[`.
                return [path.map(decodeURIComponent), decodeURIComponent(value)];
              });
        expect(read).toEqual(leaves(params, []));
      }),
      { seed: 7709, numRuns: 300 },
    );
  });
});
