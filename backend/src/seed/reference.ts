/*
 * Loads the fixture files and turns them into the shapes the rest of the backend works with.
 * Loading reads the JSON, then checks the ladder fixture against the slugs just read, and hands
 * back one plain object. The ladder and location builders take that object or its entries as
 * arguments and keep no state between calls, so the same input gives the same records. Ladders are
 * built per company and family, locations all at once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backendRoot } from '../config';

/**
 * The reference data of the salary data set (companies, job families with their focus tags and
 * titles, places) and what is derived from it (ladders, entities). Image addresses are written
 * with the `@cdn/` marker and made absolute per request, so one stored copy serves any host.
 */

export const CDN_MARKER = '@cdn/';
export const defaultReferenceDir = join(backendRoot, 'fixtures', 'salary');
export const defaultLaddersFile = join(backendRoot, 'fixtures', 'ladders.json');

export type LadderKind = 'engineering' | 'product' | 'management' | 'sales';

export type CompanyRef = {
  id: number;
  slug: string;
  name: string;
  industry: string;
  color: [number, number, number];
  /**
   * Relative chance of being drawn by the salary generator; the weights need not add up to 100.
   */
  weight: number;
  /**
   * Multiplies the family's base salary together with the country's factor, so 1 leaves the pay
   * unchanged.
   */
  payFactor: number;
  /**
   * Periods are separated by "|", the yearly steps within one by ",", and each step is a percent
   * before a "/", as in "25/yr,25/yr,25/yr,25/yr".
   */
  vesting_schedule: string;
  overview: string;
  founded: number;
  headquarters: string;
  /** Country id by job-family slug; "*" for every other family. */
  defaultCountries: Record<string, number>;
  /**
   * Rungs as [code, title?], lowest first: the position in the list becomes the level's order.
   */
  ladders: Record<LadderKind, [string, string?][]>;
  /** Families whose ladder is a generic placeholder rather than the company's own. */
  genericFamilies: string[];
  companySize: string;
  fundingStage: string;
  latestCompanyValuation: number | null;
  grantsOptions: boolean;
};

export type FocusTagRef = { id: number; slug: string; name: string };
/**
 * `focusTag` is the slug of one of the same family's focus tags; a slug not found there leaves the
 * data point without a tag.
 */
export type TitleRef = { id: number; slug: string; name: string; focusTag?: string };
export type FamilyRef = {
  id: number;
  slug: string;
  name: string;
  category: string;
  categoryName: string;
  /**
   * Pay on the lowest rung, before the company, country and random factors.
   */
  baseSalary: number;
  ladder: LadderKind;
  /**
   * Swaps the target bonus for a commission and lowers the stock share in the generated pay.
   */
  sales?: boolean;
  focusTags: FocusTagRef[];
  titles: TitleRef[];
};

export type CountryRef = {
  id: number;
  slug: string;
  name: string;
  code: string;
  payFactor: number;
  weight: number;
};
export type DmaRef = { id: number; slug: string; name: string; countryId: number };
export type StateRef = { id: number; slug: string; name: string; short: string; countryId: number };
export type CityRef = {
  id: number;
  slug: string;
  name: string;
  stateId: number;
  dmaId?: number;
  weight?: number;
};

/** One hand-written ladder: rungs as [code, title?, share], or the generic ladder. */
export type LadderEntry = {
  /**
   * From 0 to 100, enforced at load; when left out it is derived from the number of rungs.
   */
  skill_spectrum?: number;
  /**
   * The workforce share is the last element in both shapes, so read it from the end and not by a
   * fixed index.
   */
  levels?: ([string, number] | [string, string, number])[];
  /**
   * Wins over `levels`: a generic entry gets the generic rungs even if it lists its own.
   */
  generic?: boolean;
};

/** Company slugs by country id ("*" for every other country). */
export type CompanyPicks = Record<string, string[]>;

/**
 * The ladders of the Zorari tab's families (their level codes are those of the data points), and
 * per job-family slug ("*" for the rest) the companies shown by default and as relevant.
 */
export type LadderFixture = {
  families: string[];
  companies: Record<string, Record<string, LadderEntry>>;
  defaults: Record<string, CompanyPicks>;
  relevant: Record<string, CompanyPicks>;
};

export type Reference = {
  ladders?: LadderFixture;
  companies: CompanyRef[];
  families: FamilyRef[];
  countries: CountryRef[];
  dmas: DmaRef[];
  states: StateRef[];
  cities: CityRef[];
};

/**
 * The cast checks nothing. A missing file or broken JSON throws here, but a wrong shape passes
 * through.
 */
function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

/**
 * Passing null for `laddersFile` leaves `ladders` unset, and ladders are then built from the
 * companies' own rungs.
 */
export function loadReference(
  dir = defaultReferenceDir,
  laddersFile: string | null = defaultLaddersFile,
): Reference {
  const places = readJson<Pick<Reference, 'countries' | 'dmas' | 'states' | 'cities'>>(
    dir,
    'locations.json',
  );
  const reference: Reference = {
    companies: readJson<CompanyRef[]>(dir, 'companies.json'),
    families: readJson<FamilyRef[]>(dir, 'job-families.json'),
    ...places,
  };
  if (laddersFile) {
    reference.ladders = JSON.parse(readFileSync(laddersFile, 'utf8')) as LadderFixture;
    checkLadders(reference, reference.ladders);
  }
  return reference;
}

/** A broken fixture fails the start, not a request later. */
function checkLadders(reference: Reference, ladders: LadderFixture) {
  const companies = new Set(reference.companies.map((company) => company.slug));
  const families = new Set(reference.families.map((family) => family.slug));
  const fail = (what: string) => {
    throw new Error(`ladders.json: ${what}`);
  };
  for (const family of ladders.families)
    if (!families.has(family)) fail(`unknown family ${family}`);
  for (const [company, entries] of Object.entries(ladders.companies)) {
    if (!companies.has(company)) fail(`unknown company ${company}`);
    for (const [family, entry] of Object.entries(entries)) {
      // A family that exists but is not in the fixture's own `families` list is refused as well.
      if (!ladders.families.includes(family)) fail(`${company} has a ladder for ${family}`);
      const spectrum = entry.skill_spectrum;
      // Written as a negated range so that text such as "high", which fails both comparisons, is
      // refused too.
      if (spectrum !== undefined && !(spectrum >= 0 && spectrum <= 100))
        fail(`${company} ${family} skill spectrum ${spectrum}`);
      // ["L3", 20] and ["L3", "Senior", 20] pass; ["L3"] and ["L3", "Senior"] do not. The sum of
      // the shares is not checked.
      for (const rung of entry.levels ?? [])
        if (typeof rung[rung.length - 1] !== 'number' || rung.length < 2 || rung.length > 3)
          fail(`${company} ${family} rung ${JSON.stringify(rung)}`);
    }
  }
  for (const picks of [ladders.defaults, ladders.relevant])
    for (const [family, byCountry] of Object.entries(picks)) {
      if (family !== '*' && !families.has(family)) fail(`unknown family ${family}`);
      for (const slugs of Object.values(byCountry))
        for (const slug of slugs) if (!companies.has(slug)) fail(`unknown company ${slug}`);
    }
}

// Images

export const companyIcon = (slug: string) => `${CDN_MARKER}${slug}logo.png`;
export const jobFamilyIcon = (slug: string) => `${CDN_MARKER}custom/job_family_icons/${slug}.png`;
export const flagIcon = (countrySlug: string) => `${CDN_MARKER}flags/${countrySlug}.svg`;

/**
 * Trimming comes last because the replacement can itself leave dashes at the ends: "Staff (IC5)"
 * becomes "staff-ic5-" and then "staff-ic5". Text without an ASCII letter or digit gives an empty
 * slug.
 */
export function slugify(text: string) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

// Ladders

export type LevelDoc = {
  /**
   * Counts from 1, so the matching index in `levels` is `order - 1`.
   */
  order: number;
  /**
   * The code comes first, followed by the title when it differs; `titleSlugs` runs parallel to
   * this list.
   */
  titles: string[];
  titleSlugs: string[];
  percent_workforce: number;
  target_bonus_percentage: number;
  description: string;
};

export type CompanyLevelsDoc = {
  company: string;
  company_slug: string;
  companyIcon: string;
  job_family: string;
  job_family_slug: string;
  levels: LevelDoc[];
  color: [number, number, number];
  skill_spectrum: number;
  generic: boolean;
};

const GENERIC_LADDER: [string, string?][] = [
  ['Entry Level'],
  ['Mid Level'],
  ['Senior'],
  ['Staff'],
  ['Principal'],
];

/** A bell over the ladder, heavier below the middle, as real workforces are; sums to 100. */
function workforceShares(count: number): number[] {
  // For five rungs the centre is 1.4 and the shares come to 19.1, 30, 28.6, 16.5 and 5.8. Each is
  // rounded to a tenth on its own, so other counts can miss 100 slightly; use them as weights.
  const centre = (count - 1) * 0.35;
  const weights = Array.from({ length: count }, (_, index) =>
    Math.exp(-((index - centre) ** 2) / Math.max(1, count * 0.8)),
  );
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight) => Math.round((weight / total) * 1000) / 10);
}

/**
 * A company's ladder for a family: the hand-written one when `ladders` has it, else one made from
 * the company's ladder of the family's kind with a bell of workforce shares.
 */
export function buildLadder(
  company: CompanyRef,
  family: FamilyRef,
  ladders?: LadderFixture,
): CompanyLevelsDoc {
  const entry = ladders?.companies[company.slug]?.[family.slug];
  // Once an entry exists it alone decides this; the company's `genericFamilies` list counts only
  // without one.
  const generic = entry ? entry.generic === true : company.genericFamilies.includes(family.slug);
  // An empty list is still a list: it gives a ladder with no levels, which callers must expect.
  // Only a missing one falls back to the company's rungs.
  const own = entry?.levels;
  const rungs: [string, string?][] = generic
    ? GENERIC_LADDER
    : own
      ? own.map((rung) => (rung.length === 3 ? [rung[0], rung[1]] : [rung[0]]))
      : company.ladders[family.ladder];
  // Shares must match the rungs one to one, as they are joined by index below. Generic rungs
  // therefore never take hand-written shares, whose count may differ.
  const shares =
    own && !generic
      ? own.map((rung) => rung[rung.length - 1] as number)
      : workforceShares(rungs.length);
  // Five rungs give 90, and seven would give 104 but are capped at 100. A written 0 is kept, since
  // `??` replaces only a missing value.
  const spectrum = entry?.skill_spectrum ?? Math.min(100, 55 + rungs.length * 7);
  return {
    company: company.name,
    company_slug: company.slug,
    companyIcon: companyIcon(company.slug),
    job_family: family.name,
    job_family_slug: family.slug,
    levels: rungs.map(([code, title], index) => {
      // A title equal to its code is listed once, so the level does not carry the same slug twice.
      const titles = title && title !== code ? [code, title] : [code];
      return {
        order: index + 1,
        titles,
        titleSlugs: titles.map(slugify),
        percent_workforce: shares[index],
        target_bonus_percentage: family.sales ? 0 : 10 + 2.5 * index,
        description: `${titles[titles.length - 1]} at ${company.name}, level ${index + 1} of ${rungs.length} for ${family.name}.`,
      };
    }),
    color: company.color,
    skill_spectrum: spectrum,
    generic,
  };
}

// Places

export const UNITED_STATES_ID = 254;

export type LocationType = 'country' | 'dma' | 'state' | 'city';

export type LocationDoc = {
  id: number;
  type: LocationType;
  slug: string;
  name: string;
  displayValue: string;
  icon: string;
  meta: string;
  countryId: number;
  /**
   * Null on countries and metro areas; on a state it is the state's own id.
   */
  stateId: number | null;
  dmaId: number | null;
  parent?: LocationDoc;
};

const TYPE_LABELS: Record<LocationType, string> = {
  country: 'Country',
  dma: 'Metro Area',
  state: 'State',
  city: 'City',
};

/** Every place as a location record (usable as a search entity); a city's `parent` is its region. */
export function buildLocations(reference: Reference): LocationDoc[] {
  const countries = new Map(reference.countries.map((country) => [country.id, country]));
  const docs: LocationDoc[] = [];
  const states = new Map<number, LocationDoc>();
  const stateRefs = new Map(reference.states.map((state) => [state.id, state]));
  for (const country of reference.countries) {
    docs.push({
      id: country.id,
      type: 'country',
      slug: country.slug,
      name: country.name,
      displayValue: country.name,
      icon: flagIcon(country.slug),
      meta: TYPE_LABELS.country,
      countryId: country.id,
      stateId: null,
      dmaId: null,
    });
  }
  for (const dma of reference.dmas) {
    // An unknown country is tolerated here and falls back to default texts, whereas a city without
    // a known region stops the build.
    const country = countries.get(dma.countryId);
    docs.push({
      id: dma.id,
      type: 'dma',
      slug: dma.slug,
      name: dma.name,
      displayValue: dma.name,
      icon: flagIcon(country?.slug ?? 'united-states'),
      meta: `${country?.name ?? ''}<stack_icon>${TYPE_LABELS.dma}`,
      countryId: dma.countryId,
      stateId: null,
      dmaId: dma.id,
    });
  }
  for (const state of reference.states) {
    const country = countries.get(state.countryId);
    const doc: LocationDoc = {
      id: state.id,
      type: 'state',
      slug: state.slug,
      name: state.name,
      displayValue: `${state.name}, ${country?.name ?? ''}`,
      icon: flagIcon(country?.slug ?? ''),
      meta: `${country?.name ?? ''}<stack_icon>${TYPE_LABELS.state}`,
      countryId: state.countryId,
      stateId: state.id,
      dmaId: null,
    };
    // Cities get this very object as their `parent`, not a copy, so changing a state record later
    // shows in its cities too.
    states.set(state.id, doc);
    docs.push(doc);
  }
  for (const city of reference.cities) {
    const state = states.get(city.stateId);
    // The raw state is needed besides its record because only it has the short form used in the
    // city label.
    const stateRef = stateRefs.get(city.stateId);
    const country = stateRef ? countries.get(stateRef.countryId) : undefined;
    if (!state || !stateRef || !country) throw new Error(`City ${city.slug} has no known region`);
    docs.push({
      id: city.id,
      type: 'city',
      slug: city.slug,
      name: city.name,
      displayValue: cityLabel(city.name, stateRef, country),
      icon: flagIcon(country.slug),
      meta: `${state.name}<stack_icon>${TYPE_LABELS.city}`,
      countryId: country.id,
      stateId: state.id,
      dmaId: city.dmaId ?? null,
      parent: state,
    });
  }
  return docs;
}

/** "San Francisco, CA" at home, "London, United Kingdom" abroad. */
function cityLabel(name: string, state: StateRef, country: CountryRef) {
  return country.id === UNITED_STATES_ID ? `${name}, ${state.short}` : `${name}, ${country.name}`;
}
