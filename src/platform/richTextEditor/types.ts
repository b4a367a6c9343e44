import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the editor draws with; the three sheets are CSS text. */
export type RichTextEditorStyle = {
  backgroundColor: string;
  color: string;
  placeholderColor: string;
  caretColor: string;
  /** Sheet placed first in the page (the font-face rule). */
  initialCSSText: string;
  /** Sheet of the editor page. */
  cssText: string;
  /** Style of the content element. */
  contentCSSText: string;
};

export type RichTextEditorHandle = {
  focus: () => void;
  blur: () => void;
  setContentHTML: (html: string) => void;
  scrollToTop: () => void;
  dismissKeyboard: () => void;
};

export type RichTextEditorProps = {
  /** Markup the document starts with; the caller hands only sanitised markup. */
  initialContentHTML?: string;
  placeholder?: string;
  /** The whole document's markup after each change. */
  onChange: (html: string) => void;
  /** The document's vertical scroll offset (negative while pulled down past its top). */
  onScroll?: (offsetY: number) => void;
  /** Once, when the document is ready for input. */
  onReady?: () => void;
  editorStyle: RichTextEditorStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
};
