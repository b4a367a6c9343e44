/*
 * Checks that each opening of the negotiation modal raises a stored counter and then sends one
 * Mixpanel event with the new count, the origin and any extra data. The counter lives in storage,
 * while the origin and extra data sit in static fields that are set at once. The tests therefore
 * cover both the stored text and the timing: overlapping calls, failed writes and values left from
 * an earlier call.
 */
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { NEGOTIATE_SERVICE_STATS_KEYS } from '#/core/stats/statsKeys';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: { track: jest.fn(async () => undefined) },
}));

const track = jest.mocked(MixpanelService.track);
const KEY = NEGOTIATE_SERVICE_STATS_KEYS.NO_OF_TIMES_NEGOTIATE_MODAL_OPENED;
const EVENT = 'negotiation_service_modal_open';

beforeEach(async () => {
  await asyncStore.multiRemove(await asyncStore.getAllKeys());
  jest.clearAllMocks();
  // Takes off the spy placed on `setItem` by the storage failure test, so that it cannot reach the
  // tests after it.
  jest.restoreAllMocks();
  // The origin and extra data are static fields, which emptying the storage does not touch.
  NegotiationServiceStats.resetStats();
});

describe('NegotiationServiceStats.handleNegotiationServiceModalOpen', () => {
  it('stores "1" on a fresh install and reports it first, then the origin', async () => {
    await NegotiationServiceStats.handleNegotiationServiceModalOpen({
      negotiationServiceModalOpenedFrom: 'servicesPromo',
    });
    expect(await asyncStore.getItem(KEY)).toBe('1');
    expect(track).toHaveBeenCalledTimes(1);
    const [event, properties] = track.mock.calls[0]!;
    expect(event).toBe(EVENT);
    // Comparing entries as a list also fixes their order, which an object comparison would ignore.
    expect(Object.entries(properties ?? {})).toEqual([
      ['noOfTimesNegotiateOfferModelOpened', 1],
      ['negotiationServiceModalOpenedFrom', 'servicesPromo'],
    ]);
  });

  // An empty origin counts as given: it stays '' in the static field and is left out of the event,
  // while an absent one becomes 'servicesPromo'.
  it.each([
    ['without arguments', undefined, 'servicesPromo'],
    ['without an origin', {}, 'servicesPromo'],
    ['with an empty origin', { negotiationServiceModalOpenedFrom: '' }, ''],
  ])(
    'takes the promo row for the origin of a call %s only when it is absent',
    async (_name, params, origin) => {
      await NegotiationServiceStats.handleNegotiationServiceModalOpen(
        params as Parameters<typeof NegotiationServiceStats.handleNegotiationServiceModalOpen>[0],
      );
      expect(NegotiationServiceStats.negotiationServiceModalOpenedFrom).toBe(origin);
      expect(track).toHaveBeenCalledWith(EVENT, {
        noOfTimesNegotiateOfferModelOpened: 1,
        ...(origin ? { negotiationServiceModalOpenedFrom: origin } : {}),
      });
    },
  );

  it('adds the level sheet extra data after the counter and origin, and drops it the next time', async () => {
    await NegotiationServiceStats.handleNegotiationServiceModalOpen({
      negotiationServiceModalOpenedFrom: 'levelDetails',
      extraData: { company: 'Acme', level: 'L5', jobFamily: 'Software Engineer' },
    });
    await NegotiationServiceStats.handleNegotiationServiceModalOpen({
      negotiationServiceModalOpenedFrom: 'servicesPromo',
    });
    expect(Object.keys(track.mock.calls[0]![1] ?? {})).toEqual([
      'noOfTimesNegotiateOfferModelOpened',
      'negotiationServiceModalOpenedFrom',
      'company',
      'level',
      'jobFamily',
    ]);
    // The count goes from 1 to 2, but company, level and job family are gone: extra data belongs
    // to one opening and must not carry over.
    expect(track.mock.calls[1]![1]).toEqual({
      noOfTimesNegotiateOfferModelOpened: 2,
      negotiationServiceModalOpenedFrom: 'servicesPromo',
    });
  });

  it('sets the origin before it touches the storage', () => {
    void NegotiationServiceStats.handleNegotiationServiceModalOpen({
      negotiationServiceModalOpenedFrom: 'levelDetails',
      extraData: { level: 'L4' },
    });
    // Nothing is awaited before these checks, so they pass only if both fields are set in the
    // synchronous part of the call.
    expect(NegotiationServiceStats.negotiationServiceModalOpenedFrom).toBe('levelDetails');
    expect(NegotiationServiceStats.extraData).toEqual({ level: 'L4' });
  });

  it('counts two quick openings as 2, each event with its own count and origin', async () => {
    // Both calls start before either has finished. If each read the counter independently, both
    // would see 0 and store "1"; the second must build on the first. The first event must also
    // keep 'levelDetails', although the second call has replaced the static origin by then.
    await Promise.all([
      NegotiationServiceStats.handleNegotiationServiceModalOpen({
        negotiationServiceModalOpenedFrom: 'levelDetails',
        extraData: { level: 'L4' },
      }),
      NegotiationServiceStats.handleNegotiationServiceModalOpen(),
    ]);
    expect(await asyncStore.getItem(KEY)).toBe('2');
    expect(track.mock.calls.map(([, properties]) => properties)).toEqual([
      {
        noOfTimesNegotiateOfferModelOpened: 1,
        negotiationServiceModalOpenedFrom: 'levelDetails',
        level: 'L4',
      },
      { noOfTimesNegotiateOfferModelOpened: 2, negotiationServiceModalOpenedFrom: 'servicesPromo' },
    ]);
  });

  it('ends without its event when the storage fails, keeping the origin, and the next call counts', async () => {
    // Only the first write fails. The error is logged once and the call still resolves, but no
    // event goes out, as its count was never stored.
    jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      NegotiationServiceStats.handleNegotiationServiceModalOpen({
        negotiationServiceModalOpenedFrom: 'levelDetails',
      }),
    ).resolves.toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledTimes(1);
    expect(NegotiationServiceStats.negotiationServiceModalOpenedFrom).toBe('levelDetails');

    // The failed write left the counter absent, so this opening is counted as 1 and not 2.
    await NegotiationServiceStats.handleNegotiationServiceModalOpen();
    expect(track).toHaveBeenCalledWith(
      EVENT,
      expect.objectContaining({ noOfTimesNegotiateOfferModelOpened: 1 }),
    );
  });

  it.each([
    [null, 0],
    ['7', 7],
    ['not a number', 0],
  ])('reads the stored count %p as %p', async (stored, count) => {
    // The null case writes nothing, so it tests a key that is absent; text that is not a number
    // must also read as 0.
    if (stored !== null) await asyncStore.setItem(KEY, stored);
    await expect(NegotiationServiceStats.getNoOfTimesNegotiateOfferModelOpened()).resolves.toBe(
      count,
    );
  });
});
