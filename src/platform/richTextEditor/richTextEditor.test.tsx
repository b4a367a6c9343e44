import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RichTextEditor } from '#/platform/richTextEditor';
import type { RichTextEditorStyle } from '#/platform/richTextEditor/types';

// The library itself, over the test web view (a plain view carrying its properties).
jest.unmock('react-native-pell-rich-editor/src/RichEditor');

const editorStyle: RichTextEditorStyle = {
  backgroundColor: 'transparent',
  color: '#111',
  placeholderColor: '#999',
  caretColor: '#00f',
  initialCSSText: '',
  cssText: '',
  contentCSSText: '',
};

function renderWebView() {
  render(<RichTextEditor editorStyle={editorStyle} onChange={jest.fn()} testID="rte" />);
  return screen.getByTestId('rte').props as Record<string, unknown> & {
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    originWhitelist: string[];
    source: { html: string };
  };
}

describe('the phone editor web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows its own inline document', () => {
    const props = renderWebView();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.source.html).toContain('<html');
  });

  it.each([
    'https://example.org/',
    'http://localhost:8081/',
    'quorbit://reset-password?code=1',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/data/app/shared_prefs/x.xml',
    'data:text/html,<script>1</script>',
    'about:blank#x',
    'mailto:a@example.org',
  ])('refuses to load %s and hands it to no other app', (url) => {
    const props = renderWebView();
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The web view sends any address that fails its origin list to the system's URL opener
  // itself, before the handler is asked: the list has to let all through to the handler.
  it('lets every address reach the refusing handler', () => {
    expect(renderWebView().originWhitelist).toEqual(['*']);
  });

  it('opens no window, reads no files and pastes plain text', () => {
    const props = renderWebView();
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The page decides on a paste by the flag written into it.
    expect(props.source.html).toMatch(/if \(true\) \{\s*\/\/ cancel paste/);
  });
});
