/**
 * Reading and drawing a thread body, against a plain text scan of the same markup (one pass over
 * its characters, the least any reader does), in one run: at 100 KB, and at 25 KB so that the
 * growth shows too (linear: the ratio stays put while the size grows 4x).
 *
 *   npm run bench:html
 */
import { render } from '@testing-library/react-native';

import { Body } from '#/community/components/Body';
import { parseBodyHtml } from '#/components/html/htmlReader';

import { time } from '../timing';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => () => undefined,
}));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { WEB_HOST: 'https://www.quorbit.example' },
}));

const KB = 1024;
const ROUNDS = 7;

const fill = (piece: string, bytes: number) => piece.repeat(Math.ceil(bytes / piece.length));

const BODIES: [string, string][] = [
  [
    'a long ordinary post',
    '<p>We moved from <b>L4</b> to <i>L5</i> after <a href="https://www.quorbit.example/t/swe">this</a> talk.</p>' +
      '<ul><li>base up 12%</li><li>stock <strong>doubled</strong></li></ul><ol><li>ask</li><li>wait</li></ol>\n',
  ],
  ['unterminated tags', '<a '],
  ['unclosed nesting', '<b><div><i>x'],
];

/** One pass over the characters: lines and tag openings counted. */
function scan(text: string): number {
  let marks = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === 0x3c || code === 0x0a) marks += 1;
  }
  return marks;
}

function readAndDraw(body: string) {
  parseBodyHtml(body);
  render(<Body body={body} />).unmount();
}

it('prints the cost of reading and drawing a body against a text scan', () => {
  const rows: string[] = [];
  for (const [name, piece] of BODIES) {
    for (const bytes of [25 * KB, 100 * KB]) {
      const body = fill(piece, bytes);
      const drawn = time(() => readAndDraw(body), ROUNDS);
      const scanned = time(() => scan(body), 301);
      rows.push(
        `${name} | ${bytes / KB} KB | read and draw ${drawn.toFixed(1)} ms | scan ${scanned.toFixed(3)} ms | ratio ${(drawn / scanned).toFixed(0)}x`,
      );
    }
  }
  console.log(['body | size | read and draw | text scan | ratio', ...rows].join('\n'));
});
