/*
 * Checks which render reports end up in app storage and which profiler errors reach the logger.
 * Each report goes through the real sink and is read back under the same key. The stored record
 * carries its own count, so it is deleted before each test to let counting start from zero.
 */
import { Logger } from '#/core/logger/Logger';
import { appStorage } from '#/core/storage/appStorage';
import {
  onReportPrepared,
  PERFORMANCE_PROFILE_REPORT_KEY,
  performanceProfileOnError,
} from '#/core/profiling/profiling';

const report = (renderTime: number, interactive = true) => ({
  renderTime,
  destinationScreen: 'HomeTabScreen',
  interactive,
});
const stored = () =>
  appStorage.getValue(PERFORMANCE_PROFILE_REPORT_KEY) as
    { count: number; reportPacket: unknown } | undefined;

beforeEach(() => appStorage.deleteValue(PERFORMANCE_PROFILE_REPORT_KEY));
afterEach(() => jest.restoreAllMocks());

describe('onReportPrepared', () => {
  // 99.9 falls just under the lower bound of 100 and 10000.1 just over the upper bound of 10000,
  // while 0 is already rejected as falsy.
  it.each([0, 99.9, 10000.1])('stores nothing for a render time of %s ms', (renderTime) => {
    onReportPrepared(report(renderTime));
    expect(stored()).toBeFalsy();
  });

  it('stores nothing for a screen that never became interactive', () => {
    onReportPrepared(report(500, false));
    expect(stored()).toBeFalsy();
  });

  it('keeps the latest packet of the first three reports only', () => {
    onReportPrepared(report(100));
    onReportPrepared(report(250.2));
    onReportPrepared(report(10000));
    expect(stored()).toMatchObject({
      count: 3,
      reportPacket: { type: 'performanceRenderReport', screen: 'HomeTabScreen', renderTime: 10000 },
    });
    // The stored count is already 3, so this report returns before the write and the 10000 ms
    // packet, itself accepted because the upper bound is inclusive, stays.
    onReportPrepared(report(400));
    expect(stored()?.count).toBe(3);
    expect(stored()?.reportPacket).toMatchObject({ renderTime: 10000 });
  });
});

describe('performanceProfileOnError', () => {
  it('ignores the profiler own errors and logs the rest', () => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    const own = Object.assign(new Error('late'), { name: 'RenderTimeoutError' });
    performanceProfileOnError(own);
    expect(logged).not.toHaveBeenCalled();
    const other = new Error('other');
    performanceProfileOnError(other);
    expect(logged).toHaveBeenCalledWith(other, 'PerformanceProfiler error');
  });
});
