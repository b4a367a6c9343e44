import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import {
  createElement,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useCallback,
  useMemo,
} from 'react';
import { ScrollView } from 'react-native';
import type { NestableDraggableFlatList as NativeList } from 'react-native-draggable-flatlist';

import { DRAG_START_DELAY_MS } from '#/platform/draggableList/handle';

export type { RenderItemParams } from 'react-native-draggable-flatlist';
export { DRAG_HANDLE_DATA_SET, DRAG_START_DELAY_MS } from '#/platform/draggableList/handle';

type ListProps<T> = Parameters<typeof NativeList<T>>[0];

const HANDLE_SELECTOR = '[data-drag-handle]';
const noDrag = () => undefined;

const isOnHandle = (target: EventTarget | null) =>
  target instanceof Element && target.closest(HANDLE_SELECTOR) !== null;

/** A pointer drag starts only on a row's handle, after it is held still for the long press. */
class HandlePointerSensor extends PointerSensor {
  static override activators = PointerSensor.activators.map((activator) => ({
    ...activator,
    handler: (...args: Parameters<typeof activator.handler>) =>
      isOnHandle(args[0].nativeEvent.target) && activator.handler(...args),
  }));
}

/** Space or Enter on a focused handle lifts its row; the arrows move it; Space drops it. */
class HandleKeyboardSensor extends KeyboardSensor {
  static override activators = KeyboardSensor.activators.map((activator) => ({
    ...activator,
    handler: (...args: Parameters<typeof activator.handler>) =>
      isOnHandle(args[0].nativeEvent.target) && activator.handler(...args),
  }));
}

/** Alt with an arrow moves the row holding the focus by one place. */
export function keyboardMove(event: Pick<KeyboardEvent, 'altKey' | 'key'>): -1 | 1 | 0 {
  if (!event.altKey) return 0;
  if (event.key === 'ArrowUp') return -1;
  if (event.key === 'ArrowDown') return 1;
  return 0;
}

function SortableRow({
  id,
  index,
  children,
  onMove,
}: {
  id: string;
  index: number;
  children: (isActive: boolean) => ReactNode;
  onMove: (from: number, to: number, row: HTMLElement) => void;
}) {
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id });
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const step = keyboardMove(event.nativeEvent);
    if (step !== 0) {
      event.preventDefault();
      onMove(index, index + step, event.currentTarget);
      return;
    }
    listeners?.onKeyDown?.(event);
  };
  return createElement(
    'div',
    {
      ref: setNodeRef,
      'data-sortable-row': index,
      style: {
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
      },
      onPointerDown: listeners?.onPointerDown,
      onKeyDown,
    },
    children(isDragging),
  );
}

/**
 * The draggable list in the browser: the library's phone list measures its cells through
 * `findNodeHandle`, which react-native-web refuses. A row follows the pointer once its handle is
 * held for the long press, and moves by keyboard (from its handle: Space, the arrows, Space; from
 * anywhere in the row: Alt with an arrow). Twin of ./index.tsx.
 */
export function NestableDraggableFlatList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onPlaceholderIndexChange,
  onDragEnd,
}: ListProps<T>) {
  const items = useMemo(() => [...(data ?? [])], [data]);
  const ids = useMemo(
    () => items.map((item, index) => (keyExtractor ? keyExtractor(item, index) : String(index))),
    [items, keyExtractor],
  );
  const sensors = useSensors(
    useSensor(HandlePointerSensor, {
      activationConstraint: { delay: DRAG_START_DELAY_MS, tolerance: 8 },
    }),
    useSensor(HandleKeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const finish = useCallback(
    (from: number, to: number) => {
      const reordered = from === to ? items : arrayMove(items, from, to);
      onDragEnd?.({ data: reordered, from, to });
    },
    [items, onDragEnd],
  );

  const handleStart = useCallback(
    ({ active }: DragStartEvent) => onDragBegin?.(ids.indexOf(String(active.id))),
    [ids, onDragBegin],
  );
  const handleOver = useCallback(
    ({ over }: DragOverEvent) => {
      if (over) onPlaceholderIndexChange?.(ids.indexOf(String(over.id)));
    },
    [ids, onPlaceholderIndexChange],
  );
  const handleEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      const from = ids.indexOf(String(active.id));
      finish(from, over ? ids.indexOf(String(over.id)) : from);
    },
    [ids, finish],
  );
  const handleCancel = useCallback(
    ({ active }: { active: { id: string | number } }) => {
      const from = ids.indexOf(String(active.id));
      finish(from, from);
    },
    [ids, finish],
  );

  const move = useCallback(
    (from: number, to: number, row: HTMLElement) => {
      if (to < 0 || to >= items.length) return;
      finish(from, to);
      // The focus goes with the moved row, to the same kind of element it was on.
      const list = row.parentElement;
      requestAnimationFrame(() => {
        const target = list?.querySelector(`[data-sortable-row="${to}"]`);
        const focusable = target?.querySelector<HTMLElement>('input, textarea, [tabindex]');
        focusable?.focus();
      });
    },
    [items.length, finish],
  );

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={handleStart}
      onDragOver={handleOver}
      onDragEnd={handleEnd}
      onDragCancel={handleCancel}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {createElement(
          'div',
          null,
          items.map((item, index) => (
            <SortableRow key={ids[index]} id={ids[index]} index={index} onMove={move}>
              {(isActive) =>
                renderItem({ item, getIndex: () => index, drag: noDrag, isActive }) as ReactNode
              }
            </SortableRow>
          )),
        )}
      </SortableContext>
    </DndContext>
  );
}

export const NestableScrollContainer = ScrollView;
