/*
 * Pins down what the link parser returns, first with fixed examples for each pattern and each
 * special query, then with generated text. parseURL gives a path with slugs, query values and a
 * destination, while matchLinkPattern picks the pattern beneath it. To check the matcher
 * independently, the patterns are written again as regular expressions and both are run on the
 * same random paths. The property tests also bound what may come out: slugs of a fixed alphabet
 * and redirect targets that resolve to http or https.
 */
import * as fc from 'fast-check';

import {
  checkIfRedirectedFromLoginETK,
  checkIfRedirectedFromNonLoginETK,
  LINK_PATTERNS,
  matchLinkPattern,
  MAX_LINK_LENGTH,
  parseURL,
  type DeepLinkParams,
} from '#/shell/linking/parseURL';

/**
 * Builds the expected result of a salary link. queryParams is left out when not given; toEqual
 * treats a missing field and an undefined one alike.
 */
const salaries = (path: string, slugs: Partial<DeepLinkParams>, queryParams?: object) => ({
  path,
  navigationPath: 'salaries',
  ...(queryParams ? { queryParams } : {}),
  ...slugs,
});

describe('parseURL', () => {
  // The leading number is the pattern's place in the list, counted from 1, and appears in the test
  // title alone. Some patterns accept a closing slash, which is why 3 and 8 have two rows. Slugs
  // keep the case of the link even though matching ignores it: "Acme" stays "Acme".
  it.each<[number, string, object]>([
    [
      1,
      '/companies/acme/salaries/software-engineer/levels/l4/locations/london',
      salaries('/companies/acme/salaries/software-engineer/levels/l4/locations/london', {
        companySlug: 'acme',
        jobFamilySlug: 'software-engineer',
        levelSlug: 'l4',
        locationSlug: 'london',
      }),
    ],
    [
      2,
      '/companies/acme/salaries/software-engineer/levels/l4',
      salaries('/companies/acme/salaries/software-engineer/levels/l4', {
        companySlug: 'acme',
        jobFamilySlug: 'software-engineer',
        levelSlug: 'l4',
      }),
    ],
    [
      3,
      '/companies/acme/salaries/software-engineer/levels',
      salaries('/companies/acme/salaries/software-engineer/levels', {
        companySlug: 'acme',
        jobFamilySlug: 'software-engineer',
      }),
    ],
    [
      3,
      '/companies/acme/salaries/software-engineer/levels/',
      salaries('/companies/acme/salaries/software-engineer/levels/', {
        companySlug: 'acme',
        jobFamilySlug: 'software-engineer',
      }),
    ],
    [
      4,
      'companies/acme/salaries/swe/locations/nyc',
      salaries('companies/acme/salaries/swe/locations/nyc', {
        companySlug: 'acme',
        jobFamilySlug: 'swe',
        locationSlug: 'nyc',
      }),
    ],
    [
      5,
      '/companies/acme/salaries/swe',
      salaries('/companies/acme/salaries/swe', { companySlug: 'acme', jobFamilySlug: 'swe' }),
    ],
    [
      6,
      '/companies/acme/salaries/swe/title/backend',
      salaries('/companies/acme/salaries/swe/title/backend', {
        companySlug: 'acme',
        jobFamilySlug: 'swe',
        titleSlug: 'backend',
      }),
    ],
    [
      7,
      '/companies/acme/salaries/swe/title/backend/locations/nyc',
      salaries('/companies/acme/salaries/swe/title/backend/locations/nyc', {
        companySlug: 'acme',
        jobFamilySlug: 'swe',
        titleSlug: 'backend',
        locationSlug: 'nyc',
      }),
    ],
    [
      8,
      '/Companies/Acme/Salaries',
      salaries(
        '/Companies/Acme/Salaries',
        { companySlug: 'Acme' },
        { showCompanyJobCategoryBS: true },
      ),
    ],
    [
      8,
      '/companies/acme/salaries/',
      salaries(
        '/companies/acme/salaries/',
        { companySlug: 'acme' },
        { showCompanyJobCategoryBS: true },
      ),
    ],
    [
      9,
      '/t/swe/locations/nyc',
      salaries('/t/swe/locations/nyc', { jobFamilySlug: 'swe', locationSlug: 'nyc' }),
    ],
    [10, '/t/swe/focus/ml', salaries('/t/swe/focus/ml', { jobFamilySlug: 'swe', focusSlug: 'ml' })],
    [
      11,
      '/t/swe/title/backend',
      salaries('/t/swe/title/backend', { jobFamilySlug: 'swe', titleSlug: 'backend' }),
    ],
    [12, '/t/data_scientist', salaries('/t/data_scientist', { jobFamilySlug: 'data_scientist' })],
    // A pattern may start inside a segment.
    [12, '/about/x', salaries('/about/x', { jobFamilySlug: 'x' })],
    // Pattern 13 stores nothing, so only a compare in the query sends a path to the Zorari tab.
    [13, '/compare=a&track=b', { path: '/compare=a&track=b' }],
    [
      14,
      '/companies/acme',
      salaries('/companies/acme', { companySlug: 'acme' }, { shouldShowCompanyOverview: true }),
    ],
    [
      15,
      '/companies/acme/culture/',
      salaries(
        '/companies/acme/culture/',
        { companySlug: 'acme' },
        { shouldShowCompanyCulture: true },
      ),
    ],
    [
      16,
      '/companies/acme/benefits',
      salaries(
        '/companies/acme/benefits',
        { companySlug: 'acme' },
        { shouldShowCompanyBenefits: true },
      ),
    ],
    [
      17,
      '/companies/acme/JOBS',
      salaries('/companies/acme/JOBS', { companySlug: 'acme' }, { shouldShowCompanyJobs: true }),
    ],
    [
      18,
      'r/https:abc/def/ghi',
      { path: 'r/https:abc/def/ghi', redirectionUrl: 'https:abc', navigationPath: undefined },
    ],
    [19, '/download', { path: '/download', downloadApp: 'download', navigationPath: undefined }],
  ])('pattern %i: %s', (_pattern, path, expected) => {
    expect(parseURL({ path })).toEqual(expected);
  });

  // The first two would match without their closing slash, which these patterns do not allow.
  // "/t/" has no slug, and the other two fit no pattern.
  it.each([
    '/companies/acme/salaries/software-engineer/levels/l4/',
    '/companies/acme/',
    '/pricing',
    'community/notifications',
    '/t/',
  ])('answers only the path for %s', (path) => {
    expect(parseURL({ path })).toEqual({ path });
  });

  it('gives nothing for an empty path', () => {
    expect(parseURL({ path: '' })).toBeUndefined();
    expect(parseURL({})).toBeUndefined();
  });

  // The query's text "false" is replaced by the boolean true that the pattern sets, so a link
  // cannot switch the flag off. Unrelated keys such as x stay.
  it('merges the pattern flags over the query, the flags winning', () => {
    expect(
      parseURL({ path: '/companies/acme?shouldShowCompanyOverview=false&x=1' })?.queryParams,
    ).toEqual({
      shouldShowCompanyOverview: true,
      x: '1',
    });
  });

  // A repeated key becomes a list and a bracketed key a nested object. The value of a[b] ends at
  // the second "?", leaving "c%20d", which decodes to "c d".
  it('parses nested and repeated query keys and drops text after a second "?"', () => {
    expect(parseURL({ path: '/t/swe?city=1&city=2&a[b]=c%20d?ignored=1' })?.queryParams).toEqual({
      city: ['1', '2'],
      a: { b: 'c d' },
    });
  });

  // The slugs are still reported, but the destination changes from salaries to levels. One more
  // key beside countryId, here x, is enough to keep the salaries destination.
  it('sends a salary link with only countryId to the Zorari tab, without flags', () => {
    expect(parseURL({ path: '/companies/acme/salaries/swe?countryId=254' })).toEqual({
      path: '/companies/acme/salaries/swe?countryId=254',
      companySlug: 'acme',
      jobFamilySlug: 'swe',
      navigationPath: 'levels',
      queryParams: { countryId: '254' },
    });
    expect(
      parseURL({ path: '/companies/acme/salaries/swe?countryId=254&x=1' })?.navigationPath,
    ).toBe('salaries');
  });

  // The compared names stay one string, "Acme,Globex", and are not split at the comma. An empty
  // compare value does not count, so the last link yields its path alone.
  it('sends a comparison or the bare root to the Zorari tab', () => {
    expect(parseURL({ path: '/?compare=Acme,Globex&track=Software%20Engineer' })).toEqual({
      path: '/?compare=Acme,Globex&track=Software%20Engineer',
      navigationPath: 'levels',
      queryParams: { compare: 'Acme,Globex', track: 'Software Engineer' },
    });
    expect(parseURL({ path: '/' })).toEqual({
      path: '/',
      navigationPath: 'levels',
      queryParams: undefined,
    });
    expect(parseURL({ path: '/?compare=' })).toEqual({ path: '/?compare=' });
  });

  // The result describes the inner link: scheme, host and the slash after the host are gone,
  // leaving "t/data-scientist", which is then parsed like any other path.
  it('unwraps a download link through its openLink', () => {
    expect(
      parseURL({ path: '/download?openLink=https://www.host.example/t/data-scientist' }),
    ).toEqual(salaries('t/data-scientist', { jobFamilySlug: 'data-scientist' }));
  });

  it('unwraps a redirect to the confirmation page into its path', () => {
    // The slice drops the encoded "https:" because the wrapper pattern needs it in literal form.
    // The whole query of the target is encoded, so code=123 travels inside the segment and comes
    // back as part of the path.
    const target = encodeURIComponent('https://www.host.example/community/confirm-email?code=123');
    expect(parseURL({ path: `/l/https:${target.slice('https%3A'.length)}/tail` })).toEqual({
      path: 'community/confirm-email?code=123',
    });
  });

  // The expected path has no leading slash because it comes from the inner link: one wrapper was
  // opened, and the download page found inside it is reported as it is.
  it('never unwraps a second wrapper inside an inner call', () => {
    expect(
      parseURL({
        path: '/download?openLink=https://h.example/download?openLink=x',
        fromRecursion: false,
      }),
    ).toEqual({
      path: 'download',
      downloadApp: 'download',
      navigationPath: undefined,
    });
  });

  // The final %A lacks a hex digit, so decoding fails and the raw text is returned instead of an
  // error.
  it('keeps a redirect that cannot be decoded as it stands', () => {
    expect(parseURL({ path: 'r/https:%E0%A4%A/x' })?.redirectionUrl).toBe('https:%E0%A4%A');
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl(), fc.webPath()),
        fc.boolean(),
        (path, fromRecursion) => {
          const result = parseURL({ path, fromRecursion });
          // An empty path gives undefined, so the property is asked for only when there is some
          // text.
          if (path) expect(result).toHaveProperty('path');
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('parseURL on outside links', () => {
  // Both paths are longer than MAX_LINK_LENGTH by their fixed part; the first one by the three
  // characters of "/t/". Without the bound, the first would have matched as a job family.
  it.each([
    ['a long link', `/t/${'a'.repeat(MAX_LINK_LENGTH)}`],
    ['a long redirect wrapper', `/r/https:${'x'.repeat(MAX_LINK_LENGTH)}/`],
  ])('answers only the path for %s, past the length bound', (_name, path) => {
    expect(parseURL({ path })).toEqual({ path });
  });

  it('still reads a link right at the bound', () => {
    // "/t/" takes three characters, so the path is exactly MAX_LINK_LENGTH long and the bound
    // proves inclusive.
    const slug = 'a'.repeat(MAX_LINK_LENGTH - 3);
    expect(parseURL({ path: `/t/${slug}` })?.jobFamilySlug).toBe(slug);
  });

  // What follows the host becomes the target, so a harmless-looking https address can leave
  // "javascript:alert(1)" behind. The row with a tab matters because URL parsers remove tabs,
  // which makes it the same scheme again.
  it.each([
    ['javascript:', `r/https:${encodeURIComponent('//h.example/javascript:alert(1)')}/x`],
    ['a spaced-out scheme', `r/https:${encodeURIComponent('//h.example/java\tscript:alert(1)')}/x`],
    ['data:', `r/https:${encodeURIComponent('//h.example/data:text/html,x')}/x`],
    ['mailto:', `r/https:${encodeURIComponent('//h.example/mailto:a@b.example')}/x`],
  ])('gives no redirect target that leads to %s', (_name, path) => {
    const result = parseURL({ path });
    expect(result).toEqual({ path });
  });

  // A relative target and an absolute http one both stay usable; the first is what remains of the
  // address after its host.
  it.each([
    [`r/https:${encodeURIComponent('//h.example/offers/7')}/x`, 'offers/7'],
    [
      `r/https:${encodeURIComponent('//h.example/http://other.example/a')}/x`,
      'http://other.example/a',
    ],
  ])('keeps the web target of %s', (path, target) => {
    expect(parseURL({ path })?.redirectionUrl).toBe(target);
  });
});

// The patterns as regular expressions: the grammar the linear matcher must agree with (too slow
// for outside input, fine for short samples).
const S = '([A-Za-z0-9_-]+)';
/**
 * Each {} becomes a capturing slug group. Only the end is anchored, so a pattern may begin
 * anywhere in the path: "/about/x" matches t/{} with the slug "x".
 */
const tailRegex = (template: string) => new RegExp(`${template.replace(/\{\}/g, S)}$`, 'i');
/**
 * Rows stand in the same order as LINK_PATTERNS, because the test compares by index. The number
 * says how many groups hold slugs; -1 marks the redirect row, whose value is the second group.
 */
const REFERENCE: [RegExp, number][] = [
  [tailRegex('companies/{}/salaries/{}/levels/{}/locations/{}'), 4],
  [tailRegex('companies/{}/salaries/{}/levels/{}'), 3],
  [tailRegex('companies/{}/salaries/{}/levels/?'), 2],
  [tailRegex('companies/{}/salaries/{}/locations/{}'), 3],
  [tailRegex('companies/{}/salaries/{}'), 2],
  [tailRegex('companies/{}/salaries/{}/title/{}'), 3],
  [tailRegex('companies/{}/salaries/{}/title/{}/locations/{}'), 4],
  [tailRegex('companies/{}/salaries/?'), 1],
  [tailRegex('t/{}/locations/{}'), 2],
  [tailRegex('t/{}/focus/{}'), 2],
  [tailRegex('t/{}/title/{}'), 2],
  [tailRegex('t/{}'), 1],
  [/^\/?compare=.+&track=.+$/i, 0],
  [tailRegex('companies/{}'), 1],
  [tailRegex('companies/{}/culture/?'), 1],
  [tailRegex('companies/{}/benefits/?'), 1],
  [tailRegex('companies/{}/jobs/?'), 1],
  [new RegExp(`${S}/(https:.+?)/`, 'i'), -1],
  [/^\/?(download)$/i, 1],
];

function referenceMatch(path: string) {
  // The first matching row wins, so order decides when several fit. "a/https:x/t/b" fits both t/{}
  // and the redirect row, and t/{} is taken because it stands earlier.
  for (const [index, [regex, captures]] of REFERENCE.entries()) {
    const match = regex.exec(path);
    if (!match) continue;
    // For the redirect row the first group is just the segment before the address, so it is
    // skipped. The compare row has a count of 0 and gives an empty list.
    const values = captures < 0 ? [match[2]] : match.slice(1, 1 + captures);
    return { index, values };
  }
  return null;
}

const linkPiece = fc.constantFrom(
  'companies/',
  'Companies',
  'salaries/',
  'levels',
  'levels/',
  'locations/',
  'title/',
  't/',
  'T/',
  'focus/',
  'culture',
  'jobs/',
  'benefits',
  '/',
  '//',
  'a',
  'B9',
  '-',
  '_',
  '.',
  '%2F',
  'x y',
  'https:',
  'HTTPS:',
  '\n',
  '\u2028',
  'compare=',
  '&track=',
  'download',
  'about',
);
/**
 * The longest templates take 11 pieces, such as companies/, a, /, salaries/, a, /, levels/, a, /,
 * locations/, a. A limit of 14 therefore leaves room for text before or after them.
 */
const linkPath = fc.array(linkPiece, { maxLength: 14 }).map((pieces) => pieces.join(''));

describe('matchLinkPattern', () => {
  it('matches any path exactly as the patterns read as regular expressions', () => {
    fc.assert(
      fc.property(fc.oneof(linkPath, fc.string({ maxLength: 40 })), (path) => {
        const { pattern, slugs } = matchLinkPattern(path);
        const expected = referenceMatch(path);
        if (!expected) {
          expect(pattern).toBeUndefined();
          return;
        }
        // toBe compares identity, so the matcher has to return the entry of LINK_PATTERNS itself
        // and not a copy.
        expect(pattern).toBe(LINK_PATTERNS[expected.index]);
        // Reading the slugs in the order of the pattern's keys lines them up with the capture
        // groups, so a value stored under the wrong key fails too.
        expect(pattern ? pattern.keys.map((key) => slugs?.[key]) : []).toEqual(expected.values);
      }),
      { seed: 7704, numRuns: 500 },
    );
  });
});

describe('parseURL on random links', () => {
  it('never throws, and gives only slugs and web redirect targets', () => {
    fc.assert(
      fc.property(
        fc.oneof(linkPath, fc.webUrl(), fc.string({ maxLength: 200 })),
        fc.boolean(),
        (path, fromRecursion) => {
          const result = parseURL({ path, fromRecursion });
          if (!path) return;
          expect(result).toHaveProperty('path');
          // Slugs must keep to letters, digits, "_" and "-", so none can carry a slash, a dot or a
          // percent sign into whatever uses it.
          for (const key of [
            'companySlug',
            'jobFamilySlug',
            'levelSlug',
            'locationSlug',
            'titleSlug',
            'focusSlug',
          ] as const)
            if (result?.[key] !== undefined) expect(result[key]).toMatch(/^[A-Za-z0-9_-]+$/);
          // The base address gives a relative target such as "offers/7" the https protocol, while
          // an absolute target keeps its own, which must then be http or https.
          if (result?.redirectionUrl !== undefined)
            expect(new URL(result.redirectionUrl, 'https://site.invalid/').protocol).toMatch(
              /^https?:$/,
            );
        },
      ),
      { seed: 7705, numRuns: 400 },
    );
  });
});

describe('link checks', () => {
  // The code must open the query at the very start of the path and the user must be signed out;
  // "a/?code=abc" fails the first condition, and a state without a code is not enough.
  it.each([
    ['?code=abc', false, true],
    ['?code=abc', true, false],
    ['a/?code=abc', false, false],
    ['?state=1', false, false],
  ])('sign-in redirect %s (signed in: %s) is %s', (path, isSignedIn, expected) => {
    expect(checkIfRedirectedFromLoginETK({ path, isSignedIn })).toBe(expected);
  });

  // The lower-case "cl0/x" is refused, unlike the link patterns above, which ignore case.
  it.each([
    ['CL0/https:%2F%2Fwww.host%2Foffer%2F1/1/abc', true],
    ['cl0/x', false],
  ])('click-tracking %s is %s', (path, expected) => {
    expect(checkIfRedirectedFromNonLoginETK({ path })).toBe(expected);
  });
});
