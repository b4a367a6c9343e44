/*
 * Drives the identity builder from its button to the store: the tests open the sheet, type, pick
 * search results and save, then read the stored identities or the error toast. Searches are
 * answered by a fake API, and time moves only when a test advances it, so the debounce and focus
 * delays can be checked to within some milliseconds. The helpers build on each other and expect
 * `renderBuilder` to have run and the sheet to be open. A last group checks the tab bar's pure
 * range functions without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fakeBackButton } from '#/components/testing/fakeBackButton';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { createTestProviders } from '#/community/testing';
import { TranslationService } from '#/core/i18n/TranslationService';
import { error as errorToast } from '#/core/toast/toast';
import { getIcon, PlainIdentityIcon } from '#/community';
import { AddIdentityDropdown } from '#/posting/customIdentity/AddIdentityDropdown';
import { boldStops, indicatorStops } from '#/posting/customIdentity/TabBar';
import { routes } from '#/posting/customIdentity/tabs';
import { fakeSearchApi, withFakeTimersAndSheets } from '#/posting/searchable/searchTestKit';

// Jest hoists these mock calls above the imports, so the modules under test already receive the
// fakes when they load.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

/**
 * Keyed by the `baseUrl` of each picker. The ids differ between lists, and a form remembers its
 * choice by id.
 */
const LISTS = {
  '/job-families': [
    { id: 11, name: 'Software Engineer' },
    { id: 12, name: 'Data Scientist' },
  ],
  '/companies': [{ id: 21, name: 'Acme' }],
  '/majors': [{ id: 31, name: 'Mathematics' }],
  '/universities': [{ id: 41, name: 'State University' }],
};

// The tab titles are translated once and then kept, so the string table has to be ready before the
// first render.
beforeAll(() => TranslationService.init());
// The toast mock is shared by the whole file; without clearing, calls from one test would count in
// the next one's expectations.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());
withFakeTimersAndSheets();

/**
 * Advances the fake clock inside `act`, so state updates from timers and the promises they settle
 * are applied before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function renderBuilder() {
  const calls = fakeSearchApi(LISTS);
  const { Wrapper, store } = createTestProviders();
  render(
    <Wrapper>
      <TestTheme>
        <AddIdentityDropdown buttonText="Add another identity" />
      </TestTheme>
    </Wrapper>,
  );
  await wait(20);
  // A function rather than a value, so each call reads the store as it is then.
  const stored = () => store.getState().createPost.previousIdentities;
  return { calls, stored };
}

async function openSheet() {
  fireEvent.press(screen.getByText('Add another identity'));
  await wait(20);
}

/** Opens a picker's search from its field, types, and waits out both pauses. */
async function search(fieldLabel: string, placeholder: string, text: string) {
  fireEvent.press(screen.getByTestId(`field-${fieldLabel}`, hidden));
  await wait(20);
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Covers the list's own pause and the tab's further 300 ms, which run one after the other.
  await wait(600);
}

async function pick(fieldLabel: string, placeholder: string, text: string, name: string) {
  await search(fieldLabel, placeholder, text);
  // Waits for the result to appear, as the answer arrives asynchronously. Pressing it stores the
  // choice and closes the search.
  fireEvent.press(await screen.findByText(name));
}

// The tab not shown is laid out beside the shown one, out of reach of assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * Both forms are mounted at once and share test IDs, so a field is found by its tab's position: 0
 * for role, 1 for education.
 */
const typeUsername = (text: string, tab = 0) =>
  fireEvent.changeText(screen.getAllByTestId('username-input', hidden)[tab], text);
const save = (tab = 0) => fireEvent.press(screen.getAllByText('Save', hidden)[tab]);

describe('custom identity builder', () => {
  it('offers the two tabs in order with their titles', () => {
    expect(routes()).toEqual([
      { key: 'role_company', title: 'Role & Company' },
      { key: 'major_university', title: 'Major & University' },
    ]);
  });

  it('searches about 600 ms after the last keystroke, once per text', async () => {
    const { calls } = await renderBuilder();
    await openSheet();
    fireEvent.press(screen.getAllByTestId('field-Role')[0]);
    await wait(20);
    const field = screen.getByPlaceholderText('Search Role');
    fireEvent.changeText(field, 'sof');
    await wait(100);
    fireEvent.changeText(field, 'soft');
    // The second keystroke restarts the pause: 500 ms after it nothing has been sent, although 600
    // ms have passed since the first. The next 110 ms bring it to 610 and past the limit.
    await wait(500);
    expect(calls).toHaveLength(0);
    await wait(110);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Only 'soft' is sent; 'sof' was replaced before its pause ended.
    expect(calls.map((call) => [call.path, call.params.filter])).toEqual([
      ['/job-families', ['name||$contL||soft']],
    ]);
  });

  it('stores a role identity without a company, with no type and the plain icon', async () => {
    const { stored } = await renderBuilder();
    await openSheet();
    // Spaces alone pass the check for a missing username and are stored untrimmed.
    typeUsername('   ');
    await pick('Role', 'Search Role', 'soft', 'Software Engineer');
    expect(screen.getAllByDisplayValue('Software Engineer')).toHaveLength(1);
    save();
    const identity = {
      username: '   ',
      jobFamily: 'Software Engineer',
      isAnonymous: false,
      isVerified: true,
    };
    // `toEqual` ignores undefined members, so the absence of a company is checked by value here
    // and by the icon in the next line.
    expect(stored()).toEqual([identity]);
    expect(getIcon(stored()[0])).toBe(PlainIdentityIcon);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('stores the company and the education tab\u2019s major and university, newest first, twice when saved twice', async () => {
    const { stored } = await renderBuilder();
    await openSheet();
    typeUsername('ada');
    await pick('Role', 'Search Role', 'data', 'Data Scientist');
    await pick('Company', 'Search Company', 'ac', 'Acme');
    save();
    const role = {
      username: 'ada',
      jobFamily: 'Data Scientist',
      company: 'Acme',
      isAnonymous: false,
      isVerified: true,
    };
    expect(stored()).toEqual([role]);

    await openSheet();
    typeUsername('bo', 1);
    await pick('Major', 'Search Major', 'math', 'Mathematics');
    await pick('University', 'Search University', 'state', 'State University');
    save(1);
    // Saving closed the sheet and emptied both forms, so the second, identical identity has to be
    // entered from the start.
    await openSheet();
    typeUsername('bo', 1);
    await pick('Major', 'Search Major', 'math', 'Mathematics');
    await pick('University', 'Search University', 'state', 'State University');
    save(1);
    const education = {
      username: 'bo',
      major: 'Mathematics',
      university: 'State University',
      isAnonymous: false,
      isVerified: true,
    };
    // Later saves come first, and equal identities are kept side by side rather than merged.
    expect(stored()).toEqual([education, education, role]);
  });

  // Each row leaves out one of the two required values: the first picks a role without a username,
  // the second types a username without a role.
  it.each([
    ['no username', '', true],
    ['no role', 'ada', false],
  ])('refuses to save with %s and keeps the form', async (_case, username, withRole) => {
    const { stored } = await renderBuilder();
    await openSheet();
    typeUsername(username);
    if (withRole) await pick('Role', 'Search Role', 'soft', 'Software Engineer');
    save();
    expect(errorToast).toHaveBeenCalledWith('Please fill in all the required fields');
    expect(stored()).toEqual([]);
    expect(screen.getAllByTestId('username-input', hidden)[0]).toHaveProp('value', username);
  });

  it('empties the role when a later search no longer holds it, and clears a company by its icon', async () => {
    const { stored } = await renderBuilder();
    await openSheet();
    typeUsername('ada');
    await pick('Role', 'Search Role', 'soft', 'Software Engineer');
    await pick('Company', 'Search Company', 'ac', 'Acme');
    fireEvent.press(screen.getByTestId('clear-Company', hidden));
    expect(screen.queryAllByDisplayValue('Acme')).toHaveLength(0);
    // The role is looked up by id in the current results. The search for 'data' no longer returns
    // id 11, so the field empties without anything being cleared.
    await search('Role', 'Search Role', 'data');
    await screen.findByText('Data Scientist');
    expect(screen.queryAllByDisplayValue('Software Engineer')).toHaveLength(0);
    save();
    // The single toast comes from the save, which finds a username but no role.
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([]);
  });

  it('empties both forms and returns to the first tab whenever the sheet closes', async () => {
    const back = fakeBackButton();
    await renderBuilder();
    await openSheet();
    typeUsername('ada');
    // Fills the form of the tab not shown as well, since closing the sheet notifies the listeners
    // of both.
    typeUsername('bo', 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Major & University' }));
    expect(screen.getByRole('tab', { name: 'Major & University', selected: true })).toBeTruthy();
    // Closes the sheet with the back button instead of Save, so the reset is seen to depend on the
    // closing itself.
    act(() => {
      back.press();
    });
    await openSheet();
    expect(screen.getByRole('tab', { name: 'Role & Company', selected: true })).toBeTruthy();
    for (const field of screen.getAllByTestId('username-input'))
      expect(field).toHaveProp('value', '');
  });

  it('focuses the role tab\u2019s username 100 ms after the sheet opens, and nothing in the education tab', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    try {
      await renderBuilder();
      fireEvent.press(screen.getByText('Add another identity'));
      // Stops short of the 100 ms delay; the further 20 ms reach 110 and pass it.
      await wait(90);
      expect(focus).not.toHaveBeenCalled();
      await wait(20);
      // One call for two mounted forms: the education form hears the opening too, but its spec
      // asks for no focus.
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on a prototype shared by all text inputs, so it is removed even when an
      // expectation fails.
      focus.mockRestore();
    }
  });
});

describe('tab bar stops', () => {
  it('waits for every title, then runs between their centres and widths', () => {
    // The second title is still unmeasured, which holds back the stops of the first as well.
    expect(indicatorStops([{ x: 0, width: 100 }, undefined])).toBeNull();
    // The centres are 0 + 100 / 2 = 50 and 100 + 160 / 2 = 180.
    expect(
      indicatorStops([
        { x: 0, width: 100 },
        { x: 100, width: 160 },
      ]),
    ).toEqual({
      inputRange: [0, 1],
      centres: [50, 180],
      widths: [100, 160],
    });
    expect(boldStops(1)).toEqual({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  });
});
