/** @jest-environment jsdom */
import { act, createElement, type ReactNode, useState } from 'react';

import { NestableDraggableFlatList } from '#/platform/draggableList/index.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type package for the DOM renderer; its one call is typed here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// React expects this flag in an environment that uses `act`; without it, updates wrapped in `act`
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const onDragBegin = jest.fn();
const onDragEnd = jest.fn();

/** Rows as the poll draws them: a field and a marked handle; the order is kept by the holder. */
function Holder() {
  const [rows, setRows] = useState(['A', 'B', 'C']);
  return createElement(NestableDraggableFlatList<string>, {
    data: rows,
    // Keys are positions, so after a move the ids stay "0", "1", "2" and the items change beneath
    // them.
    keyExtractor: (_row: string, index: number) => String(index),
    onDragBegin,
    // The list stores no order of its own: unless the holder saves `result.data`, the fields would
    // still read A, B, C after a move.
    onDragEnd: (result: { data: string[]; from: number; to: number }) => {
      onDragEnd(result);
      setRows(result.data);
    },
    renderItem: ({ item, getIndex }) =>
      createElement(
        'div',
        null,
        createElement('input', {
          'data-testid': `field-${getIndex()}`,
          value: item,
          readOnly: true,
        }),
        createElement('div', {
          'data-testid': `handle-${getIndex()}`,
          'data-drag-handle': 'true',
          tabIndex: 0,
        }),
      ),
  });
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  // Fake timers go in before the render so the tests control the long-press delay; the mocks are
  // shared by the whole module, so their calls are cleared for each test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(createElement(Holder)));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const values = () =>
  [0, 1, 2].map((index) => (byTestId(`field-${index}`) as HTMLInputElement).value);

function keyDown(element: HTMLElement, key: string, altKey = true) {
  act(() => {
    // The event must bubble: it is fired on the field, while the key handler sits on the row
    // around it.
    element.dispatchEvent(
      new KeyboardEvent('keydown', { key, code: key, altKey, bubbles: true, cancelable: true }),
    );
  });
}

/** A primary mouse button held down on an element for `ms`. */
function holdPointer(element: HTMLElement, ms: number) {
  const down = new MouseEvent('pointerdown', { bubbles: true, button: 0, clientX: 5, clientY: 5 });
  // A `MouseEvent` has no `isPrimary`, and the pointer sensor ignores a press that is not primary,
  // so it is defined by hand.
  Object.defineProperty(down, 'isPrimary', { value: true });
  act(() => {
    element.dispatchEvent(down);
  });
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the draggable list in the browser', () => {
  it.each<[string, number, string, string[], { from: number; to: number }]>([
    ['down', 0, 'ArrowDown', ['B', 'A', 'C'], { from: 0, to: 1 }],
    ['up', 2, 'ArrowUp', ['A', 'C', 'B'], { from: 2, to: 1 }],
  ])('moves the focused row %s with Alt and an arrow', (_way, index, key, order, move) => {
    // For the first case, Alt with ArrowDown on row 0 gives a step of 1, so the list moves item 0
    // to 1 and reports B, A, C.
    keyDown(byTestId(`field-${index}`), key);
    expect(values()).toEqual(order);
    expect(onDragEnd).toHaveBeenCalledWith({ data: order, ...move });
  });

  // From row 0 up the target is -1, and from row 2 down it is 3, the list's length; both are out
  // of range and return before `onDragEnd`. Without Alt the step is 0, and the keyboard sensor
  // ignores a key pressed outside a handle.
  it.each<[string, number, string, boolean]>([
    ['past the top', 0, 'ArrowUp', true],
    ['past the end', 2, 'ArrowDown', true],
    ['without Alt', 0, 'ArrowDown', false],
  ])('leaves the order alone %s', (_case, index, key, altKey) => {
    keyDown(byTestId(`field-${index}`), key, altKey);
    expect(values()).toEqual(['A', 'B', 'C']);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('lifts a row held on its handle for the long press, never one held on its field', () => {
    // 400 ms is well past the 150 ms delay, so only the place of the press can keep this row from
    // lifting.
    holdPointer(byTestId('field-1'), 400);
    expect(onDragBegin).not.toHaveBeenCalled();
    holdPointer(byTestId('handle-1'), 100);
    expect(onDragBegin).not.toHaveBeenCalled();
    // No pointer-up was sent, so the hold goes on: 100 ms plus 60 ms makes 160 ms, past the 150 ms
    // delay, and row 1 lifts.
    act(() => {
      jest.advanceTimersByTime(60);
    });
    expect(onDragBegin).toHaveBeenCalledWith(1);
  });
});
