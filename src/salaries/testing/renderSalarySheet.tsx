import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RatingContext, type RatingContextValue } from '#/components/rating/RatingProvider';
import { TestTheme } from '#/components/testing/renderWithTheme';
import type { RootState } from '#/core/store/store';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

/**
 * Test helper: renders a salary sheet over a fresh query client, the app's reducers and a rating
 * context whose search counter the test can read.
 */
export function renderSalarySheet(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const { store, wrapper: StoreWrapper } = createSalaryTestStore(preloadedState);
  const rating: RatingContextValue = {
    incrementNoOfTimesLevelsBottomSheetExpanded: jest.fn(),
    incrementNoOfCommentsCreated: jest.fn(),
    incrementNoOfPostsCreated: jest.fn(),
    incrementNoOfSearchesPerformed: jest.fn(),
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <StoreWrapper>
        <RatingContext.Provider value={rating}>
          {/* The portal host sits inside the data providers, as in the app's root. */}
          <TestTheme>{children}</TestTheme>
        </RatingContext.Provider>
      </StoreWrapper>
    </QueryClientProvider>
  );
  const result = render(ui, { wrapper: Providers });
  // A closed sheet is hidden from assistive technology; a user meets its content once it is up.
  act(() => {
    for (const sheet of result.UNSAFE_queryAllByType(BottomSheet)) sheet.props.onChange?.(0);
  });
  return { ...result, store, queryClient, rating };
}
