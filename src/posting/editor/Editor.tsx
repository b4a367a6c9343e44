/*
 * Renders the post form's rich text field and keeps what the parent hears in step with what the
 * editor shows. Each change is sanitised, cut to the length limit where one applies, and reported
 * through onChangeText; a cut version is also written back into the editor. The field is
 * uncontrolled: its starting markup is fixed on the first render, and later text lives in the
 * editor itself. A parent steers it through the ref, whose methods reach the inner editor and
 * frame at the moment of the call.
 */
import {
  FormControl,
  FormControlLabel,
  FormControlLabelText,
} from '@gluestack-ui/themed/build/components/FormControl';
import {
  type ComponentProps,
  memo,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldMessages } from '#/components/form/FieldMessages';
import { sanitizeBodyHtml } from '#/components/html/sanitizeHtml';
import { Text } from '#/components/Text';
import { RichTextEditor } from '#/platform/richTextEditor';
import type { RichTextEditorHandle } from '#/platform/richTextEditor/types';
import { COLOR_TEXT_BLUE } from '#/theme/colors';
import { useModedToken } from '#/theme/useModedToken';

import { clipHtml } from '#/posting/editor/clipHtml';
import { fontFace, nunitoRegular } from '#/posting/editor/fontFace';

export type EditorHandle = {
  focus: () => void;
  blur: () => void;
  /**
   * Measures the frame around the editor, without the label above or the messages below it.
   */
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

export type EditorProps = {
  /** Read once, when the editor is created. */
  value?: string;
  /**
   * Receives sanitised markup, already cut to maxLength where that is finite.
   */
  onChangeText: (html: string) => void;
  placeholder?: string;
  /** Largest length of the content's plain text. */
  maxLength?: number;
  label?: string;
  helperText?: string;
  errorText?: string;
  /**
   * Draws the error border; errorText on its own shows a message but no border.
   */
  isInvalid?: boolean;
  minHeight?: number;
  testID?: string;
  ref?: Ref<EditorHandle>;
};

/** Offset past which a pull on the document's top counts as a pull-down. */
export const PULL_DOWN_OFFSET = -40;

const PAGE_CSS =
  'p { margin-bottom: 8px; } .pell-content { padding-left: 12px; padding-right: 12px; } #editor { height: calc(100vh - 20px); }';
const CONTENT_CSS = `font-family: ${nunitoRegular}; font-size: 16px;`;

/** The post form's body field: an HTML document without a toolbar. */
export const Editor = memo(function Editor({
  value,
  onChangeText,
  placeholder = '',
  maxLength = Number.POSITIVE_INFINITY,
  label,
  helperText,
  errorText,
  isInvalid = false,
  minHeight,
  testID = 'editor',
  ref,
}: EditorProps) {
  const editor = useRef<RichTextEditorHandle>(null);
  // The View behind this ref sets collapsable to false, so Android keeps a native view that can be
  // measured.
  const frame = useRef<View>(null);
  // Turns true on the editor's ready signal and does not go back. Until then a loading text lies
  // over the frame and lets touches through.
  const [isInitialised, setIsInitialised] = useState(false);
  // The state initialiser runs once, so a new value on a later render does not replace what the
  // user has typed.
  const [initialHtml] = useState(() => sanitizeBodyHtml(value));

  const color = useModedToken('colors', 'trueGray900', 'trueGray50');
  const placeholderColor = useModedToken('colors', 'trueGray500', 'trueGray400');
  const errorColor = useModedToken('colors', 'error500');

  // The dependency list can stay empty because the refs are read inside each call; while they are
  // null, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => editor.current?.focus(),
      blur: () => editor.current?.blur(),
      measureInWindow: (callback) => frame.current?.measureInWindow(callback),
    }),
    [],
  );

  // With a maxLength of 5, a paragraph reading "Hello world" counts 11 characters and takes the
  // clipping path, while "Hello" counts 5 and is reported as it is.
  const handleChange = useCallback(
    (html: string) => {
      const safe = sanitizeBodyHtml(html);
      // Counting the text means converting the whole document: only where a limit applies.
      const clipped = Number.isFinite(maxLength) ? clipHtml(safe, maxLength) : null;
      if (clipped === null) {
        onChangeText(safe);
        return;
      }
      // Without this the editor would go on showing the text beyond the limit while the parent
      // holds the shorter version.
      editor.current?.setContentHTML(clipped);
      onChangeText(clipped);
    },
    [maxLength, onChangeText],
  );

  // The comparison is strict: an offset of -40 does nothing, while -41 returns to the top and
  // dismisses the keyboard.
  const handleScroll = useCallback((offsetY: number) => {
    if (offsetY < PULL_DOWN_OFFSET) {
      editor.current?.scrollToTop();
      editor.current?.dismissKeyboard();
    }
  }, []);

  const handleReady = useCallback(() => setIsInitialised(true), []);

  // Memoised so that the editor gets the same style object until a theme colour changes.
  const editorStyle = useMemo(
    () => ({
      backgroundColor: 'transparent',
      color,
      placeholderColor,
      caretColor: COLOR_TEXT_BLUE,
      initialCSSText: fontFace,
      cssText: PAGE_CSS,
      contentCSSText: CONTENT_CSS,
    }),
    [color, placeholderColor],
  );

  const frameStyle = [styles.frame, isInvalid ? { borderWidth: 1, borderColor: errorColor } : null];

  return (
    <FormControl {...({ isInvalid, flex: 1 } as ComponentProps<typeof FormControl>)}>
      {label ? (
        <FormControlLabel>
          <FormControlLabelText {...({ fontFamily: '$body' } as object)}>
            {label}
          </FormControlLabelText>
        </FormControlLabel>
      ) : null}
      <View ref={frame} style={frameStyle} collapsable={false}>
        <RichTextEditor
          ref={editor}
          testID={testID}
          initialContentHTML={initialHtml}
          placeholder={placeholder}
          onChange={handleChange}
          onScroll={handleScroll}
          onReady={handleReady}
          editorStyle={editorStyle}
          style={[styles.editor, minHeight === undefined ? null : { minHeight }]}
        />
        {isInitialised ? null : (
          <View style={styles.overlay} pointerEvents="none" testID={`${testID}-loading`}>
            <Text style={[styles.loadingText, { color: placeholderColor }]}>Loading...</Text>
          </View>
        )}
      </View>
      <FieldMessages helperText={helperText} errorText={errorText} />
    </FormControl>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden', marginBottom: 8 },
  editor: { flex: 1, backgroundColor: 'transparent' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  loadingText: {
    position: 'absolute',
    top: 12,
    left: 12,
    fontFamily: nunitoRegular,
    fontSize: 16,
    fontWeight: '400',
  },
});
