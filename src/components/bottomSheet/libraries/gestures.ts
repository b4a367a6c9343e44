// Required on its own, in a task of its own, before any sheet's code (see sheetLibraries.ts).
export { Gesture } from 'react-native-gesture-handler';
