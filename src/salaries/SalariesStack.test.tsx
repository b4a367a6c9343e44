import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { Logger } from '#/core/logger/Logger';
import { SalariesStack } from '#/salaries/SalariesStack';

// The order in which the salary screen's modules were evaluated, and a part whose fetch fails.
const mockEvaluated: string[] = [];
const mockFailing = new Set<string>();
const mockEvaluate = (name: string) => {
  if (mockFailing.delete(name)) throw new Error(`${name} could not be fetched`);
  mockEvaluated.push(name);
};

// The parts fetched ahead of the screen, as the browser does (the device's bundle holds them).
jest.mock('#/core/startup/inTurns', () => {
  const actual = jest.requireActual('#/core/startup/inTurns');
  return { ...actual, evaluatedInTurnsOnTheWeb: actual.evaluatedInTurns };
});
jest.mock('#/salaries/evaluatedAhead/list', () => {
  mockEvaluate('list');
  return {};
});
jest.mock('#/salaries/evaluatedAhead/compensationFilterModal', () => {
  mockEvaluate('compensation dialog');
  return {};
});
jest.mock('#/salaries/SalariesHomePage', () => {
  mockEvaluate('screen');
  const { Text } = jest.requireActual('react-native');
  return { SalariesHomePage: () => <Text testID="salaries-screen">salaries</Text> };
});

const renderStack = () =>
  renderWithTheme(
    <NavigationContainer>
      <SalariesStack />
    </NavigationContainer>,
  );

beforeEach(() => {
  jest.spyOn(Logger, 'warn').mockResolvedValue(undefined);
});

describe('SalariesStack', () => {
  // One story, since the modules stay evaluated for the rest of the file once they have been.
  it("shows the error view while a part of the screen's code cannot be fetched; its retry evaluates the parts, then the screen", async () => {
    mockFailing.add('compensation dialog');
    renderStack();
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(mockEvaluated).toEqual(['list']);
    expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'lazyScreen');

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('salaries-screen')).toBeTruthy();
    expect(mockEvaluated).toEqual(['list', 'compensation dialog', 'screen']);
  });
});
