/*
 * Exercises the retry wrapper with operations that fail a set number of times, checking the call
 * count, the final result or error, the spacing between tries and the logging. The logger is
 * replaced by mocks, and most cases pass a delay of 0 so that they run on real timers without a
 * noticeable wait.
 */
import { Logger } from '#/core/logger/Logger';
import { withAttempts } from '#/core/utils/withAttempts';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

describe('withAttempts', () => {
  it('passes the arguments and resolves with the first success', async () => {
    const op = jest.fn().mockRejectedValueOnce(new Error('a')).mockResolvedValue('ok');
    await expect(withAttempts(op, { delay: 0 })('x', 1)).resolves.toBe('ok');
    expect(op).toHaveBeenCalledTimes(2);
    expect(op).toHaveBeenLastCalledWith('x', 1);
  });

  it('fails with the last error after the last attempt', async () => {
    // Numbering the errors shows which one comes out: three tries must end with "fail 3", not the
    // first failure.
    let n = 0;
    const op = jest.fn(async () => {
      n += 1;
      throw new Error(`fail ${n}`);
    });
    await expect(withAttempts(op, { delay: 0, attempts: 3 })()).rejects.toThrow('fail 3');
    expect(op).toHaveBeenCalledTimes(3);
    expect(Logger.warn).not.toHaveBeenCalled();
  });

  it('waits the delay between attempts', async () => {
    jest.useFakeTimers();
    try {
      const op = jest.fn().mockRejectedValueOnce(new Error('a')).mockResolvedValue(1);
      const result = withAttempts(op, { delay: 100 })();
      // At 99 ms the second try must not have started; the one further millisecond completes the
      // delay of 100. The async form also lets pending promises settle between timers.
      await jest.advanceTimersByTimeAsync(99);
      expect(op).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(1);
      expect(op).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops once the error handler takes the error, and logs when asked', async () => {
    const handled = new Error('handled');
    const op = jest.fn().mockRejectedValue(handled);
    // Answering true on attempt 1 ends the loop, so one call is expected although five are
    // allowed.
    const onError = jest.fn(async () => true);
    await expect(
      withAttempts(
        op,
        { delay: 0, attempts: 5, methodName: 'fetchSession', shouldLogOnError: true },
        onError,
      )(),
    ).rejects.toBe(handled);
    expect(op).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(handled);
    expect(Logger.warn).toHaveBeenCalledWith(handled, 'withAttempts', {
      methodName: 'fetchSession',
      attempt: 1,
    });
  });

  it('runs at least once for a nonsensical attempt count', async () => {
    const op = jest.fn().mockResolvedValue(1);
    await expect(withAttempts(op, { attempts: 0 })()).resolves.toBe(1);
  });
});
