import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreen } from '#/components/lazyScreen';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { enLater } from '#/core/i18n/enLater';
import { TranslationService } from '#/core/i18n/TranslationService';
import { markFirstScreenDrawn } from '#/core/startup/firstScreen';

jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

function Feedback() {
  return <Text>{TranslationService.translate('feedback.title')}</Text>;
}

it('in the browser, a screen loaded on demand draws once its texts are in, never their keys', async () => {
  // Only the start is the browser's; the drawing below is the test renderer's own.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  await TranslationService.init();
  os.restore();
  // Before any first screen is drawn: nothing else has asked for the later texts.
  expect(TranslationService.translate('feedback.title')).toBe('feedback.title');

  const Screen = lazyScreen(() => Promise.resolve(Feedback));
  renderWithTheme(<Screen />);
  // The navigator lays out its first screen: here the loader of the screen on demand.
  markFirstScreenDrawn();

  expect(await screen.findByText(enLater.feedback.title)).toBeTruthy();
  expect(screen.queryByText('feedback.title')).toBeNull();
});
