import type { ShareAdapter, ShareOutcome } from '#/platform/share/types';

type ShareNavigator = {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** The browser's share sheet where it has one, else the message goes to the clipboard (twin of index.ts). */
export function createWebShare(nav: ShareNavigator | undefined): ShareAdapter {
  return {
    async shareMessage(message): Promise<ShareOutcome> {
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text: message });
          return 'shared';
        } catch (error) {
          // The user closed the sheet: nothing to report.
          if (isAbort(error)) return 'dismissed';
          throw error;
        }
      }
      if (!nav?.clipboard) throw new Error('Sharing is not available in this browser');
      await nav.clipboard.writeText(message);
      return 'copied';
    },
  };
}

export const share: ShareAdapter = createWebShare(
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator),
);
