/**
 * Cost of every parser of outside input at two sizes, 16 KB and 64 KB, in one run: the ratio of
 * the two times is about 4 when the cost is linear in the input (16 for a quadratic one).
 * Each input is hostile in the way that used to cost most.
 *
 *   npm run bench:parsers
 */
import { ecb } from '@noble/ciphers/aes.js';
import { deflate } from 'pako';

import { parseBodyHtml, parseNotificationHtml } from '../src/components/html/htmlReader';
import { sanitizeBodyHtml } from '../src/components/html/sanitizeHtml';
import { bytesToBase64 } from '../src/core/http/base64';
import { decodeEnvelopePayload } from '../src/core/http/envelopeCodec';
import { deriveEnvelopeKey } from '../src/core/http/envelopeKey';
import { paramsSerializer } from '../src/core/http/paramsSerializer';
import { matchLinkPattern, parseURL } from '../src/shell/linking/parseURL';

import { time } from './timing';

const KB = 1024;
/**
 * Small first, then large: the loop at the end unpacks the times in this order, and the 4x step is
 * what makes a linear cost show as a ratio of about 4.
 */
const SIZES = [16 * KB, 64 * KB];
const PASS_PHRASE = 'bench-pass-phrase';

/**
 * Rounds up to whole pieces, so the text may run over by less than one piece: '<a ' at 16 KB is
 * repeated 5462 times, giving 16386 characters.
 */
const fill = (piece: string, bytes: number) => piece.repeat(Math.ceil(bytes / piece.length));

/**
 * Deflates, then encrypts, then encodes as Base64, so the decoder has to undo the steps in the
 * reverse order.
 */
function seal(bytes: Uint8Array): string {
  return bytesToBase64(ecb(deriveEnvelopeKey(PASS_PHRASE)).encrypt(deflate(bytes)));
}

/** A payload of about `bytes` Base64 characters: JSON rows that compress as answers do. */
function answerPayload(bytes: number): string {
  const rows: unknown[] = [];
  let payload = '';
  // The compressed size is known only after sealing, so rows are added and everything is sealed
  // again until the payload is long enough. Doubling the batch (40, then 120, then 280 rows in
  // total) keeps the number of seals low, though the result may overshoot bytes.
  for (let batch = 1; payload.length < bytes; batch *= 2) {
    for (let i = 0; i < 40 * batch; i += 1) {
      const n = rows.length;
      // The multiplications scatter the values so that rows do not compress to almost nothing. Pay
      // stays from 60000 to 299999; row 1 gets 67919.
      rows.push({ id: n, hash: (n * 2654435761).toString(36), pay: 60000 + ((n * 7919) % 240000) });
    }
    payload = seal(new TextEncoder().encode(JSON.stringify({ rows })));
  }
  return payload;
}

/** A payload of about `bytes` Base64 characters that inflates a thousandfold. */
function bombPayload(bytes: number): string {
  // Base64 carries 3 bytes in 4 characters, so 16 KB of payload holds 12288 bytes and stands for
  // 12,288,000 spaces. At 64 KB it is 49,152,000, and only that one passes the 32 MB named in the
  // case.
  const inflated = new Uint8Array(Math.floor((bytes * 3) / 4) * 1000).fill(0x20);
  return seal(inflated);
}

function nestedParams(bytes: number): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  // Size is measured as JSON, before any escaping, so the serialized query comes out longer than
  // bytes.
  for (let i = 0; JSON.stringify(params).length < bytes; i += 1) {
    params[`key&[${i}]= é`] = { inner: [`a b&c=${i}`, { deep: { deeper: 'x/y?z' } }] };
  }
  return params;
}

/**
 * Takes the finished payload and returns the function to time, so sealing stays out of the
 * measurement. A thrown error ends here, and the run still yields a time.
 */
const decodeEnvelope = (payload: string) => () => {
  try {
    decodeEnvelopePayload(payload, PASS_PHRASE);
  } catch {
    // The bomb is refused; refusing is what is timed.
  }
};

/**
 * build runs once per size, and only the function it returns is timed; what is prepared before
 * that return does not count.
 */
type Case = { parser: string; input: string; build: (bytes: number) => () => unknown };

/**
 * Seven cases are written out, and each of the five markup pieces below becomes three, one per
 * reader and one for the sanitiser, so 22 rows are printed.
 */
const CASES: Case[] = [
  {
    parser: 'link patterns',
    input: 'one long slug run',
    build: (bytes) => {
      const path = `/x/${fill('a', bytes)}`;
      return () => matchLinkPattern(path);
    },
  },
  {
    parser: 'link patterns',
    input: 'repeated wrapper openings',
    build: (bytes) => {
      const path = fill('a/https:\n', bytes);
      return () => matchLinkPattern(path);
    },
  },
  {
    parser: 'link patterns',
    input: 'comparison with many "&track="',
    build: (bytes) => {
      const path = `/compare=${fill('&track=', bytes)}\n`;
      return () => matchLinkPattern(path);
    },
  },
  {
    parser: 'parseURL (refuses links over 8 KB)',
    input: 'one long slug run',
    build: (bytes) => {
      // Both sizes are over the 8 KB limit in the case's name, so this times the refusal and its
      // ratio need not be near 4.
      const path = `/x/${fill('a', bytes)}?a=1`;
      return () => parseURL({ path });
    },
  },
  {
    parser: 'envelope decoder',
    input: 'an answer',
    build: (bytes) => decodeEnvelope(answerPayload(bytes)),
  },
  {
    parser: 'envelope decoder (stops at 32 MB)',
    input: 'a thousandfold bomb',
    build: (bytes) => decodeEnvelope(bombPayload(bytes)),
  },
  {
    parser: 'paramsSerializer',
    input: 'reserved characters in keys and values',
    build: (bytes) => {
      const params = nestedParams(bytes);
      return () => paramsSerializer(params);
    },
  },
  ...(
    [
      ['unterminated tags', '<a '],
      ['unclosed nesting', '<b><i>'],
      ['unmatched closing tags', '<b>x</i></u></s>'],
      ['dropped content', '<script><p>'],
      ['an ordinary post', '<p>Hello <b>there</b>, see <a href="https://x.example/">this</a></p>'],
    ] as const
  ).flatMap(([input, piece]): Case[] => [
    { parser: 'body reader', input, build: (bytes) => () => parseBodyHtml(fill(piece, bytes)) },
    {
      parser: 'notification reader',
      input,
      build: (bytes) => () => parseNotificationHtml(fill(piece, bytes)),
    },
    {
      parser: 'body sanitiser',
      input,
      build: (bytes) => () => sanitizeBodyHtml(fill(piece, bytes)),
    },
  ]),
];

const rows: string[] = [];
for (const { parser, input, build } of CASES) {
  // The 16 KB and 64 KB labels below are fixed text, so a change to SIZES must be made there too.
  const [small, large] = SIZES.map((bytes) => time(build(bytes), 9));
  rows.push(
    `${parser} | ${input} | 16 KB ${small.toFixed(2)} ms | 64 KB ${large.toFixed(2)} ms | ratio ${(large / small).toFixed(2)}x`,
  );
}
console.log('parser | input | time at 16 KB | time at 64 KB | 64 KB / 16 KB (linear: 4x)');
for (const row of rows) console.log(row);
