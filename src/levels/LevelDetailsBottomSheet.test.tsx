/*
 * Mounts the level sheet inside a hand-made context and drives it as the sheet library would, by
 * calling its animation and change callbacks directly. Navigation, links, statistics, the rating
 * prompt and the salaries hand-off are replaced by mocks, while the averages come from a spy on
 * the API object. The cases cover which body is drawn for which answer, the figures themselves,
 * and above all whether the level is kept or forgotten when the sheet closes.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import {
  LevelDetailsBottomSheetContext,
  type LevelDetailsBottomSheetContextValue,
} from '#/levels/LevelDetailsBottomSheetContext';
import { LevelDetailsBottomSheet } from '#/levels/LevelDetailsBottomSheet';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';
import {
  levelsApi,
  type LevelSalaryAverages,
  useNavigateToSalariesScreenFromSlugs,
} from '#/salaries';
import { renderSalarySheet } from '#/salaries/testing';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';

jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => ({ countryId: 254 }) }));
jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn(async () => true) }));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when their names begin with "mock". The value is read inside the inner function, at call time,
 * when this constant has long been set.
 */
const mockShowRating = jest.fn(async () => undefined);
jest.mock('#/components/rating/useRequestRatingModal', () => ({
  useRequestRatingModal: () => ({ showRequestRatingModalIfNeeded: mockShowRating }),
}));
/**
 * Carries both a company and a level, so that the tests can see the level being left out of the
 * first navigation.
 */
const mockHandOffParams = {
  params: {
    screen: 'Salaries' as const,
    params: { companyInfo: { slug: 'acme' }, levelInfo: { slug: 'l4', name: 'L4' } },
  },
};
/**
 * Read on each hand-off, so a test can switch to the fallback path simply by assigning it.
 */
let mockCanBuild = true;
jest.mock('#/salaries/useNavigateToSalariesScreenFromSlugs', () => ({
  useNavigateToSalariesScreenFromSlugs: jest.fn(() => ({
    // Keeps the order the sheet relies on: the preparing step runs first and synchronously, then
    // either the navigator or the fallback. The slugs and the ready flag have no effect here, but
    // the surrounding mock function records them.
    navigateToSalariesScreenFromSlugs: async (
      navigator: (p: unknown) => Promise<void>,
      fallback: () => void,
      before: () => void,
    ) => {
      before();
      if (mockCanBuild) await navigator(mockHandOffParams);
      else fallback();
    },
  })),
}));

jest.mock('#/salaries/getAddCompLink', () => ({
  getAddCompLink: jest.fn(async () => 'https://web.test/add-salary'),
}));
jest.mock('#/core/stats/AddSalaryStatsService', () => ({
  AddSalaryStatsService: { handleAddSalaryWebviewOpen: jest.fn(async () => undefined) },
}));
jest.mock('#/core/stats/NegotiationServiceStats', () => ({
  NegotiationServiceStats: { handleNegotiationServiceModalOpen: jest.fn(async () => undefined) },
}));

/**
 * A spy calls the real method until it is given an answer, so each test that expects figures sets
 * its own before mounting.
 */
const getSalariesByLevel = jest.spyOn(levelsApi, 'getSalariesByLevel');
const handOff = jest.mocked(useNavigateToSalariesScreenFromSlugs);

/**
 * Round figures that give easy shares of 200. There is deliberately no `defaultCountryId` among
 * them, which sends the hand-off to its default country.
 */
const averages = (over: Partial<LevelSalaryAverages> = {}): LevelSalaryAverages => ({
  totalCompensation: { avg: 200 },
  baseSalary: { avg: 150 },
  stockGrant: { avg: 30 },
  bonus: { avg: 10 },
  defaultCountryName: 'Canada',
  ...over,
});

/**
 * Pass only the context fields a test cares about; a slug of "standard" selects the reference
 * ladder. The returned context holds the mock functions on which the keep-or-forget checks are
 * made.
 */
function mount(level: Partial<LevelDetailsBottomSheetContextValue> = {}) {
  const context: LevelDetailsBottomSheetContextValue = {
    companySlug: 'acme',
    companyTitle: 'Acme',
    levelSlug: 'l4',
    levelTitle: 'L4',
    description: '',
    shouldExpandOnFocusLevelsScreen: false,
    handleOpenLevelDetailsBottomSheet: jest.fn(),
    handleCloseLevelDetailsBottomSheet: jest.fn(),
    setShouldExpandOnFocusLevelsScreen: jest.fn(),
    ...level,
  };
  const result = renderSalarySheet(
    <LevelDetailsBottomSheetContext.Provider value={context}>
      <LevelDetailsBottomSheet />
    </LevelDetailsBottomSheetContext.Provider>,
  );
  // Looked up again for each event, so that the callbacks of the latest render are the ones
  // called.
  const sheet = () => result.UNSAFE_getByType(BottomSheet);
  // Index -1 is closed and 0 is open: `animate(0)` reports a move from -1 to 0, `animate(-1)` the
  // way back. `settle` reports the index at which the sheet came to rest.
  const animate = (to: number) => act(() => sheet().props.onAnimate?.(to === -1 ? 0 : -1, to));
  const settle = (index: number) => act(() => sheet().props.onChange?.(index));
  return { ...result, context, animate, settle };
}

/**
 * The style may be an array, so it is flattened before the width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the factories' answers
  // survive from test to test. `mockCanBuild` is a plain variable and has to be put back by hand.
  jest.clearAllMocks();
  mockCanBuild = true;
});

describe('LevelDetailsBottomSheet', () => {
  it('shows the description of a reference level, with no figures or buttons', async () => {
    mount({ companySlug: 'standard', companyTitle: 'Standard', description: 'Ships features.' });
    expect(await screen.findByText('Ships features.')).toBeTruthy();
    expect(screen.getByText('Software Engineer')).toBeTruthy();
    expect(screen.queryByText('View Data')).toBeNull();
    expect(getSalariesByLevel).not.toHaveBeenCalled();
  });

  it('splits the bar into salary, stock and bonus shares of the total', async () => {
    getSalariesByLevel.mockResolvedValue(averages());
    mount();
    await screen.findByTestId('level-details-bar');
    expect(getSalariesByLevel).toHaveBeenCalledWith('acme', 'software-engineer', 'l4', 254);
    // 150, 30 and 10 out of 200.
    expect(widthOf('level-details-bar-baseSalary')).toBe('75%');
    expect(widthOf('level-details-bar-stockGrant')).toBe('15%');
    expect(widthOf('level-details-bar-bonus')).toBe('5%');
    expect(screen.getByText('Canada')).toBeTruthy();
  });

  it('reads an absent average as N/A and counts it as 1 in the bar', async () => {
    // The missing bonus is drawn as 1 of 200, hence 0.5%, while its text row gets no such
    // substitute.
    getSalariesByLevel.mockResolvedValue(averages({ bonus: undefined as never }));
    mount();
    await screen.findByTestId('level-details-bar');
    expect(widthOf('level-details-bar-bonus')).toBe('0.5%');
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('shows the no-breakdown view for averages without a base salary', async () => {
    // The answer is present but lacks a base salary, which alone decides between the two views.
    getSalariesByLevel.mockResolvedValue(averages({ baseSalary: undefined as never }));
    mount();
    expect(await screen.findByText('No Quorbit estimate')).toBeTruthy();
    expect(screen.getByText('💪 Contribute Your Salary')).toBeTruthy();
    expect(screen.queryByTestId('level-details-bar')).toBeNull();
  });

  it('shows the error view inside the sheet when the averages fail, and Retry asks again', async () => {
    getSalariesByLevel.mockRejectedValueOnce(new Error('offline'));
    mount();
    const retry = await screen.findByText(/try again|retry/i);
    // The good answer has to be in place before the press, since only the first request was set to
    // fail.
    getSalariesByLevel.mockResolvedValue(averages());
    fireEvent.press(retry);
    expect(await screen.findByTestId('level-details-bar')).toBeTruthy();
  });

  it.each([
    ['with a breakdown navigates twice, the level second', averages(), 2],
    ['without a breakdown navigates once', averages({ baseSalary: undefined as never }), 1],
  ])('View data %s, and keeps the level for the return', async (_name, answer, count) => {
    getSalariesByLevel.mockResolvedValue(answer);
    const { context, animate, settle } = mount();
    await screen.findAllByText('View Data');
    // Opening resets the keep mark, so what follows depends on the press alone.
    animate(0);
    fireEvent.press(screen.getAllByText('View Data')[0]);
    // One close is reported twice, when the animation starts and when it has settled. Both reports
    // run the close steps, hence two rating calls, yet the mark set by the press stops both from
    // clearing the level.
    animate(-1);
    settle(-1);
    await waitFor(() =>
      expect(context.setShouldExpandOnFocusLevelsScreen).toHaveBeenCalledWith(true),
    );
    expect(jest.mocked(navigate)).toHaveBeenCalledTimes(count);
    expect(jest.mocked(navigate).mock.calls[0][1]).toEqual({
      screen: 'SalariesTab',
      params: { screen: 'Salaries', params: { companyInfo: { slug: 'acme' } } },
    });
    expect(context.handleCloseLevelDetailsBottomSheet).not.toHaveBeenCalled();
    expect(mockShowRating).toHaveBeenCalledTimes(2);
  });

  it('hands off with the averages country, else 254, once the sheet is open', async () => {
    getSalariesByLevel.mockResolvedValue(averages());
    const { animate } = mount();
    await screen.findByTestId('level-details-bar');
    // The hook is called on every render, so the last recorded call shows its current arguments.
    const last = () => handOff.mock.calls[handOff.mock.calls.length - 1];
    expect(last()[1]).toBe(false);
    animate(0);
    expect(last()[1]).toBe(true);
    expect(last()[0].locationIdsObject).toEqual({ type: 'country', ids: [254] });
  });

  it('opens the level page on the web site when the hand-off cannot be built, and forgets the level', async () => {
    mockCanBuild = false;
    getSalariesByLevel.mockResolvedValue(averages());
    const { context, animate } = mount();
    await screen.findByTestId('level-details-bar');
    fireEvent.press(screen.getByTestId('level-details-other-locations'));
    // By now the press has marked the level as kept, and the fallback has to undo that for the
    // level to be cleared.
    animate(-1);
    await waitFor(() =>
      expect(openExternalLink).toHaveBeenCalledWith(
        expect.stringMatching(
          /\/companies\/acme\/salaries\/software-engineer\/levels\/l4\?showRegionDropdown=true$/,
        ),
      ),
    );
    expect(context.handleCloseLevelDetailsBottomSheet).toHaveBeenCalled();
    expect(context.setShouldExpandOnFocusLevelsScreen).not.toHaveBeenCalledWith(true);
  });

  it('forgets the level when swiped closed', async () => {
    getSalariesByLevel.mockResolvedValue(averages());
    const { context, animate, settle } = mount();
    await screen.findByTestId('level-details-bar');
    animate(0);
    expect(context.setShouldExpandOnFocusLevelsScreen).toHaveBeenCalledWith(false);
    // No button was pressed, so nothing marks the level as kept and both reports of the close
    // clear it.
    animate(-1);
    settle(-1);
    expect(context.handleCloseLevelDetailsBottomSheet).toHaveBeenCalledTimes(2);
    expect(mockShowRating).toHaveBeenCalledTimes(2);
  });

  it('draws money in whole units', async () => {
    // The fractions go one down and one up: 245221.4 becomes 245,221 and 150000.55 becomes
    // 150,001.
    getSalariesByLevel.mockResolvedValue(
      averages({ totalCompensation: { avg: 245221.4 }, baseSalary: { avg: 150000.55 } }),
    );
    mount();
    expect(await screen.findByText('$245,221')).toBeTruthy();
    expect(screen.getByText('$150,001')).toBeTruthy();
    // A dot followed by a digit anywhere on the sheet would betray a fraction.
    expect(screen.queryByText(/\.\d/)).toBeNull();
  });

  // Must equal what the sheet builds from the company title, the level title and the selected job
  // family's name.
  const EXTRA = { company: 'Acme', level: 'L4', jobFamily: 'Software Engineer' };
  const withBreakdown = averages();
  const withoutBreakdown = averages({ baseSalary: undefined as never });

  it.each([
    ['the total box link', withBreakdown, 'level-details-negotiate-link'],
    ['the no-breakdown button', withoutBreakdown, 'Negotiate'],
  ])(
    'Negotiate from %s counts the opening, opens the form and keeps the level',
    async (_name, answer, control) => {
      getSalariesByLevel.mockResolvedValue(answer);
      const { context, animate } = mount();
      await screen.findAllByText('Negotiate');
      animate(0);
      // With a breakdown the control is found by its test ID, without one by its label.
      fireEvent.press(
        control === 'Negotiate' ? screen.getByText('Negotiate') : screen.getByTestId(control),
      );
      expect(NegotiationServiceStats.handleNegotiationServiceModalOpen).toHaveBeenCalledWith({
        negotiationServiceModalOpenedFrom: 'levelDetails',
        extraData: EXTRA,
      });
      expect(jest.mocked(navigate)).toHaveBeenCalledWith('NegotiateOffer');
      expect(context.setShouldExpandOnFocusLevelsScreen).toHaveBeenCalledWith(true);
    },
  );

  it.each([
    ['"+ Add Salary"', withBreakdown, '+ Add Salary'],
    ['"Contribute Your Salary"', withoutBreakdown, '💪 Contribute Your Salary'],
  ])(
    '%s counts the opening and opens the add-salary page, keeping nothing for a return',
    async (_name, answer, label) => {
      getSalariesByLevel.mockResolvedValue(answer);
      const { context, animate } = mount();
      await screen.findByText(label);
      animate(0);
      fireEvent.press(screen.getByText(label));
      expect(AddSalaryStatsService.handleAddSalaryWebviewOpen).toHaveBeenCalledWith({
        addSalaryWebviewOpenedFrom: 'levelBottomSheet',
        extraData: EXTRA,
      });
      // The link arrives through a promise, so the browser call comes later than the statistics
      // call checked above.
      await waitFor(() =>
        expect(openExternalLink).toHaveBeenCalledWith('https://web.test/add-salary'),
      );
      expect(context.setShouldExpandOnFocusLevelsScreen).not.toHaveBeenCalledWith(true);
      expect(jest.mocked(navigate)).not.toHaveBeenCalled();
    },
  );
});
