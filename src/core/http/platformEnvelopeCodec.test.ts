/*
 * Checks that envelopes open to the right body, that damaged ones are refused, and which decoder
 * does the work. The first group calls the platform decoder directly. The second goes through
 * `parseEncryptedResponse` and tells the platform, the worker and the page apart by counting loads
 * of the JavaScript codec and the workers made. Each test that swaps the global decompressor does
 * so before `fresh` loads the modules, because their check of it must see the swapped one.
 */
import { TransformStream } from 'node:stream/web';

import { deflate, inflate } from 'pako';
import type { Platform as PlatformType } from 'react-native';

import type * as EnvelopeModule from '#/core/http/envelope';
import { inflateWithin } from '#/core/http/envelopeCodec';
import { FakeEnvelopeWorker, type FakeWorkerBehaviour } from '#/core/http/fakeEnvelopeWorker';
import { MAX_INFLATED_BYTES } from '#/core/http/envelopeKey';
import type * as PlatformCodec from '#/core/http/platformEnvelopeCodec';
import { encodeEnvelopePayload, faultyZlibStreams, sealZlibStream } from '#/core/http/testEnvelope';

// Jest hoists this call above the imports, and the mock outlives `jest.resetModules`, so the
// modules loaded by `fresh` get the empty settings too.
jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

const PHRASE = 'platform-pass-phrase';
const body = { rows: [{ id: 7, title: 'Data scientist', pay: 181000, note: 'zoë ✓' }], total: 1 };

/**
 * Stand-ins for a browser's `DecompressionStream('deflate')`: one that follows the standard
 * (refuses a bad checksum and bytes after the stream), and a lax one that checks the checksum
 * but ignores what follows, as some engines do.
 */
function decompressor(inflateAll: (bytes: Uint8Array) => Uint8Array) {
  return class extends TransformStream<Uint8Array, Uint8Array> {
    constructor() {
      const chunks: Uint8Array[] = [];
      super({
        // Nothing is passed on until the input ends, so the checksum and any trailing bytes are
        // judged on the whole stream. An error thrown in `flush` reaches the reader as a
        // rejection.
        transform: (chunk) => void chunks.push(chunk),
        flush: (controller) => {
          const input = new Uint8Array(Buffer.concat(chunks));
          controller.enqueue(inflateAll(input));
        },
      });
    }
  };
}
const STANDARD = decompressor((bytes) => inflateWithin(bytes, Infinity));
const LAX = decompressor((bytes) => inflate(bytes));

/**
 * Read before any test swaps the global, so that `afterEach` can put it back; it also serves as a
 * case of its own further down.
 */
const nativeDecompressor = globalThis.DecompressionStream;

function useDecompressor(kind: unknown) {
  globalThis.DecompressionStream = kind as typeof DecompressionStream;
}

/** A browser's workers: none, or a fake that behaves as told. */
type Workers = FakeWorkerBehaviour | 'none';

/**
 * Fresh modules, so that the check of the platform's decoders is made again; in the browser
 * when `os` says so, with its first screen drawn and its `workers`. Loads of the JavaScript
 * codec are counted by where they happen: the fake worker loads its script under a `self`.
 */
function fresh(os = 'ios', workers: Workers = 'none') {
  // The registry is cleared first, so the `require` calls below share one new set of modules, and
  // the `Platform` changed here is the one they read. The imports at the top of the file still
  // hold the earlier copies.
  jest.resetModules();
  const { Platform } = require('react-native') as { Platform: typeof PlatformType };
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const codecLoads = jest.fn<void, ['page' | 'worker']>();
  // The factory runs when the codec is first required and its result is then cached, so this
  // counts loads, not uses. `doMock` is not hoisted, which lets the factory use the local
  // `codecLoads`.
  jest.doMock('#/core/http/envelopeCodec', () => {
    codecLoads(typeof (globalThis as { self?: unknown }).self === 'undefined' ? 'page' : 'worker');
    return jest.requireActual('#/core/http/envelopeCodec');
  });
  FakeEnvelopeWorker.made = [];
  FakeEnvelopeWorker.behaviour = workers === 'none' ? 'answers' : workers;
  jest.doMock('#/core/http/spawnEnvelopeWorker', () => ({
    spawnEnvelopeWorker: () =>
      workers === 'none' ? undefined : new FakeEnvelopeWorker('envelopeWorker'),
  }));
  const platform = require('#/core/http/platformEnvelopeCodec') as typeof PlatformCodec;
  const envelope = require('#/core/http/envelope') as typeof EnvelopeModule;
  // Taken from the same registry as the modules above, since marking another copy would not reach
  // them.
  (
    require('#/core/startup/firstScreen') as { markFirstScreenDrawn: () => void }
  ).markFirstScreenDrawn();
  const loadsOn = (thread: 'page' | 'worker') =>
    codecLoads.mock.calls.filter(([where]) => where === thread).length;
  return { platform, envelope, codecLoads, loadsOn };
}

beforeEach(() => {
  process.env.NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY = PHRASE;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Mocks registered with `doMock` survive a registry reset, so they are removed here along with the
// swapped decompressor.
afterEach(() => {
  useDecompressor(nativeDecompressor);
  jest.dontMock('#/core/http/envelopeCodec');
  jest.dontMock('#/core/http/spawnEnvelopeWorker');
});

afterAll(() => {
  delete process.env.NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY;
});

describe('decoding on the platform decoders', () => {
  it.each([
    ['a small body', body],
    ['a body of many cipher blocks', { rows: Array.from({ length: 500 }, (_, id) => ({ id })) }],
    ['a body ending on a block boundary', 'x'.repeat(14)],
    ['an empty text', ''],
  ])('opens %s as the JavaScript codec does', async (_, value) => {
    const { platform } = fresh();
    await expect(
      platform.decodeEnvelopeWithPlatform(encodeEnvelopePayload(value, PHRASE), PHRASE),
    ).resolves.toEqual(value);
  });

  it.each([
    ['a wrong pass phrase', encodeEnvelopePayload(body, 'another phrase')],
    ['a payload cut inside a block', encodeEnvelopePayload(body, PHRASE).slice(0, 30)],
  ])('refuses %s', async (_, payload) => {
    const { platform } = fresh();
    await expect(platform.decodeEnvelopeWithPlatform(payload, PHRASE)).rejects.toThrow();
  });

  it.each(faultyZlibStreams(body))(
    'refuses a zlib stream with %s on a standard decompressor',
    async (_, stream) => {
      useDecompressor(STANDARD);
      const { platform } = fresh();
      await expect(
        platform.decodeEnvelopeWithPlatform(sealZlibStream(stream, PHRASE), PHRASE),
      ).rejects.toThrow('The payload is not a sound zlib stream');
    },
  );

  it('stops reading once the output passes the bound', async () => {
    const { platform } = fresh();
    // One byte past the bound is the smallest output that must be refused. A run of one repeated
    // byte deflates to very little, so it is the inflated size that trips the bound, not the
    // payload's.
    const bomb = new Uint8Array(MAX_INFLATED_BYTES + 1).fill(0x20);
    const payload = sealZlibStream(deflate(bomb), PHRASE);
    await expect(platform.decodeEnvelopeWithPlatform(payload, PHRASE)).rejects.toThrow(
      `The payload inflates past ${MAX_INFLATED_BYTES} bytes`,
    );
  });
});

describe('choosing the decoder in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const a = (decompressor: string, kind: unknown, workers: Workers, where: string) => ({
    decompressor,
    kind,
    workers,
    shown: workers === 'none' ? 'no workers' : `a worker that ${workers}`,
    where,
  });
  it.each([
    a('a standard decompressor', STANDARD, 'answers', 'on the platform'),
    a('a lax decompressor', LAX, 'answers', 'in the worker'),
    a('no decompressor', undefined, 'answers', 'in the worker'),
    a('a lax decompressor', LAX, 'none', 'on the page'),
    a('a lax decompressor', LAX, 'fails to load', 'on the page'),
    a('a lax decompressor', LAX, 'dies on a request', 'on the page'),
  ])('with $decompressor and $shown, decodes $where', async ({ kind, workers, where }) => {
    useDecompressor(kind);
    const { platform, envelope, loadsOn } = fresh('web', workers);
    // A lax decompressor inflates good streams correctly, yet it must be judged unsound because it
    // lets trailing bytes pass.
    await expect(platform.platformDecodesSoundly()).resolves.toBe(where === 'on the platform');
    // The two envelopes are opened at once, so both may ask for a decoder before either has one;
    // the counts below still allow a single codec load on the page and a single worker.
    const decodeTwice = () =>
      Promise.all(
        [body, { second: true }].map((value) =>
          envelope.parseEncryptedResponse({ payload: encodeEnvelopePayload(value, PHRASE) }),
        ),
      );
    await expect(decodeTwice()).resolves.toEqual([body, { second: true }]);
    // Once the worker has failed, a later envelope goes straight to the page.
    await expect(
      envelope.parseEncryptedResponse({ payload: encodeEnvelopePayload(body, PHRASE) }),
    ).resolves.toEqual(body);
    expect(loadsOn('page')).toBe(where === 'on the page' ? 1 : 0);
    const startsWorker = where !== 'on the platform' && workers !== 'none';
    // A worker that fails still counts as made. The total stays at one because the third envelope
    // must not start another.
    expect(FakeEnvelopeWorker.made).toHaveLength(startsWorker ? 1 : 0);
    if (startsWorker) {
      const [worker] = FakeEnvelopeWorker.made;
      // A worker that answers is kept for later envelopes, while one that failed must have been
      // terminated by now.
      expect(worker.isTerminated).toBe(where === 'on the page');
      // Two envelopes sent together and the later one make three messages to the same worker.
      if (where === 'in the worker') expect(worker.received).toHaveLength(3);
    }
  });

  const decompressors = [
    ['a standard', STANDARD],
    ['a lax', LAX],
    ["this engine's own", nativeDecompressor],
  ] as const;
  it.each(
    decompressors.flatMap(([name, kind]) =>
      faultyZlibStreams(body).map(([fault, stream]) => ({ fault, name, kind, stream })),
    ),
  )(
    'refuses a zlib stream with $fault as a decoding error, on $name decompressor',
    async ({ kind, stream }) => {
      useDecompressor(kind);
      // No workers are given here, so a decompressor judged unsound leaves the decoding to the
      // codec on the page.
      const { envelope } = fresh('web');
      // The error class comes from the freshly loaded module: `toThrow` tests with `instanceof`,
      // which a class from another copy of the module would fail.
      await expect(
        envelope.parseEncryptedResponse({ payload: sealZlibStream(stream, PHRASE) }),
      ).rejects.toThrow(envelope.EnvelopeDecodeError);
    },
  );

  it.each([
    ['a standard decompressor', STANDARD],
    ['a lax decompressor', LAX],
  ])('keeps the JavaScript codec on the device, with %s and a worker at hand', async (_, kind) => {
    useDecompressor(kind);
    const { envelope, codecLoads } = fresh('ios', 'answers');
    await expect(
      envelope.parseEncryptedResponse({ payload: encodeEnvelopePayload(body, PHRASE) }),
    ).resolves.toEqual(body);
    // The single load may be on either thread, but as no worker is made it must be the page's.
    expect(codecLoads).toHaveBeenCalledTimes(1);
    expect(FakeEnvelopeWorker.made).toHaveLength(0);
  });
});
