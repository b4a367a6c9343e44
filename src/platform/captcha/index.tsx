/*
 * Runs Google's invisible reCAPTCHA in a web view whose page is built from the site key. Calls go
 * in through the ref: `open` injects a call to the page's `openChallenge`, which resets and
 * executes the widget. Results come back as JSON messages, which `handleMessage` parses and turns
 * into the `onVerify`, `onExpire` or `onError` prop. A `challenge` message calls no prop but sets
 * the state that switches the web view between a zero-size and a full-screen style.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { CaptchaWidgetProps } from '#/platform/captcha/types';

type WidgetMessage =
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error'; message?: string }
  | { type: 'challenge'; shown: boolean };

// The site key goes in as a JSON literal, never spliced as raw text.
const pageFor = (siteKey: string) => `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
  function post(m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }
  var widgetId = null;
  function onLoad() {
    widgetId = grecaptcha.render('captcha', {
      sitekey: ${JSON.stringify(siteKey)},
      size: 'invisible',
      callback: function (token) { post({ type: 'verify', token: token }); },
      'expired-callback': function () { post({ type: 'expire' }); },
      'error-callback': function () { post({ type: 'error', message: 'reCAPTCHA error' }); }
    });
  }
  // The invisible widget asks for a picture challenge when it cannot decide alone: its frame
  // turns visible. The app then shows the web view over the screen until the frame hides again.
  var challengeShown = false;
  function watchChallenge() {
    var frame = document.querySelector('iframe[src*="bframe"]');
    var holder = frame && frame.parentNode && frame.parentNode.parentNode;
    var shown = !!holder && getComputedStyle(holder).visibility === 'visible';
    if (shown !== challengeShown) { challengeShown = shown; post({ type: 'challenge', shown: shown }); }
  }
  new MutationObserver(watchChallenge).observe(document.body, {
    attributes: true, childList: true, subtree: true
  });
  function openChallenge() {
    try {
      if (widgetId === null) { post({ type: 'error', message: 'reCAPTCHA is not loaded' }); return; }
      grecaptcha.reset(widgetId);
      grecaptcha.execute(widgetId);
    } catch (e) { post({ type: 'error', message: String(e && e.message || e) }); }
  }
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onLoad&render=explicit" async defer></script>
</head><body><div id="captcha"></div></body></html>`;

/**
 * Checks only that the text is a JSON object with a `type` key; the cast does not check the other
 * fields, so the handler tests `token` and `shown` itself. Malformed JSON, `null` or a bare number
 * gives null, which the handler drops.
 */
function parse(data: string): WidgetMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' && 'type' in message
      ? (message as WidgetMessage)
      : null;
  } catch {
    return null;
  }
}

/** Invisible reCAPTCHA in a web view that takes no room on screen. Twin of ./index.web.tsx. */
export function CaptchaWidget({
  ref,
  siteKey,
  baseUrl,
  onVerify,
  onExpire,
  onError,
}: CaptchaWidgetProps) {
  const webView = useRef<WebView>(null);
  const [isChallengeShown, setIsChallengeShown] = useState(false);
  // Memoised so that a re-render, such as the one that shows a challenge, hands the web view the
  // same source object; only a new site key or base URL builds another page.
  const source = useMemo(() => ({ html: pageFor(siteKey), baseUrl }), [siteKey, baseUrl]);

  useImperativeHandle(ref, () => ({
    open() {
      // The closing `true` gives the injected script a plain final value, as the web view library
      // asks. If the widget has not rendered yet, the page answers with an error message, which
      // ends in `onError`.
      webView.current?.injectJavaScript('openChallenge(); true;');
    },
  }));

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = parse(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'verify' && typeof message.token === 'string') onVerify(message.token);
    else if (message.type === 'expire') onExpire();
    else if (message.type === 'error') onError(message.message ?? 'reCAPTCHA error');
    else if (message.type === 'challenge') setIsChallengeShown(message.shown === true);
    // A token, expiry or error also takes the overlay down, without waiting for the page to report
    // its challenge frame hidden.
    if (message.type !== 'challenge') setIsChallengeShown(false);
  };

  // The web view stays mounted in both states and only its wrapper changes, so a running challenge
  // keeps its page. While hidden, the wrapper lets touches through to the screen below.
  return (
    <View
      style={isChallengeShown ? styles.challenge : styles.hidden}
      pointerEvents={isChallengeShown ? 'auto' : 'none'}
      testID={isChallengeShown ? 'captcha-challenge' : 'captcha-widget'}
    >
      <WebView
        ref={webView}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  challenge: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, backgroundColor: '#00000066' },
});
