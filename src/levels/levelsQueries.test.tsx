/*
 * Runs the level query hooks against a faked main HTTP client and checks the address and
 * parameters each one sends. The mocks fix the route's country, the device's place and the base
 * address, so the expected strings are exact. Each hook renders inside a fresh query client, its
 * requests collect in the fake, and the tests wait for the count before comparing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installMainClientFake } from '#/core/http/mainClientFake';
import {
  useGetCompanyLevelsByJobFamily,
  useGetTopCompaniesWithLevels,
  useLevels,
} from '#/levels/levelsQueries';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { MONOREPO_API_URL: 'https://main.test/main', INTERNAL_API_KEY: 'dev-key' },
}));
jest.mock('#/core/config/settings', () => ({
  ...jest.requireActual('#/core/config/settings'),
  getSettings: () => ({ NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: 'phrase' }),
  getProductionSetting: jest.fn(() => ''),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The id is a string, as route parameters are, so the hook has to turn '113' into the number
  // 113.
  useRoute: () => ({ params: { locationInfo: { type: 'country', id: '113' } } }),
}));
jest.mock('#/salaries/useGeoLocation', () => ({
  // Country 254 must lose to the route's 113, and 0 must count as no metro area.
  useGeoLocation: () => ({ countryId: 254, dmaId: 0 }),
}));

const { fake } = installMainClientFake();

function wrapper({ children }: { children: ReactNode }) {
  // Without retries a failed query cannot add requests to the count, and an infinite gcTime leaves
  // no collection timer pending after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * JSON.stringify drops undefined values, so a parameter that was left out does not appear in the
 * string.
 */
const urls = () =>
  fake.requests.map(
    (request) => `${request.baseURL ?? ''}${request.url ?? ''}|${JSON.stringify(request.params)}`,
  );

describe('Zorari queries', () => {
  it('sends a company name as one encoded path segment and the family name as a parameter', async () => {
    // An unencoded slash would split 'A/B' into two path segments; encoded, it stays one as A%2FB.
    renderHook(() => useGetCompanyLevelsByJobFamily(['AT&T Inc', 'A/B']), { wrapper });
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(urls()).toEqual([
      'https://main.test/main/v1/levels/AT%26T%20Inc|{"roleSlug":"Software Engineer"}',
      'https://main.test/main/v1/levels/A%2FB|{"roleSlug":"Software Engineer"}',
    ]);
  });

  it("takes the route's country over the device's and leaves a metro id of 0 out", async () => {
    renderHook(
      () => {
        useLevels();
        useGetTopCompaniesWithLevels();
      },
      { wrapper },
    );
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(urls()).toEqual([
      'https://main.test/main/v1/levels|{"role":"Software Engineer","countryId":113}',
      'https://main.test/main/v1/levels/job-family/software-engineer/relevantCompanies|{"countryId":113}',
    ]);
  });
});
