import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions } from 'react-native';

import {
  SalaryListScrollContext,
  SalaryListScrollProvider,
} from '#/salaries/list/SalaryListScrollContext';

describe('SalaryListScrollContext', () => {
  it('gives a reader outside the provider placeholders and a handler that does nothing', () => {
    const { result } = renderHook(() => useContext(SalaryListScrollContext));
    const { scrollYSV, distanceFromEndSV, handleScroll } = result.current;
    expect(scrollYSV.value).toBe(0);
    expect(distanceFromEndSV.value).toBe(Dimensions.get('window').height * 2);
    expect(() => {
      scrollYSV.addListener(1, () => undefined);
      scrollYSV.removeListener(1);
      scrollYSV.modify();
      (handleScroll as () => void)();
    }).not.toThrow();
    expect(scrollYSV.value).toBe(0);
  });

  it('gives each provider its own values, the same ones on every render', () => {
    const { result, rerender } = renderHook(() => useContext(SalaryListScrollContext), {
      wrapper: SalaryListScrollProvider,
    });
    const first = result.current;
    expect(first.scrollYSV.value).toBe(0);
    expect(first.distanceFromEndSV.value).toBe(Dimensions.get('window').height * 2);
    rerender({});
    expect(result.current).toBe(first);
  });
});
