/*
 * Renders each community picker inside a small stateful form and checks what it preselects, what
 * it reports and what its trigger shows. `renderPicker` supplies the providers and plays the
 * parent that stores the choice, so a pick travels out through `onSelect` and back in as
 * `selected`, as it does in the post form. The suites run on fake timers, so a test has to advance
 * the clock before it looks for anything that opens or loads with a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { renderWithUser } from '#/components/testing/renderWithUser';
import type { User } from '#/core/types/User';
import { loadLaterTexts, TranslationService } from '#/core/i18n/TranslationService';
import { createTestProviders } from '#/community/testing';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { AdminCommunityDropdown } from '#/posting/communityPickers/AdminCommunityDropdown';
import { CommunityDropdown } from '#/posting/communityPickers/CommunityDropdown';
import { fakeSearchApi, withFakeTimersAndSheets } from '#/posting/searchable/searchTestKit';

// Jest lifts this call above the imports, so the modules loaded by them already get the stub. Both
// methods return promises, which keeps callers that await or chain them working.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));

const design: CommunityRecord = { id: 1, name: 'Design' };
const data: CommunityRecord = { id: 2, name: 'Data' };

// The tests compare translated wording such as 'Join Communities', so the texts must be loaded
// before the first render.
beforeAll(async () => {
  await TranslationService.init();
  await loadLaterTexts();
});
withFakeTimersAndSheets();

/**
 * Makes a query cover elements hidden from accessibility as well, such as the rows of a sheet that
 * has not been opened.
 */
const hidden = { includeHiddenElements: true };
const trigger = () => screen.getByTestId('community-dropdown');

type Picker = typeof CommunityDropdown | typeof AdminCommunityDropdown;

/** The post form's side: it keeps what the picker chooses. */
function renderPicker(
  Picker: Picker,
  props: { communities?: CommunityRecord[]; selected?: CommunityRecord },
) {
  const { Wrapper } = createTestProviders();
  const onSelect = jest.fn();
  // Without this state `selected` would stay empty after a pick, and neither the trigger's new
  // label nor the highlighted row could be checked.
  function Form() {
    const [selected, setSelected] = useState(props.selected);
    const select = (community: CommunityRecord) => {
      onSelect(community);
      setSelected(community);
    };
    // The administrators' picker takes no `communities` and ignores the prop; passing it to both
    // keeps one helper for the two.
    return <Picker communities={props.communities ?? []} selected={selected} onSelect={select} />;
  }
  render(
    <Wrapper>
      <TestTheme>
        <Form />
      </TestTheme>
    </Wrapper>,
  );
  // Lets timers due in the first 20 ms fire inside `act`, so their state updates are applied
  // before the test goes on.
  act(() => jest.advanceTimersByTime(20));
  return { onSelect };
}

describe('CommunityDropdown', () => {
  it('preselects the first joined community and takes a tapped row', () => {
    const { onSelect } = renderPicker(CommunityDropdown, { communities: [design, data] });
    // Nothing has been pressed yet, so this call can come from the preselecting effect alone.
    expect(onSelect).toHaveBeenCalledWith(design);
    expect(trigger()).toHaveTextContent('Design');
    fireEvent.press(trigger());
    expect(screen.getByRole('button', { name: 'Design', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Data'));
    expect(onSelect).toHaveBeenLastCalledWith(data);
    expect(trigger()).toHaveTextContent('Data');
  });

  // The second case puts a valid community behind the nameless one, which proves that the picker
  // does not move on to the next entry.
  it.each<[string, CommunityRecord[]]>([
    ['no community is joined', []],
    ['the first one has no id', [{ name: 'Nameless' } as CommunityRecord, data]],
  ])('preselects nothing when %s', (_case, communities) => {
    const { onSelect } = renderPicker(CommunityDropdown, { communities });
    expect(onSelect).not.toHaveBeenCalled();
    expect(trigger()).toHaveTextContent('Community');
  });

  it('tells a user who has joined none that posting needs a community and opens the join list', async () => {
    const newcomer: User = { id: 3, name: 'Neo', communities: [] };
    renderWithUser(<CommunityDropdown communities={[]} onSelect={jest.fn()} />, newcomer);
    act(() => jest.advanceTimersByTime(20));
    expect(trigger()).toHaveTextContent('Community');
    fireEvent.press(trigger());
    expect(screen.getByText(/you have not joined one yet/)).toBeTruthy();
    fireEvent.press(screen.getByText('Join Communities'));
    // The async form also lets promises settle between timers, which the opening of the join modal
    // may need.
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(await screen.findByTestId('join-modal')).toBeTruthy();
  });

  it('shows a handed-in community outside the list without highlighting a row', () => {
    const other = { id: 7, name: 'Elsewhere' };
    const { onSelect } = renderPicker(CommunityDropdown, {
      communities: [design, data],
      selected: other,
    });
    expect(onSelect).not.toHaveBeenCalled();
    expect(trigger()).toHaveTextContent('Elsewhere');
    // The sheet is still closed here. Without `hidden` the query could come back empty merely
    // because the rows are hidden, and the test would prove nothing.
    expect(screen.queryAllByRole('button', { selected: true, ...hidden })).toHaveLength(0);
  });
});

describe('AdminCommunityDropdown', () => {
  // Already in descending order, 900 before 400, because the picker does not sort: it takes the
  // first entry of whatever answer it gets.
  const COMMUNITIES = [
    { id: 5, name: 'Engineering', membersTotal: 900 },
    { id: 6, name: 'Design Systems', membersTotal: 400 },
  ];

  it('asks the largest communities at once and preselects the first answer', async () => {
    const calls = fakeSearchApi({ '/communities': COMMUNITIES });
    const { onSelect } = renderPicker(AdminCommunityDropdown, {});
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The first request goes out with no search text among its parameters and before the sheet is
    // opened.
    expect(calls[0]).toEqual({
      path: '/communities',
      params: { fields: 'id,name,membersTotal', limit: 10, sort: ['membersTotal,DESC'] },
    });
    // Exactly one call shows that the effect falls silent once the form has stored the choice.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(COMMUNITIES[0]);
  });

  it('keeps a choice through later answers, also one without matches, and takes a pick', async () => {
    fakeSearchApi({ '/communities': COMMUNITIES });
    const { onSelect } = renderPicker(AdminCommunityDropdown, { selected: design });
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // An answer has arrived by now, but `selected` was set from the start, so the first row must
    // not replace it.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(trigger());
    await act(async () => jest.advanceTimersByTimeAsync(20));
    const field = screen.getByPlaceholderText('Search Community');
    fireEvent.changeText(field, 'nothing like it');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(await screen.findByText('No results found')).toBeTruthy();
    // The empty answer no longer contains the chosen community; the trigger keeps its name because
    // that comes from the parent's record and not from the search result.
    expect(trigger()).toHaveTextContent('Design');
    fireEvent.changeText(field, 'sys');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(await screen.findByText('Design Systems'));
    // The picked row is looked up in the answer for 'sys', and the full record arrives, member
    // count included.
    expect(onSelect).toHaveBeenCalledWith(COMMUNITIES[1]);
    expect(trigger()).toHaveTextContent('Design Systems');
  });
});
