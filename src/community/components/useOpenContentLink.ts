import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppConfig } from '#/core/config/AppConfig';
import { Logger } from '#/core/logger/Logger';
import { openExternalLink } from '#/core/navigation/openExternalLink';

import { resolveBodyLink } from '#/community/components/bodyLink';

/**
 * Opens a link found in content (a body link, a link preview): pages of the web site inside the
 * app, other allowed links outside it; any other text opens nothing and is logged without itself.
 */
export function useOpenContentLink(source: string) {
  const linkTo = useLinkTo();
  return useCallback(
    (href: unknown) => {
      const target = typeof href === 'string' ? resolveBodyLink(href, AppConfig.WEB_HOST) : null;
      if (!target) {
        void Logger.warn(new Error('A content link with a scheme that may not open'), source);
        return;
      }
      if (target.kind === 'app') linkTo(target.path);
      else void openExternalLink(target.url);
    },
    [linkTo, source],
  );
}
