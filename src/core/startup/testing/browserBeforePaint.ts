import type { Platform as PlatformType } from 'react-native';

/**
 * Runs `run` as the browser, where the first screen may be laid out but no frame ever comes to
 * paint it. Takes the `Platform` the code under test sees, since a test that reset its modules
 * holds a fresh one.
 */
export async function inBrowserBeforePaint(
  platform: typeof PlatformType,
  run: () => Promise<void>,
): Promise<void> {
  const os = jest.replaceProperty(platform, 'OS', 'web');
  const frames = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation(() => 0 as unknown as ReturnType<typeof requestAnimationFrame>);
  try {
    await run();
  } finally {
    frames.mockRestore();
    os.restore();
  }
}
