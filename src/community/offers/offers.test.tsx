/*
 * Covers the money text, the age text and the offers list, going from pure functions to a rendered
 * list fed by a faked API. The list tests render the real cards, so they also check the total, the
 * fold toggle and the year texts. Translations must be loaded first, because the checks look for
 * the English labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestTheme } from '#/components/testing/TestTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { store } from '#/core/store/store';
import { setCurrencies } from '#/core/store/slices/currencySlice';

import { createTestProviders, json, routeApi } from '#/community/queries/feedTestKit';
import { displayNumberText } from '#/community/offers/DisplayNumber';
import { Offers } from '#/community/offers/Offers';
import { offerTimeText } from '#/community/offers/OfferView';

import type { RecentOfferRecord } from '#/community/offers/offersApi';

beforeAll(() => TranslationService.init());

/**
 * A complete offer whose parts add up to 210,000. Its date is plain text, so the card shows it
 * unchanged and does not depend on the clock, and it has no other details unless a test adds them.
 */
const offer = (uuid: string, overrides: Partial<RecentOfferRecord> = {}): RecentOfferRecord => ({
  uuid,
  company: 'Acme',
  title: 'Software Engineer',
  createdAt: 'last week',
  baseSalary: 150000,
  avgAnnualStockGrantValue: 50000,
  avgAnnualBonusValue: 10000,
  location: 'Berlin',
  level: 'L4',
  yearsAtCompany: 1,
  yearsOfExperience: 3,
  focusTag: 'Backend',
  ...overrides,
});

/**
 * Providers are created anew for each render; the theme sits inside them, around the list.
 */
function renderOffers() {
  const { Wrapper } = createTestProviders();
  return render(<Offers />, {
    wrapper: ({ children }) => (
      <Wrapper>
        <TestTheme>{children}</TestTheme>
      </Wrapper>
    ),
  });
}

describe('displayNumberText', () => {
  // Zero is treated as an amount nobody gave, not as "$0".
  it.each([
    ['absent', undefined],
    ['null', null],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('shows N/A for an amount that is %s', (_name, amount) => {
    expect(displayNumberText(amount, { currency: 'USD', locale: 'en-US' })).toBe('N/A');
  });

  // At a rate of 2, 1000 dollars become 2000 and read €2K. Marked as converted, the same 1000 is
  // taken at a rate of 1 and reads €1K, though still with the euro sign.
  it('converts at the app currency unless the amount is already converted', () => {
    store.dispatch(
      setCurrencies([{ code: 'EUR', rate: 2, symbol: '€', name: 'Euro', countrySlugs: [] }]),
    );
    expect(displayNumberText(1000, { currency: 'EUR', locale: 'en-US' })).toBe('€2K');
    expect(displayNumberText(1000, { currency: 'EUR', locale: 'en-US', isConverted: true })).toBe(
      '€1K',
    );
  });
});

describe('offerTimeText', () => {
  it('shows a date as the time from now and any other text as it came', () => {
    // 86400000 is the number of milliseconds in a day, so the date lies three days back.
    expect(offerTimeText(new Date(Date.now() - 3 * 86400000).toISOString())).toBe('3 days ago');
    expect(offerTimeText('Recently')).toBe('Recently');
  });
});

describe('Offers', () => {
  it('lists the offers with the footer link, and expands one card without other details', async () => {
    // Offer b keeps the stock value of 50,000, yet with base and bonus at zero its expected total
    // is N/A, not $50K.
    routeApi(() =>
      json([
        offer('a'),
        offer('b', { baseSalary: 0, avgAnnualBonusValue: 0, otherDetails: 'Remote' }),
      ]),
    );
    renderOffers();
    // The footer exists only once offers have arrived, so finding it also waits for the answer.
    expect(await screen.findByText('View more on the site')).toBeTruthy();
    const cardA = await screen.findByTestId('recent-offer-a');
    // Offer a adds up to 150,000 + 50,000 + 10,000, shown as $210K.
    expect(screen.getAllByTestId('offer-total').map((node) => node.props.children)).toEqual([
      '$210K',
      'N/A',
    ]);
    fireEvent.press(screen.getAllByText('Expand Details')[0]);
    // getByText throws on more than one match, so this also proves that the second card stayed
    // folded.
    expect(screen.getByText('Collapse Details')).toBeTruthy();
    expect(screen.getByText('1 yr')).toBeTruthy();
    expect(screen.getByText('3 yrs')).toBeTruthy();
    // The open card has no other details, and the "Remote" text of offer b is still hidden, so the
    // heading must not appear at all.
    expect(screen.queryByText('Other Details')).toBeNull();
    expect(cardA).toBeTruthy();
  });

  it.each([
    ['an empty answer', () => json([])],
    ['a failed request', () => ({ status: 500, body: '{"message":"down"}' })],
  ])('shows an empty list with no footer and no message for %s', async (_name, answer) => {
    const fake = routeApi(answer);
    renderOffers();
    await screen.findByTestId('offers-list');
    // The answer lands and is drawn before the checks that nothing came of it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // toEqual also rules out a job family among the parameters: only the limit is sent.
    expect(fake.requests[0]?.params).toEqual({ limit: 10 });
    expect(screen.queryByText('View more on the site')).toBeNull();
    expect(screen.queryByTestId(/^recent-offer-/)).toBeNull();
  });
});
