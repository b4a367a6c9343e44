import { useImperativeHandle, useRef } from 'react';
// By its own file: the package's index also brings the toolbar, whose button images (some 80
// files) would ship in the app though nothing draws a toolbar.
import RichEditor from 'react-native-pell-rich-editor/src/RichEditor';

import type { RichTextEditorProps } from '#/platform/richTextEditor/types';

// The page is the editor's own inline document: nothing is loaded from anywhere, no file or
// universal access, no second window, and messages that are not the editor's own are ignored.
const ignoreMessage = () => undefined;

/** The rich-text document in the device's web view. Twin of ./index.web.tsx. */
export function RichTextEditor({
  initialContentHTML,
  placeholder,
  onChange,
  onScroll,
  onReady,
  editorStyle,
  style,
  testID,
  ref,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => editor.current?.focusContentEditor(),
      blur: () => editor.current?.blurContentEditor(),
      setContentHTML: (html: string) => editor.current?.setContentHTML(html),
      scrollToTop: () => editor.current?.injectJavascript('window.scrollTo(0, 0); true;'),
      dismissKeyboard: () => editor.current?.dismissKeyboard(),
    }),
    [],
  );
  return (
    <RichEditor
      ref={editor}
      testID={testID}
      useContainer={false}
      initialContentHTML={initialContentHTML}
      placeholder={placeholder}
      autoCapitalize="sentences"
      autoCorrect
      editorStyle={editorStyle}
      style={style}
      onChange={onChange}
      editorInitializedCallback={onReady}
      onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      onMessage={ignoreMessage}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction
    />
  );
}
