import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { NestableDraggableFlatList as NativeList } from 'react-native-draggable-flatlist';

export type { RenderItemParams } from 'react-native-draggable-flatlist';

type ListProps<T> = Parameters<typeof NativeList<T>>[0];

/**
 * The library measures its cells through `findNodeHandle`, which react-native-web refuses, so the
 * browser lists the rows in their order without dragging: the order can still be changed on the
 * phone, and every other row behaviour is the same. Twin of ./index.ts.
 */
export function NestableDraggableFlatList<T>({ data, keyExtractor, renderItem }: ListProps<T>) {
  const noDrag = () => undefined;
  return (
    <View>
      {(data ?? []).map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {renderItem({ item, getIndex: () => index, drag: noDrag, isActive: false }) as ReactNode}
        </Fragment>
      ))}
    </View>
  );
}

export const NestableScrollContainer = ScrollView;
