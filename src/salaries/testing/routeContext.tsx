import { createContext, type ReactNode, useContext } from 'react';

import type { SalariesRouteParams } from '#/core/navigation/paramLists';

/**
 * Test helper: the Salaries route as a context, so that a test changes its parameters the way
 * navigation does (every reader renders again), without a navigator. Tests point `useRoute` at
 * `useTestRoute` in their navigation mock.
 */
const TestRouteContext = createContext<{ key: string; name: string; params?: SalariesRouteParams }>(
  { key: 'Salaries-1', name: 'Salaries' },
);

export function TestRoute({
  params,
  children,
}: {
  params?: SalariesRouteParams;
  children?: ReactNode;
}) {
  return (
    <TestRouteContext.Provider value={{ key: 'Salaries-1', name: 'Salaries', params }}>
      {children}
    </TestRouteContext.Provider>
  );
}

export const useTestRoute = () => useContext(TestRouteContext);
