/*
 * Checks the ranking of job families first on plain data, then through the query hook with the
 * company API mocked. The hook's tests share one mock function but get a new query client for each
 * rendered hook, so recorded calls carry over between them while cached answers do not.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { companyApi } from '#/salaries/api/companyApi';
import type { CompanyOverviewJobFamily } from '#/salaries/api/records';
import { getProcessedCompanyOverview } from '#/salaries/queries/getProcessedCompanyOverview';
import { useCompanyOverview } from '#/salaries/queries/useCompanyOverview';

jest.mock('#/salaries/api/companyApi', () => ({ companyApi: { getCompanyOverview: jest.fn() } }));

/**
 * The first count's entry takes `firstTotal` and later ones 50, so passing 0 for it is enough to
 * have the family dropped; an empty `counts` gives an empty breakdown.
 */
const family = (
  name: string,
  counts: (number | undefined)[],
  firstTotal = 100,
): CompanyOverviewJobFamily => ({
  name,
  slug: name.toLowerCase(),
  breakdown: counts.map((count, index) => ({
    level: `L${index}`,
    total: index === 0 ? firstTotal : 50,
    count,
  })),
  titles: [],
});

describe('getProcessedCompanyOverview', () => {
  // For most data first the sums are A 1 + 2 = 3, B 10 and C 4 + 0 = 4, the undefined count adding
  // nothing.
  it.each<[string, CompanyOverviewJobFamily[] | null | undefined, string[]]>([
    ['null', null, []],
    ['no answer', undefined, []],
    ['only empty breakdowns and zero first totals', [family('A', []), family('B', [5], 0)], []],
    [
      'most data first',
      [family('A', [1, 2]), family('B', [10]), family('C', [4, undefined])],
      ['b', 'c', 'a'],
    ],
    [
      'equal sums in answer order',
      [family('A', [3]), family('B', [1, 2]), family('C', [9])],
      ['c', 'a', 'b'],
    ],
  ])('%s', (_, overview, slugs) => {
    expect(getProcessedCompanyOverview(overview).map((item) => item.slug)).toEqual(slugs);
  });

  // The two A families share 2 + 2 = 4 and so both pass B's 3; counted apart, each would have 2
  // and B would lead.
  it('adds up the counts of families that share a name', () => {
    const sharedA = { ...family('A', [2]), slug: 'a-2' };
    const result = getProcessedCompanyOverview([family('A', [2]), family('B', [3]), sharedA]);
    expect(result.map((item) => item.slug)).toEqual(['a', 'a-2', 'b']);
  });
});

describe('useCompanyOverview', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } })}
    >
      {children}
    </QueryClientProvider>
  );

  it('gives the processed families of the slug', async () => {
    jest
      .mocked(companyApi.getCompanyOverview)
      .mockResolvedValue([family('A', [1]), family('B', [5]), family('C', [])]);
    const { result } = renderHook(() => useCompanyOverview('acme'), { wrapper });
    // The mocked answer comes in a later microtask, so the first render still has the empty
    // fallback.
    expect(result.current.companyOverview).toEqual([]);
    await waitFor(() =>
      expect(result.current.companyOverview.map((item) => item.slug)).toEqual(['b', 'a']),
    );
    expect(companyApi.getCompanyOverview).toHaveBeenCalledWith('acme');
  });

  it('sends nothing for an empty slug', () => {
    // Drops the call recorded by the test above, which would otherwise fail the last expectation.
    jest.mocked(companyApi.getCompanyOverview).mockClear();
    const { result } = renderHook(() => useCompanyOverview(''), { wrapper });
    expect(result.current).toEqual({ companyOverview: [], isLoading: false });
    expect(companyApi.getCompanyOverview).not.toHaveBeenCalled();
  });
});
