/*
 * Checks the plain text functions behind the attachment cards: years, link hosts and offer totals.
 * No component is rendered; the years are worded by the real translation service, so its texts are
 * part of what is expected.
 */
import { TranslationService } from '#/core/i18n/TranslationService';

import { displayYearText } from '#/community/attachments/DisplayYear';
import { linkPreviewDomain } from '#/community/attachments/linkPreviewDomain';
import { formatOfferTotal } from '#/community/attachments/offerMoney';

// The service has to be initialised before the first case asks it for a text.
beforeAll(() => TranslationService.init());

/**
 * Passes on the key alone, which is all that the years text needs from a translator.
 */
const translate = (key: Parameters<typeof TranslationService.translate>[0]) =>
  TranslationService.translate(key);

describe('DisplayYear', () => {
  it.each([
    [1, '1 yr'],
    ['1', '1 yr'],
    [0, '0 yrs'],
    [2.5, '2.5 yrs'],
    ['3', '3 yrs'],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('writes %p as %s', (year, text) => {
    expect(displayYearText(year, translate)).toBe(text);
  });
});

describe('link preview domain', () => {
  it.each([
    ['https://www.example.com/a/b?c=1', 'example.com'],
    ['https://news.example.org/story', 'news.example.org'],
    ['http://example.com', 'example.com'],
    ['https://blog.www.example.com/', 'blog.example.com'],
    ['example.com/page', 'example.com/page'],
    [undefined, ''],
  ])('shows %p as %p', (url, domain) => {
    expect(linkPreviewDomain(url)).toBe(domain);
  });
});

describe('offer total', () => {
  const money = { currency: 'USD', locale: 'en' };
  // 150000 + 50000 + 0 makes 200000, written in compact form as "$200K".
  it('adds base, stock and bonus, an absent part counting 0', () => {
    expect(formatOfferTotal({ base: 150000, stock: 50000 }, money)).toBe('$200K');
  });
  // The base is required: 51000 of stock and bonus still give no total without it.
  it('shows N/A without a base', () => {
    expect(formatOfferTotal({ stock: 50000, bonus: 1000 }, money)).toBe('N/A');
  });
});
