/*
 * Checks that in the browser the texts come in two parts: the start ones with `init`, the later
 * ones once `loadLaterTexts` is called. The first two tests share one service and depend on their
 * order, since the second loads the texts whose absence the first asserts. The last compares the
 * two tables directly.
 */
import { Platform } from 'react-native';

import { enLater } from '#/core/i18n/enLater';
import { enStart } from '#/core/i18n/enStart';
import {
  isTranslationKey,
  loadLaterTexts,
  TranslationService,
} from '#/core/i18n/TranslationService';
import { markFirstScreenDrawn } from '#/core/startup/firstScreen';

jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({ SUPPORT_EMAIL: 'help@quorbit.test' }),
}));

/**
 * Lists the dotted path of each text: `{ a: { b: 'x' } }` gives `['a.b']`.
 */
function leafPaths(node: unknown, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    leafPaths(child, prefix ? `${prefix}.${key}` : key),
  );
}

// Both sections have keys in each part: the later part must add to the section, not replace it.
const START_KEY = 'feedback.screenTitle';
const LATER_KEY = 'feedback.title';

describe('the texts in the browser', () => {
  beforeAll(async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await TranslationService.init();
  });

  it('start with the first screen’s own, the later ones not yet asked for', () => {
    expect(TranslationService.translate(START_KEY)).toBe(enStart.feedback.screenTitle);
    // The address comes from the mocked settings, put in place of `{{supportEmail}}`.
    expect(TranslationService.translate('exceptions.UserBannedException')).toContain(
      'help@quorbit.test',
    );
    expect(isTranslationKey(START_KEY)).toBe(true);
    expect(isTranslationKey(LATER_KEY)).toBe(false);
  });

  it('are not fetched at the first paint, which the first screen’s data needs; asked for, they come, the first ones kept', async () => {
    // Real time must pass, or a load set off by the paint could go unnoticed by the next
    // assertion.
    const twoFrames = () => new Promise((resolve) => setTimeout(resolve, 100));
    markFirstScreenDrawn();
    await twoFrames();
    expect(isTranslationKey(LATER_KEY)).toBe(false);
    await loadLaterTexts();
    expect(TranslationService.translate(LATER_KEY)).toBe(enLater.feedback.title);
    expect(TranslationService.translate(START_KEY)).toBe(enStart.feedback.screenTitle);
    expect(isTranslationKey(LATER_KEY)).toBe(true);
  });
});

describe('the two parts of the table', () => {
  it('hold no text twice, so that neither part hides an edit made in the other', () => {
    const start = new Set(leafPaths(enStart));
    // Whole paths are compared, so both parts may share a section.
    expect(leafPaths(enLater).filter((path) => start.has(path))).toEqual([]);
  });
});
