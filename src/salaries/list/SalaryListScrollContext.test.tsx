/*
 * Covers the scroll context's default value, the value a provider supplies, and the handler that
 * writes to it. The first two read the context through a hook render; the last mounts a list and
 * fires a scroll event with made-up sizes, then reads the numbers back from the shared values.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions } from 'react-native';

import {
  SalaryListScrollContext,
  type SalaryListScrollContextValue,
} from '#/salaries/list/SalaryListScrollContext';
import { SalaryListScrollProvider } from '#/salaries/list/SalaryListScrollProvider';
import { SalaryFlashList } from '#/salaries/list/salaryListScrollHandler';

describe('SalaryListScrollContext', () => {
  it('gives a reader outside the provider placeholders and a handler that does nothing', () => {
    const { result } = renderHook(() => useContext(SalaryListScrollContext));
    const { scrollYSV, distanceFromEndSV, handleScroll } = result.current;
    expect(scrollYSV.value).toBe(0);
    // Twice the window height reads as far from the end until a scroll supplies a real distance.
    expect(distanceFromEndSV.value).toBe(Dimensions.get('window').height * 2);
    expect(() => {
      scrollYSV.addListener(1, () => undefined);
      scrollYSV.removeListener(1);
      scrollYSV.modify();
      // The cast drops the event parameter, since the default handler ignores it.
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
    // Compares identity, not content: a new object on each render would make every reader of the
    // context render again.
    expect(result.current).toBe(first);
  });
});

describe('the salary list scroll handler', () => {
  it('writes the offset and the distance from the end as the list scrolls', () => {
    // Captured while the list renders, so the test can read the shared values after the event.
    // They are written in place, so no further render is needed to see the new numbers.
    let seen: SalaryListScrollContextValue | undefined;
    function List() {
      seen = useContext(SalaryListScrollContext);
      return (
        <SalaryFlashList
          testID="list"
          data={[1, 2, 3]}
          renderItem={() => null}
          onScroll={seen.handleScroll}
          scrollEventThrottle={16}
        />
      );
    }
    render(
      <SalaryListScrollProvider>
        <List />
      </SalaryListScrollProvider>,
    );
    // The distance comes from these sizes, not from the three empty rows: 3000 - 240 - 800 = 1960.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 240 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(seen?.scrollYSV.value).toBe(240);
    expect(seen?.distanceFromEndSV.value).toBe(3000 - 240 - 800);
  });
});
