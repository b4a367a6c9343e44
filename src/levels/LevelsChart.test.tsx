/*
 * Renders the chart inside hand-made rating and details-sheet contexts and checks column sizes,
 * level presses, pill removal, loading and no-data states, and title sizing. The item builder and
 * the mount helper supply the data and the spies. The sheet ref is module state that outlives a
 * render, so the press test fills it by hand and empties it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RatingContext, type RatingContextValue } from '#/components/rating/RatingProvider';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { haptics } from '#/platform/haptics';
import { LevelDetailsBottomSheetContext } from '#/levels/LevelDetailsBottomSheetContext';
import { levelDetailsBottomSheetRef } from '#/levels/levelDetailsBottomSheetRef';
import { LevelsChart } from '#/levels/LevelsChart';
import { LOADING_CHART_ITEMS } from '#/levels/chartItems';
import type { LevelsChartItem } from '#/levels/types';

// Jest hoists this call above the imports, so the chart's modules already get the stub in place of
// the real hook.
jest.mock('#/salaries/useNavigateToSalariesScreenFromSlugs', () => ({
  useNavigateToSalariesScreenFromSlugs: () => ({ navigateToSalariesScreenFromSlugs: jest.fn() }),
}));

/**
 * The levels come with order 2 ahead of order 1, so the input is not already sorted. Overrides are
 * spread last and replace whole fields: passing levels drops both of these.
 */
const item = (over: Partial<LevelsChartItem> = {}): LevelsChartItem => ({
  name: 'Acme',
  slug: 'acme',
  icon: 'https://logo.test/acme.png',
  levels: [
    { order: 2, titles: ['L4', 'Senior Engineer'], titleSlugs: ['l4'], percent_workforce: 40 },
    { order: 1, titles: ['L3'], titleSlugs: ['l3'], percent_workforce: 60, description: 'Entry' },
  ],
  color: [10, 20, 30],
  skillSpectrum: 100,
  generic: false,
  isLevelLoading: false,
  ...over,
});

// The result of init goes back to Jest, which waits for it if it is a promise; the text assertions
// need the translations.
beforeAll(() => TranslationService.init());

/**
 * The default mock is created anew at each call, so call counts do not carry over between tests.
 * The rating object has just the one method that the chart takes from the context, hence the cast.
 */
function mount(items: LevelsChartItem[], onPressSelectedCompany = jest.fn()) {
  const open = jest.fn();
  const rating = {
    incrementNoOfTimesLevelsBottomSheetExpanded: jest.fn(),
  } as unknown as RatingContextValue;
  renderWithTheme(
    <RatingContext.Provider value={rating}>
      <LevelDetailsBottomSheetContext.Provider
        value={{
          companySlug: '',
          companyTitle: '',
          levelSlug: '',
          levelTitle: '',
          description: '',
          shouldExpandOnFocusLevelsScreen: false,
          handleOpenLevelDetailsBottomSheet: open,
          handleCloseLevelDetailsBottomSheet: jest.fn(),
          setShouldExpandOnFocusLevelsScreen: jest.fn(),
        }}
      >
        <LevelsChart
          companiesForLevelsChart={items}
          onPressSelectedCompany={onPressSelectedCompany}
        />
      </LevelDetailsBottomSheetContext.Provider>
    </RatingContext.Provider>,
  );
  return { open, rating, onPressSelectedCompany };
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('LevelsChart', () => {
  it('splits the window into equal columns and stacks the levels junior first', () => {
    mount([item(), item({ name: 'Beta', slug: 'beta' })]);
    const width = Dimensions.get('window').width;
    expect(StyleSheet.flatten(screen.getByTestId('levels-column-Acme').props.style).width).toBe(
      width / 2,
    );
    // 597 available: 60 % and 40 %.
    expect(heightOf('level-box-acme-l3')).toBeCloseTo(358.2, 6);
    expect(heightOf('level-box-acme-l4')).toBeCloseTo(238.8, 6);
    expect(screen.getAllByText('Senior Engineer')[0].props.numberOfLines).toBe(1);
  });

  it.each(['press', 'longPress'] as const)(
    'opens the level details on a %s, after the haptic and the rating counter',
    (handler) => {
      const expand = jest.fn();
      // No sheet is mounted in this test, so the ref gets a fake whose expand can be watched.
      (levelDetailsBottomSheetRef as { current: unknown }).current = {
        expand,
        snapToIndex: jest.fn(),
        close: jest.fn(),
        forceClose: jest.fn(),
      };
      const trigger = jest.spyOn(haptics, 'trigger');
      const { open, rating } = mount([item()]);
      fireEvent(screen.getByTestId('level-box-acme-l3'), handler);
      expect(trigger).toHaveBeenCalledWith('impactLight', expect.anything());
      expect(rating.incrementNoOfTimesLevelsBottomSheetExpanded).toHaveBeenCalledTimes(1);
      expect(expand).toHaveBeenCalledTimes(1);
      // The level's slug and title are the first entries of its two lists, and the company's slug,
      // name and icon come from the item.
      expect(open).toHaveBeenCalledWith(
        'acme',
        'Acme',
        'l3',
        'L3',
        'Entry',
        'https://logo.test/acme.png',
      );
      (levelDetailsBottomSheetRef as { current: unknown }).current = null;
    },
  );

  it('removes a column through its pill', () => {
    const { onPressSelectedCompany } = mount([item({ name: 'Standard', slug: 'standard' })]);
    fireEvent.press(screen.getByTestId('levels-column-remove-Standard'));
    // Name and slug differ in case here, so this shows that the callback gets the name.
    expect(onPressSelectedCompany).toHaveBeenCalledWith('Standard');
  });

  it('shows skeleton pills for the loading columns, and a named placeholder with its pill', () => {
    // The third item is loading too, but its name lacks the word Loading, so it keeps a removable
    // pill above its skeleton body.
    mount([...LOADING_CHART_ITEMS.slice(0, 2), item({ isLevelLoading: true })]);
    expect(screen.getAllByTestId('levels-column-skeleton-pill')).toHaveLength(2);
    expect(screen.getByTestId('levels-column-remove-Acme')).toBeTruthy();
    expect(screen.getByTestId('levels-column-loading-Acme')).toBeTruthy();
  });

  it.each([
    ['no levels', { levels: [] }],
    ['a generic ladder', { generic: true }],
  ])('shows the no-leveling panel for %s', (_name, over) => {
    // The generic case keeps the builder's two levels, so the flag alone is enough to bring up the
    // panel.
    mount([item(over)]);
    expect(screen.getByTestId('no-leveling-data-acme')).toBeTruthy();
    expect(screen.getByText('No Leveling Info')).toBeTruthy();
  });

  // The jest window is 750 wide: a column of one is 740 wide for its titles, of ten 65.
  it.each([
    [1, 'Staff1', 13],
    [10, 'Staff1', 65 / 6],
    [10, 'L3', 13],
    [10, 'Principal Staff', 10.5],
    [1, 'Principal Staff', 13],
  ])('sizes a title in a chart of %i column(s): "%s" at %d', (count, title, size) => {
    const ladder = item({
      levels: [{ order: 1, titles: [title, 'Subtitle'], titleSlugs: ['t'], percent_workforce: 100 }],
    });
    // Columns are keyed by name, so the copies are called C0, C1 and so on.
    mount(Array.from({ length: count }, (_, at) => ({ ...ladder, name: `C${String(at)}` })));
    const style = StyleSheet.flatten(screen.getAllByText(title)[0].props.style);
    // In ten columns, Staff1 gets 65 / 6 = 10.83, the width divided by its six characters. L3
    // would get 32.5 and is held at 13, while the fifteen characters of Principal Staff would get
    // 4.33 and are held at 10.5.
    expect(style.fontSize).toBeCloseTo(size, 6);
    expect(style.lineHeight).toBeCloseTo(size * 1.2, 6);
    expect(style.textAlign).toBe('center');
  });

  it('draws an empty row for no items', () => {
    mount([]);
    expect(screen.getByTestId('levels-chart').children).toHaveLength(0);
  });
});
