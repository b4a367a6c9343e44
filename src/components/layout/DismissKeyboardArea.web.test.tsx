/** @jest-environment jsdom */
import { act, createElement, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type package for the DOM renderer; its one call is typed here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// The browser build: react-native-web under a real DOM, and the web form of the press origin.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('#/platform/pressOrigin', () => jest.requireActual('#/platform/pressOrigin/index.web'));

// eslint-disable-next-line import/first
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
// eslint-disable-next-line import/first
import { DismissKeyboardArea } from '#/components/layout/DismissKeyboardArea';

// React reads this flag to learn that the test environment supports act; without it, updates
// wrapped in act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
const onDismiss = jest.fn();
const onButton = jest.fn();

beforeEach(() => {
  // The mocks are shared by all tests here, so a check such as toHaveBeenCalledTimes(1) holds only
  // if earlier calls are cleared first.
  jest.clearAllMocks();
  host = document.createElement('div');
  // The host has to hang in the document: a detached element can't become document.activeElement,
  // and its events would never bubble up to the document.
  document.body.appendChild(host);
  root = createRoot(host);
  // act flushes the render and its effects, so the elements can be found as soon as it returns.
  // The children cover the kinds of press origin: a field, an editable element, a button and plain
  // text.
  act(() =>
    root.render(
      createElement(
        DismissKeyboardArea,
        { onDismiss, testID: 'background' },
        createElement(TextInput, { testID: 'title' }),
        createElement(View, { testID: 'document-box' }, [
          createElement('div', {
            key: 'doc',
            contentEditable: true,
            suppressContentEditableWarning: true,
            'data-testid': 'document',
          }),
        ]),
        createElement(
          Pressable,
          { testID: 'button', onPress: onButton },
          createElement(Text, null, 'Post'),
        ),
        createElement(Text, { testID: 'label' }, 'Posting as Ada'),
      ),
    ),
  );
});

afterEach(() => {
  // Unmounting comes before the host is removed, so React's clean-up runs while its nodes are
  // still in the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * react-native-web writes testID as data-testid. The cast hides the null of an unknown id, which
 * then fails at its first use.
 */
const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;

/** A mouse press as a browser sends it: down (which focuses), up, click; Enter as down and up. */
function click(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    // A dispatched mousedown doesn't move the focus as a real one does, so this step is done by
    // hand, between down and up.
    element.focus();
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
  });
}
function pressEnter(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
    element.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: 'Enter' }));
  });
}

describe('the background in the browser', () => {
  it('leaves a click into a field to the field, focus kept', () => {
    const field = byTestId('title');
    click(field);
    expect(document.activeElement).toBe(field);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The test page can't focus an editable element; what counts is that nothing dismisses.
  it('leaves a click and Enter in the editable document to the document', () => {
    const field = byTestId('document');
    click(field);
    pressEnter(field);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('leaves a button its press', () => {
    click(byTestId('button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The label is text inside the background, not a control, so a press on it counts as one on the
  // background.
  it.each(['background', 'label'])('dismisses on a click on the %s', (id) => {
    click(byTestId(id));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard by default', () => {
    // The spy is seen although it is set after the import, because the default handler looks up
    // Keyboard.dismiss at the moment of the press.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // This updates the area already mounted by beforeEach: onDismiss is now missing, so the
    // default takes its place.
    act(() => root.render(createElement(DismissKeyboardArea, { testID: 'background' })));
    click(byTestId('background'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
