/**
 * Decoding cost of the main API's response envelope: the app's decoders (the JavaScript one of
 * the device and the last fallback, the one on the platform's Web Crypto and
 * `DecompressionStream` that the browser uses, and the JavaScript one in a worker where the
 * browser's decoders are missing or lax, here in a Node thread) next to Node's native crypto +
 * zlib doing the same work in the same run. For the two that leave the main thread, the time
 * it is still busy is printed too ("main"): what a page would be blocked for.
 *
 *   npm run bench:envelope
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { join } from 'node:path';
import { Worker as Thread } from 'node:worker_threads';
import { deflateSync, inflateSync } from 'node:zlib';

import { ecb } from '@noble/ciphers/aes.js';
import { inflate } from 'pako';

import { base64ToBytes } from '../src/core/http/base64';
import { decodeEnvelopePayload } from '../src/core/http/envelopeCodec';
import { deriveEnvelopeKey } from '../src/core/http/envelopeKey';
import { utf8FromBytes } from '../src/core/http/utf8';
import { decodeEnvelopeWithPlatform } from '../src/core/http/platformEnvelopeCodec';
import { decodeInWorker, type EnvelopeWorker } from '../src/core/http/workerEnvelopeCodec';

import { mainThreadAsync, time, timeAsync } from './timing';

const PASS_PHRASE = 'bench-pass-phrase';
const MB = 1024 * 1024;

/** Salary-like rows with enough variety that deflate compresses them as it would real data. */
function makeBody(targetBytes: number) {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const companies = [
    'Acme',
    'Globex',
    'Initech',
    'Umbrella',
    'Hooli',
    'Vandelay',
    'Stark',
    'Wayne',
  ];
  const titles = [
    'Software Engineer',
    'Staff Engineer',
    'Product Manager',
    'Data Scientist',
    'SRE',
  ];
  const rows: unknown[] = [];
  let size = 0;
  while (size < targetBytes) {
    const row = {
      id: rows.length + 1,
      hash: Math.floor(random() * 1e12).toString(36),
      company: companies[Math.floor(random() * companies.length)],
      title: titles[Math.floor(random() * titles.length)],
      level: `L${1 + Math.floor(random() * 8)}`,
      baseSalary: Math.round(60000 + random() * 240000),
      stock: Math.round(random() * 150000),
      bonus: Math.round(random() * 50000),
      yearsOfExperience: Math.round(random() * 25),
      city: random() > 0.5 ? 'San Francisco, CA' : 'Berlin, Germany',
      createdAt: new Date(1.7e12 + Math.floor(random() * 3e10)).toISOString(),
    };
    size += JSON.stringify(row).length + 1;
    rows.push(row);
  }
  return { rows, total: rows.length };
}

function sealWithNode(text: string, key: Buffer): string {
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(deflateSync(text)), cipher.final()]).toString('base64');
}

function decodeWithNode(payload: string, key: Buffer): unknown {
  const decipher = createDecipheriv('aes-128-ecb', key, null);
  const compressed = Buffer.concat([
    decipher.update(Buffer.from(payload, 'base64')),
    decipher.final(),
  ]);
  return JSON.parse(inflateSync(compressed).toString('utf8'));
}

const key = Buffer.from(deriveEnvelopeKey(PASS_PHRASE));
const rows: string[][] = [];

/** The app's envelope worker in a Node thread, behind the members a browser worker has. */
function startWorker(): { worker: EnvelopeWorker; stop: () => Promise<number> } {
  // A thread's first file is not compiled by the loader of this one: it registers it first.
  const file = JSON.stringify(join(__dirname, 'envelopeWorkerThread.ts'));
  const thread = new Thread(`require('tsx/cjs/api').register(); require(${file});`, {
    eval: true,
  });
  const worker: EnvelopeWorker = {
    postMessage: (request) => thread.postMessage(request),
    terminate: () => void thread.terminate(),
    addEventListener: (type, listener) =>
      thread.on(type === 'message' ? 'message' : 'error', (data: unknown) =>
        listener({ data } as MessageEvent),
      ),
  };
  return { worker, stop: () => thread.terminate() };
}

const noFallback = () => Promise.reject(new Error('The worker failed in the bench'));

async function main() {
  const thread = startWorker();
  const inWorker = decodeInWorker(thread.worker, noFallback);
  for (const megabytes of [1, 10]) {
    const text = JSON.stringify(makeBody(megabytes * MB));
    const payload = sealWithNode(text, key);
    const check = decodeEnvelopePayload(payload, PASS_PHRASE);
    if (JSON.stringify(check) !== text) throw new Error('The decoder disagrees with Node');
    const platformCheck = await decodeEnvelopeWithPlatform(payload, PASS_PHRASE);
    if (JSON.stringify(platformCheck) !== text) {
      throw new Error('The platform decoder disagrees with Node');
    }
    if (JSON.stringify(await inWorker(payload, PASS_PHRASE)) !== text) {
      throw new Error('The worker decoder disagrees with Node');
    }

    const rounds = megabytes === 1 ? 21 : 7;
    const sizeMb = text.length / MB;
    const ours = time(() => decodeEnvelopePayload(payload, PASS_PHRASE), rounds);
    const native = time(() => decodeWithNode(payload, key), rounds);
    const onPlatform = () => decodeEnvelopeWithPlatform(payload, PASS_PHRASE);
    const platform = await timeAsync(onPlatform, rounds);
    const platformMain = await mainThreadAsync(onPlatform, rounds);
    const onWorker = () => Promise.resolve(inWorker(payload, PASS_PHRASE));
    const worker = await timeAsync(onWorker, rounds);
    const workerMain = await mainThreadAsync(onWorker, rounds);

    // Where the time goes, stage by stage.
    const cipherText = base64ToBytes(payload);
    const compressed = ecb(key).decrypt(cipherText);
    const inflated = inflate(compressed);
    const inflatedText = utf8FromBytes(inflated);
    const stages = [
      ['base64', () => base64ToBytes(payload)],
      ['aes-ecb', () => ecb(key).decrypt(cipherText)],
      ['inflate', () => inflate(compressed)],
      ['utf-8', () => utf8FromBytes(inflated)],
      ['json', () => JSON.parse(inflatedText)],
    ] as const;
    const stageTimes = stages.map(([name, run]) => `${name} ${time(run, rounds).toFixed(1)}`);

    rows.push([
      `${megabytes} MB body (${sizeMb.toFixed(2)} MB JSON, ${(payload.length / MB).toFixed(2)} MB payload)`,
      `app ${(ours / sizeMb).toFixed(2)} ms/MB`,
      `platform ${(platform / sizeMb).toFixed(2)} ms/MB (main ${(platformMain / sizeMb).toFixed(2)})`,
      `worker ${(worker / sizeMb).toFixed(2)} ms/MB (main ${(workerMain / sizeMb).toFixed(2)})`,
      `node ${(native / sizeMb).toFixed(2)} ms/MB`,
      `ratio ${(ours / native).toFixed(2)}x`,
      `platform ratio ${(platform / native).toFixed(2)}x`,
      `worker ratio ${(worker / native).toFixed(2)}x`,
      `worker main thread / app ${(workerMain / ours).toFixed(2)}x`,
      `stages (ms): ${stageTimes.join(', ')}`,
    ]);
  }

  await thread.stop();
  for (const row of rows) console.log(row.join(' | '));
}

void main();
