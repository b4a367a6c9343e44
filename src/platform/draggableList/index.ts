/** The draggable list that nests in a scroll container, on the phone. Twin of ./index.web.tsx. */
export {
  NestableDraggableFlatList,
  NestableScrollContainer,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
