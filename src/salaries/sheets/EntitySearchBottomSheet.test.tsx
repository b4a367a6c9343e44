/*
 * Checks the company, location and job-category search sheets with one set of tests. Each test
 * renders a sheet with a store, mostly types or presses something, and checks the rows, the
 * arguments given to `entityApi.search` or the resulting salary state. The search is one spy
 * shared by the tests and reset after each, so a test that types more than blanks sets its answer
 * first.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { entityApi } from '#/salaries/api/entityApi';
import { CompanySearchBottomSheet } from '#/salaries/sheets/CompanySearchBottomSheet';
import { JobCategorySearchBottomSheet } from '#/salaries/sheets/JobCategorySearchBottomSheet';
import { LocationSearchBottomSheet } from '#/salaries/sheets/LocationSearchBottomSheet';
import { renderSalarySheet } from '#/salaries/testing/renderSalarySheet';

jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => undefined }));
/**
 * The `mock` prefix lets a hoisted `jest.mock` factory refer to it. It is read only when the hook
 * is called, after this line has run.
 */
const mockShowRating = jest.fn(async () => undefined);
jest.mock('#/components/rating/useRequestRatingModal', () => ({
  useRequestRatingModal: () => ({ showRequestRatingModalIfNeeded: mockShowRating }),
}));

const search = jest.spyOn(entityApi, 'search');
beforeAll(() => TranslationService.init());
// Answers with 20 by 20, so that measuring a row's image needs no native module or network. The
// cast is there because the real `getSize` also has a callback form.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({
    width: 20,
    height: 20,
  })) as unknown as typeof Image.getSize);
});
afterEach(() => {
  // The reset also drops queued once-answers, so none is left for the next test. The rating mock
  // is only cleared, which keeps its async implementation.
  search.mockReset();
  mockShowRating.mockClear();
});

// Row images are measured, and drawings fetched, asynchronously once drawn: a test that draws
// rows lets that land before it ends.
const rowImagesSettled = () => act(async () => undefined);

/**
 * One pattern covers the three sheets' placeholders. `getBy` throws on two matches, so only one
 * sheet may be mounted at a time.
 */
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(/^Search (Titles|Locations|Companies)$/), text);

/**
 * The default is a city with a region. Overrides are spread last, so `parent: undefined` takes the
 * region away rather than leaving the default.
 */
const city = (over: Partial<SearchEntity> = {}): SearchEntity => ({
  slug: 'austin',
  displayValue: 'Austin',
  type: 'city',
  id: 7,
  parent: { slug: 'texas', displayValue: 'Texas', type: 'state' },
  ...over,
});

describe('entity search sheets', () => {
  it('shows only the popular section without recent choices, and recent ones first when stored', async () => {
    renderSalarySheet(<CompanySearchBottomSheet />);
    expect(screen.queryByText('RECENT')).toBeNull();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    expect(screen.getByText('Google')).toBeTruthy();
    screen.unmount();

    const recentGoogle: SearchEntity = { slug: 'google', displayValue: 'Google', type: 'company' };
    renderSalarySheet(<CompanySearchBottomSheet />, {
      salary: { recentCompanyFilters: [recentGoogle] } as never,
    });
    expect(screen.getByText('RECENT')).toBeTruthy();
    // Recent and popular both list it, under two keys.
    expect(screen.getByTestId('RecentItem-google')).toBeTruthy();
    expect(screen.getByTestId('PopularSearchItem-google')).toBeTruthy();
    await rowImagesSettled();
  });

  it('treats blank text as empty and sends nothing', async () => {
    renderSalarySheet(<LocationSearchBottomSheet />);
    typeText('   ');
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    await rowImagesSettled();
  });

  it.each([
    [
      'job category',
      JobCategorySearchBottomSheet,
      ['track', 'tag', 'title'],
      'JobCategorySearchItem',
    ],
    [
      'location',
      LocationSearchBottomSheet,
      ['city', 'country', 'state', 'dma'],
      'LocationSearchItem',
    ],
    ['company', CompanySearchBottomSheet, ['company'], 'CompanySearchItem'],
  ])('the %s sheet searches its kinds, fuzzy', async (_name, Sheet, kinds, kind) => {
    search.mockResolvedValue([{ slug: 'hit', displayValue: 'Hit', type: kinds[0] }]);
    renderSalarySheet(<Sheet />);
    // Typed with blanks around it and expected as 'hi' below: the text is trimmed before it is
    // sent.
    typeText(' hi ');
    expect(await screen.findByTestId(`${kind}-hit`)).toBeTruthy();
    // The kinds must match in order too; the last argument is the fuzzy flag.
    expect(search).toHaveBeenCalledWith('hi', kinds, true);
  });

  it('shows the empty state for an empty answer, and no rows at all for a failed one', async () => {
    // Once-answers are used up in order: the empty list goes to 'zzz', the error below to 'boom'.
    search.mockResolvedValueOnce([]);
    renderSalarySheet(<CompanySearchBottomSheet />);
    typeText('zzz');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your filters')).toBeTruthy();

    search.mockRejectedValueOnce(new Error('down'));
    typeText('boom');
    // First the request, then the disappearance: the empty answer to 'zzz' can stay up until the
    // failure lands, so its absence has to be waited for.
    await waitFor(() => expect(search).toHaveBeenCalledWith('boom', ['company'], true));
    await waitFor(() => expect(screen.queryByText('No results found')).toBeNull());
    // A failure must not look like blank text, which would show the popular section.
    expect(screen.queryByText('POPULAR')).toBeNull();
    expect(screen.queryByTestId(/CompanySearchItem/)).toBeNull();
  });

  it('keeps the previous answer while the next text loads', async () => {
    search.mockResolvedValueOnce([{ slug: 'apple', displayValue: 'Apple', type: 'company' }]);
    renderSalarySheet(<CompanySearchBottomSheet />);
    typeText('ap');
    expect(await screen.findByText('Apple')).toBeTruthy();
    // Never settles, so the second search stays in flight and the row seen afterwards can only
    // come from the first answer.
    search.mockReturnValueOnce(new Promise(() => undefined));
    typeText('app');
    expect(screen.getByText('Apple')).toBeTruthy();
  });

  it.each([
    ['with a region', city(), 'Austin in Texas'],
    ['without a region', city({ parent: undefined }), 'Austin'],
    ['that is not a city', city({ type: 'state', slug: 'tx', displayValue: 'Texas' }), 'Texas'],
  ])('titles a place %s', async (_name, entity, title) => {
    // The third case keeps the default parent Texas, so it shows that the region is added for
    // cities only: the title is 'Texas', not 'Texas in Texas'.
    search.mockResolvedValue([entity]);
    renderSalarySheet(<LocationSearchBottomSheet />);
    typeText('a');
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('splits a job-category subtitle at its markers', async () => {
    // Two markers cut this into three parts, Tech, Eng and Tag, with an icon for each marker,
    // hence the two icons below.
    search.mockResolvedValue([
      { slug: 'sre', displayValue: 'SRE', type: 'tag', meta: 'Tech<stack_icon>Eng<stack_icon>Tag' },
    ]);
    renderSalarySheet(<JobCategorySearchBottomSheet />);
    typeText('sre');
    expect(await screen.findByText('Tech')).toBeTruthy();
    expect(screen.getByText('Eng')).toBeTruthy();
    expect(screen.getAllByTestId('subtitle-layer-icon')).toHaveLength(2);
  });

  it('draws an svg icon from its address, another image scaled, else the default icon', async () => {
    renderSalarySheet(<LocationSearchBottomSheet />);
    // Popular places carry flag drawings.
    expect(screen.UNSAFE_getAllByType(SvgUri)[0].props.uri).toMatch(/flags\/us\.svg$/);
    screen.unmount();
    renderSalarySheet(<CompanySearchBottomSheet />, {
      salary: { recentCompanyFilters: [{ slug: 'acme', displayValue: 'Acme' }] } as never,
    });
    expect(screen.getAllByTestId('search-row-image').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('default-icon-building').length).toBeGreaterThan(0);
    await rowImagesSettled();
  });

  it('applies a choice, closes, counts a search and asks for the rating 2500 ms later', async () => {
    const found = city();
    search.mockResolvedValue([found]);
    const { store, rating } = renderSalarySheet(<LocationSearchBottomSheet />);
    // Spied before the press, or the call would be missed.
    const close = jest.spyOn(screen.UNSAFE_getByType(BottomSheet).instance as BottomSheet, 'close');
    typeText('aus');
    fireEvent.press(await screen.findByTestId('LocationSearchItem-austin'));

    expect(close).toHaveBeenCalledTimes(1);
    const { filters, savedLocationFilterData, recentLocationFilters } = store.getState().salary;
    // The id 7 goes to the list for cities, and the other three place lists are expected empty.
    expect(filters).toMatchObject({ cityIds: [7], countryIds: [], dmaIds: [], stateIds: [] });
    // `found` has no `name`; the saved entry gets one equal to its display value.
    expect(savedLocationFilterData).toMatchObject({ slug: 'austin', name: 'Austin' });
    expect(recentLocationFilters[0].slug).toBe('austin');
    expect(rating.incrementNoOfSearchesPerformed).toHaveBeenCalledTimes(1);
    // The delay is checked as an argument: the mock starts no timer, so the test doesn't wait.
    expect(mockShowRating).toHaveBeenCalledWith(2500);
    expect(useRequestRatingModal).toBeDefined();
  });

  it('renders the hidden input and hands every handle call to the sheet', async () => {
    const ref = createRef<BottomSheetModalHandle>();
    renderSalarySheet(<JobCategorySearchBottomSheet ref={ref} />);
    const instance = screen.UNSAFE_getByType(BottomSheet).instance as BottomSheet;
    // Spied on the mounted instance, the one the ref's calls must reach. `as const` keeps the
    // names literal, which the types of `spyOn` need.
    const calls = (['expand', 'snapToIndex', 'close', 'forceClose'] as const).map((name) =>
      jest.spyOn(instance, name),
    );
    expect(screen.getByTestId('search-sheet-dummy-input').props).toMatchObject({
      returnKeyType: 'search',
      autoCapitalize: 'none',
      autoCorrect: false,
      pointerEvents: 'none',
      // Out of the keyboard's Tab order: the sheet's own field is where typing goes.
      tabIndex: -1,
    });
    act(() => {
      ref.current?.expand();
      ref.current?.snapToIndex(0);
      ref.current?.close();
      ref.current?.forceClose();
    });
    // Once each: `close` must not also run `forceClose`, nor the other way round.
    calls.forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    await rowImagesSettled();
  });
});
