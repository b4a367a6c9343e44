/*
 * Runs `decodeInWorker` against a fake worker and compares it with the JavaScript codec, for
 * values as well as for error messages. The fallback is a spy, so each test can tell whether an
 * envelope was decoded through the worker or on the page. The timing tests move a fake clock
 * around `WORKER_START_MS` to separate a worker that never loads from one that does.
 */
import { decodeEnvelopePayload } from '#/core/http/envelopeCodec';
import { FakeEnvelopeWorker } from '#/core/http/fakeEnvelopeWorker';
import { encodeEnvelopePayload, faultyZlibStreams, sealZlibStream } from '#/core/http/testEnvelope';
import { decodeInWorker, WORKER_START_MS } from '#/core/http/workerEnvelopeCodec';

const PHRASE = 'worker-pass-phrase';
const body = {
  rows: [{ id: 3, title: 'Engineering manager', pay: 1e21, share: 0.1, note: 'zoë ✓ 𝄞' }],
};
const payload = encodeEnvelopePayload(body, PHRASE);

/**
 * Resolves to the decoding function itself, not to a decoded value, as `decodeInWorker` expects of
 * its fallback.
 */
const javaScriptCodec = () => Promise.resolve(decodeEnvelopePayload);

/**
 * The start timer begins inside this call, so a test that moves the clock must switch to fake
 * timers first.
 */
function workerThat(behaviour: FakeEnvelopeWorker['behaviour']) {
  FakeEnvelopeWorker.behaviour = behaviour;
  const worker = new FakeEnvelopeWorker('envelopeWorker');
  const fallback = jest.fn(javaScriptCodec);
  return { worker, fallback, decode: decodeInWorker(worker, fallback) };
}

/** What a decoder throws, as the envelope's error would carry it. */
async function failureOf(decoding: () => unknown): Promise<string> {
  try {
    await decoding();
  } catch (error) {
    return (error as Error).message;
  }
  // Outside the `try`, so an unexpected success fails the test instead of being returned as a
  // message.
  throw new Error('decoded what it should have refused');
}

describe('decoding in a worker', () => {
  it('gives the value the JavaScript codec gives, and decodes nothing on the page', async () => {
    const { decode, fallback, worker } = workerThat('answers');
    const opened = await decode(payload, PHRASE);
    expect(opened).toEqual(decodeEnvelopePayload(payload, PHRASE));
    expect(worker.received).toHaveLength(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  // The values differ by id, so a reply matched to the wrong waiting job would show up in the
  // ordered result.
  it('answers each of many envelopes sent at once with its own value', async () => {
    const { decode } = workerThat('answers');
    const values = Array.from({ length: 5 }, (_, id) => ({ id }));
    await expect(
      Promise.all(values.map((value) => decode(encodeEnvelopePayload(value, PHRASE), PHRASE))),
    ).resolves.toEqual(values);
  });

  // Dropping two Base64 groups removes four to six bytes, so what is left is no longer a multiple
  // of the 16-byte block.
  const cut = payload.slice(0, payload.length - 8);
  it.each<[string, string]>([
    ['a wrong pass phrase', encodeEnvelopePayload(body, 'another phrase')],
    ['a payload cut inside a block', payload.slice(0, 30)],
    ['a truncated payload', cut],
    ['a payload that is not Base64', 'not base64 at all!'],
    [
      'an inflated text that is not JSON',
      sealZlibStream(new Uint8Array([0x78, 0x9c, 0x03, 0x00, 0x00, 0x00, 0x00, 0x01]), PHRASE),
    ],
    ...faultyZlibStreams(body).map(([fault, stream]): [string, string] => [
      `a zlib stream with ${fault}`,
      sealZlibStream(stream, PHRASE),
    ]),
  ])('refuses %s with the JavaScript codec’s own error', async (_, broken) => {
    const { decode, fallback } = workerThat('answers');
    const expected = await failureOf(() => decodeEnvelopePayload(broken, PHRASE));
    await expect(failureOf(() => decode(broken, PHRASE))).resolves.toBe(expected);
    // A refused envelope rejects its own job only; it does not give up the worker, so nothing is
    // decoded a second time on the page.
    expect(fallback).not.toHaveBeenCalled();
  });

  it('gives up a worker that has not loaded in time, and decodes on the page', async () => {
    jest.useFakeTimers();
    try {
      const { decode, fallback, worker } = workerThat('never loads');
      const opened = decode(payload, PHRASE);
      jest.advanceTimersByTime(WORKER_START_MS - 1);
      expect(fallback).not.toHaveBeenCalled();
      // At 9,999 ms the job still waits; this last millisecond reaches the bound, which terminates
      // the worker and hands the waiting job to the fallback.
      jest.advanceTimersByTime(1);
      await expect(opened).resolves.toEqual(body);
      expect(worker.isTerminated).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a loaded worker past the start bound', async () => {
    jest.useFakeTimers();
    try {
      const { decode, fallback, worker } = workerThat('answers');
      jest.advanceTimersByTime(WORKER_START_MS * 2);
      const opened = decode(payload, PHRASE);
      // Each call runs only the timers already pending, so the second one reaches those that the
      // first has scheduled.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      await expect(opened).resolves.toEqual(body);
      expect(fallback).not.toHaveBeenCalled();
      expect(worker.isTerminated).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
