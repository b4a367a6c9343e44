import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { createSalaryTestStore, SalaryListScrollProvider } from '#/salaries/testing';

/** Test helper: a chart under a fresh store, the gesture root, the list scroll and its provider. */
export function renderChart(
  chart: ReactElement,
  Provider: ComponentType<{ children?: ReactNode }>,
) {
  const { wrapper: StoreWrapper } = createSalaryTestStore();
  return renderWithTheme(
    <StoreWrapper>
      <GestureHandlerRootView>
        <SalaryListScrollProvider>
          <Provider>{chart}</Provider>
        </SalaryListScrollProvider>
      </GestureHandlerRootView>
    </StoreWrapper>,
  );
}

/** Test helper: lets the fake clock run past the press debounce and the updates it schedules. */
export const flushChart = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

/** Test helper: lets the fake clock run `ms` and the updates it schedules. */
export const advanceChart = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export type PressHandlers = {
  onBegin: (event: { x: number; y?: number }) => void;
  onUpdate: (event: { x: number; y?: number }) => void;
  onTouchesUp: () => void;
  onFinalize: () => void;
};

/** Test helper: the callbacks of the pan gesture with `testId`. */
export const pressHandlers = (testId: string) =>
  (getByGestureTestId(testId) as unknown as { handlers: PressHandlers }).handlers;
