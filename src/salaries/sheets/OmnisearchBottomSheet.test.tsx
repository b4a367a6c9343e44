/*
 * Exercises the omnisearch sheet through its rendered rows, together with the pure helpers that
 * word its rows and split role titles into columns. Server calls are replaced by spies on the API
 * objects, while the store and the query hooks run for real, so assertions read the resulting
 * filters. Work put off until after interactions is collected in a list and runs only when a test
 * flushes it, which lets a test look at the state before and after a choice takes effect. Hooks
 * before and after each test rebuild that list and clear the spies, so no answer leaks into the
 * next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, InteractionManager } from 'react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { companyApi } from '#/salaries/api/companyApi';
import { entityApi } from '#/salaries/api/entityApi';
import { levelsApi } from '#/salaries/api/levelsApi';
import { splitIntoTwoColumns } from '#/salaries/sheets/CompanyJobFamilyRoles';
import { OmnisearchBottomSheet } from '#/salaries/sheets/OmnisearchBottomSheet';
import { getOmnisearchSubtitle, getOmnisearchTitle } from '#/salaries/sheets/omnisearchRows';
import { renderSalarySheet } from '#/salaries/testing/renderSalarySheet';

// With no location from the hook, the country expected in the tests cannot depend on where they
// run.
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => undefined }));
/**
 * The mock prefix matters: Jest hoists jest.mock calls above the declarations and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockShowRating = jest.fn(async () => undefined);
jest.mock('#/components/rating/useRequestRatingModal', () => ({
  useRequestRatingModal: () => ({ showRequestRatingModalIfNeeded: mockShowRating }),
}));

/**
 * Spying on the methods keeps the real API objects in place, so the code under test imports and
 * calls them as usual.
 */
const search = jest.spyOn(entityApi, 'search');
const overview = jest.spyOn(companyApi, 'getCompanyOverview');
const defaultCountry = jest.spyOn(companyApi, 'getDefaultCountry');
const jobTitles = jest.spyOn(levelsApi, 'getJobTitles');
let runAfterInteractions: jest.SpyInstance;
/**
 * Tasks handed to runAfterInteractions, in the order they were scheduled; nothing runs them except
 * flushInteractions.
 */
let pending: (() => unknown)[] = [];

// The sheets put work off with React Native's InteractionManager, whose name announces its
// deprecation once when first read; any other warning still fails the test.
const realWarn = console.warn;
const DEPRECATION = 'InteractionManager has been deprecated';

// Translations must be ready before the first render, because the tests find elements by their
// English text.
beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Matches only a string that begins with the known notice; everything else goes on to the
    // console.warn captured before the spy was installed, so it is not hidden.
    if (typeof args[0] === 'string' && args[0].startsWith(DEPRECATION)) return;
    realWarn(...args);
  });
  // A test may end with tasks it never flushed; a new list keeps them from running in the next
  // one.
  pending = [];
  // Gives pictures a size at once, without loading anything over the network.
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({
    width: 20,
    height: 20,
  })) as unknown as typeof Image.getSize);
  // Stores the task instead of running it and returns an object with the handle's methods, so a
  // caller may chain or cancel without failing.
  runAfterInteractions = jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockImplementation(((task: () => unknown) => {
      pending.push(task);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
    }) as never);
  // Id 9 is what the company view test later expects as jobTitleId, found through the slug
  // backend-engineer.
  jobTitles.mockResolvedValue([{ id: 9, name: 'Backend Engineer', slug: 'backend-engineer' }]);
});
// clearAllMocks forgets calls but keeps implementations. The three resets also drop
// implementations and unused one-time answers, which differ per test; jobTitles needs none because
// beforeEach sets it again.
afterEach(() => {
  jest.clearAllMocks();
  search.mockReset();
  overview.mockReset();
  defaultCountry.mockReset();
});

/**
 * Empties the list before running it, so a task that schedules another leaves that one for the
 * next flush. Each task is awaited inside act, so state updates made along the way are applied
 * before the assertions.
 */
const flushInteractions = async () => {
  await act(async () => {
    for (const task of pending.splice(0)) await task();
  });
};
/**
 * Replaces the whole content of the box: typing "l" and then "ly" is two calls with the full text.
 */
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by Company, Title, or City'), text);

/**
 * Has neither a job category nor a location, which makes it a bare company: pressing it opens the
 * company view instead of applying a filter.
 */
const acme: SearchEntity = { slug: 'acme', displayValue: 'Acme', type: 'company' };

describe('omnisearch rows', () => {
  // A city whose parent region is joined into the title as "Austin in Texas"; the next row but one
  // in the city cases removes the parent and expects plain "Austin".
  const place = { slug: 'x', displayValue: 'Austin', parent: { slug: 't', displayValue: 'Texas' } };
  // Columns are the case name, the entity, the expected title and the expected subtitle. A track
  // prefers its location ("NYC") to its meta ("m"), and falls back to meta without one. An
  // unlisted type such as perk gets no subtitle even though it has meta.
  it.each([
    [
      'a track with a location',
      {
        slug: 'pm',
        displayValue: 'PM',
        type: 'track',
        meta: 'm',
        location: { slug: 'ny', displayValue: 'NYC' },
      },
      'PM',
      'NYC',
    ],
    [
      'a track without one',
      { slug: 'pm', displayValue: 'PM', type: 'track', meta: 'Tech > Job Family' },
      'PM',
      'Tech > Job Family',
    ],
    ['a tag', { slug: 'ml', displayValue: 'ML', type: 'tag', meta: 'SWE' }, 'ML', 'SWE'],
    ['a city', { ...place, type: 'city' }, 'Austin in Texas', 'Data Scientist'],
    [
      'a city without a region',
      { ...place, type: 'city', parent: undefined },
      'Austin',
      'Data Scientist',
    ],
    [
      'a country',
      { slug: 'ca', displayValue: 'Canada', type: 'country' },
      'Canada',
      'Data Scientist',
    ],
    [
      'a company with a category',
      { ...acme, jobCategory: { slug: 's', displayValue: 'SWE' } },
      'Acme',
      'SWE',
    ],
    ['a bare company', acme, 'Acme', undefined],
    [
      'another type',
      { slug: 'p', displayValue: 'Perk', type: 'perk', meta: 'm' },
      'Perk',
      undefined,
    ],
  ])('%s', (_name, entity, title, subtitle) => {
    expect(getOmnisearchTitle(entity as SearchEntity)).toBe(title);
    // The second argument stands for the user's job family; places show it as their subtitle,
    // since choosing a place keeps the role, while companies and tracks do not.
    expect(getOmnisearchSubtitle(entity as SearchEntity, 'Data Scientist')).toBe(subtitle);
  });

  // Reading order runs down the left column first, and an odd title goes to the left: five titles
  // give three and two, four give two and two, none gives two empty columns.
  it.each([
    [[], [], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c'],
      ['d', 'e'],
    ],
  ])('splits %j into two columns', (titles, left, right) => {
    expect(splitIntoTwoColumns(titles)).toEqual([left, right]);
  });
});

describe('OmnisearchBottomSheet', () => {
  it('lists recent then popular rows while empty, and sends nothing for blank text', async () => {
    // Seeds one recent entry, since the recent section has to come from the store rather than from
    // a search.
    renderSalarySheet(<OmnisearchBottomSheet />, {
      salary: { recentOmniSearchFilters: [acme] } as never,
    });
    expect(await screen.findByText('RECENT')).toBeTruthy();
    // Test ids join the row kind and the slug, so the same company could appear as recent, popular
    // and found without the ids clashing.
    expect(screen.getByTestId('RecentItem-acme')).toBeTruthy();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    expect(screen.getByTestId('PopularSearchItem-google')).toBeTruthy();
    expect(screen.getByTestId('PopularSearchItem-canada')).toBeTruthy();
    typeText('  ');
    expect(search).not.toHaveBeenCalled();
  });

  it('shows results in the server order, and the empty row for none or a failure', async () => {
    search.mockResolvedValueOnce([acme, { slug: 'ca', displayValue: 'Canada', type: 'country' }]);
    renderSalarySheet(<OmnisearchBottomSheet />);
    typeText('a');
    expect(await screen.findByTestId('SearchItem-acme')).toBeTruthy();
    // Pins the full argument list: the order of the entity types and the false flag are part of
    // what the server is asked.
    expect(search).toHaveBeenCalledWith(
      'a',
      ['company', 'track', 'tag', 'title', 'country', 'dma', 'city', 'state'],
      false,
    );
    // A failed request ends in the same empty row as an answer without results, not in a blank
    // list or an error.
    search.mockRejectedValueOnce(new Error('down'));
    typeText('ab');
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('shows only the answer to the text now in the box, whatever order the answers come in', async () => {
    // Holds the resolver of each request by its text, so the test decides which answer arrives
    // first.
    const answers = new Map<string, (rows: SearchEntity[]) => void>();
    search.mockImplementation(
      (text: string) =>
        new Promise((resolve) => {
          answers.set(text, resolve);
        }),
    );
    const lyft: SearchEntity = { slug: 'lyft', displayValue: 'Lyft', type: 'company' };
    const engineer: SearchEntity = {
      slug: 'software-engineer',
      displayValue: 'Software Engineer',
      type: 'track',
    };
    renderSalarySheet(<OmnisearchBottomSheet />);
    typeText('l');
    // The request may leave some time after the keystroke, so the resolver has to be waited for
    // before it is called.
    await waitFor(() => expect(answers.has('l')).toBe(true));
    await act(async () => answers.get('l')?.([engineer, lyft]));
    expect(await screen.findByTestId('SearchItem-software-engineer')).toBeTruthy();
    // Two quick keystrokes: "ly" may be replaced before its request is sent, which is why its
    // resolver is called with optional chaining below.
    typeText('ly');
    typeText('lyft');
    // While the typed text's answer is on its way, nothing of the earlier text stays.
    expect(screen.queryByTestId('SearchItem-software-engineer')).toBeNull();
    // No empty row either: an answer still on its way must not look like an answer with no
    // results.
    expect(screen.queryByText('No results found')).toBeNull();
    await waitFor(() => expect(answers.has('lyft')).toBe(true));
    await act(async () => answers.get('lyft')?.([lyft]));
    // The older answer arrives last on purpose. If answers were shown by arrival, Software
    // Engineer would come back under the text "lyft".
    await act(async () => answers.get('ly')?.([engineer, lyft]));
    expect(await screen.findByTestId('SearchItem-lyft')).toBeTruthy();
    expect(screen.queryByTestId('SearchItem-software-engineer')).toBeNull();
  });

  it('shows the empty row, not an earlier list, after the box was cleared and a text without results typed', async () => {
    search.mockImplementation(async (text: string) =>
      text === 'eng'
        ? [{ slug: 'software-engineer', displayValue: 'Software Engineer', type: 'track' }]
        : [],
    );
    renderSalarySheet(<OmnisearchBottomSheet />);
    typeText('eng');
    expect(await screen.findByTestId('SearchItem-software-engineer')).toBeTruthy();
    // Clearing the box goes through the recent and popular rows, so the earlier answer is no
    // longer on screen, yet it must not return when typing resumes.
    typeText('');
    typeText('zzzz');
    expect(screen.queryByTestId('SearchItem-software-engineer')).toBeNull();
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('leaves a building in the place of a result picture that fails to load', async () => {
    search.mockResolvedValueOnce([
      {
        slug: 'data-science',
        displayValue: 'Data Science',
        type: 'track',
        icon: 'https://cdn/ds.png',
      },
    ]);
    renderSalarySheet(<OmnisearchBottomSheet />);
    typeText('da');
    const picture = await screen.findByTestId('search-row-image');
    // Fires the image's own error event, as a broken picture would. The building expected
    // afterwards is the company icon, although the row is a track whose usual fallback would be
    // another icon.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(await screen.findByTestId('default-icon-building')).toBeTruthy();
    expect(screen.queryByTestId('default-icon-briefcase')).toBeNull();
  });

  it('applies a compound choice only after interactions, then counts and asks for the rating', async () => {
    const { store, rating } = renderSalarySheet(<OmnisearchBottomSheet />);
    fireEvent.press(await screen.findByTestId('PopularSearchItem-google'));
    // The press has scheduled exactly one task, and the two checks that follow show that neither
    // the filter nor the counter moved before it ran.
    expect(runAfterInteractions).toHaveBeenCalledTimes(1);
    expect(store.getState().salary.filters.companySlug).toBeUndefined();
    expect(rating.incrementNoOfSearchesPerformed).not.toHaveBeenCalled();

    await flushInteractions();
    // One popular row sets three filters at once: the company, the job family and the country.
    expect(store.getState().salary.filters).toMatchObject({
      companySlug: 'google',
      jobFamilySlug: 'software-engineer',
      countryIds: [254],
    });
    expect(rating.incrementNoOfSearchesPerformed).toHaveBeenCalledTimes(1);
    expect(mockShowRating).toHaveBeenCalledWith(2500);
  });

  it('opens a bare company in its company view and chooses a title there with its default country', async () => {
    search.mockResolvedValue([acme]);
    overview.mockResolvedValue([
      {
        name: 'Software Engineer',
        slug: 'software-engineer',
        breakdown: [
          { level: 'L3', total: 150000, count: 4 },
          { level: 'Common Range Average', total: 180000, count: 2 },
        ],
        titles: [{ title: 'Backend Engineer', title_slug: 'backend-engineer' }],
      },
    ]);
    defaultCountry.mockResolvedValue({
      countryId: 43,
      countryName: 'Canada',
      countrySlug: 'canada',
    });
    const onPressItem = jest.fn();
    const { store, rating } = renderSalarySheet(
      <OmnisearchBottomSheet onPressItem={onPressItem} />,
    );
    typeText('acme');
    fireEvent.press(await screen.findByTestId('SearchItem-acme'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ slug: 'acme' }));
    // Opening the company view applies nothing, so no work is put off at this point.
    expect(runAfterInteractions).not.toHaveBeenCalled();

    expect(await screen.findByPlaceholderText('Filter roles')).toBeTruthy();
    expect(overview).toHaveBeenCalledWith('acme');
    expect(await screen.findByText('$150K')).toBeTruthy();
    expect(screen.queryByText('Common Range Average')).toBeNull();
    // The title's id comes from this request, so pressing the title earlier could leave jobTitleId
    // unresolved.
    await waitFor(() => expect(jobTitles).toHaveBeenCalled());

    // The title can appear in more than one place, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Backend Engineer')[0]);
    await flushInteractions();
    expect(defaultCountry).toHaveBeenCalledWith('acme', 'software-engineer');
    // The country is 43 from the company's default-country answer, not the 254 that the other
    // tests expect.
    expect(store.getState().salary.filters).toMatchObject({
      companySlug: 'acme',
      jobFamilySlug: 'software-engineer',
      jobTitleId: 9,
      countryIds: [43],
    });
    // A choice in the company view is not a counted search.
    expect(rating.incrementNoOfSearchesPerformed).not.toHaveBeenCalled();
  });

  it('in the company view, asks nothing for blanks and says so when the filter leaves no family', async () => {
    search.mockImplementation(async (text: string) => (text === 'acme' ? [acme] : []));
    overview.mockResolvedValue([
      {
        name: 'Data Scientist',
        slug: 'data-scientist',
        breakdown: [{ level: 'L1', total: 1, count: 1 }],
        titles: [],
      },
    ]);
    renderSalarySheet(<OmnisearchBottomSheet />);
    typeText('acme');
    fireEvent.press(await screen.findByTestId('SearchItem-acme'));
    const field = await screen.findByPlaceholderText('Filter roles');
    expect(await screen.findByTestId('family-data-scientist')).toBeTruthy();
    // Forgets the call made for "acme" but keeps the implementation, so the next check sees only
    // what the role filter sends.
    search.mockClear();
    fireEvent.changeText(field, '   ');
    // Waits 300 ms of real time, so a request that is merely delayed would have been sent by the
    // time of the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('family-data-scientist')).toBeTruthy();
    fireEvent.changeText(field, 'plumber');
    expect(await screen.findByTestId('search-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('family-data-scientist')).toBeNull();
    // The company view searches titles and tracks only, with the flag set to true, unlike the
    // omnisearch field.
    expect(search).toHaveBeenCalledWith('plumber', ['title', 'track'], true);
  });

  it('applies a family choice with the user country when the default-country request fails', async () => {
    search.mockResolvedValue([acme]);
    overview.mockResolvedValue([
      {
        name: 'Data Scientist',
        slug: 'data-scientist',
        breakdown: [{ level: 'L1', total: 1, count: 1 }],
        titles: [],
      },
    ]);
    // The failure must not block the choice: company and family are still applied, and the country
    // is 254 instead of a company default.
    defaultCountry.mockRejectedValue(new Error('down'));
    const { store } = renderSalarySheet(<OmnisearchBottomSheet />);
    typeText('acme');
    fireEvent.press(await screen.findByTestId('SearchItem-acme'));
    fireEvent.press(await screen.findByTestId('family-data-scientist'));
    await flushInteractions();
    expect(store.getState().salary.filters).toMatchObject({
      companySlug: 'acme',
      jobFamilySlug: 'data-scientist',
      countryIds: [254],
    });
  });
});
