/*
 * Checks that `parseEncryptedResponse` opens sealed bodies, hands back what is no envelope and
 * reports broken ones as `EnvelopeDecodeError`. Sealing takes the JSON text through zlib, AES-128
 * in ECB mode and Base64 into `payload`, and opening goes the other way. Envelopes are built with
 * Node's crypto and zlib as well as with the helpers, so a mistake shared by helper and decoder
 * would still show. The last block loads fresh copies of the module to see when, and how often,
 * the codec is fetched.
 */
import { createCipheriv } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { ecb } from '@noble/ciphers/aes.js';
import * as fc from 'fast-check';
import { deflate } from 'pako';
import type { Platform as PlatformType } from 'react-native';

import { bytesToBase64 } from '#/core/http/base64';

import { getSettings } from '#/core/config/settings';
import type * as EnvelopeModule from '#/core/http/envelope';
import {
  EnvelopeDecodeError,
  PASS_PHRASE_VARIABLE,
  parseEncryptedResponse,
} from '#/core/http/envelope';
import { inflateWithin } from '#/core/http/envelopeCodec';
import { deriveEnvelopeKey, MAX_INFLATED_BYTES } from '#/core/http/envelopeKey';
import {
  encodeEnvelope,
  encodeEnvelopePayload,
  faultyZlibStreams,
  sealZlibStream,
} from '#/core/http/testEnvelope';
import { inBrowserBeforePaint } from '#/core/startup/testing/browserBeforePaint';

jest.mock('#/core/config/settings', () => ({ getSettings: jest.fn() }));

const SETTING_PHRASE = 'setting-pass-phrase';
/**
 * The accented letter and the tick take more than one byte in UTF-8, so a decoder that treats
 * bytes as characters would fail here.
 */
const body = { rows: [{ id: 1, title: 'Staff engineer', pay: 250000, note: 'zoë ✓' }], total: 1 };

function useSettingPhrase(value: string) {
  jest.mocked(getSettings).mockReturnValue({
    [PASS_PHRASE_VARIABLE]: value,
  } as ReturnType<typeof getSettings>);
}

beforeEach(() => {
  // The process variable wins over the setting, so one left by an earlier test would hide the
  // phrase set on the next line.
  delete process.env[PASS_PHRASE_VARIABLE];
  useSettingPhrase(SETTING_PHRASE);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterAll(() => {
  delete process.env[PASS_PHRASE_VARIABLE];
});

describe('deriveEnvelopeKey', () => {
  // A 16-byte digest is 24 Base64 characters. The first 16, taken as character codes, give the 16
  // bytes an AES-128 key needs.
  it('takes the first 16 characters of the Base64 MD5 digest as the key bytes', () => {
    // MD5("abc") in Base64 is kAFQmDzST7DWlj99KOF/cg==
    expect(Buffer.from(deriveEnvelopeKey('abc')).toString('latin1')).toBe('kAFQmDzST7DWlj99');
  });
});

describe('parseEncryptedResponse', () => {
  it('opens an envelope sealed by a server using the platform crypto and zlib', async () => {
    const key = Buffer.from(deriveEnvelopeKey(SETTING_PHRASE));
    // ECB takes no initialisation vector, hence `null`. Node pads the last block by default, and
    // the decoder has to strip that padding.
    const cipher = createCipheriv('aes-128-ecb', key, null);
    const sealed = Buffer.concat([
      cipher.update(deflateSync(JSON.stringify(body))),
      cipher.final(),
    ]);

    await expect(
      parseEncryptedResponse(JSON.stringify({ payload: sealed.toString('base64') })),
    ).resolves.toEqual(body);
  });

  it('opens an envelope given as a parsed record as well as raw text', async () => {
    const envelope = encodeEnvelope(body, SETTING_PHRASE);
    await expect(parseEncryptedResponse(envelope)).resolves.toEqual(body);
    await expect(parseEncryptedResponse(JSON.stringify(envelope))).resolves.toEqual(body);
  });

  // An envelope is a record whose `payload` is non-empty text. Other bodies must come through
  // unchanged, both parsed and as raw JSON.
  it.each([
    ['a body without payload', { rows: [], total: 0 }],
    ['an empty payload', { payload: '' }],
    ['a payload that is not text', { payload: { rows: [] } }],
    ['null', null],
    ['nothing', undefined],
    ['a list', [1, 2]],
  ])('hands %s back unchanged', async (_, value) => {
    await expect(parseEncryptedResponse(value)).resolves.toEqual(value);
    // `JSON.stringify(undefined)` gives `undefined` and no text, so there is no second form to
    // try.
    if (value !== undefined) {
      await expect(parseEncryptedResponse(JSON.stringify(value))).resolves.toEqual(value);
    }
  });

  it.each([['plain text'], [''], ['<html>Bad gateway</html>']])(
    'hands a text that is not JSON back as text: %j',
    async (text) => {
      await expect(parseEncryptedResponse(text)).resolves.toBe(text);
    },
  );

  it('prefers the process variable, read at decode time, over the setting', async () => {
    const envelope = encodeEnvelope(body, 'process-phrase');
    // The first attempt, with only the setting in place, must fail. The same module then opens the
    // envelope once the variable is set, so the phrase can't have been read at import.
    await expect(parseEncryptedResponse(envelope)).rejects.toThrow(EnvelopeDecodeError);

    process.env[PASS_PHRASE_VARIABLE] = 'process-phrase';
    await expect(parseEncryptedResponse(envelope)).resolves.toEqual(body);
  });

  // Sealed while the tests are being collected, because the table below needs it before a
  // `beforeEach` has run. The phrase is therefore passed in directly.
  const payload = encodeEnvelopePayload(body, SETTING_PHRASE);
  // Replaces one character and makes sure that it differs: an 'A' becomes 'B', and another
  // character becomes 'A'.
  const flipped = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  it.each([
    ['a truncated payload', payload.slice(0, payload.length - 10)],
    ['a payload cut to whole blocks', payload.slice(0, 44)],
    ['a tampered first block', flipped(payload, 3)],
    ['a tampered last block', flipped(payload, payload.length - 5)],
    ['a payload that is not Base64', 'not base64 at all!'],
    ['a payload that decrypts but is not zlib', encodeEnvelopePayloadRaw('just text')],
  ])('fails with a decoding error on %s, and logs the reason', async (_, broken) => {
    await expect(parseEncryptedResponse({ payload: broken })).rejects.toThrow(EnvelopeDecodeError);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('The response envelope cannot be decoded'),
    );
  });

  it.each(faultyZlibStreams(body))(
    'fails with a decoding error on a zlib stream with %s',
    async (_, stream) => {
      // The faulty stream is sealed with the right key, so decryption succeeds and it is left to
      // the inflating step to notice the fault.
      const payload = sealZlibStream(stream, SETTING_PHRASE);
      await expect(parseEncryptedResponse({ payload })).rejects.toThrow(EnvelopeDecodeError);
    },
  );

  it('fails with a decoding error under a wrong pass phrase', async () => {
    const envelope = encodeEnvelope(body, 'another phrase');
    await expect(parseEncryptedResponse(envelope)).rejects.toThrow(EnvelopeDecodeError);
  });

  it('fails clearly when no pass phrase is configured, and never uses a built-in one', async () => {
    useSettingPhrase('');
    await expect(parseEncryptedResponse(encodeEnvelope(body, SETTING_PHRASE))).rejects.toThrow(
      `The response envelope cannot be decoded: ${PASS_PHRASE_VARIABLE} is not configured`,
    );
  });

  it('fails when the inflated text is not JSON', async () => {
    const key = Buffer.from(deriveEnvelopeKey(SETTING_PHRASE));
    const cipher = createCipheriv('aes-128-ecb', key, null);
    // Key, padding and zlib stream are all in order here; only the parsing of the cut JSON text
    // can fail.
    const sealed = Buffer.concat([cipher.update(deflateSync('{"rows": [')), cipher.final()]);
    await expect(parseEncryptedResponse({ payload: sealed.toString('base64') })).rejects.toThrow(
      EnvelopeDecodeError,
    );
  });
});

/**
 * Seals raw bytes without the JSON step, for payloads whose inflated content need not be valid
 * JSON or even text.
 */
const sealBytes = (bytes: Uint8Array) =>
  bytesToBase64(ecb(deriveEnvelopeKey(SETTING_PHRASE)).encrypt(deflate(bytes)));

describe('inflating within a bound', () => {
  const bytes = new Uint8Array(200_000).map((_, index) => index % 7);

  // The bound is inclusive: 200,000 bytes pass a limit of 200,000, and the next test shows that
  // 199,999 refuses them.
  it.each([
    ['well under the bound', 1_000_000],
    ['exactly at the bound', 200_000],
  ])('gives the whole stream back %s', (_, limit) => {
    expect(inflateWithin(deflate(bytes), limit)).toEqual(bytes);
  });

  it('stops as soon as the output passes the bound', () => {
    expect(() => inflateWithin(deflate(bytes), 199_999)).toThrow('inflates past 199999 bytes');
  });

  // Neither stream reaches its end. Returning what was inflated so far would pass a cut answer off
  // as a whole one.
  it.each([
    ['an empty stream', new Uint8Array(0)],
    ['a cut stream', deflate(bytes).subarray(0, 40)],
  ])('refuses %s', (_, compressed) => {
    expect(() => inflateWithin(compressed, 1_000_000)).toThrow();
  });

  it('fails an envelope that inflates past the bound with the decoding error', async () => {
    // Spaces between two double quotes (0x22) make a valid JSON string one byte over the limit, so
    // the size alone can be the reason for the failure. Repetition shrinks it to under 100,000
    // Base64 characters, which shows that a check on the payload's length would not catch it.
    const bomb = new Uint8Array(MAX_INFLATED_BYTES + 1).fill(0x20);
    bomb[0] = 0x22;
    bomb[bomb.length - 1] = 0x22;
    const payload = sealBytes(bomb);
    expect(payload.length).toBeLessThan(100_000);
    await expect(parseEncryptedResponse({ payload })).rejects.toThrow(
      `The response envelope cannot be decoded: The payload inflates past ${MAX_INFLATED_BYTES} bytes`,
    );
  });
});

describe('parseEncryptedResponse on random input', () => {
  it('opens every sealed JSON body it is given', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        const opened = await parseEncryptedResponse({
          payload: encodeEnvelopePayload(value, SETTING_PHRASE),
        });
        // Compared as JSON text because JSON writes -0 as 0, a difference that `toEqual` would
        // report. The fixed seed below repeats the same inputs on each run.
        expect(JSON.stringify(opened)).toBe(JSON.stringify(value));
      }),
      { seed: 7706, numRuns: 200 },
    );
  });

  it('either opens or fails with the decoding error, whatever the payload', async () => {
    const sealed = encodeEnvelopePayload(body, SETTING_PHRASE);
    // The sources reach different depths: arbitrary text and random Base64 test the outer steps,
    // sealed random bytes get as far as the inflated text, and a valid payload with one character
    // replaced can break at several points. Empty payloads are left out, since they are no
    // envelope.
    const payloads = fc.oneof(
      fc.string({ minLength: 1 }),
      fc.base64String({ minLength: 1 }),
      fc.uint8Array({ minLength: 1, maxLength: 300 }).map((bytes) => sealBytes(bytes)),
      fc
        .tuple(fc.nat(sealed.length - 1), fc.constantFrom('A', '/', '+', '='))
        .map(([at, letter]) => sealed.slice(0, at) + letter + sealed.slice(at + 1)),
    );
    await fc.assert(
      fc.asyncProperty(payloads, async (payload) => {
        const outcome = await parseEncryptedResponse({ payload }).then(
          () => null,
          (error: unknown) => error,
        );
        // Success is allowed, as the replacement letter may be the one that was already there.
        // What must not happen is an error of another class.
        if (outcome !== null) expect(outcome).toBeInstanceOf(EnvelopeDecodeError);
      }),
      { seed: 7707, numRuns: 300 },
    );
  });
});

describe('the codec, fetched on demand', () => {
  /** A fresh envelope module whose codec fetch calls `load` first (and fails when it throws). */
  function withCodecFetch(load: () => void): typeof EnvelopeModule {
    // The fetch happens after the module is required, so the registry is reset, not isolated.
    jest.resetModules();
    // The factory runs when the codec is first required, which makes `load` a counter of fetches.
    // If it throws, the module fails to load and a later fetch runs the factory again.
    jest.doMock('#/core/http/envelopeCodec', () => {
      load();
      return jest.requireActual('#/core/http/envelopeCodec');
    });
    return require('#/core/http/envelope') as typeof EnvelopeModule;
  }

  beforeEach(() => {
    // The fresh module reads a fresh settings stand-in; the process variable comes first.
    process.env[PASS_PHRASE_VARIABLE] = SETTING_PHRASE;
  });

  afterEach(() => jest.dontMock('#/core/http/envelopeCodec'));

  it('reports a failed fetch as a decoding error with its reason, and fetches again at the next envelope', async () => {
    const load = jest.fn().mockImplementationOnce(() => {
      throw new Error('Loading chunk 12 failed');
    });
    // The fresh module has its own `EnvelopeDecodeError`. An `instanceof` check against the class
    // imported at the top would fail although the name is the same.
    const { parseEncryptedResponse: parse, EnvelopeDecodeError: DecodeError } =
      withCodecFetch(load);
    const envelope = encodeEnvelope(body, SETTING_PHRASE);

    const failure = await parse(envelope).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as Error).message).toBe(
      'The response envelope cannot be decoded: Loading chunk 12 failed',
    );
    expect(console.error).toHaveBeenCalledWith(
      'The response envelope cannot be decoded: Loading chunk 12 failed',
    );

    await expect(parse(envelope)).resolves.toEqual(body);
    await expect(parse(JSON.stringify(envelope))).resolves.toEqual(body);
    // One failed fetch and one that worked; the third envelope uses the codec already loaded. A
    // remembered failure would have left the count at one and broken later envelopes.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['JSON text', '{"rows":[]}', { rows: [] }],
    ['a record', { rows: [] }, { rows: [] }],
    ['text that is not JSON', 'Bad gateway', 'Bad gateway'],
  ])('hands back %s that is no envelope without fetching the codec', async (_, value, parsed) => {
    const load = jest.fn();
    // The module is loaded before the check, so a codec fetched on import would be caught as well
    // as one fetched by `parse`.
    const { parseEncryptedResponse: parse } = withCodecFetch(load);
    await expect(parse(value)).resolves.toEqual(parsed);
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the codec once for any number of envelopes, also when they arrive together', async () => {
    const load = jest.fn();
    const { parseEncryptedResponse: parse, preloadEnvelopeCodec } = withCodecFetch(load);
    const envelope = encodeEnvelope(body, SETTING_PHRASE);
    preloadEnvelopeCodec();
    // Both calls start before the preload has finished, so they have to share its pending fetch.
    await expect(Promise.all([parse(envelope), parse(envelope)])).resolves.toEqual([body, body]);
    await expect(parse(envelope)).resolves.toEqual(body);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser fetches the codec once the first screen is laid out, not after its paint', async () => {
    const load = jest.fn();
    const { parseEncryptedResponse: parse } = withCodecFetch(load);
    // Taken from the registry that `withCodecFetch` has just reset, so that the mark reaches the
    // copy the fresh envelope module waits on.
    const { markFirstScreenDrawn } = require('#/core/startup/firstScreen') as {
      markFirstScreenDrawn: () => void;
    };
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    // Compiled before the window below, which times the loader's turn and not the compiler (on a
    // fresh checkout the browser's decoders take longer than the window to compile).
    require('#/core/http/browserEnvelopeDecoder');
    await inBrowserBeforePaint(Platform, async () => {
      const opened = parse(encodeEnvelope(body, SETTING_PHRASE));
      // Leaves time for a fetch that doesn't wait for the layout to happen and be counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(load).not.toHaveBeenCalled();

      // Laid out; the frames that would paint it never come here.
      markFirstScreenDrawn();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(load).toHaveBeenCalledTimes(1);
      await expect(opened).resolves.toEqual(body);
    });
  });

});

/** Encrypted correctly but not deflated first. */
function encodeEnvelopePayloadRaw(text: string): string {
  // Node pads the text to whole blocks, so decryption succeeds and the failure comes from the
  // missing zlib stream.
  const cipher = createCipheriv(
    'aes-128-ecb',
    Buffer.from(deriveEnvelopeKey(SETTING_PHRASE)),
    null,
  );
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
}
