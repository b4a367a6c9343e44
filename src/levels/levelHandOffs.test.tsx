/*
 * Checks where the buttons of two level components lead: the redirect prompt for a job family and
 * the panel shown without leveling data. Navigation, external links and the salaries hook are
 * mocked, so a press is judged by the calls it causes. The mocked hook either passes fixed params
 * to the navigator it is given or runs the fallback, depending on a flag. The components therefore
 * still supply the real navigator and fallback, and those are what the cases exercise.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { LevelsJobFamilyContext } from '#/levels/LevelsJobFamilyProvider';
import { NoLevelingDataPanel } from '#/levels/NoLevelingDataPanel';
import { RedirectToJobFamily } from '#/levels/RedirectToJobFamily';
import { useNavigateToSalariesScreenFromSlugs } from '#/salaries';

jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn(async () => true) }));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names start with `mock`, so the prefix here and on the flag below must
 * stay.
 */
const mockParams = { params: { screen: 'Salaries' as const, params: { jobCategoryInfo: {} } } };
let mockCanBuild = true;
jest.mock('#/salaries/useNavigateToSalariesScreenFromSlugs', () => ({
  useNavigateToSalariesScreenFromSlugs: jest.fn(() => ({
    // The flag and the params are read when a press calls this function, not when the factory
    // runs. By then both variables are initialised, and a case can still change the flag.
    navigateToSalariesScreenFromSlugs: async (
      navigator: (params: unknown) => Promise<void>,
      fallback?: () => void,
    ) => {
      if (mockCanBuild) await navigator(mockParams);
      else fallback?.();
    },
  })),
}));

const handOff = jest.mocked(useNavigateToSalariesScreenFromSlugs);
const dataScientist = {
  id: 3,
  name: 'Data Scientist',
  slug: 'data-scientist',
  focusTags: [],
  jobTitles: [],
};

// The buttons are found by their English text, so the translations have to be loaded before
// anything renders.
beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`. Without it, calls
  // left from an earlier case would break the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  mockCanBuild = true;
});

describe('RedirectToJobFamily', () => {
  // A title and a tag are never passed together, so each case shows which slug is filled from
  // which prop. The returned mocks are fresh for each mount.
  function mount(chosen: 'title' | 'tag') {
    const props = {
      selectJobFamily: jest.fn(),
      dismissJobFamilyFilterBottomSheet: jest.fn(),
      setDontShowRedirectToJobFamilyModalAgain: jest.fn(),
      onClose: jest.fn(),
    };
    renderWithTheme(
      <RedirectToJobFamily
        jobFamily={dataScientist}
        jobTitle={
          chosen === 'title' ? { id: 5, name: 'ML Engineer', slug: 'ml-engineer' } : undefined
        }
        focusTag={chosen === 'tag' ? { id: 7, name: 'Vision', slug: 'vision' } : undefined}
        {...props}
      />,
    );
    return props;
  }

  // Both buttons do the same three things; the flag in each row says whether the choice to hide
  // the prompt must also be stored.
  it.each([
    ['Proceed', false],
    ["Don't show this again", true],
  ])('"%s" selects the family, closes the sheet and the modal', (label, remembers) => {
    const props = mount('title');
    fireEvent.press(screen.getByText(label));
    expect(props.selectJobFamily).toHaveBeenCalledTimes(1);
    expect(props.dismissJobFamilyFilterBottomSheet).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    if (remembers)
      expect(props.setDontShowRedirectToJobFamilyModalAgain).toHaveBeenCalledWith(true);
    else expect(props.setDontShowRedirectToJobFamilyModalAgain).not.toHaveBeenCalled();
  });

  it.each([
    ['title', { jobFamilySlug: 'data-scientist', titleSlug: 'ml-engineer', focusSlug: undefined }],
    ['tag', { jobFamilySlug: 'data-scientist', titleSlug: undefined, focusSlug: 'vision' }],
  ])(
    '"tap here" for a %s opens its salaries without selecting the family',
    async (chosen, slugs) => {
      const props = mount(chosen as 'title' | 'tag');
      fireEvent.press(screen.getByTestId('redirect-to-job-family-tap-here'));
      expect(props.selectJobFamily).not.toHaveBeenCalled();
      expect(props.dismissJobFamilyFilterBottomSheet).toHaveBeenCalledTimes(1);
      expect(props.onClose).toHaveBeenCalledTimes(1);
      // The hook runs again on each render, so the last recorded call holds the slugs in use. The
      // one that wasn't chosen is undefined.
      expect(handOff.mock.calls.at(-1)?.[0]).toEqual(slugs);
      // The navigator runs inside an async function, so the check waits for it. The spread places
      // the mocked `params` beside `screen`, which makes the salaries screen a nested target of
      // the tab.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('AppTabs', {
          screen: 'SalariesTab',
          ...mockParams,
        }),
      );
    },
  );
});

describe('NoLevelingDataPanel', () => {
  // The panel gets its family from the context, not from a prop, which is where the
  // `data-scientist` slug in the hand-off comes from.
  const mount = () =>
    renderWithTheme(
      <LevelsJobFamilyContext.Provider
        value={{
          selectedJobFamily: dataScientist,
          setSelectedJobFamily: jest.fn(),
        }}
      >
        <NoLevelingDataPanel companySlug="acme" />
      </LevelsJobFamilyContext.Provider>,
    );

  it('"Add Zorari" opens the web page that adds levels', () => {
    mount();
    fireEvent.press(screen.getByText('Add Zorari'));
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringMatching(/\/create\.html$/));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Explore Salaries" opens the company in the family on the Salaries tab, looked up ahead', async () => {
    mount();
    // This is checked before any press: the hook gets its slugs, and `true` as second argument,
    // already while rendering.
    expect(handOff).toHaveBeenCalledWith(
      {
        companySlug: 'acme',
        jobFamilySlug: 'data-scientist',
        queryParams: { showCompanyJobCategoryBS: true },
      },
      true,
    );
    fireEvent.press(screen.getByText('Explore Salaries'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AppTabs', { screen: 'SalariesTab', ...mockParams }),
    );
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it("opens the company's salaries page on the web site when the hand-off can't be built", async () => {
    // With the flag off the mock never calls the navigator, only the fallback. The web page must
    // then open and `navigate` must stay unused, so a failed hand-off doesn't leave the button
    // without effect.
    mockCanBuild = false;
    mount();
    fireEvent.press(screen.getByText('Explore Salaries'));
    await waitFor(() =>
      expect(openExternalLink).toHaveBeenCalledWith(
        expect.stringMatching(/\/companies\/acme\/salaries\/$/),
      ),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
