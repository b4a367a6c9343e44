/** @jest-environment jsdom */
import { act, createElement, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type package for the DOM renderer; its one call is typed here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// The browser build: react-native-web under a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { Skeleton } from '#/components/Skeleton.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('Skeleton in the browser', () => {
  it('pulses by the browser style animation, asking the script for no frame', () => {
    const frame = jest.spyOn(window, 'requestAnimationFrame');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        createElement(
          'div',
          null,
          Array.from({ length: 3 }, (_, index) =>
            createElement(Skeleton, { key: index, width: 10, height: 10 }),
          ),
        ),
      ),
    );
    expect(host.querySelectorAll('[data-testid="skeleton"]')).toHaveLength(3);
    const pulse = host.querySelector('[data-testid="skeleton"] > div') as HTMLElement;
    const rules = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .map((rule) => rule.cssText.replace(/\s+/g, ''))
      .join('');
    // The layer's classes name the browser's own animation: a keyframes rule, run for ever.
    const classes = Array.from(pulse.classList);
    expect(classes.some((name) => name.startsWith('r-animationKeyframes-'))).toBe(true);
    expect(rules).toMatch(/@keyframes[^{]+\{0%\{opacity:0;?\}100%\{opacity:1;?\}\}/);
    expect(rules).toMatch(/animation-iteration-count:infinite/);
    expect(frame).not.toHaveBeenCalled();
    act(() => root.unmount());
    host.remove();
  });
});
