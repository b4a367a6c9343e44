/*
 * Tests the text filter and the compensation filters against a test store, with fake timers
 * standing in for the typing delay. The compensation sheet is replaced by a stub that records its
 * props, so tests read what the sheet was given and call its callbacks as a user's choice would.
 * Most tests act on the screen or dispatch to the store, then compare the stored filters with what
 * is shown. The text box and the store are checked separately because they differ on purpose while
 * a text is waiting or has outer spaces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CompensationFilterModalProps } from '#/components/compensationFilter/CompensationFilterModal';
import { TestTheme } from '#/components/testing/renderWithTheme';
import {
  handleSearchItemSelect,
  initialState,
  inputFilterTypes,
  salarySearchInitialFilters,
  setSalaryFilters,
} from '#/core/store/slices/salarySlice';
import type { SalarySearchFilters } from '#/core/types/SalarySearchFilters';
import {
  CompensationAndSearchTextFilter,
  SEARCH_TEXT_DELAY_MS,
} from '#/salaries/components/CompensationAndSearchTextFilter';
import { selectSalaryFilters } from '#/salaries/selectors';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

/**
 * Holds the props of the sheet's latest render. Being undefined means that the sheet has not been
 * mounted in the current test.
 */
const sheet: { props?: CompensationFilterModalProps } = {};
jest.mock('#/components/compensationFilter/CompensationFilterModal', () => ({
  CompensationFilterModal: (props: CompensationFilterModalProps) => {
    sheet.props = props;
    return null;
  },
}));

/**
 * The given filters are laid over the initial ones, so a test names only the fields it cares
 * about.
 */
function renderFilter(filters: Partial<SalarySearchFilters> = {}) {
  const { store, wrapper: StoreWrapper } = createSalaryTestStore({
    salary: { ...initialState, filters: { ...salarySearchInitialFilters, ...filters } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <TestTheme>{children}</TestTheme>
    </StoreWrapper>
  );
  render(<CompensationAndSearchTextFilter />, { wrapper });
  // Reads the store at each call, so it reflects dispatches made after the render; an object taken
  // once would go stale.
  const stored = () => selectSalaryFilters(store.getState());
  return { store, stored };
}

const input = () => screen.getByTestId('text-filter-input');
/**
 * Advancing inside act makes React apply the state changes caused by the timers before the next
 * expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Past the frame in which a view held for its turn would mount.
const nextFrame = () => wait(20);

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, props left by an earlier test would make the sheet look mounted.
  sheet.props = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the text filter', () => {
  // The second change comes at 149 ms and restarts the delay. At 298 ms nothing is stored yet, and
  // at 299 ms the trimmed "staff" arrives. The box keeps its spaces, because trimming applies only
  // to the stored value.
  it('stores the trimmed text 150 ms after the last change and keeps what was typed', () => {
    const { stored } = renderFilter();
    fireEvent.changeText(input(), '  staff');
    wait(SEARCH_TEXT_DELAY_MS - 1);
    fireEvent.changeText(input(), '  staff  ');
    wait(SEARCH_TEXT_DELAY_MS - 1);
    expect(stored().searchText).toBe('');
    wait(1);
    expect(stored().searchText).toBe('staff');
    expect(input().props.value).toBe('  staff  ');
  });

  // Two changes in a row produce one store update with the last value, here the empty text.
  it('stores "" 150 ms after every character was deleted', () => {
    const { stored } = renderFilter({ searchText: 'ml' });
    expect(input().props.value).toBe('ml');
    fireEvent.changeText(input(), 'm');
    fireEvent.changeText(input(), '');
    wait(SEARCH_TEXT_DELAY_MS);
    expect(stored().searchText).toBe('');
  });

  it('clears at once with the x, and a text still waiting never comes back', () => {
    const { stored } = renderFilter({ searchText: 'staff' });
    fireEvent.changeText(input(), 'staff eng');
    fireEvent.press(screen.getByTestId('text-filter-clear'));
    expect(stored().searchText).toBe('');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('text-filter-clear')).toBeNull();
    // Twice the delay is enough for the cancelled "staff eng" to have arrived if it were still
    // waiting.
    wait(SEARCH_TEXT_DELAY_MS * 2);
    expect(stored().searchText).toBe('');
  });

  it('empties the box when a new entity choice removes the text, dropping a pending text', () => {
    const { store, stored } = renderFilter({
      searchText: 'staff',
      minYearsOfExp: 2,
      maxYearsOfExp: 5,
    });
    // Shows that the experience pill exists at first, which gives meaning to its absence after the
    // new choice.
    expect(screen.getByText('2-5 YoE')).toBeTruthy();
    fireEvent.changeText(input(), 'staff eng');
    // Choosing a country goes straight to the store, past this component, and removes the text and
    // compensation filters there.
    act(() => {
      store.dispatch(
        handleSearchItemSelect({
          item: { slug: 'india', id: 113, type: 'country' },
          selectedInput: inputFilterTypes.JOB_LOCATION,
          userCountry: initialState.savedLocationFilterData,
          userJobFamily: initialState.savedJobCategoryFilterData,
        }),
      );
    });
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('filter-pills')).toBeNull();
    wait(SEARCH_TEXT_DELAY_MS * 2);
    // The reducer drops the field altogether, so the value is undefined here, unlike the empty
    // text that a clear stores.
    expect(stored().searchText).toBeUndefined();
  });

  // The box follows the store only when the stored text is removed; another word does not
  // overwrite what the user has in the box.
  it('leaves the box alone when the stored text changes to another word', () => {
    const { store } = renderFilter({ searchText: 'staff' });
    act(() => {
      store.dispatch(setSalaryFilters({ updatedFilters: { searchText: 'senior' } }));
    });
    expect(input().props.value).toBe('staff');
  });
});

describe('the compensation sheet and pills', () => {
  it('shows no pill row without a compensation filter, and opens the sheet from the sliders', () => {
    renderFilter();
    expect(screen.queryByTestId('filter-pills')).toBeNull();
    // A closed modal draws its whole form: it mounts at its first opening, and stays.
    nextFrame();
    expect(sheet.props).toBeUndefined();
    fireEvent.press(screen.getByTestId('compensation-filter-open'));
    expect(sheet.props?.isOpen).toBe(true);
    act(() => sheet.props?.handleOnClose?.());
    expect(sheet.props?.isOpen).toBe(false);
  });

  // No timer is advanced here, so the sheet has to mount within the press itself.
  it('opens the sheet at once at the first press of the sliders', () => {
    renderFilter();
    fireEvent.press(screen.getByTestId('compensation-filter-open'));
    expect(sheet.props?.isOpen).toBe(true);
  });

  it('hands the stored filters to the sheet and applies what it gives back, text untouched', () => {
    const { stored } = renderFilter({
      searchText: 'staff',
      minYearsAtCompany: 0,
      maxYearsAtCompany: 0,
      minYearsOfExp: 0,
      maxYearsOfExp: 5,
    });
    fireEvent.press(screen.getByTestId('compensation-filter-open'));
    // A range of 0 to 0 years at the company is shown to the sheet as new offers only, and a lower
    // bound of 0 years of experience survives as "0,5" and is not treated as missing.
    expect(sheet.props?.filterValues).toEqual({
      sinceDate: undefined,
      compRange: undefined,
      newOffersOnly: 'true',
      yoeRange: '0,5',
    });
    // Blank values stand for filters the user switched off, while the compensation range is a new
    // one.
    act(() =>
      sheet.props?.handleSubmit?.({ compRange: '1000,90000', yoeRange: '', newOffersOnly: '' }),
    );
    const filters = stored();
    expect(filters.totalCompRange).toEqual(['1000', '90000']);
    // The keys themselves must be gone; a key left with an undefined value would fail this check.
    expect(filters).not.toHaveProperty('minYearsAtCompany');
    expect(filters).not.toHaveProperty('minYearsOfExp');
    expect(filters.searchText).toBe('staff');
    expect(screen.getByText('$1K - $90K')).toBeTruthy();
  });

  it('removes only the keys of the pressed pill', () => {
    const { stored } = renderFilter({
      searchText: 'staff',
      minYearsAtCompany: 0,
      maxYearsAtCompany: 0,
      minYearsOfExp: 2,
      maxYearsOfExp: 5,
      companySlug: 'google',
    });
    // The two pairs of bounds give one pill each. The text and the company are filters too, but
    // get no pill here.
    const removes = screen.getAllByTestId('filter-pill-remove');
    expect(removes).toHaveLength(2);
    // The pill reacts to the start of the touch, so the test sends pressIn and not a full press.
    fireEvent(screen.getByLabelText('Remove New Offer'), 'pressIn');
    const filters = stored();
    expect(filters).not.toHaveProperty('minYearsAtCompany');
    expect(filters).not.toHaveProperty('maxYearsAtCompany');
    // Everything outside the removed pill's own fields has to survive, including filters this
    // component doesn't edit.
    expect(filters).toMatchObject({
      minYearsOfExp: 2,
      maxYearsOfExp: 5,
      searchText: 'staff',
      companySlug: 'google',
    });
    expect(screen.queryByText('New Offer')).toBeNull();
    expect(screen.getByText('2-5 YoE')).toBeTruthy();
  });
});
