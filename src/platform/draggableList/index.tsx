/**
 * The draggable list that nests in a scroll container, on the phone. Twin of ./index.web.tsx, and
 * named .tsx as it is: the bundler takes a plain .ts before any .tsx, the browser's form included.
 */
export {
  NestableDraggableFlatList,
  NestableScrollContainer,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
export { DRAG_HANDLE_DATA_SET, DRAG_START_DELAY_MS } from '#/platform/draggableList/handle';
