/** @jest-environment node */
import { logsRoutineLines, readLogLevel } from './config';

describe('readLogLevel', () => {
  // The level read from the variable is passed on to `logsRoutineLines`, so each row checks both
  // functions. The undefined row covers the default.
  it.each([
    [undefined, 'info', true],
    ['warn', 'warn', false],
    ['error', 'error', false],
    ['debug', 'debug', true],
  ])('QUORBIT_BACKEND_LOG_LEVEL %s logs at %s (routine lines %s)', (value, level, routine) => {
    const read = readLogLevel({ QUORBIT_BACKEND_LOG_LEVEL: value });
    expect(read).toBe(level);
    expect(logsRoutineLines(read)).toBe(routine);
  });

  // The error must list the accepted names and repeat the refused one.
  it('refuses a level it does not know', () => {
    expect(() => readLogLevel({ QUORBIT_BACKEND_LOG_LEVEL: 'loud' })).toThrow(
      /must be one of fatal, error, warn, info, debug, trace, got "loud"/,
    );
  });
});
