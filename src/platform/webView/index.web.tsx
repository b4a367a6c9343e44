import { createElement } from 'react';

import type { WebPageViewProps } from '#/platform/webView/types';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

/**
 * The browser has no web view: the page goes in a frame. A frame does not report where the page
 * navigates to, so `onNavigationStateChange` is not called here. Twin of ./index.tsx.
 */
export function WebPageView({ uri, testID }: WebPageViewProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    style: FRAME_STYLE,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    'data-testid': testID,
  });
}
