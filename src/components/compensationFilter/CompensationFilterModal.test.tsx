/*
 * Mounts the filter sheet over the real store and drives it by the handlers of its sliders, chips,
 * box and buttons, then checks the texts it draws and the values it submits. `renderSheet` mounts
 * it closed before opening it, because the form takes the caller's filters only while closed. Both
 * callbacks write to one log, which lets the tests check their order as well as their arguments.
 */
import { ActionsheetBackdrop } from '@gluestack-ui/themed/build/components/Actionsheet';
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  CompensationFilterModal,
  type CompensationFilterModalProps,
} from '#/components/compensationFilter/CompensationFilterModal';
import {
  type CompensationFilterValues,
  timeRangeOptions,
} from '#/components/compensationFilter/timeRangeOptions';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { setAppCurrency, setCurrencies } from '#/core/store/slices/currencySlice';
import { store } from '#/core/store/store';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';
import { contrast } from '#/theme/testing/contrast';
import { colors } from '#/theme/tokens';

/**
 * With a rate of 1, dollar amounts come through the exchange unchanged.
 */
const usd: CurrencyRecord = {
  code: 'USD',
  name: 'US dollar',
  symbol: '$',
  rate: 1,
  countrySlugs: [],
};
/**
 * At a rate of 0.5 the conversion is visible in the text: 200000 dollars reads as €100K.
 */
const eur: CurrencyRecord = { code: 'EUR', name: 'Euro', symbol: '€', rate: 0.5, countrySlugs: [] };

/**
 * The checkbox tests assign `Platform.OS`, so the real value is kept here and put back after each
 * test.
 */
const originalOs = Platform.OS;
// The store is shared by all the tests here, so a currency chosen in one would carry into the next
// without this.
beforeEach(() => {
  store.dispatch(setCurrencies([usd, eur]));
  store.dispatch(setAppCurrency({ currency: 'USD', from: 'default' }));
});
afterEach(() => {
  Platform.OS = originalOs;
});

/**
 * Sets all four filters in the form's own string shapes: ranges as "low,high", the flag as "true"
 * and the date as an option's value.
 */
const allSet: CompensationFilterValues = {
  compRange: '100000,250000',
  yoeRange: '2,10',
  newOffersOnly: 'true',
  sinceDate: timeRangeOptions[2]?.value,
};

function renderSheet(
  props: Partial<CompensationFilterModalProps> = {},
  mode: 'light' | 'dark' = 'light',
) {
  // One list for both callbacks, since two separate mocks would not show which ran first.
  const calls: unknown[] = [];
  const handleOnClose = jest.fn(() => calls.push('close'));
  const handleSubmit = jest.fn((values: CompensationFilterValues) =>
    calls.push(['submit', values]),
  );
  const base: CompensationFilterModalProps = {
    isOpen: true,
    filterValues: {},
    handleOnClose,
    handleSubmit,
    ...props,
  };
  // As the caller does: the sheet is mounted closed, takes the filters, then opens.
  const view = renderWithTheme(
    <Provider store={store}>
      <CompensationFilterModal {...base} isOpen={false} />
    </Provider>,
    { mode },
  );
  // Lays the new props over `base`, not over those of the previous rerender, so a test has to
  // repeat whatever should stay changed.
  const rerender = (next: Partial<CompensationFilterModalProps>) =>
    view.rerender(
      <Provider store={store}>
        <CompensationFilterModal {...base} {...next} />
      </Provider>,
    );
  // An empty rerender brings back `base` with its own `isOpen`, which opens the sheet after the
  // closed mount has taken the filters.
  if (base.isOpen) rerender({});
  return { calls, handleOnClose, handleSubmit, rerender };
}

// The library's class types its defaults loosely, so the query goes through a plain component type.
const sliders = () => screen.UNSAFE_getAllByType(Slider as unknown as ComponentType<SliderProps>);
/**
 * Plays a whole drag on the slider at `index` (0 is compensation, 1 is years): start, move, then
 * release. Each step has its own `act`, so its state updates are applied before the next one.
 */
const slideTo = (index: number, during: number[], end: number[]) => {
  const slider = sliders()[index];
  // Fails loudly on a wrong index; optional chaining alone would let the drag do nothing
  // unnoticed.
  if (!slider) throw new Error(`no slider ${index}`);
  act(() => slider.props.onSlidingStart?.(during, 0));
  act(() => slider.props.onValueChange?.(during, 0));
  act(() => slider.props.onSlidingComplete?.(end, 0));
};
/**
 * Uses a query that returns an empty list when no range is set, so "no text" can be asserted like
 * any other result.
 */
const rangeTexts = () =>
  screen.queryAllByTestId('filter-section-range').map((t) => t.props.children);
/**
 * Gives the labels, not the values, of the chips marked as selected.
 */
const selectedChips = () =>
  timeRangeOptions
    .filter(
      ({ label }) => screen.getByTestId(`selector-chip-${label}`).props.accessibilityState.selected,
    )
    .map(({ label }) => label);
const checkbox = () => screen.getByLabelText('new offer only checkbox');
/**
 * The checked state is read from `accessibilityState` first and from `aria-checked` when that is
 * missing.
 */
const isTicked = () =>
  Boolean(checkbox().props.accessibilityState?.checked ?? checkbox().props['aria-checked']);

describe('CompensationFilterModal', () => {
  it.each(['light', 'dark'] as const)(
    'draws its hints, range ends and "Clear all" readable on the %s sheet',
    (mode) => {
      renderSheet({}, mode);
      const sheet = mode === 'dark' ? colors.backgroundDark900 : colors.backgroundLight0;
      const colorOf = (text: string) =>
        String(StyleSheet.flatten(screen.getByText(text).props.style).color);
      for (const text of ['Select range of compensation', '$1M', '2 yrs', 'Clear all']) {
        // The text goes into the compared object so that a failure names the one that is too
        // faint. 4.5 is the WCAG AA contrast ratio for text of normal size.
        expect({ text, readable: contrast(colorOf(text), sheet) >= 4.5 }).toEqual({
          text,
          readable: true,
        });
      }
    },
  );

  it('opens empty with no filter set: no range texts, no chip, an empty box', () => {
    renderSheet();
    expect(screen.getByText('FILTERS')).toBeTruthy();
    expect(rangeTexts()).toEqual([]);
    expect(selectedChips()).toEqual([]);
    expect(isTicked()).toBe(false);
    expect(screen.getByText('1 yr')).toBeTruthy();
    expect(screen.getByText('2 yrs')).toBeTruthy();
  });

  it('shows the caller values it opens with', () => {
    renderSheet({ filterValues: allSet });
    expect(rangeTexts()).toEqual(['$100K - $250K', '2 - 10']);
    // The option at index 2, which `allSet` uses, is the one labelled 12.
    expect(selectedChips()).toEqual([12]);
    expect(isTicked()).toBe(true);
  });

  it('shows the comp range in the app currency while the end labels stay in dollars', () => {
    store.dispatch(setAppCurrency({ currency: 'EUR', from: 'user' }));
    const { handleSubmit } = renderSheet();
    const comp = sliders()[0];
    // Calls only the change handler, as in the middle of a drag: 200000 and 600000 dollars at 0.5
    // read as €100K and €300K.
    act(() => comp?.props.onValueChange?.([200000, 600000], 0));
    expect(rangeTexts()).toEqual(['€100K - €300K']);
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('$1M')).toBeTruthy();
    act(() => comp?.props.onSlidingComplete?.([200000, 600000], 0));
    expect(handleSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('compensation-filter-apply'), 'pressIn');
    // The submitted range is still in dollars; the app currency changes only the text.
    expect(handleSubmit).toHaveBeenCalledWith({ compRange: '200000,600000' });
  });

  it('stores the ceilings of a fractional years range', () => {
    const { handleSubmit } = renderSheet();
    // 1.2 rounds up to 2 and 7.5 to 8, both in the text and in the stored string.
    slideTo(1, [1.2, 7.5], [1.2, 7.5]);
    expect(rangeTexts()).toEqual(['2 - 8']);
    fireEvent(screen.getByTestId('compensation-filter-apply'), 'pressIn');
    expect(handleSubmit).toHaveBeenCalledWith({ yoeRange: '2,8' });
  });

  // Each row pairs a title with one way of leaving the sheet, and the same test runs on them all.
  const submitters: [string, () => void][] = [
    [
      '"Apply Filters" on press-in',
      () => fireEvent(screen.getByTestId('compensation-filter-apply'), 'pressIn'),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('compensation-filter-close'))],
    [
      'a tap on the backdrop',
      () => {
        // The backdrop hides itself from queries (it is aria-hidden), so its press is reached directly.
        const [backdrop] = screen
          .UNSAFE_getByType(ActionsheetBackdrop)
          .findAll((node) => typeof node.props.onPress === 'function');
        // The press goes through the sheet's `onClose`, which is the same submit the close button
        // uses.
        act(() => backdrop?.props.onPress());
      },
    ],
  ];

  it.each(submitters)('%s closes, then applies what the sheet shows', (_how, leave) => {
    // Starts from an empty since-date, which the sheet treats like one that is absent.
    const { calls } = renderSheet({ filterValues: { sinceDate: '' } });
    slideTo(0, [50000, 90000], [50000, 90000]);
    fireEvent(screen.getByTestId('selector-chip-6'), 'pressIn');
    leave();
    // The close must come first, and the submitted values must hold both edits made just before
    // leaving.
    expect(calls).toEqual([
      'close',
      ['submit', { sinceDate: timeRangeOptions[1]?.value, compRange: '50000,90000' }],
    ]);
  });

  it('"Clear all" on press-in empties every field, closes and applies the empty form', () => {
    const { calls } = renderSheet({ filterValues: allSet });
    // A press event without its press-in does nothing on either button, so the log is still empty
    // below.
    fireEvent.press(screen.getByTestId('compensation-filter-clear'));
    fireEvent.press(screen.getByTestId('compensation-filter-apply'));
    expect(calls).toEqual([]);
    fireEvent(screen.getByTestId('compensation-filter-clear'), 'pressIn');
    // The form is emptied before it is submitted, so the caller receives an object without any
    // keys.
    expect(calls).toEqual(['close', ['submit', {}]]);
    expect(rangeTexts()).toEqual([]);
    expect(selectedChips()).toEqual([]);
    expect(isTicked()).toBe(false);
  });

  it('a press-in on the chosen chip clears the time range to ""', () => {
    const { handleSubmit } = renderSheet({
      filterValues: { sinceDate: timeRangeOptions[4]?.value },
    });
    expect(selectedChips()).toEqual(['All Time']);
    fireEvent(screen.getByTestId('selector-chip-All Time'), 'pressIn');
    fireEvent(screen.getByTestId('compensation-filter-apply'), 'pressIn');
    // The key stays, holding an empty string, unlike after "Clear all", where it is absent.
    expect(handleSubmit).toHaveBeenCalledWith({ sinceDate: '' });
  });

  it('a since-date of another day selects no chip and is still applied', () => {
    // Matches none of the options, so no chip can show it; the form still carries it through to
    // the submit.
    const stale = '2001-01-01T00:00:00.000Z';
    const { handleSubmit } = renderSheet({ filterValues: { sinceDate: stale } });
    expect(selectedChips()).toEqual([]);
    fireEvent.press(screen.getByTestId('compensation-filter-close'));
    expect(handleSubmit).toHaveBeenCalledWith({ sinceDate: stale });
  });

  it('follows the caller while closed and leaves the edits alone while open', () => {
    const { rerender, handleSubmit } = renderSheet({ isOpen: false, filterValues: allSet });
    // While closed, the new filters replace the whole form: only the years range is left of
    // `allSet`.
    rerender({ isOpen: false, filterValues: { yoeRange: '1,3' } });
    rerender({ isOpen: true, filterValues: { yoeRange: '1,3' } });
    expect(rangeTexts()).toEqual(['1 - 3']);

    slideTo(1, [4, 6], [4, 6]);
    // The caller's filters turn empty while the sheet is open, and the user's 4 to 6 has to
    // survive that.
    rerender({ isOpen: true, filterValues: {} });
    expect(rangeTexts()).toEqual(['4 - 6']);
    fireEvent(screen.getByTestId('compensation-filter-apply'), 'pressIn');
    expect(handleSubmit).toHaveBeenLastCalledWith({ yoeRange: '4,6' });
  });

  it.each([
    ['android', 'pressIn'],
    ['ios', 'press'],
  ] as const)('on %s the new-offers box flips on %s', (os, event) => {
    // Set before rendering, because the component reads the platform as it renders to choose the
    // checkbox's handler.
    Platform.OS = os;
    const { handleSubmit } = renderSheet();
    fireEvent(checkbox(), event);
    expect(isTicked()).toBe(true);
    fireEvent(checkbox(), event);
    expect(isTicked()).toBe(false);
    // The third flip leaves the box ticked, so the flag is submitted as "true".
    fireEvent(checkbox(), event);
    fireEvent(screen.getByTestId('compensation-filter-apply'), 'pressIn');
    expect(handleSubmit).toHaveBeenCalledWith({ newOffersOnly: 'true' });
  });

  it('on Android a full tap of the box flips it once', () => {
    Platform.OS = 'android';
    renderSheet();
    // A real tap sends both events; if both toggled, the box would end up unticked.
    fireEvent(checkbox(), 'pressIn');
    fireEvent(checkbox(), 'press');
    expect(isTicked()).toBe(true);
  });
});
