import { createElement, useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { RichTextEditorProps } from '#/platform/richTextEditor/types';

/**
 * The browser has no web view to hold the editor's page: the document is a `contentEditable`
 * element of the page itself. It is only ever given sanitised markup, and a paste goes in as
 * plain text, so nothing pasted can bring markup or handlers into the app's own page.
 * Twin of ./index.tsx.
 */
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
  const element = useRef<HTMLDivElement>(null);
  const scope = `rte-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useImperativeHandle(
    ref,
    () => ({
      focus: () => element.current?.focus(),
      blur: () => element.current?.blur(),
      setContentHTML: (html: string) => {
        if (element.current) element.current.innerHTML = html;
      },
      scrollToTop: () => element.current?.scrollTo(0, 0),
      dismissKeyboard: () => element.current?.blur(),
    }),
    [],
  );

  // The starting markup is written once, as on the phone; later renders never replace it.
  const startingMarkup = useRef(initialContentHTML ?? '');
  useEffect(() => {
    if (element.current) element.current.innerHTML = startingMarkup.current;
    onReady?.();
    // Once per document, like the web view's initialisation report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once per look: the font sheet alone is some 176 KB of text, and a keystroke must not
  // rebuild it.
  const { initialCSSText, backgroundColor, color, caretColor, contentCSSText, placeholderColor } =
    editorStyle;
  const sheet = useMemo(
    () =>
      [
        initialCSSText,
        `.${scope} { outline: none; overflow-y: auto; height: 100%; box-sizing: border-box; padding: 0 12px; white-space: pre-wrap; word-break: break-word; background-color: ${backgroundColor}; color: ${color}; caret-color: ${caretColor}; ${contentCSSText} }`,
        `.${scope} p { margin: 0 0 8px 0; }`,
        `.${scope}:empty:before { content: attr(data-placeholder); color: ${placeholderColor}; pointer-events: none; }`,
      ].join('\n'),
    [scope, initialCSSText, backgroundColor, color, caretColor, contentCSSText, placeholderColor],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('style', null, sheet)}
      {createElement('div', {
        ref: element,
        className: scope,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder,
        'data-placeholder': placeholder ?? '',
        'data-testid': testID ? `${testID}-document` : undefined,
        autoCapitalize: 'sentences',
        autoCorrect: 'on',
        spellCheck: true,
        onInput: () => onChange(element.current?.innerHTML ?? ''),
        onScroll: () => onScroll?.(element.current?.scrollTop ?? 0),
        onPaste: (event: ClipboardEvent) => {
          event.preventDefault();
          const text = event.clipboardData?.getData('text/plain') ?? '';
          document.execCommand('insertText', false, text);
        },
      })}
    </View>
  );
}
