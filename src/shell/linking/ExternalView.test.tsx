/*
 * Renders the web view screen with a mock navigation object and checks which page it loads and
 * what its close button does. renderExternal returns the mocks, so a test presses the real button
 * and then reads which navigation calls the screen's close handler made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { SITE_DOMAIN } from '#/core/constants/links';
import { ExternalView } from '#/shell/linking/ExternalView';
import type { RootScreenProps } from '#/core/navigation/paramLists';

type Props = RootScreenProps<'External'>;

/**
 * The canGoBack argument fixes the answer the screen gets when it closes, which selects between
 * goBack and navigate. Undefined params stand for a route opened without any.
 */
function renderExternal(params: Partial<Props['route']['params']> | undefined, canGoBack: boolean) {
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  const route = { key: 'External-1', name: 'External', params } as Props['route'];
  renderWithTheme(
    <ExternalView navigation={navigation as unknown as Props['navigation']} route={route} />,
  );
  return navigation;
}

/**
 * Depends on the web view passing its test id to an element whose source prop holds the uri.
 */
const loadedUri = () =>
  (screen.getByTestId('external-web-view').props as { source: { uri: string } }).source.uri;

describe('ExternalView', () => {
  it.each([
    ['the given page', { uri: 'https://elsewhere.example/page' }, 'https://elsewhere.example/page'],
    ['the web site without one', {}, SITE_DOMAIN],
  ])('loads %s', (_case, params, expected) => {
    renderExternal(params, true);
    expect(loadedUri()).toBe(expected);
  });

  it('goes back when it can, and tells the opener it closed', () => {
    const onCloseExternalView = jest.fn();
    const navigation = renderExternal({ uri: 'https://a.example', onCloseExternalView }, true);
    fireEvent.press(screen.getByTestId('external-close'));
    expect(onCloseExternalView).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the tabs when there is nothing to go back to', () => {
    const navigation = renderExternal({ uri: 'https://a.example' }, false);
    fireEvent.press(screen.getByTestId('external-close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The route name is written out, so a changed value of Routes.AppTabs fails here.
    expect(navigation.navigate).toHaveBeenCalledWith('AppTabs');
  });
});
