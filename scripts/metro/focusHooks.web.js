// The kit focus package's two hooks without its focus scope (see narrowImports.js): the focus
// ring is react-aria's, which the package's browser entry re-exports, and the focus hook is the
// package's own file.
export { useFocusRing } from 'react-aria/useFocusRing';
export { useFocus } from '@react-native-aria/focus/lib/module/useFocus';
