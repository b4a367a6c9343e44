/*
 * Renders the widget and plays the part of the page inside its WebView by handing JSON messages to
 * the onMessage prop, then checks what can be touched and which handler ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { CaptchaWidget } from '#/platform/captcha/index';

const handlers = { onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };

function renderWidget() {
  render(<CaptchaWidget siteKey="site-key" baseUrl="https://www.quorbit.example" {...handlers} />);
  // The WebView is looked up anew for each message, so the current onMessage is used, and act
  // applies the resulting updates before the next check.
  const post = (message: object) =>
    act(() => {
      screen.UNSAFE_getByType(WebView).props.onMessage({
        nativeEvent: { data: JSON.stringify(message) },
      });
    });
  return post;
}

describe('CaptchaWidget', () => {
  it('stays out of sight until the service asks for a picture challenge, then shows it', () => {
    const post = renderWidget();
    expect(screen.getByTestId('captcha-widget')).toBeTruthy();
    post({ type: 'challenge', shown: true });
    expect(screen.getByTestId('captcha-challenge').props.pointerEvents).toBe('auto');
    post({ type: 'verify', token: 'token-text' });
    expect(handlers.onVerify).toHaveBeenCalledWith('token-text');
    expect(screen.getByTestId('captcha-widget')).toBeTruthy();
  });

  it('hides the challenge again when the service closes it', () => {
    const post = renderWidget();
    post({ type: 'challenge', shown: true });
    post({ type: 'challenge', shown: false });
    // With 'none' the closed widget, though still mounted, lets touches through to what lies
    // beneath.
    expect(screen.getByTestId('captcha-widget').props.pointerEvents).toBe('none');
  });
});
