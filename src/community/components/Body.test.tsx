/*
 * Checks how post markup becomes links, text and views, from the link resolver alone up to whole
 * drawn bodies. The HTML reader runs for real behind a mock, so that one test can make it throw,
 * while opening a link is replaced by a bare mock whose calls show where a press would lead. The
 * last group feeds in very deep, unclosed or failing markup and expects the text, or a
 * placeholder, to appear without disturbing its neighbours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { parseBodyHtml } from '#/components/html/htmlReader';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { openExternalLink } from '#/core/navigation/openExternalLink';

import { Body } from '#/community/components/Body';
import { resolveBodyLink } from '#/community/components/bodyLink';

jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
// Wraps the real parser in a mock function: it parses as usual until a test swaps the
// implementation.
jest.mock('#/components/html/htmlReader', () => {
  const actual = jest.requireActual('#/components/html/htmlReader');
  return { ...actual, parseBodyHtml: jest.fn(actual.parseBodyHtml) };
});

const WEB = 'https://www.quorbit.example';
// Jest lifts this call above the constants, so the factory can't use WEB and has to repeat the
// address. The two must stay equal.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { WEB_HOST: 'https://www.quorbit.example' },
}));

describe('resolveBodyLink', () => {
  // The first row loses its u, type and recovery parameters and its fragment, but keeps tab=2. An
  // address that merely begins with the web host's text, or that uses http instead of https,
  // counts as external and stays unchanged. Other schemes, apart from mailto, and text that is no
  // address give null.
  it.each([
    [
      `${WEB}/threads/5?u=abc&type=unsubscribe&recovery=1&tab=2#c`,
      { kind: 'app', path: '/threads/5?tab=2' },
    ],
    [`${WEB}/`, { kind: 'app', path: '/' }],
    [`${WEB}.evil.org/threads/5`, { kind: 'external', url: `${WEB}.evil.org/threads/5` }],
    [
      'http://www.quorbit.example/threads/5',
      { kind: 'external', url: 'http://www.quorbit.example/threads/5' },
    ],
    ['https://other.example/a?u=1', { kind: 'external', url: 'https://other.example/a?u=1' }],
    ['mailto:hi@other.example', { kind: 'external', url: 'mailto:hi@other.example' }],
    ['javascript:alert(1)', null],
    ['ftp://files.example/x', null],
    ['not a url', null],
  ])('%s', (href, expected) => {
    expect(resolveBodyLink(href, WEB)).toEqual(expected);
  });
});

describe('Body', () => {
  // Clears the recorded calls, so that a link opened by an earlier test can't upset a later check
  // that nothing was opened.
  beforeEach(() => jest.clearAllMocks());

  it('opens a web-site link without its account parameters where there is no navigation', () => {
    render(<Body body={`<p>See <a href="${WEB}/threads/5?u=me@x.io">this</a></p>`} />);
    fireEvent.press(screen.getByText('this'));
    expect(openExternalLink).toHaveBeenCalledWith(`${WEB}/threads/5`);
  });

  it.each([`${WEB}.example.org/x`, 'https://other.example/a', 'mailto:a@b.example'])(
    'opens %s outside the app',
    (href) => {
      render(<Body body={`<a href="${href}">go</a>`} />);
      fireEvent.press(screen.getByText('go'));
      // The expected value goes through URL as well, so the comparison is between normalised
      // addresses.
      expect(openExternalLink).toHaveBeenCalledWith(new URL(href).href);
    },
  );

  it('keeps the text of a refused link and opens nothing', () => {
    const warn = jest.spyOn(Logger, 'warn').mockResolvedValue();
    render(<Body body={'<a href="javascript:alert(1)">click</a>'} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('click'));
    expect(openExternalLink).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Covers several reader and layout rules in one body: the break before the closing p is trimmed
  // from its run, the bold run is split around the block it holds, the script's content
  // disappears, and the escaped brackets come out as literal text.
  it('draws markup as text, keeps spaces and line feeds, and drops breaks at a block end', () => {
    render(
      <Body
        body={
          '<p>a  b\nc<br></p>\n\n<div><b>bold <p>in block</p></b></div><script>x()</script>&lt;i&gt;'
        }
      />,
    );
    expect(screen.getByText('a  b\nc')).toBeTruthy();
    expect(screen.getByText('in block')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('<i>')).toBeTruthy();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });

  // The first bold run holds a block, so it becomes a view, which has no font to hand down; its
  // style must be merged into the text style of each run inside. The strong run holds none and is
  // a nested text with the bold style.
  it('draws bold runs in the bold face, also when they hold blocks', () => {
    render(<Body body={'<b>one<p>two</p></b><strong>three</strong>'} />);
    for (const text of ['one', 'two', 'three'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Nunito-Bold' });
  });
});

describe('Body with hostile or broken markup', () => {
  // The placeholder line is a translated text, so translations must be loaded before these tests.
  beforeAll(() => TranslationService.init());
  beforeEach(() => jest.clearAllMocks());

  // Both bodies nest 6000 tags, the second as 1500 repeats of four. Drawing is recursive, so it
  // depends on the reader to bound the depth, and the innermost text must survive that bound.
  it.each([
    ['6000 nested bold tags', `${'<b>'.repeat(6000)}deep text`, 'deep text'],
    [
      'deeply nested blocks and lists',
      `${'<div><ul><li><blockquote>'.repeat(1500)}inner${'</blockquote></li></ul></div>'.repeat(1500)}`,
      'inner',
    ],
  ])('draws %s with their text', (_name, body, inner) => {
    render(<Body body={body} />);
    expect(screen.getByText(inner)).toBeTruthy();
  });

  it('draws long unclosed markup as the text it is', () => {
    // 24,000 characters in which no tag is ever closed.
    const body = '<a '.repeat(8000);
    render(<Body body={body} />);
    expect(screen.getByText(body.trimEnd())).toBeTruthy();
  });

  it('draws bullets for a bulleted list and numbers for a numbered one', () => {
    render(
      <Body body={'<ul><li>tea</li><li>coffee</li></ul><ol><li>first</li><li>second</li></ol>'} />,
    );
    // One bullet for each of the two items in the first list; the numbered list must add none. A
    // marker is drawn in a text of its own, so the item texts still match exactly.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('tea')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows a one-line placeholder in place of a body that fails to draw, and the rest goes on', () => {
    const error = jest.spyOn(Logger, 'error').mockResolvedValue();
    // React also reports caught draw errors on the console, which would clutter the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const actual = jest.requireActual('#/components/html/htmlReader').parseBodyHtml;
    // Throws on every call for the marked body, not just once, because React may draw a failed
    // component again before it turns to the error boundary.
    jest.mocked(parseBodyHtml).mockImplementation((html) => {
      if (html?.includes('broken')) throw new RangeError('Maximum call stack size exceeded');
      return actual(html);
    });
    render(
      <>
        <Body body="<p>broken</p>" />
        <Body body="<p>a good post</p>" />
        <Text>after the cards</Text>
      </>,
    );
    expect(screen.getByText("This content can't be shown.")).toBeTruthy();
    expect(screen.getByText('a good post')).toBeTruthy();
    expect(screen.getByText('after the cards')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.any(RangeError), 'Body', expect.any(Object));
    // The report may carry the body's length but not its words.
    expect(JSON.stringify(error.mock.calls)).not.toContain('broken');

    // Clearing mocks between tests removes recorded calls but not implementations, so the real
    // parser is put back by hand. The new body text then resets the boundary's failed state, and
    // the edited post is drawn.
    jest.mocked(parseBodyHtml).mockImplementation(actual);
    screen.rerender(<Body body="<p>edited</p>" />);
    expect(screen.getByText('edited')).toBeTruthy();
    consoleError.mockRestore();
    error.mockRestore();
  });
});
