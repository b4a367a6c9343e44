// The editor class by its own file; the package's index also pulls in its toolbar.
declare module 'react-native-pell-rich-editor/src/RichEditor' {
  import { RichEditor } from 'react-native-pell-rich-editor';

  export default RichEditor;
}
