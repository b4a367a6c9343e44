/*
 * Generates the salary rows that fill the data set, drawing every random value from one seeded
 * stream. The entry point merges the options with the defaults, groups the cities by country and
 * then builds rows one after another. Each row picks a company, family, place and level first,
 * derives pay from those picks, and finally hides some fields in the answer record. Because all
 * rows share the stream, adding, removing or moving a single draw changes whatever is generated
 * after it.
 */
import { createRandom, type Random } from './prng';
import {
  type CityRef,
  type CompanyRef,
  type FamilyRef,
  type Reference,
  buildLadder,
  companyIcon,
} from './reference';

/**
 * The seeded salary data points. Everything comes from the generator and the fixed `until`
 * date, so two runs with the same options give the same rows, byte for byte.
 */

export type SalaryDoc = Record<string, unknown> & { uuid: string };

/** One stored data point: the columns the search filters and sorts on, and the answer record. */
export type SalarySeedRow = {
  uuid: string;
  companyId: number;
  familyId: number;
  titleId: number | null;
  focusTagId: number | null;
  /**
   * Slug of the level's code, the first of its titles, not of the longer title.
   */
  levelSlug: string;
  levelOrder: number;
  countryId: number;
  stateId: number;
  dmaId: number | null;
  cityId: number;
  offerDate: string;
  createdAt: string;
  totalCompensation: number;
  baseSalary: number;
  stockGrant: number;
  bonus: number;
  yearsAtCompany: number;
  yearsOfExperience: number;
  /**
   * Null on the bulk rows; set only on those generated for a submitter.
   */
  userId: number | null;
  /** Lower-cased visible texts of the record, for the free-text filter: hidden values never. */
  searchText: string;
  doc: SalaryDoc;
};

export type SalaryGeneratorOptions = {
  seed?: number;
  count?: number;
  /** Offer dates fall in the `years` before this instant. */
  until?: string;
  /**
   * Counted as 365 days each, without leap days.
   */
  years?: number;
  /** Fixture users who submitted a data point of their own, by user id. */
  submitters?: number[];
};

export const SALARY_SEED_DEFAULTS = {
  seed: 20240601,
  count: 6000,
  until: '2026-12-01T00:00:00.000Z',
  years: 5,
  submitters: [1, 2, 3],
} satisfies Required<SalaryGeneratorOptions>;

/**
 * Relative weights by family slug; a family not listed here weighs 5.
 */
const FAMILY_WEIGHTS: Record<string, number> = {
  'software-engineer': 40,
  'product-manager': 12,
  'data-scientist': 9,
  'software-engineering-manager': 8,
  'product-designer': 7,
  'hardware-engineer': 6,
  'business-analyst': 6,
  sales: 12,
};

const DAY = 86400000;
const WORK_ARRANGEMENTS = ['office', 'hybrid', 'remote'] as const;
const GENDERS = ['male', 'female', 'non-binary'] as const;
const ETHNICITIES = [
  'Asian',
  'White',
  'Hispanic / Latino',
  'Black or African American',
  'Two Or More',
];
const EDUCATIONS = ["Bachelor's Degree", "Master's Degree", 'PhD', 'Some College'];
const ACCOUNT_SIZES = ['local', 'smb', 'mid_market', 'enterprise', 'key_account', 'public_sector'];
const DETAILS = [
  'Relocated for this role.',
  'Counter offer matched a competing one.',
  'Team changed twice in the first year.',
  '401k match 6%.',
  'Refreshers every year.',
  'Remote stipend included.',
];

/** The bucket text the service sends in place of a years figure it hides. */
export function yearsBucket(years: number) {
  // Upper bounds are inclusive: 2 falls in "0-2", 5 in "3-5" and 10 in "6-10".
  if (years <= 2) return '0-2';
  if (years <= 5) return '3-5';
  if (years <= 10) return '6-10';
  return '10+';
}

/**
 * Version 4 layout: a fixed "4" opens the third group and one of 8, 9, a or b the fourth. The
 * digits come from the seeded stream, so ids repeat from run to run.
 */
function uuidOf(random: Random) {
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(random.next() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[random.int(0, 3)]}${hex(3)}-${hex(12)}`;
}

const round = (value: number, step: number) => Math.round(value / step) * step;

/** The first vesting period of the company's schedule, as percents per year. */
export function vestingPercents(schedule: string): number[] {
  // "5/yr,15/yr,40/yr,40/yr|25/yr" gives [5, 15, 40, 40]. An empty schedule reads as a single 0,
  // which the filter drops, so the result is an empty list.
  return (schedule.split('|')[0] ?? '')
    .split(',')
    .map((step) => Number(step.split('/')[0]))
    .filter((percent) => Number.isFinite(percent) && percent > 0);
}

type Places = {
  cities: (CityRef & { countryId: number; label: string })[];
  byCountry: Map<number, (CityRef & { countryId: number; label: string })[]>;
};

function places(reference: Reference): Places {
  const states = new Map(reference.states.map((state) => [state.id, state]));
  const countries = new Map(reference.countries.map((country) => [country.id, country]));
  const cities = reference.cities.map((city) => {
    // A city names only its state, so its country is reached through that state.
    const state = states.get(city.stateId);
    const country = state && countries.get(state.countryId);
    if (!state || !country) throw new Error(`City ${city.slug} has no known region`);
    const label =
      country.id === 254 ? `${city.name}, ${state.short}` : `${city.name}, ${country.name}`;
    return { ...city, countryId: country.id, label };
  });
  // A country without cities gets no entry here, which is why the caller has a fallback.
  const byCountry = new Map<number, Places['cities']>();
  for (const city of cities)
    byCountry.set(city.countryId, [...(byCountry.get(city.countryId) ?? []), city]);
  return { cities, byCountry };
}

function generateOne(
  random: Random,
  reference: Reference,
  where: Places,
  options: Required<SalaryGeneratorOptions>,
  userId: number | null,
): SalarySeedRow {
  const company: CompanyRef = random.weighted(reference.companies, (item) => item.weight);
  const family: FamilyRef = random.weighted(
    reference.families,
    (item) => FAMILY_WEIGHTS[item.slug] ?? 5,
  );
  const country = random.weighted(reference.countries, (item) => item.weight);
  const city = random.weighted(
    where.byCountry.get(country.id) ?? where.cities,
    (item) => item.weight ?? 1,
  );

  // The first title can also come from the second draw: with four titles it gets 0.6 + 0.4 / 4, or
  // 70% of the rows. Each family needs at least one title.
  const title = random.chance(0.6) ? family.titles[0] : random.pick(family.titles);
  // A title's own tag always wins and uses no draw. Otherwise half the rows get a random tag, so a
  // family needs at least one.
  const tagSlug =
    title.focusTag ?? (random.chance(0.5) ? random.pick(family.focusTags).slug : undefined);
  const focusTag = family.focusTags.find((tag) => tag.slug === tagSlug) ?? null;

  // A company that publishes no ladder for the family still has data points with levels.
  const published = buildLadder(company, family, reference.ladders);
  // Leaving out the fixture makes the builder use the company's own or the generic rungs.
  const ladder = published.levels.length > 0 ? published : buildLadder(company, family);
  // A rung with a share of 0 still weighs 1, so it can be drawn.
  const level = random.weighted(ladder.levels, (item) => item.percent_workforce || 1);
  // Zero-based rung number: it scales the pay below and indexes `ladder.levels`.
  const step = level.order - 1;

  const until = Date.parse(options.until);
  // Steps back whole days, 0 to 1,824 with the default five years, so offers keep the time of day
  // of `until`.
  const offerTime = until - Math.floor(random.next() * options.years * 365) * DAY;
  const offerDate = new Date(offerTime).toISOString();
  // Submitted up to about two months after the offer, but never later than `until`.
  const createdAt = new Date(
    Math.min(until, offerTime + random.int(0, 60) * DAY + random.int(0, 86399) * 1000),
  ).toISOString();

  const isEmployee = random.chance(0.6);
  // Step 2 gives 5 to 9 years.
  const yearsOfExperience = Math.max(0, Math.round(step * 2.5 + random.int(0, 4)));
  // Bounded by total experience and by 8, and years at the level are in turn bounded by this.
  // Someone reporting an offer has 0 for both.
  const yearsAtCompany = isEmployee ? random.int(0, Math.min(yearsOfExperience, 8)) : 0;
  const yearsAtLevel = isEmployee && random.chance(0.8) ? random.int(0, yearsAtCompany) : 0;

  // Each rung adds 28% of the first rung's pay, without compounding: step 3 pays 1.84 times the
  // base.
  const pay = company.payFactor * country.payFactor * (1 + 0.28 * step);
  // A family base of 100,000 at step 2 with both factors 1 gives 156,000; the 12% spread then
  // lands between about 137,000 and 175,000.
  const baseSalary = round(family.baseSalary * pay * random.factor(0.12), 1000);

  const options_ = company.grantsOptions && random.chance(0.6);
  const vesting = vestingPercents(company.vesting_schedule);
  // Four years stand in when no step of the schedule could be read.
  const vestYears = vesting.length || 4;
  // Outside sales the yearly stock rises with the rung: 15% of salary at step 0, 55% at step 2.
  const stockShare = family.sales ? 0.1 : 0.15 + 0.2 * step;
  const avgAnnualStockGrantValue = round(baseSalary * stockShare * random.factor(0.3), 500);
  const grant = avgAnnualStockGrantValue * vestYears;
  // A yearly average of 20,000 on 5/15/40/40 makes a grant of 80,000, of which year one vests only
  // 4,000.
  const firstYearStockGrantValue = round((grant * (vesting[0] ?? 25)) / 100, 100);

  // The spread is relative: a target of 15% becomes 13.5% to 16.5%.
  const annualTargetBonusPercentage = family.sales
    ? 0
    : ladder.levels[step].target_bonus_percentage * random.factor(0.1);
  const annualTargetBonusValue = round((baseSalary * annualTargetBonusPercentage) / 100, 100);
  const additionalBonuses: { type: 'sign-on' | 'relocation'; value: number }[] = [];
  if (random.chance(0.25)) {
    additionalBonuses.push({
      type: 'sign-on',
      value: round(baseSalary * 0.15 * random.factor(0.3), 1000),
    });
    // A second sign-on is drawn only for rows that already have a first.
    if (random.chance(0.35))
      additionalBonuses.push({
        type: 'sign-on',
        value: round(baseSalary * 0.1 * random.factor(0.3), 1000),
      });
  }
  if (random.chance(0.08))
    additionalBonuses.push({ type: 'relocation', value: round(random.int(5, 25) * 1000, 1000) });
  const oneTime = additionalBonuses.reduce((sum, bonus) => sum + bonus.value, 0);
  // Year one counts the first sign-on and any relocation; a second sign-on enters only the
  // average. With 20,000, 10,000 and a relocation of 6,000, year one gets 26,000 while the average
  // gets 36,000 / 4 = 9,000.
  const firstYearOneTime =
    (additionalBonuses.find((bonus) => bonus.type === 'sign-on')?.value ?? 0) +
    additionalBonuses
      .filter((bonus) => bonus.type === 'relocation')
      .reduce((sum, bonus) => sum + bonus.value, 0);
  const avgAnnualBonusValue = annualTargetBonusValue + round(oneTime / 4, 1);
  const firstYearBonusValue = annualTargetBonusValue + firstYearOneTime;

  const commission = family.sales ? round(baseSalary * (0.4 + 0.3 * random.next()), 1000) : 0;
  // The quota figure is a number in about half the rows and text in the others, so readers must
  // accept both.
  const salesComp = family.sales
    ? {
        annualCommissionValue: commission,
        staffQuotaHitPercent: random.chance(0.5) ? random.int(40, 90) : String(random.int(40, 90)),
        accountSize: random.pick(ACCOUNT_SIZES),
        averageDealSizeValue: round(random.int(10, 500) * 1000, 1000),
        potentialAnnualEarningsValue: round((baseSalary + commission) * 1.6, 1000),
      }
    : null;

  // Summed from the already rounded parts, so the total matches the amounts shown in the record.
  const totalCompensation =
    baseSalary + avgAnnualStockGrantValue + avgAnnualBonusValue + commission;
  const firstYearTotalCompensation =
    baseSalary + firstYearStockGrantValue + firstYearBonusValue + commission;

  const negotiated = random.chance(0.15);
  // Null means not negotiated, false means negotiated with the amount withheld, and a number is
  // the amount.
  const negotiatedAmount = negotiated
    ? random.chance(0.1)
      ? false
      : round(baseSalary * 0.08 * random.factor(0.4), 1000)
    : null;
  const tags = [
    ...(negotiated ? ['Negotiated'] : []),
    ...(random.chance(0.05) ? ['Competing Offer'] : []),
  ];

  // One draw covers all the years figures, so a row does not mix exact years with buckets.
  const bucketYears = random.chance(0.15);
  // In the record, false marks a hidden value, while null means there is none.
  const hidden = {
    title: random.chance(0.04),
    level: random.chance(0.06),
    focusTag: random.chance(0.05),
    location: random.chance(0.05),
    company: random.chance(0.02),
    gender: random.chance(0.03),
    yearsAtLevel: random.chance(0.03),
  };
  // Drawn even when gender is hidden, so hiding it does not shift later draws. The cut-offs give
  // 55% null, 25%, 17% and 3%.
  const genderRoll = random.next();
  const gender = hidden.gender
    ? false
    : genderRoll < 0.55
      ? null
      : genderRoll < 0.8
        ? GENDERS[0]
        : genderRoll < 0.97
          ? GENDERS[1]
          : GENDERS[2];
  const ethnicity = random.chance(0.1) ? random.pick(ETHNICITIES) : null;
  const education = random.chance(0.15) ? random.pick(EDUCATIONS) : null;
  const uuid = uuidOf(random);
  const levelName = level.titles[0];

  // Some fields below draw from the stream while the literal is evaluated, so reordering them
  // changes the data.
  const doc: SalaryDoc = {
    uuid,
    title: hidden.title ? false : title.name,
    jobFamily: family.name,
    level: hidden.level ? false : levelName,
    focusTag: focusTag ? (hidden.focusTag ? false : focusTag.name) : null,
    companyInfo: hidden.company
      ? false
      : { name: company.name, slug: company.slug, icon: companyIcon(company.slug) },
    location: hidden.location ? false : city.label,
    offerDate,
    compPerspective: isEmployee ? 'employee' : 'offer',
    workArrangement: random.pick(WORK_ARRANGEMENTS),
    createdAt,
    yearsAtCompany: bucketYears ? yearsBucket(yearsAtCompany) : yearsAtCompany,
    yearsOfExperience: bucketYears ? yearsBucket(yearsOfExperience) : yearsOfExperience,
    yearsAtLevel: hidden.yearsAtLevel
      ? false
      : bucketYears
        ? yearsBucket(yearsAtLevel)
        : yearsAtLevel,
    baseSalary,
    avgAnnualStockGrantValue,
    firstYearStockGrantValue,
    avgAnnualBonusValue,
    firstYearBonusValue,
    annualTargetBonusValue,
    annualTargetBonusPercentage: Math.round(annualTargetBonusPercentage * 10) / 10,
    additionalBonuses,
    salesComp,
    totalCompensation,
    firstYearTotalCompensation,
    negotiatedAmount,
    stockType: options_ ? 'option' : 'rsu',
    vestingSchedule: vesting.map((percent) => ({ percent })),
    totalOptionsGranted: options_ ? round(grant / 4, 100) : null,
    totalOutstandingShares: options_ ? round(random.int(20, 400) * 1e6, 1e6) : null,
    optionStrikePrice: options_ ? Math.round(random.int(50, 1200)) / 100 : null,
    optionPreferredPrice: options_ ? Math.round(random.int(800, 4000)) / 100 : null,
    companySize: company.companySize,
    latestCompanyValuation: company.latestCompanyValuation,
    fundingStage: company.fundingStage,
    otherDetails: random.chance(0.2) ? random.pick(DETAILS) : null,
    tags,
    gender,
    ethnicity,
    education,
  };

  // Must follow the same hide flags as `doc`: a flag missed here would let a search reveal a value
  // the record withholds.
  const visible = [
    hidden.title ? '' : title.name,
    family.name,
    hidden.level ? '' : levelName,
    focusTag && !hidden.focusTag ? focusTag.name : '',
    hidden.company ? '' : company.name,
    hidden.location ? '' : city.label,
  ];
  // The columns keep the real ids and figures, so filters still match a row whose record hides
  // them.
  return {
    uuid,
    companyId: company.id,
    familyId: family.id,
    titleId: title.id,
    focusTagId: focusTag?.id ?? null,
    levelSlug: level.titleSlugs[0],
    levelOrder: level.order,
    countryId: city.countryId,
    stateId: city.stateId,
    dmaId: city.dmaId ?? null,
    cityId: city.id,
    offerDate,
    createdAt,
    totalCompensation,
    baseSalary,
    stockGrant: avgAnnualStockGrantValue,
    bonus: avgAnnualBonusValue,
    yearsAtCompany,
    yearsOfExperience,
    userId,
    searchText: visible.filter(Boolean).join(' | ').toLowerCase(),
    doc,
  };
}

/** About `count` data points plus one or two of each submitter's own, newest submissions last. */
export function generateSalaryRecords(
  reference: Reference,
  options: SalaryGeneratorOptions = {},
): SalarySeedRow[] {
  // An option passed explicitly as undefined overrides its default; a `count` of undefined yields
  // no bulk rows.
  const settings = { ...SALARY_SEED_DEFAULTS, ...options };
  const random = createRandom(settings.seed);
  const where = places(reference);
  const rows: SalarySeedRow[] = [];
  for (let index = 0; index < settings.count; index += 1)
    rows.push(generateOne(random, reference, where, settings, null));
  // Submitter rows are drawn after the bulk, so changing the submitters leaves the bulk rows as
  // they were.
  for (const userId of settings.submitters) {
    const own = random.int(1, 2);
    for (let index = 0; index < own; index += 1)
      rows.push(generateOne(random, reference, where, settings, userId));
  }
  return rows;
}
