import { renderHook } from '@testing-library/react-native';

import type * as chartFontBytes from '#/charts/font/chartFontBytes';
import type * as base64 from '#/charts/kit/base64ToUint8BytesArray';
import { useChartFont } from '#/charts/kit/useChartFont';
import { useChartFont as useBrowserChartFont } from '#/charts/kit/useChartFont.web';

describe('the chart typeface', () => {
  afterEach(() => jest.restoreAllMocks());

  it('decodes its bytes on the first ask only, never at load', () => {
    jest.isolateModules(() => {
      const decode = jest.spyOn(
        jest.requireActual<typeof base64>('#/charts/kit/base64ToUint8BytesArray'),
        'base64ToUint8BytesArray',
      );
      const { getChartFontBytes } = jest.requireActual<typeof chartFontBytes>(
        '#/charts/font/chartFontBytes',
      );
      expect(decode).not.toHaveBeenCalled();
      const first = getChartFontBytes();
      expect(getChartFontBytes()).toBe(first);
      expect(decode).toHaveBeenCalledTimes(1);
      expect(first.length).toBeGreaterThan(1000);
    });
  });

  it('never asks for the bytes on the device, whose theme registered the face', () => {
    const getBytes = jest.fn(() => new Uint8Array(1));
    const { result } = renderHook(() => useChartFont(getBytes, 12));
    expect(result.current).toEqual({ fontFamily: 'Nunito-Regular', fontSize: 12 });
    expect(getBytes).not.toHaveBeenCalled();
  });

  it('registers the face in the browser once for every chart and size', () => {
    const load = jest.fn(() => Promise.resolve({}));
    const faces: unknown[] = [];
    const globals = globalThis as unknown as Record<string, unknown>;
    const hadFontFace = 'FontFace' in globals;
    const hadDocument = 'document' in globals;
    const added: unknown[] = [];
    if (!hadDocument) globals.document = { fonts: { add: (face: unknown) => added.push(face) } };
    globals.FontFace = jest.fn(function FontFace(this: object, ...args: unknown[]) {
      faces.push(args);
      return { load };
    });
    try {
      const getBytes = jest.fn(() => new Uint8Array([1, 2, 3]));
      renderHook(() => useBrowserChartFont(getBytes, 12));
      renderHook(() => useBrowserChartFont(getBytes, 11));
      renderHook(() => useBrowserChartFont(getBytes, 12));
      expect(getBytes).toHaveBeenCalledTimes(1);
      expect(faces).toHaveLength(1);
    } finally {
      if (!hadFontFace) delete globals.FontFace;
      if (!hadDocument) delete globals.document;
    }
  });
});
