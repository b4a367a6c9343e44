/*
 * Checks the HTML clipping on its own and then the editor that uses it. The editor tests fire
 * events on the element with the test ID `editor` and look at two outlets: what `onChangeText`
 * reports and which methods are called on the document. The clipping function is wrapped in a mock
 * that still runs the real code, so its calls can be counted while its results stay genuine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { clipHtml, plainTextLength } from '#/posting/editor/clipHtml';
import * as clipping from '#/posting/editor/clipHtml';
import { Editor, type EditorHandle } from '#/posting/editor/Editor';

type FakeMethods = Record<
  | 'focusContentEditor'
  | 'blurContentEditor'
  | 'setContentHTML'
  | 'injectJavascript'
  | 'dismissKeyboard',
  jest.Mock
>;
/**
 * Looks the element up at each call, so a test reads the methods from the current render's props.
 */
const methodsOf = () => screen.getByTestId('editor').props.editorMethods as FakeMethods;

/**
 * The given props are spread last, so a test can override the defaults, including `onChangeText`.
 */
function renderEditor(props: Partial<Parameters<typeof Editor>[0]> = {}) {
  const onChangeText = jest.fn();
  const ref = createRef<EditorHandle>();
  renderWithTheme(<Editor onChangeText={onChangeText} ref={ref} {...props} />);
  return { onChangeText, ref };
}

describe('clipHtml', () => {
  // Null means that nothing had to be cut, which includes a text exactly at the limit. In the last
  // row 5 characters precede the bold run, so 5 of its 10 remain and both tags are still closed.
  it.each([
    ['<p>0123456789</p>', 10, null],
    ['<p>0123456789</p>', 11, null],
    ['<p>0123456789abcde</p>', 10, '<p>0123456789</p>'],
    ['<p>01234<b>56789abcde</b></p>', 10, '<p>01234<b>56789</b></p>'],
  ])('%s at %d gives %s', (html, maxLength, expected) => {
    expect(clipHtml(html, maxLength)).toBe(expected);
  });

  it('never clips without a limit', () => {
    expect(clipHtml(`<p>${'x'.repeat(50000)}</p>`, Number.POSITIVE_INFINITY)).toBeNull();
    // Tags do not count towards the length: only 'ab' does.
    expect(plainTextLength('<p>ab</p>')).toBe(2);
  });
});

// Hoisted above the imports, so the tests of `clipHtml` above also go through this wrapper to the
// real function.
jest.mock('#/posting/editor/clipHtml', () => {
  const actual = jest.requireActual('#/posting/editor/clipHtml');
  return { ...actual, clipHtml: jest.fn(actual.clipHtml) };
});

describe('Editor', () => {
  it.each<[string, number | undefined, number]>([
    ['never without a limit', undefined, 0],
    ['on every change under a limit', 5000, 2],
  ])('counts the text %s', (_case, maxLength, counted) => {
    // Drops the calls made by earlier tests but keeps the implementation, so only the two changes
    // below are counted.
    jest.mocked(clipping.clipHtml).mockClear();
    renderEditor(maxLength === undefined ? {} : { maxLength });
    fireEvent(screen.getByTestId('editor'), 'change', '<p>a</p>');
    fireEvent(screen.getByTestId('editor'), 'change', '<p>ab</p>');
    expect(clipping.clipHtml).toHaveBeenCalledTimes(counted);
  });

  it('covers the document with "Loading..." until the editor is ready', () => {
    renderEditor();
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent(screen.getByTestId('editor'), 'ready');
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('passes every change through unchanged without a limit', () => {
    const { onChangeText } = renderEditor();
    // 1000 characters of text, to show that length alone changes nothing when no limit is set.
    const html = `<p>${'long '.repeat(200)}</p>`;
    fireEvent(screen.getByTestId('editor'), 'change', html);
    expect(onChangeText).toHaveBeenLastCalledWith(html);
    expect(methodsOf().setContentHTML).not.toHaveBeenCalled();
  });

  it('clips a paste past maxLength, writes the clipped markup back and reports it', () => {
    const { onChangeText } = renderEditor({ maxLength: 10 });
    fireEvent(screen.getByTestId('editor'), 'change', '<p>0123456789abcde</p>');
    // The document already shows the 15 typed characters, so the cut to 10 has to be written back
    // as well as reported; otherwise the two would differ.
    expect(methodsOf().setContentHTML).toHaveBeenCalledWith('<p>0123456789</p>');
    expect(onChangeText).toHaveBeenLastCalledWith('<p>0123456789</p>');
  });

  it('keeps a text of exactly maxLength', () => {
    const { onChangeText } = renderEditor({ maxLength: 10 });
    fireEvent(screen.getByTestId('editor'), 'change', '<p>0123456789</p>');
    expect(onChangeText).toHaveBeenLastCalledWith('<p>0123456789</p>');
    // At exactly the limit nothing is written back into the document.
    expect(methodsOf().setContentHTML).not.toHaveBeenCalled();
  });

  it('starts from and reports only allowlisted markup', () => {
    const { onChangeText } = renderEditor({
      value: '<p onclick="x()">a<script>bad()</script></p>',
    });
    // Markup is filtered in both directions: the handler and the script, with its content, are
    // gone from the initial document, and the image from the reported change.
    expect(screen.getByTestId('editor').props.initialContentHTML).toBe('<p>a</p>');
    fireEvent(screen.getByTestId('editor'), 'change', '<p>b<img src=x onerror="y()"></p>');
    expect(onChangeText).toHaveBeenLastCalledWith('<p>b</p>');
  });

  // The threshold is exclusive: -40 does nothing, and -41 triggers both the scroll back and the
  // closing of the keyboard.
  it.each([
    [-41, true],
    [-40, false],
    [0, false],
  ])('a scroll to %d scrolls back and closes the keyboard: %s', (y, expected) => {
    renderEditor();
    fireEvent.scroll(screen.getByTestId('editor'), { nativeEvent: { contentOffset: { y } } });
    expect(methodsOf().injectJavascript).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(methodsOf().dismissKeyboard).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('focuses and blurs the document through its handle', () => {
    const { ref } = renderEditor();
    // The handle exists only after rendering, so `ref.current` is read inside the call and not
    // earlier.
    act(() => ref.current?.focus());
    act(() => ref.current?.blur());
    expect(methodsOf().focusContentEditor).toHaveBeenCalledTimes(1);
    expect(methodsOf().blurContentEditor).toHaveBeenCalledTimes(1);
  });
});
