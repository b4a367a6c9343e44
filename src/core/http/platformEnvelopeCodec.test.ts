import { TransformStream } from 'node:stream/web';

import { deflate, inflate } from 'pako';
import type { Platform as PlatformType } from 'react-native';

import type * as EnvelopeModule from '#/core/http/envelope';
import { inflateWithin } from '#/core/http/envelopeCodec';
import { MAX_INFLATED_BYTES } from '#/core/http/envelopeKey';
import type * as PlatformCodec from '#/core/http/platformEnvelopeCodec';
import { encodeEnvelopePayload, faultyZlibStreams, sealZlibStream } from '#/core/http/testEnvelope';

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

const nativeDecompressor = globalThis.DecompressionStream;

function useDecompressor(kind: unknown) {
  globalThis.DecompressionStream = kind as typeof DecompressionStream;
}

/**
 * Fresh modules, so that the check of the platform's decoders is made again; in the browser
 * when `os` says so, with its first screen drawn.
 */
function fresh(os = 'ios') {
  jest.resetModules();
  const { Platform } = require('react-native') as { Platform: typeof PlatformType };
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const codecLoads = jest.fn();
  jest.doMock('#/core/http/envelopeCodec', () => {
    codecLoads();
    return jest.requireActual('#/core/http/envelopeCodec');
  });
  const platform = require('#/core/http/platformEnvelopeCodec') as typeof PlatformCodec;
  const envelope = require('#/core/http/envelope') as typeof EnvelopeModule;
  (
    require('#/core/startup/firstScreen') as { markFirstScreenDrawn: () => void }
  ).markFirstScreenDrawn();
  return { platform, envelope, codecLoads };
}

beforeEach(() => {
  process.env.NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY = PHRASE;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  useDecompressor(nativeDecompressor);
  jest.dontMock('#/core/http/envelopeCodec');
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
    const bomb = new Uint8Array(MAX_INFLATED_BYTES + 1).fill(0x20);
    const payload = sealZlibStream(deflate(bomb), PHRASE);
    await expect(platform.decodeEnvelopeWithPlatform(payload, PHRASE)).rejects.toThrow(
      `The payload inflates past ${MAX_INFLATED_BYTES} bytes`,
    );
  });
});

describe('choosing the decoder in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a standard decompressor', 'on the platform', STANDARD],
    ['a decompressor that ignores bytes after the stream', 'in JavaScript', LAX],
    ['no decompressor', 'in JavaScript', undefined],
  ])('with %s, decodes %s', async (_, where, kind) => {
    const onPlatform = where === 'on the platform';
    useDecompressor(kind);
    const { platform, envelope, codecLoads } = fresh('web');
    await expect(platform.platformDecodesSoundly()).resolves.toBe(onPlatform);
    await expect(
      envelope.parseEncryptedResponse({ payload: encodeEnvelopePayload(body, PHRASE) }),
    ).resolves.toEqual(body);
    expect(codecLoads).toHaveBeenCalledTimes(onPlatform ? 0 : 1);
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
      const { envelope } = fresh('web');
      await expect(
        envelope.parseEncryptedResponse({ payload: sealZlibStream(stream, PHRASE) }),
      ).rejects.toThrow(envelope.EnvelopeDecodeError);
    },
  );

  it('keeps the JavaScript codec on the device, whatever decoders there are', async () => {
    useDecompressor(STANDARD);
    const { envelope, codecLoads } = fresh('ios');
    await expect(
      envelope.parseEncryptedResponse({ payload: encodeEnvelopePayload(body, PHRASE) }),
    ).resolves.toEqual(body);
    expect(codecLoads).toHaveBeenCalledTimes(1);
  });
});
