import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { salaryCharts } from '#/charts/salaryCharts';
import { ThreadScreen } from '#/shell/navigation/ThreadScreen';
import { SalariesTab } from '#/shell/navigation/stacks/SalariesTab';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories and rejects other outer
 * variables inside them.
 */
const mockSeen = jest.fn();

jest.mock('#/salaries/SalariesStack', () => {
  const { useSalaryCharts } = jest.requireActual('#/salaries/header/SalaryChartsSlot');
  return {
    SalariesStack: () => {
      mockSeen(useSalaryCharts());
      return null;
    },
  };
});

const mockRunIfSetup = jest.fn();
jest.mock('#/profile/hooks/usePreferences', () => ({
  // The object is new on each call, but `mockRunIfSetup` stays the same function, which the thread
  // test compares.
  usePreferences: () => ({ runIfSetup: mockRunIfSetup }),
}));
jest.mock('#/community/thread/Thread', () => {
  const { useProfileSetupGate } = jest.requireActual('#/community/addComment/profileSetupGate');
  return {
    Thread: () => {
      mockSeen(useProfileSetupGate().runIfSetup);
      return null;
    },
  };
});

beforeEach(() => mockSeen.mockClear());

describe('what the shell hands the feature screens', () => {
  it('gives the salary screens the charts', () => {
    render(<SalariesTab />);
    expect(mockSeen).toHaveBeenLastCalledWith(salaryCharts);
  });

  it("gives the thread's comment bar the profile wizard's gate", () => {
    const screenProps = {} as ComponentProps<typeof ThreadScreen>;
    render(<ThreadScreen {...screenProps} />);
    expect(mockSeen).toHaveBeenLastCalledWith(mockRunIfSetup);
  });
});
