/*
 * Opens the system share sheet; an action other than `dismissedAction` counts as shared, and a
 * rejection reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareAdapter } from '#/platform/share/types';

// The browser's form is index.web.ts.
export const share: ShareAdapter = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
