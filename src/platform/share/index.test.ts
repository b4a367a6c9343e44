/*
 * Covers both share adapters: the device one by spying on React Native's `Share`, the browser one
 * by passing `createWebShare` a hand-made navigator, so no global has to be replaced. Together the
 * cases reach the three outcomes and the one failure that must stay a failure.
 */
import { Share } from 'react-native';

import { share } from '#/platform/share';
import { createWebShare } from '#/platform/share/index.web';

describe('share on a device', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('reports %s as %s', async (action, outcome) => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share[action] } as never);
    await expect(share.shareMessage('https://site.test/offer/a')).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ message: 'https://site.test/offer/a' });
  });
});

describe('share in a browser', () => {
  it('uses the share sheet where the browser has one, and a dismissal is no failure', async () => {
    // Only the error's name marks a dismissal, so a plain Error with that name is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    // The first call rejects and the second resolves, so one navigator serves both expectations
    // below.
    const nav = { share: jest.fn().mockRejectedValueOnce(abort).mockResolvedValueOnce(undefined) };
    const web = createWebShare(nav);
    await expect(web.shareMessage('link')).resolves.toBe('dismissed');
    await expect(web.shareMessage('link')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'link' });
  });

  it('passes on a failure that is not a dismissal', async () => {
    const web = createWebShare({ share: jest.fn().mockRejectedValue(new Error('denied')) });
    await expect(web.shareMessage('link')).rejects.toThrow('denied');
  });

  // With no `share` function on the navigator, the adapter falls through to the clipboard.
  it('copies the link without a share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    await expect(createWebShare({ clipboard: { writeText } }).shareMessage('link')).resolves.toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith('link');
  });
});
