/** @jest-environment jsdom */
import { preconnect } from '#/platform/preconnect/index.web';

describe('preconnect', () => {
  afterEach(() => document.head.replaceChildren());

  it('hints each foreign origin once and skips the page own and unreadable addresses', () => {
    // Five addresses leave two links: the first two share an origin, while the local address and
    // the empty string both resolve to the page's own origin, which is skipped.
    preconnect([
      'https://api.example.org/community',
      'https://api.example.org/main',
      'https://events.example.org/events',
      `${window.location.origin}/local`,
      '',
    ]);
    const links = Array.from(document.head.querySelectorAll('link[rel="preconnect"]'));
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'https://api.example.org',
      'https://events.example.org',
    ]);
  });
});
