/*
 * Covers the salary row, the two functions that format its figures, and its relative date, all
 * against a fixed clock. A helper wraps the row in the store, theme, sheet context and date map it
 * reads, and returns the mock that receives the opened record. The formatting cases call the
 * functions directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { initialState } from '#/core/store/slices/salarySlice';
import { imageSize } from '#/platform/imageSize';
import { getRelativeDateText, RelativeDate } from '#/salaries/list/RelativeDate';
import {
  SalaryDetailsBottomSheetContext,
  type SalaryDetailsBottomSheetContextValue,
} from '#/salaries/list/SalaryDetailsBottomSheetContext';
import { SalaryListItemRelativeDateMapProvider } from '#/salaries/list/SalaryListItemRelativeDateMapContext';
import { salaryDetailsBottomSheetRef } from '#/salaries/list/salaryDetailsBottomSheetRef';
import { formatRowBreakdown, formatRowTotal, SalaryRow } from '#/salaries/list/SalaryRow';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

// Mocked so that a test can prove the row never asks for the logo's size.
jest.mock('#/platform/imageSize', () => ({ imageSize: { getImageSize: jest.fn() } }));

const DAY_MS = 86_400_000;
/**
 * Noon in UTC, so going back whole days lands at noon too, well away from a change of date.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

/**
 * A complete record that each test overrides only where it matters. Its pay adds up to 150,000 +
 * 40,000 + 10,000 = 200,000, its offer is three days old, and its empty icon leads to the
 * placeholder.
 */
const record = (overrides: Partial<SalaryRecord> = {}): SalaryRecord => ({
  uuid: 'u1',
  companyInfo: { name: 'Acme', slug: 'acme', icon: '' },
  jobFamily: 'Software Engineer',
  location: 'Seattle, WA',
  offerDate: new Date(NOW - 3 * DAY_MS).toISOString(),
  level: 'L4',
  focusTag: 'Backend',
  baseSalary: 150000,
  avgAnnualStockGrantValue: 40000,
  avgAnnualBonusValue: 10000,
  ...overrides,
});

const USD = { currency: 'USD', locale: 'en-US', rate: undefined };

function renderRow(
  salaryData: SalaryRecord,
  { isSalesRow = false, open = jest.fn() }: { isSalesRow?: boolean; open?: jest.Mock } = {},
) {
  const { wrapper: StoreWrapper } = createSalaryTestStore({ salary: initialState });
  // The open function is a mock, so a press is recorded without changing any selection. Using
  // satisfies checks the shape while keeping the object's own narrower type.
  const context = {
    isSalesRow: false,
    shouldShowBackButton: false,
    shouldShowSeeBreakdown: false,
    handleOpenSalaryDetailsBottomSheet: open,
    handleCloseSalaryDetailsBottomSheet: jest.fn(),
  } satisfies SalaryDetailsBottomSheetContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <TestTheme>
        <SalaryDetailsBottomSheetContext.Provider value={context}>
          <SalaryListItemRelativeDateMapProvider>{children}</SalaryListItemRelativeDateMapProvider>
        </SalaryDetailsBottomSheetContext.Provider>
      </TestTheme>
    </StoreWrapper>
  );
  render(<SalaryRow salaryData={salaryData} isAlternateColor isSalesRow={isSalesRow} />, {
    wrapper: Wrapper,
  });
  return { open };
}

// The row calls the date function without a time, so it falls back to Date.now. Restoring after
// each test also undoes the later clock that one test sets.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('SalaryRow', () => {
  it('shows the company, place, date, level and pay of the record', () => {
    renderRow(record());
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('L4')).toBeTruthy();
    expect(screen.getByText('Backend')).toBeTruthy();
    expect(screen.getByTestId('salary-row-date')).toHaveTextContent('3 days ago');
    expect(screen.getByTestId('salary-row-total')).toHaveTextContent('$200,000');
    // The order is base, stock, bonus, each shortened to thousands.
    expect(screen.getByTestId('salary-row-breakdown')).toHaveTextContent('150K | 40K | 10K');
    expect(screen.getByTestId('salary-row-logo-placeholder')).toBeTruthy();
  });

  it('draws the logo in its square without loading it a second time for its size', () => {
    // A wide size that would not fit a square, so the 16 by 16 style below cannot have come from
    // it.
    jest.mocked(imageSize.getImageSize).mockResolvedValue({ width: 40, height: 10 });
    renderRow(record({ companyInfo: { name: 'Acme', slug: 'acme', icon: 'https://x/acme.png' } }));
    expect(screen.getByLabelText('Company Logo')).toHaveStyle({ width: 16, height: 16 });
    expect(imageSize.getImageSize).not.toHaveBeenCalled();
  });

  it('shows the placeholder once the logo fails to load', () => {
    renderRow(record({ companyInfo: { name: 'Acme', slug: 'acme', icon: 'https://x/gone.png' } }));
    // No image is really loaded in the test, so the failure is fired by hand.
    fireEvent(screen.getByLabelText('Company Logo'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('salary-row-logo-placeholder')).toBeTruthy();
    expect(screen.queryByLabelText('Company Logo')).toBeNull();
  });

  // The value false marks a field as hidden, unlike an empty one, and gives it a test id of its
  // own. A hidden company falls back to the job family, and to the word "hidden" when that is null
  // too.
  it.each([
    [
      'a hidden company shows the job family',
      { companyInfo: false as const },
      'hidden-companyInfo',
      'Software Engineer',
    ],
    [
      'a hidden company without a family shows "hidden"',
      { companyInfo: false as const, jobFamily: null },
      'hidden-companyInfo',
      'hidden',
    ],
    ['a hidden level shows "hidden"', { level: false as const }, 'hidden-level', 'hidden'],
  ])('%s', (_, overrides, testID, text) => {
    renderRow(record(overrides));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The bar and the line break belong to the place, so an empty string and null both leave the
  // date alone.
  it.each([
    ['Seattle, WA', 'Seattle, WA |\n3 days ago'],
    ['', '3 days ago'],
    [null, '3 days ago'],
  ])('puts the place %j before the date, with no bare bar when there is none', (location, text) => {
    renderRow(record({ location } as never));
    expect(screen.getByTestId('salary-row-place')).toHaveTextContent(text);
  });

  it('shows "-" for an empty level and company name', () => {
    renderRow(record({ level: '', companyInfo: { name: '', slug: 'x' } }));
    // One dash stands for the level and the other for the company name.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('snaps the sheet open and hands it the record', () => {
    const snapToIndex = jest.fn();
    // The ref is shared by the whole module and no sheet is mounted here, so a fake handle is put
    // in it. It is set back to null at the end so that later tests do not find this one.
    (salaryDetailsBottomSheetRef as { current: unknown }).current = {
      snapToIndex,
      expand: jest.fn(),
      close: jest.fn(),
      forceClose: jest.fn(),
    };
    const salaryData = record();
    const { open } = renderRow(salaryData, { isSalesRow: true });
    fireEvent.press(screen.getByTestId('salary-row-u1'));
    // Index 0 is the sheet's lower snap point, 80%.
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(open).toHaveBeenCalledWith('u1', salaryData, true, 'acme');
    (salaryDetailsBottomSheetRef as { current: unknown }).current = null;
  });
});

describe('the row figures', () => {
  // Zero and missing differ by kind of row: a commission of 0 on an ordinary row drops the fourth
  // figure, while a sales row keeps the place and shows N/A. A missing stock also keeps its place,
  // so the bonus stays third.
  it.each<[string, Partial<SalaryRecord>, boolean, string]>([
    [
      'a commission of 12000 comes fourth',
      { salesComp: { annualCommissionValue: 12000 } },
      false,
      '150K | 40K | 10K | 12K',
    ],
    [
      'a commission of 0 is left out',
      { salesComp: { annualCommissionValue: 0 } },
      false,
      '150K | 40K | 10K',
    ],
    ['a sales row without a commission ends in N/A', {}, true, '150K | 40K | 10K | N/A'],
    ['a missing stock reads N/A', { avgAnnualStockGrantValue: null }, false, '150K | N/A | 10K'],
  ])('%s', (_, overrides, isSalesRow, expected) => {
    expect(formatRowBreakdown(record(overrides), isSalesRow, USD)).toBe(expected);
  });

  // Stock and bonus are still 40,000 and 10,000 here, yet no partial total of 50,000 may appear.
  it.each([
    ['no base salary', { baseSalary: null }],
    ['a base salary of 0', { baseSalary: 0 }],
  ])('shows "N/A" as the total with %s', (_, overrides) => {
    expect(formatRowTotal(record(overrides), USD)).toBe('N/A');
  });

  // The rate is present both in the record and in the options. Applied once, 200,000 becomes
  // 400,000; applied twice, it would be 800,000. The pattern leaves the currency sign and its
  // position open.
  it('converts by the record rate once and formats in its currency', () => {
    const total = formatRowTotal(record({ userExchangeRate: 2 }), {
      currency: 'EUR',
      locale: 'en-US',
      rate: 2,
    });
    expect(total).toMatch(/400,000/);
  });
});

describe('RelativeDate', () => {
  // Seven days is the boundary: an age of exactly one week already gives the calendar date, so 10
  // March less 7 days reads 03/03/2026.
  it.each([
    [3, '3 days ago'],
    [7, '03/03/2026'],
    [8, '03/02/2026'],
  ])('an offer %i days old reads %s', (days, text) => {
    // The time passed in decides only the one-week check. The "days ago" wording is worked out
    // without it, so it relies on the pinned clock as well.
    expect(getRelativeDateText(new Date(NOW - days * DAY_MS).toISOString(), NOW)).toBe(text);
  });

  // The two cases take different paths: a missing date returns at once, while "soon" makes the
  // parser throw and the error is caught.
  it.each([
    ['a missing date', undefined],
    ['an unreadable date', 'soon'],
  ])('shows an empty text for %s', (_, date) => {
    expect(getRelativeDateText(date, NOW)).toBe('');
  });

  it('keeps the first text of a record for the life of the page', () => {
    const date = new Date(NOW - 2 * 3_600_000).toISOString();
    const view = render(
      <SalaryListItemRelativeDateMapProvider>
        <RelativeDate uuid="u1" date={date} />
      </SalaryListItemRelativeDateMapProvider>,
    );
    expect(screen.getByTestId('salary-row-date')).toHaveTextContent('2 hours ago');
    // A day later the same date is 2 + 24 = 26 hours old. The record already shown keeps "2 hours
    // ago", while u2, which has no stored text yet, is worked out afresh as "1 day ago". Texts are
    // kept by uuid, so sharing a date does not mean sharing a text.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + DAY_MS);
    view.rerender(
      <SalaryListItemRelativeDateMapProvider>
        <RelativeDate uuid="u1" date={date} />
        <RelativeDate uuid="u2" date={date} />
      </SalaryListItemRelativeDateMapProvider>,
    );
    expect(screen.getAllByTestId('salary-row-date').map((node) => node.props.children)).toEqual([
      '2 hours ago',
      '1 day ago',
    ]);
  });
});
