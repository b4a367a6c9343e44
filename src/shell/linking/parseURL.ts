import { parse as parseQuery } from 'qs-esm';

export const NAVIGATION_PATHS = {
  SALARIES: 'salaries',
  LEVELS: 'levels',
} as const;

export type NavigationPath = (typeof NAVIGATION_PATHS)[keyof typeof NAVIGATION_PATHS];

export type QueryParams = Record<string, unknown>;

export type SlugKey =
  | 'companySlug'
  | 'jobFamilySlug'
  | 'focusSlug'
  | 'titleSlug'
  | 'levelSlug'
  | 'locationSlug'
  | 'redirectionUrl'
  | 'downloadApp';

type Slugs = Partial<Record<SlugKey, string>>;

/** What the web-link parser found in a path; also the route parameters of `DeepLinkResolver`. */
export type DeepLinkParams = Slugs & {
  path: string;
  queryParams?: QueryParams;
  navigationPath?: NavigationPath;
  /** The link's path was empty after unwrapping and nothing was parsed. */
  toRootScreen?: boolean;
};

/**
 * A pattern is one of three forms. "tail": slash-separated segments that must reach the end of
 * the path, the first of them allowed to start inside a segment, `{}` one slug, and "/?" an
 * optional trailing slash. "comparison": the whole path, "compare=…&track=…". "redirect": a
 * wrapper that need not reach the end. "download": the whole path, "download".
 */
type PatternForm =
  | { kind: 'tail'; segments: readonly string[]; hasOptionalSlash: boolean }
  | { kind: 'comparison' }
  | { kind: 'redirect' }
  | { kind: 'download' };

type LinkPattern = {
  form: PatternForm;
  /** The slug key of each capture in order. */
  keys: SlugKey[];
  navigationPath?: NavigationPath;
  flags?: QueryParams;
};

const SLUG = '{}';

function tail(template: string): PatternForm {
  const hasOptionalSlash = template.endsWith('/?');
  const segments = (hasOptionalSlash ? template.slice(0, -2) : template).split('/');
  return { kind: 'tail', segments, hasOptionalSlash };
}

const { SALARIES, LEVELS } = NAVIGATION_PATHS;

/** Tried in this order; the first match wins. Letter case never matters. */
export const LINK_PATTERNS: readonly LinkPattern[] = [
  {
    form: tail('companies/{}/salaries/{}/levels/{}/locations/{}'),
    keys: ['companySlug', 'jobFamilySlug', 'levelSlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/{}/levels/{}'),
    keys: ['companySlug', 'jobFamilySlug', 'levelSlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/{}/levels/?'),
    keys: ['companySlug', 'jobFamilySlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/{}/locations/{}'),
    keys: ['companySlug', 'jobFamilySlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/{}'),
    keys: ['companySlug', 'jobFamilySlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/{}/title/{}'),
    keys: ['companySlug', 'jobFamilySlug', 'titleSlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/{}/title/{}/locations/{}'),
    keys: ['companySlug', 'jobFamilySlug', 'titleSlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    form: tail('companies/{}/salaries/?'),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { showCompanyJobCategoryBS: true },
  },
  {
    form: tail('t/{}/locations/{}'),
    keys: ['jobFamilySlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  { form: tail('t/{}/focus/{}'), keys: ['jobFamilySlug', 'focusSlug'], navigationPath: SALARIES },
  { form: tail('t/{}/title/{}'), keys: ['jobFamilySlug', 'titleSlug'], navigationPath: SALARIES },
  { form: tail('t/{}'), keys: ['jobFamilySlug'], navigationPath: SALARIES },
  { form: { kind: 'comparison' }, keys: [], navigationPath: LEVELS },
  {
    form: tail('companies/{}'),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyOverview: true },
  },
  {
    form: tail('companies/{}/culture/?'),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyCulture: true },
  },
  {
    form: tail('companies/{}/benefits/?'),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyBenefits: true },
  },
  {
    form: tail('companies/{}/jobs/?'),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyJobs: true },
  },
  { form: { kind: 'redirect' }, keys: ['redirectionUrl'] },
  { form: { kind: 'download' }, keys: ['downloadApp'] },
];

/**
 * Links longer than this are no link of ours: no page of the site has one anywhere near it, and
 * it keeps every later step cheap.
 */
export const MAX_LINK_LENGTH = 8 * 1024;

// One slug: one or more ASCII letters, digits, "-" or "_".
const SLUG_TEXT = /^[A-Za-z0-9_-]+$/;
const isSlugCode = (code: number) =>
  (code >= 0x30 && code <= 0x39) ||
  ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a) ||
  code === 0x2d ||
  code === 0x5f;

/** Lower-cases ASCII letters only, so that indexes stay those of the text. */
const asciiLower = (text: string) => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

// What "." of a pattern does not cross.
const LINE_BREAK = /[\n\r\u2028\u2029]/g;
function nextLineBreak(text: string, from: number): number {
  LINE_BREAK.lastIndex = from;
  return LINE_BREAK.exec(text)?.index ?? text.length;
}

/** The path read once for every pattern: its segments, lower-cased. */
type PathView = { text: string; lower: string; segments: string[]; lowerSegments: string[] };

function viewPath(text: string): PathView {
  const lower = asciiLower(text);
  return { text, lower, segments: text.split('/'), lowerSegments: lower.split('/') };
}

function matchTail(view: PathView, form: Extract<PatternForm, { kind: 'tail' }>): string[] | null {
  let end = view.segments.length;
  if (form.hasOptionalSlash && view.segments[end - 1] === '') end -= 1;
  const first = end - form.segments.length;
  if (first < 0) return null;
  const captures: string[] = [];
  for (let index = 0; index < form.segments.length; index += 1) {
    const wanted = form.segments[index];
    const segment = view.segments[first + index];
    const lower = view.lowerSegments[first + index];
    if (wanted === SLUG) {
      if (!SLUG_TEXT.test(segment)) return null;
      captures.push(segment);
    } else if (index === 0 ? !lower.endsWith(wanted) : lower !== wanted) return null;
  }
  return captures;
}

// The whole path: an optional "/", "compare=", one or more characters, "&track=", one or more.
function matchComparison({ text, lower }: PathView): string[] | null {
  const start = lower.startsWith('/') ? 1 : 0;
  if (!lower.startsWith('compare=', start)) return null;
  const rest = start + 'compare='.length;
  if (nextLineBreak(text, rest) < text.length) return null;
  const track = lower.indexOf('&track=', rest + 1);
  return track >= 0 && track + '&track='.length < text.length ? [] : null;
}

/**
 * A redirect wrapper: a slug, "/", then the target: "https:" and the shortest run of at least one
 * more character that a "/" follows. The first wrapper in the path wins. Each search starts past
 * the one before, so the path is read a bounded number of times.
 */
function matchRedirect({ text, lower }: PathView): string[] | null {
  let breakAt = -1;
  let from = 0;
  for (;;) {
    const at = lower.indexOf('/https:', from);
    if (at < 0) return null;
    from = at + 1;
    if (at === 0 || !isSlugCode(text.charCodeAt(at - 1))) continue;
    const target = at + 1;
    const slash = text.indexOf('/', target + 'https:'.length + 1);
    if (slash < 0) return null;
    if (breakAt < target) breakAt = nextLineBreak(text, target);
    if (breakAt < slash) continue;
    return [text.slice(target, slash)];
  }
}

const matchDownload = ({ text }: PathView): string[] | null => {
  const word = text.startsWith('/') ? text.slice(1) : text;
  return word.toLowerCase() === 'download' ? [word] : null;
};

function matchForm(view: PathView, form: PatternForm): string[] | null {
  switch (form.kind) {
    case 'tail':
      return matchTail(view, form);
    case 'comparison':
      return matchComparison(view);
    case 'redirect':
      return matchRedirect(view);
    case 'download':
      return matchDownload(view);
  }
}

const HOST_PATTERN = /https:\/\/[A-Za-z0-9.-]+\//gi;
const CONFIRMATION_PATH = /^\/?community\/confirm-email(\?.+)?$/i;

/** Removes every "https://<host>/" from the text. */
export function stripHost(text: string): string {
  return text.replace(HOST_PATTERN, '');
}

/** Percent-decodes; malformed encoding leaves the text as it was instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function isConfirmationPath(text: string): boolean {
  return CONFIRMATION_PATH.test(text);
}

/** The first pattern the path (without its query) meets, and its slugs; linear in the path. */
export function matchLinkPattern(path: string): { slugs?: Slugs; pattern?: LinkPattern } {
  const view = viewPath(path);
  for (const pattern of LINK_PATTERNS) {
    const captures = matchForm(view, pattern.form);
    if (!captures) continue;
    const slugs: Slugs = {};
    pattern.keys.forEach((key, index) => {
      slugs[key] = captures[index];
    });
    return { pattern, slugs: captures.length > 0 ? slugs : undefined };
  }
  return {};
}

/**
 * A redirect's target is kept only when it is a web address, or a path, which is read against
 * the site: `javascript:` and every other scheme are refused, however they are spelled.
 */
function isWebTarget(target: string): boolean {
  try {
    const { protocol } = new URL(target, 'https://site.invalid/');
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The query member of an answer: left out when there is nothing in it. */
function queryMember(queryParams: QueryParams | undefined): { queryParams?: QueryParams } {
  return queryParams && Object.keys(queryParams).length > 0 ? { queryParams } : {};
}

export type ParseURLArgs = { path?: string | null; fromRecursion?: boolean };

/** Recognises the web site's salary, company and level pages and its two wrappers. Never throws. */
export function parseURL({
  path,
  fromRecursion = false,
}: ParseURLArgs): DeepLinkParams | undefined {
  if (!path) return undefined;
  if (path.length > MAX_LINK_LENGTH) return { path };

  const [matched, query] = path.split('?');
  const queryParams: QueryParams | undefined = query
    ? (parseQuery(query) as QueryParams)
    : undefined;
  const { pattern, slugs: matchedSlugs } = matchLinkPattern(matched ?? '');
  let slugs = matchedSlugs;

  if (!fromRecursion && slugs?.redirectionUrl !== undefined) {
    const target = stripHost(safeDecode(slugs.redirectionUrl));
    if (isConfirmationPath(target)) return { path: target };
    if (target.includes('confirm-email')) {
      return parseURL({ path: target, fromRecursion: true }) ?? { path: target };
    }
    if (!isWebTarget(target)) slugs = undefined;
    else slugs.redirectionUrl = target;
  }

  if (!fromRecursion && slugs?.downloadApp !== undefined) {
    const openLink = queryParams?.openLink;
    const target = hasText(openLink) ? stripHost(openLink) : '';
    if (target) return parseURL({ path: target, fromRecursion: true }) ?? { path: target };
  }

  const navigationPath = pattern?.navigationPath;
  const queryKeys = queryParams ? Object.keys(queryParams) : [];
  const goesToLevels = slugs
    ? navigationPath === SALARIES && queryKeys.length === 1 && queryKeys[0] === 'countryId'
    : hasText(queryParams?.compare) || path === '/';
  if (goesToLevels) return { ...queryMember(queryParams), ...slugs, navigationPath: LEVELS, path };

  if (slugs) {
    const merged = { ...queryParams, ...pattern?.flags };
    return { ...queryMember(merged), ...slugs, navigationPath, path };
  }
  return { path };
}

/** The hosted sign-in page's return to the app's scheme: signed out, no "/" at all, a "code". */
export function checkIfRedirectedFromLoginETK({
  path,
  isSignedIn,
}: {
  path: string;
  isSignedIn: boolean;
}): boolean {
  return !isSignedIn && !path.includes('/') && path.includes('code');
}

/** A click-tracking link of the e-mail tracking host. */
export function checkIfRedirectedFromNonLoginETK({ path }: { path: string }): boolean {
  return path.includes('CL0/');
}
