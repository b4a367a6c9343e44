/*
 * Checks what a reader of the charts slot gets when it is filled, and when it is empty in
 * development and in a release build. A small component passes the hook's result to a mock
 * function.
 */
import { render } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import {
  NO_SALARY_CHARTS,
  type SalaryCharts,
  SalaryChartsSlot,
  UNFILLED_SALARY_CHARTS,
  useSalaryCharts,
} from '#/salaries/header/SalaryChartsSlot';

const onSeen = jest.fn<void, [SalaryCharts]>();
function ChartsReader() {
  onSeen(useSalaryCharts());
  return null;
}

beforeEach(() => onSeen.mockClear());

describe('the salary charts slot', () => {
  it('hands the mounted charts to the screen', () => {
    const charts = { ...NO_SALARY_CHARTS };
    render(
      <SalaryChartsSlot value={charts}>
        <ChartsReader />
      </SalaryChartsSlot>,
    );
    expect(onSeen).toHaveBeenLastCalledWith(charts);
  });

  it('is an error in development when nobody filled it', () => {
    // React also prints a render error to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ChartsReader />)).toThrow(UNFILLED_SALARY_CHARTS);
  });

  it('logs once and draws no charts in a release build', () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    const dev = __DEV__;
    // The hook reads __DEV__ on each call that finds no charts, so switching the global is enough;
    // the finally block puts it back for later tests.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      render(<ChartsReader />);
      // The once-only flag lives in the module, so it outlasts the first render and silences this
      // one.
      render(<ChartsReader />);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(onSeen).toHaveBeenLastCalledWith(NO_SALARY_CHARTS);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toEqual(new Error(UNFILLED_SALARY_CHARTS));
  });
});
