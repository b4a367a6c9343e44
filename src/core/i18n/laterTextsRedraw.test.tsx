import { render, screen } from '@testing-library/react-native';
import { memo, useMemo } from 'react';
import { Platform, Text } from 'react-native';

import { enLater } from '#/core/i18n/enLater';
import { loadLaterTexts, TranslationService } from '#/core/i18n/TranslationService';
import { useTranslations } from '#/core/i18n/useTranslations';
import { markFirstScreenDrawn } from '#/core/startup/firstScreen';

jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

// Keyed on the translate function, as screens memoise what they build from texts.
const Title = memo(function Title() {
  const translate = useTranslations();
  const title = useMemo(() => translate('feedback.title'), [translate]);
  return <Text>{title}</Text>;
});

it('in the browser, what drew a later text before it came draws it once it is in', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  await TranslationService.init();
  render(<Title />);
  // A fault elsewhere (something drawn too early); it must not stay.
  expect(screen.getByText('feedback.title')).toBeTruthy();

  // A screen loaded on demand asks for them; in the browser they come after the first paint.
  void loadLaterTexts();
  os.restore();
  markFirstScreenDrawn();
  expect(await screen.findByText(enLater.feedback.title)).toBeTruthy();
  expect(screen.queryByText('feedback.title')).toBeNull();
});
