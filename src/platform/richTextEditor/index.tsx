import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useImperativeHandle,
  useRef,
} from 'react';
// By its own file: the package's index also brings the toolbar, whose button images (some 80
// files) would ship in the app though nothing draws a toolbar.
import RichEditor from 'react-native-pell-rich-editor/src/RichEditor';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { RichTextEditorProps } from '#/platform/richTextEditor/types';

// The page is the editor's own inline document: nothing is loaded from anywhere, no file or
// universal access, no second window, and messages that are not the editor's own are ignored.
const ignoreMessage = () => undefined;

/** The address of the editor's own inline document, the one page the web view may show. */
export const EDITOR_DOCUMENT_URL = 'about:blank';

/**
 * Every load but the editor's own document is refused, and nothing is handed on: a link, a
 * form or a script's navigation inside the document opens neither a page nor any other app.
 */
export const refuseNavigation: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (
  request,
) => request.url === EDITOR_DOCUMENT_URL;

// The web view hands an address that fails its origin list to the system's URL opener, so the
// list lets every address through to the handler above, which refuses them all.
const LOCKED_WEB_VIEW = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: refuseNavigation,
  onOpenWindow: ignoreMessage,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} satisfies Partial<WebViewProps>;

/**
 * The library places its own origin list and navigation handler after the properties it is
 * given (the handler opens every other address with the system's URL opener), so the web view
 * it draws gets the locked properties last.
 */
class LockedRichEditor extends RichEditor {
  renderWebView(): ReactNode {
    const drawn = (
      RichEditor.prototype as unknown as { renderWebView(this: RichEditor): ReactElement }
    ).renderWebView.call(this) as ReactElement<{ children?: ReactNode }>;
    return Children.map(drawn.props.children, (child) =>
      isValidElement(child) && child.type === WebView
        ? cloneElement(child, LOCKED_WEB_VIEW)
        : child,
    );
  }
}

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
  const editor = useRef<LockedRichEditor>(null);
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
    <LockedRichEditor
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
      // A paste keeps no markup, as in the browser.
      pasteAsPlainText
      mediaPlaybackRequiresUserAction
      {...LOCKED_WEB_VIEW}
    />
  );
}
