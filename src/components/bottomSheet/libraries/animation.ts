// Required on its own, in a task of its own, before any sheet's code (see sheetLibraries.ts).
export { useSharedValue } from 'react-native-reanimated';
