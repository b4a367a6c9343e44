/*
 * Checks that the chart font hook returns the expected face and size, and that the face name is a
 * key in both the device's and the browser's font tables.
 */
import { renderHook } from '@testing-library/react-native';

import { CHART_FACE, useChartFont } from '#/charts/kit/useChartFont';
import { nunitoFontFaces } from '#/theme/fontFaces';

const { nunitoFontFaces: browserFaces } = jest.requireActual<{
  nunitoFontFaces: Record<string, unknown>;
}>('#/theme/fontFaces.web');

describe('the chart typeface', () => {
  it('gives the face and size the labels are drawn in', () => {
    const { result, rerender } = renderHook(({ size }: { size: number }) => useChartFont(size), {
      initialProps: { size: 12 },
    });
    const first = result.current;
    expect(first).toEqual({ fontFamily: CHART_FACE, fontSize: 12 });
    rerender({ size: 12 });
    // `toBe` compares identity: an unchanged size must return the same object, so that memoised
    // labels receiving it can skip a render.
    expect(result.current).toBe(first);
    rerender({ size: 11 });
    expect(result.current).toEqual({ fontFamily: CHART_FACE, fontSize: 11 });
  });

  it.each([
    ['the device', nunitoFontFaces],
    ['the browser', browserFaces],
  ])('is a face that the theme registers from its font file on %s', (_, faces) => {
    expect(Object.keys(faces)).toContain(CHART_FACE);
  });
});
