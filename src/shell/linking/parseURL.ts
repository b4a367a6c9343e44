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

type LinkPattern = {
  regex: RegExp;
  /** The slug key of each capture group in order; null for a group that is not stored. */
  keys: (SlugKey | null)[];
  navigationPath?: NavigationPath;
  flags?: QueryParams;
};

// One slug: ASCII letters, digits, "-" or "_". Patterns may start anywhere in the path (even
// inside a segment) and, unless anchored otherwise, must reach its end.
const S = '([A-Za-z0-9_-]+)';
const tail = (template: string) => new RegExp(`${template}$`, 'i');

const { SALARIES, LEVELS } = NAVIGATION_PATHS;

/** Tried in this order; the first match wins. */
export const LINK_PATTERNS: readonly LinkPattern[] = [
  {
    regex: tail(`companies/${S}/salaries/${S}/levels/${S}/locations/${S}`),
    keys: ['companySlug', 'jobFamilySlug', 'levelSlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/${S}/levels/${S}`),
    keys: ['companySlug', 'jobFamilySlug', 'levelSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/${S}/levels/?`),
    keys: ['companySlug', 'jobFamilySlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/${S}/locations/${S}`),
    keys: ['companySlug', 'jobFamilySlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/${S}`),
    keys: ['companySlug', 'jobFamilySlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/${S}/title/${S}`),
    keys: ['companySlug', 'jobFamilySlug', 'titleSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/${S}/title/${S}/locations/${S}`),
    keys: ['companySlug', 'jobFamilySlug', 'titleSlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`companies/${S}/salaries/?`),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { showCompanyJobCategoryBS: true },
  },
  {
    regex: tail(`t/${S}/locations/${S}`),
    keys: ['jobFamilySlug', 'locationSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`t/${S}/focus/${S}`),
    keys: ['jobFamilySlug', 'focusSlug'],
    navigationPath: SALARIES,
  },
  {
    regex: tail(`t/${S}/title/${S}`),
    keys: ['jobFamilySlug', 'titleSlug'],
    navigationPath: SALARIES,
  },
  { regex: tail(`t/${S}`), keys: ['jobFamilySlug'], navigationPath: SALARIES },
  { regex: /^\/?compare=.+&track=.+$/i, keys: [], navigationPath: LEVELS },
  {
    regex: tail(`companies/${S}`),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyOverview: true },
  },
  {
    regex: tail(`companies/${S}/culture/?`),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyCulture: true },
  },
  {
    regex: tail(`companies/${S}/benefits/?`),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyBenefits: true },
  },
  {
    regex: tail(`companies/${S}/jobs/?`),
    keys: ['companySlug'],
    navigationPath: SALARIES,
    flags: { shouldShowCompanyJobs: true },
  },
  // A redirect wrapper: the shortest run after "https:" that a "/" follows; need not reach the end.
  { regex: new RegExp(`${S}/(https:.+?)/`, 'i'), keys: [null, 'redirectionUrl'] },
  { regex: /^\/?(download)$/i, keys: ['downloadApp'] },
];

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

function matchPattern(path: string): { slugs?: Slugs; pattern?: LinkPattern } {
  for (const pattern of LINK_PATTERNS) {
    const match = pattern.regex.exec(path);
    if (!match) continue;
    const slugs: Slugs = {};
    let hasSlug = false;
    pattern.keys.forEach((key, index) => {
      const value = match[index + 1];
      if (key && value !== undefined) {
        slugs[key] = value;
        hasSlug = true;
      }
    });
    return { pattern, slugs: hasSlug ? slugs : undefined };
  }
  return {};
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

  const [matched, query] = path.split('?');
  const queryParams: QueryParams | undefined = query
    ? (parseQuery(query) as QueryParams)
    : undefined;
  const { pattern, slugs } = matchPattern(matched ?? '');

  if (!fromRecursion && slugs?.redirectionUrl !== undefined) {
    const target = stripHost(safeDecode(slugs.redirectionUrl));
    if (isConfirmationPath(target)) return { path: target };
    if (target.includes('confirm-email')) {
      return parseURL({ path: target, fromRecursion: true }) ?? { path: target };
    }
    slugs.redirectionUrl = target;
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
