/** @jest-environment node */
import { createHash } from 'node:crypto';

import { ecb } from '@noble/ciphers/aes.js';
import { inflate } from 'pako';

import { deriveEnvelopeKey, openEnvelope, sealEnvelope } from './envelope';
import { serve, testApp } from './testing';

/**
 * The test app has to seal with this same pass phrase, since the HTTP tests below open its answers
 * with it.
 */
const PASS = 'quorbit-dev-envelope-pass-phrase';

describe('response envelope', () => {
  it('derives the key from the first 16 Base64 characters of the MD5 digest', () => {
    // Computed here without the function under test. Base64 is plain ASCII, so 16 characters are
    // 16 bytes, the key size AES-128 requires.
    const expected = createHash('md5').update(PASS).digest('base64').slice(0, 16);
    expect(deriveEnvelopeKey(PASS).toString('utf8')).toBe(expected);
    expect(deriveEnvelopeKey(PASS)).toHaveLength(16);
  });

  // Sealing and opening share one key function, so a round trip cannot show that another decoder
  // agrees; the next test covers that.
  it.each([
    ['a list', [{ code: 'USD', rate: 1 }]],
    ['text with non-Latin characters', { symbol: '₹', name: 'Ƶłoty' }],
    ['an empty record', {}],
  ])('round-trips %s through Node crypto', (_name, body) => {
    expect(openEnvelope(sealEnvelope(body, PASS), PASS)).toEqual(body);
  });

  it('opens with the libraries the app decodes with (AES-ECB with PKCS#7, zlib)', () => {
    const body = { hello: 'world', list: [1, 2, 3] };
    const { payload } = sealEnvelope(body, PASS);
    // Base64 is undone first, then the cipher, then zlib: the reverse of the sealing order.
    const plain = ecb(new Uint8Array(deriveEnvelopeKey(PASS))).decrypt(
      new Uint8Array(Buffer.from(payload, 'base64')),
    );
    expect(JSON.parse(inflate(plain, { to: 'string' }))).toEqual(body);
  });

  it('does not open with another pass phrase', () => {
    // A wrong key yields garbage that fails at the padding, at zlib or at the JSON. ECB takes no
    // random value, so the outcome does not vary between runs.
    expect(() => openEnvelope(sealEnvelope({ a: 1 }, PASS), 'another-pass-phrase')).toThrow();
  });

  let close: (() => Promise<unknown>) | undefined;
  // Tests that start no server leave `close` undefined, and the optional call skips them.
  afterEach(async () => {
    await close?.();
    close = undefined;
  });
  async function start() {
    const served = await serve(testApp().app);
    close = served.close;
    return served.call;
  }

  it('wraps the currency list of the main API, USD at rate 1', async () => {
    const call = await start();
    const response = await call({
      url: '/main/v1/currency',
      headers: { 'x-api-key': 'ZGV2LWludGVybmFsLWFwaS1rZXk' },
    });
    expect(response.statusCode).toBe(200);
    const list = openEnvelope(response.json() as { payload: string }, PASS) as {
      code: string;
      rate: number;
    }[];
    expect(list.find((currency) => currency.code === 'USD')?.rate).toBe(1);
    expect(list.map((currency) => currency.code)).toEqual(
      expect.arrayContaining(['EUR', 'GBP', 'INR']),
    );
  });

  it('answers a wrong API key with a sealed 403 body', async () => {
    const call = await start();
    const response = await call({ url: '/main/v1/currency', headers: { 'x-api-key': 'wrong' } });
    expect(response.statusCode).toBe(403);
    // Errors are sealed as well, so the body must be opened before its fields can be compared.
    expect(openEnvelope(response.json() as { payload: string }, PASS)).toMatchObject({
      statusCode: 403,
      message: 'Invalid API key',
    });
  });

  it('answers the geo endpoint in plain JSON without a key', async () => {
    const call = await start();
    const response = await call({ url: '/main/geo/edge/' });
    // Read directly, without `openEnvelope`: a sealed answer would have only `payload` and fail
    // this match.
    expect(response.json()).toMatchObject({ countrySlug: 'united-states', currency: 'USD' });
  });
});
