/*
 * Checks what an opening of the add-salary web view sends to analytics, what it stores and what
 * the class remembers afterwards. The logger and the analytics service are mocked, while the
 * counter goes through the real `asyncStore` module, so counts can be read back from it. The
 * store, the recorded calls and the static fields all outlive a test, so each is cleared before
 * the next one.
 */
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import { ADD_SALARY_STATS_KEYS } from '#/core/stats/statsKeys';

// Jest hoists these mocks above the imports, so the service under test receives them when it
// loads.
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: { track: jest.fn(async () => undefined) },
}));

const track = jest.mocked(MixpanelService.track);
const COUNTER_KEY = ADD_SALARY_STATS_KEYS.NO_OF_TIMES_ADD_SALARY_WEBVIEW_OPENED;

beforeEach(async () => {
  await asyncStore.multiRemove(await asyncStore.getAllKeys());
  // Clears the recorded calls but keeps the implementations, so `track` goes on resolving.
  jest.clearAllMocks();
  // The source and the extra data are static fields, which would otherwise carry over from the
  // test before.
  AddSalaryStatsService.resetStats();
});

describe('AddSalaryStatsService.handleAddSalaryWebviewOpen', () => {
  it('reports the first opening as 1 and stores "1"', async () => {
    await AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'addSalaryFloatingButton',
    });

    expect(track).toHaveBeenCalledWith('add_salary_webview_open', {
      noOfTimesAddSalaryWebviewOpened: 1,
      addSalaryWebviewOpenedFrom: 'addSalaryFloatingButton',
    });
    // The store holds text, so the count is compared as a string.
    expect(await asyncStore.getItem(COUNTER_KEY)).toBe('1');
  });

  it('adds the extra data after the counter and source, then forgets it for the next opening', async () => {
    await AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'levelBottomSheet',
      extraData: { company: 'Acme', level: 'L5', jobFamily: 'Engineering' },
    });
    await AddSalaryStatsService.handleAddSalaryWebviewOpen({ addSalaryWebviewOpenedFrom: '' });

    // Each recorded call is the event name followed by its properties; the name is skipped here.
    const [first, second] = track.mock.calls.map(([, properties]) => properties);
    // Comparing the keys as a list checks their order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(first ?? {})).toEqual([
      'noOfTimesAddSalaryWebviewOpened',
      'addSalaryWebviewOpenedFrom',
      'company',
      'level',
      'jobFamily',
    ]);
    expect(second).toEqual({ noOfTimesAddSalaryWebviewOpened: 2 });
    expect(AddSalaryStatsService.extraData).toEqual({});
  });

  it('counts openings close together one each, each event with its own count and source', async () => {
    // All three openings start before any is awaited, so they share the static fields and the
    // counter while in flight. Counts of 1, 2 and 3 show that no increment was lost, and the level
    // appears in the second event alone.
    await Promise.all([
      AddSalaryStatsService.handleAddSalaryWebviewOpen({
        addSalaryWebviewOpenedFrom: 'offersScreen',
      }),
      AddSalaryStatsService.handleAddSalaryWebviewOpen({
        addSalaryWebviewOpenedFrom: 'levelBottomSheet',
        extraData: { level: 'L5' },
      }),
      AddSalaryStatsService.handleAddSalaryWebviewOpen({
        addSalaryWebviewOpenedFrom: 'addSalaryPromoModal',
      }),
    ]);

    expect(track.mock.calls.map(([, properties]) => properties)).toEqual([
      { noOfTimesAddSalaryWebviewOpened: 1, addSalaryWebviewOpenedFrom: 'offersScreen' },
      {
        noOfTimesAddSalaryWebviewOpened: 2,
        addSalaryWebviewOpenedFrom: 'levelBottomSheet',
        level: 'L5',
      },
      { noOfTimesAddSalaryWebviewOpened: 3, addSalaryWebviewOpenedFrom: 'addSalaryPromoModal' },
    ]);
    expect(await asyncStore.getItem(COUNTER_KEY)).toBe('3');
    // The fields remember one opening, the last to start, although each event kept its own source.
    expect(AddSalaryStatsService.addSalaryWebviewOpenedFrom).toBe('addSalaryPromoModal');
  });

  it('never fails the opening: a failing store is logged and the call resolves', async () => {
    const failure = new Error('disk full');
    // Fails a single write; later writes go to the real store again.
    const setItem = jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(failure);
    await expect(
      AddSalaryStatsService.handleAddSalaryWebviewOpen({
        addSalaryWebviewOpenedFrom: 'offersScreen',
      }),
    ).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(failure, 'AddSalaryStats Service', {
      methodName: 'handleAddSalaryWebviewOpen',
    });
    // Clearing mocks between tests does not remove a spy, so it is taken off here.
    setItem.mockRestore();
  });
});

describe('AddSalaryStatsService state', () => {
  it('remembers and resets the source and the extra data', () => {
    // Both fields are given values first, so that the defaults expected below can come only from
    // the reset.
    AddSalaryStatsService.setAddSalaryModalOpenedFrom('offersScreen');
    AddSalaryStatsService.setExtraData({ company: 'Acme' });
    AddSalaryStatsService.resetStats();
    expect(AddSalaryStatsService.addSalaryWebviewOpenedFrom).toBeNull();
    expect(AddSalaryStatsService.extraData).toEqual({});
  });
});
