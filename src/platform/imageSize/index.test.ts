/*
 * Checks that both image size adapters give callers the same promise, although the toolkit's
 * `Image.getSize` answers differently underneath: with a promise on the device, through callbacks
 * in the browser. Each case replaces that one function with a spy, which `afterEach` restores.
 */
import { Image } from 'react-native';

import { imageSize as deviceImageSize } from '#/platform/imageSize';
import { imageSize as browserImageSize } from '#/platform/imageSize/index.web';

afterEach(() => jest.restoreAllMocks());

describe('image size', () => {
  it('takes the promise of the device probe', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((async () => ({ width: 400, height: 100 })) as unknown as typeof Image.getSize);
    await expect(deviceImageSize.getImageSize('https://cdn/a.png')).resolves.toEqual({
      width: 400,
      height: 100,
    });
  });

  // The browser toolkit's probe: callbacks, and nothing returned.
  const browserProbe = (answer: (success: (w: number, h: number) => void, failure: (e: unknown) => void) => void) =>
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success: (w: number, h: number) => void,
      failure: (e: unknown) => void,
    ) => {
      // Answers before `getSize` returns, so the adapter must cope with a callback that fires at
      // once.
      answer(success, failure);
    }) as unknown as typeof Image.getSize);

  it('turns the callbacks of the browser probe into a promise', async () => {
    browserProbe((success) => success(300, 150));
    await expect(browserImageSize.getImageSize('https://cdn/b.png')).resolves.toEqual({
      width: 300,
      height: 150,
    });
  });

  it('rejects when the browser cannot load the image', async () => {
    // The probe fails with no reason at all, yet the caller must still get an error with a
    // readable message.
    browserProbe((_success, failure) => failure(undefined));
    await expect(browserImageSize.getImageSize('https://cdn/c.png')).rejects.toThrow(
      'The image size is unknown',
    );
  });
});
