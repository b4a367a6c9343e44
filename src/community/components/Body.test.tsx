import { fireEvent, render, screen } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import { openExternalLink } from '#/core/navigation/openExternalLink';

import { Body } from '#/community/components/Body';
import { resolveBodyLink } from '#/community/components/bodyLink';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));

const WEB = 'https://www.quorbit.example';
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { WEB_HOST: 'https://www.quorbit.example' },
}));

describe('resolveBodyLink', () => {
  it.each([
    [
      `${WEB}/threads/5?u=abc&type=unsubscribe&recovery=1&tab=2#c`,
      { kind: 'app', path: '/threads/5?tab=2#c' },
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
  beforeEach(() => jest.clearAllMocks());

  it('routes a web-site link inside the app without its account parameters', () => {
    render(<Body body={`<p>See <a href="${WEB}/threads/5?u=me@x.io">this</a></p>`} />);
    fireEvent.press(screen.getByText('this'));
    expect(mockLinkTo).toHaveBeenCalledWith('/threads/5');
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it.each([`${WEB}.example.org/x`, 'https://other.example/a', 'mailto:a@b.example'])(
    'opens %s outside the app',
    (href) => {
      render(<Body body={`<a href="${href}">go</a>`} />);
      fireEvent.press(screen.getByText('go'));
      expect(openExternalLink).toHaveBeenCalledWith(new URL(href).href);
      expect(mockLinkTo).not.toHaveBeenCalled();
    },
  );

  it('keeps the text of a refused link and opens nothing', () => {
    const warn = jest.spyOn(Logger, 'warn').mockResolvedValue();
    render(<Body body={'<a href="javascript:alert(1)">click</a>'} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('click'));
    expect(openExternalLink).not.toHaveBeenCalled();
    expect(mockLinkTo).not.toHaveBeenCalled();
    warn.mockRestore();
  });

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

  it('draws bold runs in the bold face, also when they hold blocks', () => {
    render(<Body body={'<b>one<p>two</p></b><strong>three</strong>'} />);
    for (const text of ['one', 'two', 'three'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Nunito-Bold' });
  });
});
