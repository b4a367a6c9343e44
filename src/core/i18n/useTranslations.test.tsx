/*
 * Compares the hook's function across a rerender, then calls it directly; the texts are loaded
 * first, as one drawn too early would replace the function.
 */
import { renderHook } from '@testing-library/react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import { useTranslations } from '#/core/i18n/useTranslations';

jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

beforeAll(async () => {
  await TranslationService.init();
});

describe('useTranslations', () => {
  it('translates like the service and keeps one function for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useTranslations());
    const first = result.current;
    rerender({});
    // toBe compares identity, just as a dependency list does.
    expect(result.current).toBe(first);
    expect(first('validations.required', { field: 'Email' })).toBe('Email is a required field');
  });
});
