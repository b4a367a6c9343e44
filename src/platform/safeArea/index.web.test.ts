/** @jest-environment jsdom */
import { readSafeAreaMetrics } from '#/platform/safeArea/index.web';

// The test page has no safe area of its own: the probe's padding stands in for what a phone
// with a notch resolves `env(safe-area-inset-*)` to.
function paddingResolvesTo(padding: Record<string, string>) {
  // Kept before the spy takes its place; calling `window.getComputedStyle` inside the mock would
  // recurse without end.
  const real = window.getComputedStyle;
  return jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    return {
      ...style,
      // Only the listed paddings are replaced; any other name is answered by the real style.
      getPropertyValue: (name: string) => padding[name] ?? style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  });
}

// Puts back both the style function and the root element's size getters, so no case sees another's
// values.
afterEach(() => jest.restoreAllMocks());

describe('readSafeAreaMetrics', () => {
  // Expected insets run top, right, bottom, left: '47px' parses to 47, and an edge left out of the
  // map has no number to parse, so it reads as 0.
  it.each([
    ['a notched phone', { 'padding-top': '47px', 'padding-bottom': '34px' }, [47, 0, 34, 0]],
    ['a landscape notch', { 'padding-left': '44px', 'padding-right': '44px' }, [0, 44, 0, 44]],
    ['a page without a safe area', {}, [0, 0, 0, 0]],
  ])(
    'reads the insets of %s before anything is drawn',
    (_, padding, [top, right, bottom, left]) => {
      paddingResolvesTo(padding);
      expect(readSafeAreaMetrics()?.insets).toEqual({ top, right, bottom, left });
    },
  );

  it('measures with a probe the page never keeps', () => {
    const spy = paddingResolvesTo({});
    const before = document.body.childElementCount;
    readSafeAreaMetrics();
    // The probe is caught as the argument of the first style read; by now the function has
    // returned and must have detached it.
    const probe = spy.mock.calls[0][0] as HTMLElement;
    expect(probe.isConnected).toBe(false);
    expect(document.body.childElementCount).toBe(before);
  });

  it('gives the frame of the root element, as the provider measures it later', () => {
    // jsdom does no layout, so the root element's size has to be supplied through its getters.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(412);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(915);
    expect(readSafeAreaMetrics()?.frame).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  });
});
