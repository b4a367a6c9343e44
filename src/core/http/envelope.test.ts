import { createCipheriv } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { getSettings } from '#/core/config/settings';
import {
  EnvelopeDecodeError,
  PASS_PHRASE_VARIABLE,
  parseEncryptedResponse,
} from '#/core/http/envelope';
import { deriveEnvelopeKey } from '#/core/http/envelopeCodec';
import { encodeEnvelope, encodeEnvelopePayload } from '#/core/http/testEnvelope';

jest.mock('#/core/config/settings', () => ({ getSettings: jest.fn() }));

const SETTING_PHRASE = 'setting-pass-phrase';
const body = { rows: [{ id: 1, title: 'Staff engineer', pay: 250000, note: 'zoë ✓' }], total: 1 };

function useSettingPhrase(value: string) {
  jest.mocked(getSettings).mockReturnValue({
    [PASS_PHRASE_VARIABLE]: value,
  } as ReturnType<typeof getSettings>);
}

beforeEach(() => {
  delete process.env[PASS_PHRASE_VARIABLE];
  useSettingPhrase(SETTING_PHRASE);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterAll(() => {
  delete process.env[PASS_PHRASE_VARIABLE];
});

describe('deriveEnvelopeKey', () => {
  it('takes the first 16 characters of the Base64 MD5 digest as the key bytes', () => {
    // MD5("abc") in Base64 is kAFQmDzST7DWlj99KOF/cg==
    expect(Buffer.from(deriveEnvelopeKey('abc')).toString('latin1')).toBe('kAFQmDzST7DWlj99');
  });
});

describe('parseEncryptedResponse', () => {
  it('opens an envelope sealed by a server using the platform crypto and zlib', () => {
    const key = Buffer.from(deriveEnvelopeKey(SETTING_PHRASE));
    const cipher = createCipheriv('aes-128-ecb', key, null);
    const sealed = Buffer.concat([
      cipher.update(deflateSync(JSON.stringify(body))),
      cipher.final(),
    ]);

    expect(parseEncryptedResponse(JSON.stringify({ payload: sealed.toString('base64') }))).toEqual(
      body,
    );
  });

  it('opens an envelope given as a parsed record as well as raw text', () => {
    const envelope = encodeEnvelope(body, SETTING_PHRASE);
    expect(parseEncryptedResponse(envelope)).toEqual(body);
    expect(parseEncryptedResponse(JSON.stringify(envelope))).toEqual(body);
  });

  it.each([
    ['a body without payload', { rows: [], total: 0 }],
    ['an empty payload', { payload: '' }],
    ['a payload that is not text', { payload: { rows: [] } }],
    ['null', null],
    ['nothing', undefined],
    ['a list', [1, 2]],
  ])('hands %s back unchanged', (_, value) => {
    expect(parseEncryptedResponse(value)).toEqual(value);
    if (value !== undefined) expect(parseEncryptedResponse(JSON.stringify(value))).toEqual(value);
  });

  it.each([['plain text'], [''], ['<html>Bad gateway</html>']])(
    'hands a text that is not JSON back as text: %j',
    (text) => {
      expect(parseEncryptedResponse(text)).toBe(text);
    },
  );

  it('prefers the process variable, read at decode time, over the setting', () => {
    const envelope = encodeEnvelope(body, 'process-phrase');
    expect(() => parseEncryptedResponse(envelope)).toThrow(EnvelopeDecodeError);

    process.env[PASS_PHRASE_VARIABLE] = 'process-phrase';
    expect(parseEncryptedResponse(envelope)).toEqual(body);
  });

  const payload = encodeEnvelopePayload(body, SETTING_PHRASE);
  const flipped = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  it.each([
    ['a truncated payload', payload.slice(0, payload.length - 10)],
    ['a payload cut to whole blocks', payload.slice(0, 44)],
    ['a tampered first block', flipped(payload, 3)],
    ['a tampered last block', flipped(payload, payload.length - 5)],
    ['a payload that is not Base64', 'not base64 at all!'],
    ['a payload that decrypts but is not zlib', encodeEnvelopePayloadRaw('just text')],
  ])('fails with a decoding error on %s, and logs the reason', (_, broken) => {
    expect(() => parseEncryptedResponse({ payload: broken })).toThrow(EnvelopeDecodeError);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('The response envelope cannot be decoded'),
    );
  });

  it('fails with a decoding error under a wrong pass phrase', () => {
    const envelope = encodeEnvelope(body, 'another phrase');
    expect(() => parseEncryptedResponse(envelope)).toThrow(EnvelopeDecodeError);
  });

  it('fails clearly when no pass phrase is configured, and never uses a built-in one', () => {
    useSettingPhrase('');
    expect(() => parseEncryptedResponse(encodeEnvelope(body, SETTING_PHRASE))).toThrow(
      `${PASS_PHRASE_VARIABLE} is not configured`,
    );
  });

  it('fails when the inflated text is not JSON', () => {
    const key = Buffer.from(deriveEnvelopeKey(SETTING_PHRASE));
    const cipher = createCipheriv('aes-128-ecb', key, null);
    const sealed = Buffer.concat([cipher.update(deflateSync('{"rows": [')), cipher.final()]);
    expect(() => parseEncryptedResponse({ payload: sealed.toString('base64') })).toThrow(
      EnvelopeDecodeError,
    );
  });
});

/** Encrypted correctly but not deflated first. */
function encodeEnvelopePayloadRaw(text: string): string {
  const cipher = createCipheriv(
    'aes-128-ecb',
    Buffer.from(deriveEnvelopeKey(SETTING_PHRASE)),
    null,
  );
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
}
