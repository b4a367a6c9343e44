/*
 * Exercises the salary details view from the outside: records come from a mocked API, and the
 * checks read what is on screen or which mocked function was called. Most tests go through one
 * helper that resolves the API with a variant of a shared fixture, renders the view inside store,
 * query and theme providers, and waits for the total to appear. The groups cover the view as a
 * whole, its colours and logo, and the detailed compensation rows. Call records are cleared before
 * each test, while mock implementations stay in place.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import { TranslationService } from '#/core/i18n/TranslationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { error as errorToast } from '#/core/toast/toast';
import { salaryApi } from '#/salaries/api/salaryApi';
import {
  createSalaryDetails,
  type SalaryDetailsProps,
} from '#/salaries/details/createSalaryDetails';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';
import { useNavigateToSalariesScreenFromSlugs } from '#/salaries/useNavigateToSalariesScreenFromSlugs';
import { darkPaletteTheme, lightPaletteTheme } from '#/theme/paletteTheme';
import { contrast } from '#/theme/testing/contrast';

// Jest hoists these mock calls above the imports, so the view under test receives the fakes as
// well.
jest.mock('#/salaries/api/salaryApi', () => ({ salaryApi: { getOffer: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
jest.mock('#/salaries/useNavigateToSalariesScreenFromSlugs', () => ({
  useNavigateToSalariesScreenFromSlugs: jest.fn(),
}));

/**
 * Only changes the type, giving access to mockResolvedValue and the like; it is still the same
 * mock function that the view calls.
 */
const getOffer = jest.mocked(salaryApi.getOffer);
const navigateFromSlugs = jest.fn((_open: unknown) => Promise.resolve());
// Set once for the whole file. This works because clearAllMocks forgets calls but keeps
// implementations.
jest.mocked(useNavigateToSalariesScreenFromSlugs).mockImplementation(() => ({
  navigateToSalariesScreenFromSlugs: navigateFromSlugs,
  isFetchingDataInBackground: false,
}));

/**
 * Created once, outside the tests, so that a rerender meets the same component type and updates
 * the mounted view instead of replacing it.
 */
const SalaryDetails = createSalaryDetails(ScrollView);

/**
 * The amounts add up in both modes: 100000 + 40000 + 10000 + 5000 = 155000 a year, and 100000 +
 * 60000 + 25000 + 5000 = 190000 in the first year. Keep the sums in step when changing a part,
 * since tests look for both totals.
 */
const fixture: SalaryRecord = {
  uuid: 'sal-1',
  title: 'Software Engineer',
  jobFamily: 'Software Engineer',
  level: 'L5',
  focusTag: 'Backend',
  companyInfo: { name: 'Acme', slug: 'acme', icon: '' },
  location: 'Seattle, WA',
  offerDate: '2024-03-07T12:00:00.000Z',
  workArrangement: 'remote',
  yearsAtCompany: 1,
  yearsOfExperience: 2,
  yearsAtLevel: 0,
  baseSalary: 100000,
  avgAnnualStockGrantValue: 40000,
  firstYearStockGrantValue: 60000,
  avgAnnualBonusValue: 10000,
  firstYearBonusValue: 25000,
  salesComp: { annualCommissionValue: 5000 },
  totalCompensation: 155000,
  firstYearTotalCompensation: 190000,
  negotiatedAmount: null,
  tags: [],
  gender: null,
  ethnicity: null,
  education: null,
  userCurrency: 'USD',
  userExchangeRate: 1,
};
/**
 * A shallow merge: overriding companyInfo or salesComp replaces the whole object, so its other
 * fields are gone unless given again.
 */
const record = (overrides: Partial<SalaryRecord> = {}): SalaryRecord => ({
  ...fixture,
  ...overrides,
});

function renderDetails(props: SalaryDetailsProps, mode: 'light' | 'dark' = 'light') {
  // A new client for each render keeps one test's cached record out of the next. Without retries a
  // rejected fetch shows its error at once, and an infinite gcTime leaves no collection timer
  // pending after the test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const { wrapper: StoreWrapper } = createSalaryTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={client}>
        <TestTheme mode={mode}>{children}</TestTheme>
      </QueryClientProvider>
    </StoreWrapper>
  );
  return render(<SalaryDetails {...props} />, { wrapper });
}

/**
 * The mock must be set before rendering, because the view fetches as it mounts. Waiting for the
 * total means that callers can query synchronously afterwards. The props are spread last, so a
 * given id wins over the record's own.
 */
async function showRecord(overrides: Partial<SalaryRecord> = {}, props: SalaryDetailsProps = {}) {
  const shown = record(overrides);
  getOffer.mockResolvedValue(shown);
  renderDetails({ id: shown.uuid, ...props });
  await screen.findByTestId('salary-total');
  return shown;
}

/**
 * The pattern matches each non-empty text in the tile, in tree order; the second one is the
 * amount, which the "N/A" checks below rely on.
 */
const partText = (name: string) => within(screen.getByTestId(`part-${name}`)).getAllByText(/./)[1];

// The assertions compare English wording, so the translations have to be loaded before the first
// render.
beforeAll(() => TranslationService.init());
// Does not undo mockResolvedValue, so a test that fetches sets its own answer instead of
// inheriting the previous one.
beforeEach(() => jest.clearAllMocks());

describe('the salary details view', () => {
  it('fetches the record by id in the app currency', async () => {
    await showRecord();
    expect(getOffer).toHaveBeenCalledWith('sal-1', 'USD');
    expect(screen.getByText('Software Engineer')).toBeTruthy();
    expect(screen.getByText('$155,000')).toBeTruthy();
  });

  it('without an id fetches nothing and shows no record, not even a handed-over one', () => {
    renderDetails({ id: '', salaryData: record() });
    expect(getOffer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('salary-total')).toBeNull();
    // Finding the header proves that the view did render, so the missing total is not just an
    // empty tree.
    expect(screen.getByTestId('app-header')).toBeTruthy();
  });

  it('keeps the handed-over record and says so when the fetch fails', async () => {
    getOffer.mockRejectedValue(new Error('offline'));
    // The title differs from the fixture's, so finding it shows that the text came from the
    // handed-over record.
    renderDetails({ id: 'sal-1', salaryData: record({ title: 'Handed Over' }) });
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(
        'Something went wrong. Refresh the page and try one more time.',
      ),
    );
    expect(screen.getByText('Handed Over')).toBeTruthy();
  });

  it('switches to the first-year total: Stock and Bonus change, Base and Commission do not', async () => {
    await showRecord();
    // Taken before the switch, so that the same four tiles can be compared afterwards without
    // fixing how their amounts are formatted.
    const before = ['Base', 'Stock', 'Bonus', 'Commission'].map(
      (name) => partText(name).props.children,
    );
    expect(screen.getByText('Average Annual Stock (RSUs)')).toBeTruthy();
    expect(screen.getByText('$40,000')).toBeTruthy();

    // Two steps: the caption opens the chooser, then the option is awaited because it appears only
    // once the chooser is open.
    fireEvent.press(screen.getByTestId('total-mode-caption'));
    fireEvent.press(await screen.findByTestId('total-mode-first-year'));

    expect(screen.getByTestId('salary-total')).toHaveTextContent('$190,000');
    // The chooser may still be closing, with the same words on its option.
    await waitFor(() =>
      expect(screen.getByTestId('total-mode-caption')).toHaveTextContent('First Year Total Comp'),
    );
    const after = ['Base', 'Stock', 'Bonus', 'Commission'].map(
      (name) => partText(name).props.children,
    );
    expect(after[0]).toBe(before[0]);
    expect(after[3]).toBe(before[3]);
    // Stock goes from 40000 to 60000 and bonus from 10000 to 25000, so both tiles must differ.
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    // The breakdown follows the mode for stock and bonus only.
    expect(screen.getByText('First Year Stock (RSUs)')).toBeTruthy();
    expect(screen.getByText('$60,000')).toBeTruthy();
    expect(screen.getByText('First Year Total Bonus')).toBeTruthy();
    // The base amount may stand in more than one place, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('$100,000').length).toBeGreaterThan(0);
  });

  it('offers no switch when the two totals are equal', async () => {
    // Lowers only the first-year parts to the annual ones, so both modes add up to 155000. The
    // record's firstYearTotalCompensation stays at 190000, so the equality has to come from the
    // parts.
    await showRecord({ firstYearStockGrantValue: 40000, firstYearBonusValue: 10000 });
    expect(screen.getByTestId('total-mode-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('total-mode-caption'));
    // Awaited first, so that the two absence checks run against an explanation that is already
    // open.
    expect(await screen.findByText(/Average annual pay, including salary/)).toBeTruthy();
    expect(screen.queryByText('Switch to:')).toBeNull();
    expect(screen.queryByText(/Total compensation in the first year/)).toBeNull();
  });

  // Each row pairs the testID to press with the opening words of the explanation; a further topic
  // needs only another row.
  it.each([['levels-info', /^Zorari are a company's method/]])(
    'explains the %s topic in the drawer',
    async (testId, message) => {
      await showRecord();
      fireEvent.press(screen.getByTestId(testId));
      expect(await screen.findByText(message)).toBeTruthy();
    },
  );

  it('shows a hidden title as the job family in the hidden style and explains it', async () => {
    // False marks a value as hidden, as opposed to null for absent. The job family is changed from
    // the fixture, where it equals the title, so that the text shown can have only one source.
    await showRecord({ title: false, jobFamily: 'Data Scientist' });
    const hidden = screen.getByTestId('hidden-title');
    expect(hidden).toHaveTextContent('Data Scientist');
    // The colour expected here is that of light mode, the default of renderDetails.
    expect(hidden).toHaveStyle({ color: '#727272', textDecorationStyle: 'dotted' });
    fireEvent.press(hidden);
    expect(
      await screen.findByText(/^The specific title for this data point is hidden/),
    ).toBeTruthy();
  });

  it('shows hidden level and bucketed years and explains each', async () => {
    // Two kinds of bucket meet here: yearsAtCompany is drawn as a hidden value that can be pressed
    // for an explanation, while yearsAtLevel keeps the ordinary years testID.
    await showRecord({ level: false, yearsAtCompany: '5-10', yearsAtLevel: '1-2' });
    expect(screen.getByTestId('hidden-level')).toHaveTextContent('hidden');
    expect(screen.getByTestId('hidden-yearsAtCompany')).toHaveTextContent('5-10 yrs');
    // Nested texts are joined without a space, which is why the caption runs straight into the
    // value.
    expect(screen.getByTestId('years-yearsAtLevel')).toHaveTextContent('At Level1-2 yrs');
    fireEvent.press(screen.getByTestId('hidden-yearsAtCompany'));
    expect(await screen.findByText(/^Years At Company for this data point is hidden/)).toBeTruthy();
  });

  // Covers the plural rule, where only 1 takes "yr" while 0 and 2.5 take "yrs", and the At Level
  // entry, which 0 and false leave out and 3 brings in. The last row takes its company and
  // experience years from the fixture.
  it.each([
    [{ yearsAtCompany: 1, yearsOfExperience: 2, yearsAtLevel: 0 }, ['1 yr', '2 yrs'], false],
    [
      { yearsAtCompany: 0, yearsOfExperience: 2.5, yearsAtLevel: false },
      ['0 yrs', '2.5 yrs'],
      false,
    ],
    [{ yearsAtLevel: 3 }, ['1 yr', '2 yrs'], true],
  ] as [Partial<SalaryRecord>, string[], boolean][])(
    'reads the years of %p',
    async (overrides, texts, hasAtLevel) => {
      await showRecord(overrides);
      // Looser matching is needed because the element's text also holds the caption.
      expect(screen.getByTestId('years-yearsAtCompany')).toHaveTextContent(texts[0], {
        exact: false,
      });
      expect(screen.getByTestId('years-yearsOfExperience')).toHaveTextContent(texts[1], {
        exact: false,
      });
      expect(Boolean(screen.queryByTestId('years-yearsAtLevel'))).toBe(hasAtLevel);
    },
  );

  // The last column tells whether the plain "Negotiated" tag is shown. It gives way whenever the
  // chip appears, even for a hidden amount, and returns when the amount is null or 0.
  it.each([
    ['an amount', 12500, 'Negotiated +$12,500', false],
    ['a hidden amount', false, 'hidden', false],
    ['no amount', null, undefined, true],
    ['an amount of 0', 0, undefined, true],
  ] as const)(
    'with %s shows the right chip next to the tags',
    async (_name, amount, chip, hasTagChip) => {
      await showRecord({ negotiatedAmount: amount, tags: ['Negotiated', 'Remote'] });
      if (chip)
        expect(screen.getByTestId('negotiation-chip')).toHaveTextContent(chip, { exact: false });
      else expect(screen.queryByTestId('negotiation-chip')).toBeNull();
      expect(Boolean(screen.queryByTestId('tag-Negotiated'))).toBe(hasTagChip);
      // An unrelated tag must survive in each case, which shows that only the duplicate is
      // dropped.
      expect(screen.getByTestId('tag-Remote')).toBeTruthy();
    },
  );

  it('opens the services page from the negotiation chip', async () => {
    await showRecord({ negotiatedAmount: 1000 });
    fireEvent.press(screen.getByTestId('negotiation-chip'));
    // Matches just the end of the address, so the test does not depend on the host.
    expect(jest.mocked(openExternalLink).mock.calls[0][0]).toMatch(/\/services$/);
  });

  // The plain fixture has null for each demographic field, which is what makes the section vanish.
  it('leaves out Other Details and Demographics when there is nothing to show', async () => {
    await showRecord();
    expect(screen.queryByTestId('other-details')).toBeNull();
    expect(screen.queryByTestId('demographics')).toBeNull();
  });

  it('shows the demographics that are given, a hidden one as "hidden"', async () => {
    await showRecord({ gender: 'female', ethnicity: false, education: null });
    const section = screen.getByTestId('demographics');
    // Searching within the section rules out a match elsewhere, and the stored "female" is
    // expected with a capital.
    expect(within(section).getByText('Female')).toBeTruthy();
    expect(within(section).getByTestId('hidden-ethnicity')).toHaveTextContent('hidden');
  });

  it('opens the company salaries and then tells the host', async () => {
    const onPressCompanyInfo = jest.fn();
    await showRecord({}, { onPressCompanyInfo });
    // The hook gets its target while rendering, before any press. Only the last call is compared,
    // since the view may render several times as the record arrives.
    expect(jest.mocked(useNavigateToSalariesScreenFromSlugs)).toHaveBeenLastCalledWith(
      { companySlug: 'acme', queryParams: { showCompanyJobCategoryBS: true } },
      false,
    );
    fireEvent.press(screen.getByTestId('company-link'));
    expect(navigateFromSlugs).toHaveBeenCalledTimes(1);
    expect(onPressCompanyInfo).toHaveBeenCalledTimes(1);
  });

  it('shows a company without a slug as plain text', async () => {
    // Replaces the whole companyInfo, so the slug is really absent here and not carried over from
    // the fixture.
    await showRecord({ companyInfo: { name: 'Quiet Co' } });
    expect(screen.getByText('Quiet Co')).toBeTruthy();
    expect(screen.queryByTestId('company-link')).toBeNull();
  });

  it('shows the offer date, an invalid one as nothing, and "-" for absent texts', async () => {
    await showRecord({
      offerDate: 'garbage',
      level: '',
      focusTag: null,
      compPerspective: 'employee',
    });
    expect(screen.getByTestId('offer-date')).toHaveTextContent('Employee as of ');
    // The two dashes are the empty level and the null focus tag. An empty level is thus treated as
    // absent, unlike false, which reads "hidden".
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('writes the offer date short', async () => {
    await showRecord();
    // The fixture's time is noon UTC, so the calendar day stays Mar 7 in nearly any time zone the
    // tests run in.
    expect(screen.getByTestId('offer-date')).toHaveTextContent('Offer from Mar 7, 2024');
    expect(screen.getByText('Remote')).toBeTruthy();
  });

  it('shows "N/A" for an absent amount and the Commission tile only with commission or for sales', async () => {
    // With no salesComp and no sales flag nothing calls for a Commission tile; the next test
    // changes only the flag and expects the tile with "N/A".
    await showRecord({ avgAnnualBonusValue: null, salesComp: null });
    expect(partText('Bonus').props.children).toBe('N/A');
    expect(screen.queryByTestId('part-Commission')).toBeNull();
  });

  it('shows the Commission tile on a sales row', async () => {
    const shown = record({ salesComp: null });
    getOffer.mockResolvedValue(shown);
    renderDetails({ id: shown.uuid, isSalesRow: true });
    await screen.findByTestId('salary-total');
    expect(partText('Commission').props.children).toBe('N/A');
  });
});

describe('the pay parts and the logo', () => {
  it.each([
    ['light', lightPaletteTheme],
    ['dark', darkPaletteTheme],
  ] as const)('draws each part in the theme colour of the charts (%s)', async (mode, theme) => {
    const shown = record();
    getOffer.mockResolvedValue(shown);
    renderDetails({ id: shown.uuid }, mode);
    await screen.findByTestId('salary-total');
    const { salaries } = theme.colors;
    // Taken from the theme and not written out as literals, so a changed palette needs no edit
    // here; what is pinned is which colour belongs to which part.
    const expected = {
      Base: salaries.baseSalaryColor,
      Stock: salaries.stockColor,
      Bonus: salaries.bonusColor,
      Commission: salaries.commissionColor,
    };
    for (const [name, color] of Object.entries(expected)) {
      // The dot in the tile and the segment in the bar are checked against the same colour,
      // because the dot serves as the legend for the bar. The fixture gives all four parts an
      // amount, so each name can be found.
      const dot = screen.getByTestId(`part-${name}`).findByType(Circle);
      expect(dot.props.fill).toBe(color);
      // The segment's style is an array of a static and an inline part, so it is flattened before
      // the colour is read.
      const segment = StyleSheet.flatten(
        screen.getByTestId(`breakdown-segment-${name}`).props.style,
      );
      expect(segment.backgroundColor).toBe(color);
    }
  });

  it.each([
    ['light', lightPaletteTheme],
    ['dark', darkPaletteTheme],
  ] as const)('draws the breakdown rows in the salary colours (%s)', async (mode, theme) => {
    const shown = record();
    getOffer.mockResolvedValue(shown);
    renderDetails({ id: shown.uuid }, mode);
    await screen.findByTestId('salary-total');
    // Finds a row by its exact text, so the text must occur only once on screen.
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Average Annual Stock (RSUs)')).toBe(theme.colors.salaries.compDetailTitleColor);
    expect(color('$40,000')).toBe(theme.colors.salaries.compDetailValueColor);
  });

  it.each([
    ['light', lightPaletteTheme],
    ['dark', darkPaletteTheme],
  ] as const)(
    'draws the captions and the total card readable on the page and on the card (%s)',
    async (mode, theme) => {
      const shown = record();
      getOffer.mockResolvedValue(shown);
      // Asks for the "See Breakdown" link, whose colour is measured further down.
      renderDetails({ id: shown.uuid, shouldShowSeeBreakdown: true }, mode);
      await screen.findByTestId('salary-total');
      const colorOf = (text: string) =>
        String(StyleSheet.flatten(screen.getByText(text).props.style).color);
      // Read from the rendered card, so the ratios below use the background really drawn and not
      // an assumed theme entry.
      const card = String(
        StyleSheet.flatten(screen.getByTestId('salary-total-card').props.style).backgroundColor,
      );
      const page = theme.colors.bg[100]!;
      const ink = theme.colors.text[300]!;
      // Captions on the card (a pay part's name) and on the page (the level's).
      expect(contrast(colorOf('Base'), card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colorOf('Level'), page)).toBeGreaterThanOrEqual(4.5);
      // The mode's own text colour, drawn on the card for the total and the amounts.
      expect(contrast(ink, card)).toBeGreaterThanOrEqual(4.5);
      // The links, on the card and on the page.
      const link = colorOf('See Breakdown ↓');
      expect(contrast(link, card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(link, page)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Guards against the failure of one logo sticking to the view: the same mounted component gets
  // another id and must try the new image.
  it("shows the next record's logo after one failed to load", async () => {
    const first = record({
      uuid: 'sal-1',
      companyInfo: { name: 'Acme', slug: 'acme', icon: 'https://cdn/acme.png' },
    });
    const second = record({
      uuid: 'sal-2',
      companyInfo: { name: 'Beta', slug: 'beta', icon: 'https://cdn/beta.png' },
    });
    // Answers by id, because this test fetches two different records through one mock.
    getOffer.mockImplementation((id) => Promise.resolve(id === 'sal-1' ? first : second));
    // Measuring a remote image would need the network, so a small size is returned at once.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((() =>
        Promise.resolve({ width: 10, height: 10 })) as unknown as typeof Image.getSize);
    const view = renderDetails({ id: 'sal-1' });
    const logo = await screen.findByLabelText('Company Logo');
    // The failure is simulated by firing the image's error event; the logo must be gone before the
    // record changes, or the last check would prove nothing.
    fireEvent(logo, 'error', { nativeEvent: { error: 'not found' } });
    await waitFor(() => expect(screen.queryByLabelText('Company Logo')).toBeNull());
    // Rendered again through the same wrapper, so store and query client carry over.
    view.rerender(<SalaryDetails id="sal-2" />);
    await waitFor(() =>
      expect(screen.getByLabelText('Company Logo').props.source).toEqual({
        uri: 'https://cdn/beta.png',
      }),
    );
  });
});

describe('the compensation breakdown', () => {
  it('shows the option rows with their formats', async () => {
    // The expected 0.05 is the grant as a percentage of outstanding shares: 1000 / 2000000 × 100.
    // The two prices differ in format on purpose: a strike of 0.5 is padded to "$0.50", a
    // preferred price of 1.5 stays "$1.5".
    await showRecord({
      stockType: 'option',
      optionStrikePrice: 0.5,
      optionPreferredPrice: 1.5,
      totalOptionsGranted: 1000,
      totalOutstandingShares: 2000000,
      companySize: '[5001,2147483647)',
      fundingStage: 'series_b',
    });
    expect(screen.getByText('Average Annual Stock (Options)')).toBeTruthy();
    expect(screen.getByText('$0.50')).toBeTruthy();
    expect(screen.getByText('$1.5')).toBeTruthy();
    expect(screen.getByText('0.05')).toBeTruthy();
    expect(screen.getByText('[5001,2147483647)')).toBeTruthy();
    expect(screen.getByText('Series B')).toBeTruthy();
    expect(screen.getByText('Total Stock Grant')).toBeTruthy();
  });

  it('shows a whole strike price without fraction digits', async () => {
    // Together with "$0.50" above this fixes the rule: cents are padded only when the price has a
    // fraction.
    await showRecord({ optionStrikePrice: 2 });
    expect(screen.getByText('$2')).toBeTruthy();
  });

  it('shows a target bonus alone once, and sign-on bonuses by year', async () => {
    // The target equals the average bonus of 10000, so an average row would repeat it and is
    // expected to be missing.
    await showRecord({
      avgAnnualBonusValue: 10000,
      annualTargetBonusValue: 10000,
      annualTargetBonusPercentage: 10,
    });
    expect(screen.getByText('Annual Target Bonus')).toBeTruthy();
    expect(screen.getByText('10% of Base Salary')).toBeTruthy();
    expect(screen.queryByText('Average Annual Bonuses')).toBeNull();
  });

  it('lists sign-on bonuses as Y1 and Y2 under an explained yearly bonus', async () => {
    // Here the target of 5000 is below the average of 10000, so the average row stays. The two
    // sign-on entries become Y1 and Y2 under a single "Sign On Bonus" title.
    await showRecord({
      annualTargetBonusValue: 5000,
      additionalBonuses: [
        { type: 'sign-on', value: 20000 },
        { type: 'sign-on', value: 10000 },
      ],
    });
    expect(screen.getByLabelText('Average Annual Bonuses')).toBeTruthy();
    expect(screen.getByText('Y1')).toBeTruthy();
    expect(screen.getByText('Y2')).toBeTruthy();
    expect(screen.getByText('Sign On Bonus')).toBeTruthy();
  });

  it('draws the vesting schedule with amounts and a total, or percents alone without stock', async () => {
    const schedule = [{ percent: 25 }, { percent: 25 }, { percent: 25 }, { percent: 25 }];
    // An average of 10000 over four years makes the grant 40000, and each 25% of it is 10000,
    // written "$10K". Lowering the stock from the fixture's 40000 keeps "$40,000" unique to the
    // grant total.
    await showRecord({ vestingSchedule: schedule, avgAnnualStockGrantValue: 10000 });
    expect(screen.getByText('Vesting Schedule (4 yrs)')).toBeTruthy();
    // Bars are numbered from 1, so the second starts where the first ends. Each 25% is drawn 17.5%
    // wide, which is 0.7 of its value.
    expect(screen.getByTestId('vesting-bar-2')).toHaveStyle({ left: '17.5%', width: '17.5%' });
    expect(screen.getByTestId('vesting-row-1')).toHaveTextContent('$10K (25%)', { exact: false });
    expect(screen.getByText('$40,000')).toBeTruthy();
    expect(screen.getByText(/Total Grant:/)).toBeTruthy();
  });

  it('draws the schedule without amounts when there is no stock value', async () => {
    await showRecord({
      vestingSchedule: [{ percent: 50 }, { percent: 50 }],
      avgAnnualStockGrantValue: null,
    });
    // The whole text is compared here, so an amount between the year and the percentage would fail
    // the test.
    expect(screen.getByTestId('vesting-row-1')).toHaveTextContent('YR 1(50%)');
    expect(screen.queryByText(/Total Grant:/)).toBeNull();
  });

  // A quota of 0 is a real answer and shows as "0%", whereas an annual commission of 0 gets no
  // row, just like a missing one.
  it.each([
    [
      { staffQuotaHitPercent: 0, annualCommissionValue: 0 },
      'Percentage of Staff to Hit Quota',
      '0%',
    ],
    [{ accountSize: 'mid_market' }, 'Market Segment', 'Mid market'],
  ] as [object, string, string][])(
    'shows commission rows of %p',
    async (salesComp, title, value) => {
      await showRecord({ salesComp });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.queryByText('Annual Commission')).toBeNull();
    },
  );
});
