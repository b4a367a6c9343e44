/*
 * Checks which families and titles stay visible during a role search, with the entity API's search
 * replaced by a spy. Each render gets its own query client, so an answer cached in one case cannot
 * reach the next. The cases take the hook through no text, a first answer on its way, matches and
 * a failed search.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { entityApi } from '#/salaries/api/entityApi';
import { useCompanyEntitySearch } from '#/salaries/sheets/useCompanyEntitySearch';

const search = jest.spyOn(entityApi, 'search');
afterEach(() => search.mockReset());

function renderSearch(text: string) {
  // Without retries a rejected search becomes an error at once, and an infinite gcTime schedules
  // no cleanup timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCompanyEntitySearch(text), { wrapper });
}

describe('useCompanyEntitySearch', () => {
  it('keeps everything for an empty text and asks nothing', () => {
    const { result } = renderSearch('');
    expect(result.current.getIsVisibleOnSearch('data-scientist')).toBe(true);
    expect(search).not.toHaveBeenCalled();
  });

  it.each([
    ['a family whose title matched', 'software-engineer', undefined, true],
    ['a family that matched itself', 'product-manager', undefined, true],
    ['a family without a match', 'data-scientist', undefined, false],
    ['a title that matched', 'backend-engineer', 'software-engineer', true],
    ['another title of that family', 'frontend-engineer', 'software-engineer', false],
    ['any title of a family that matched itself', 'pm-ii', 'product-manager', true],
    ['an empty slug', '', undefined, true],
  ])('for "back": %s', async (_name, slug, familySlug, visible) => {
    // The answer never lists software-engineer itself; that family stays because the matched title
    // names it as parent. Its other title, frontend-engineer, goes, while pm-ii stays because its
    // family product-manager matched directly.
    search.mockResolvedValue([
      { slug: 'backend-engineer', type: 'title', parent: { slug: 'software-engineer' } },
      { slug: 'product-manager', type: 'track' },
    ]);
    const { result } = renderSearch('back');
    expect(search).toHaveBeenCalledWith('back', ['title', 'track'], true);
    // Everything is visible until the answer arrives, so data-scientist disappearing shows that
    // the matches are in. Without this wait the cases expecting true would pass too early.
    await waitFor(() => expect(result.current.getIsVisibleOnSearch('data-scientist')).toBe(false));
    expect(result.current.getIsVisibleOnSearch(slug, familySlug)).toBe(visible);
  });

  it('keeps all while the first answer is on its way and none once the search failed', async () => {
    search.mockRejectedValue(new Error('down'));
    const { result } = renderSearch('x');
    expect(result.current.getIsVisibleOnSearch('data-scientist')).toBe(true);
    await waitFor(() => expect(result.current.getIsVisibleOnSearch('data-scientist')).toBe(false));
  });
});
