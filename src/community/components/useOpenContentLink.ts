import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { type ContextType, useCallback, useContext } from 'react';

import { AppConfig } from '#/core/config/AppConfig';
import { Logger } from '#/core/logger/Logger';
import { openExternalLink } from '#/core/navigation/openExternalLink';

import { resolveBodyLink, withoutAccountParams } from '#/community/components/bodyLink';

type LinkingValue = ContextType<typeof LinkingContext>;

// The context's default value throws when read outside a navigation container: no table then.
function linkingOptionsOf(linking: LinkingValue): LinkingValue['options'] | undefined {
  try {
    return linking.options;
  } catch {
    return undefined;
  }
}

/**
 * Opens a link found in content (a body link, a link preview): pages of the web site inside the
 * app, other allowed links outside it; any other text opens nothing and is logged without itself.
 * A page of the site that no screen shows (its start page, its static pages) opens outside too:
 * handing it to the navigation would throw.
 */
export function useOpenContentLink(source: string) {
  const container = useContext(NavigationContainerRefContext);
  const linking = useContext(LinkingContext);
  return useCallback(
    (href: unknown) => {
      const target = typeof href === 'string' ? resolveBodyLink(href, AppConfig.WEB_HOST) : null;
      if (!target) {
        void Logger.warn(new Error('A content link with a scheme that may not open'), source);
        return;
      }
      if (target.kind === 'external') {
        void openExternalLink(target.url);
        return;
      }
      const options = linkingOptionsOf(linking);
      const toState = options?.getStateFromPath ?? getStateFromPath;
      const state = container ? toState(target.path, options?.config) : undefined;
      if (!container || !state) {
        // The address as it would have been routed: the account parameters stay removed.
        void openExternalLink(new URL(target.path, AppConfig.WEB_HOST).href);
        return;
      }
      // As the navigation's own link handling does, from the state without account parameters.
      const routed = withoutAccountParams(state);
      const toAction = options?.getActionFromState ?? getActionFromState;
      const action = toAction(routed, options?.config) ?? CommonActions.reset(routed);
      container.dispatch({ target: container.getRootState()?.key, ...action });
    },
    [container, linking, source],
  );
}
