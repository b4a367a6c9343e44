/*
 * Drives the Search screen over a faked API and reads back the feed requests it sent. The tests
 * type, submit and re-sort as a user would, then compare the request filters with what the screen
 * shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TranslationService } from '#/core/i18n/TranslationService';

import { Search } from '#/community/home/Search';
import { renderInStack } from '#/community/feed/screenTestKit';
import { json, routeApi, thread } from '#/community/queries/feedTestKit';

// Replaces navigate alone and keeps the rest of the module real, since the rendered screens may
// import it too.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  navigate: jest.fn(async () => undefined),
}));

// The assertions look for English texts such as 'Search Results', so the translations must be
// loaded first.
beforeAll(() => TranslationService.init());

const renderSearch = () => renderInStack(Search);

/**
 * Leaves out skipIds, so the exact comparisons below do not depend on its content.
 */
const feedFilters = (fake: ReturnType<typeof routeApi>) =>
  fake.requests
    .filter((config) => config.url === '/threads/feed')
    .map((config) => {
      const { skipIds: _skip, ...rest } = (config.params as { filter: Record<string, unknown> }).filter;
      return rest;
    });

describe('Search screen', () => {
  it('searches only on submit, trimmed and by relevance, and drops the feed for a blank text', async () => {
    const fake = routeApi(() => json({ data: [thread(1, { title: 'Design systems' })], pageCount: 1 }));
    renderSearch();
    const input = screen.getByTestId('community-search-input');
    const hint = 'Type words from a post, then press Enter to search the posts.';
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.changeText(input, '  design  ');
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.getByText(hint)).toBeTruthy();
    // Typing alone must not send a request.
    expect(feedFilters(fake)).toEqual([]);

    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('Search Results')).toBeTruthy();
    // The request carries 'design' without the spaces typed around it, and it may go out after the
    // heading appears, hence the wait.
    await waitFor(() => expect(feedFilters(fake)).toEqual([{ search: 'design', type: 'relevance' }]));

    // Three spaces trim to an empty text, which takes the feed away and brings the hint back.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.queryByText('Search Results')).toBeNull());
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('keeps the chosen sort when another text is submitted', async () => {
    const fake = routeApi(() => json({ data: [thread(1)], pageCount: 1 }));
    renderSearch();
    const input = screen.getByTestId('community-search-input');
    fireEvent.changeText(input, 'design');
    fireEvent(input, 'submitEditing');
    fireEvent.press(await screen.findByTestId('sort-by-trigger'));
    fireEvent.press(screen.getByText('New'));
    fireEvent.changeText(input, 'pay');
    fireEvent(input, 'submitEditing');
    // Earlier submits and the sort change may send requests of their own, so only the last one
    // counts: its text is new, its sort is still the chosen one.
    await waitFor(() => expect(feedFilters(fake).at(-1)).toEqual({ search: 'pay', type: 'new' }));
  });
});
