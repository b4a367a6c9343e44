/** @jest-environment jsdom */
import { keepHiddenPartsInert } from '#/platform/hiddenInert/index.web';

/**
 * Mutation observers report in a microtask, so once a zero-delay timer fires, the changes made
 * before it have been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenPartsInert', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  it('makes a part hidden from assistive technology inert, and lets it go when shown again', async () => {
    document.body.innerHTML = `
      <div id="beneath" aria-hidden="true"><input id="field" /></div>
      <div id="sheet" inert></div>`;
    stop = keepHiddenPartsInert();
    const beneath = document.getElementById('beneath')!;
    // No wait is needed here: parts already hidden at the start are handled before the call
    // returns.
    expect(beneath.hasAttribute('inert')).toBe(true);

    beneath.setAttribute('aria-hidden', 'false');
    await settle();
    expect(beneath.hasAttribute('inert')).toBe(false);

    beneath.setAttribute('aria-hidden', 'true');
    const later = document.createElement('div');
    // The hidden part sits one level below the added node, so the observer has to search inside
    // what was added, not just look at the node itself.
    later.innerHTML = '<section aria-hidden="true"><button>Hidden</button></section>';
    document.body.appendChild(later);
    await settle();
    expect(beneath.hasAttribute('inert')).toBe(true);
    expect(later.querySelector('section')!.hasAttribute('inert')).toBe(true);
  });

  // The sheet is inert before the watch starts, so it never receives the module's mark, and
  // showing it again must not clear the attribute.
  it('leaves an inert it did not set', async () => {
    document.body.innerHTML = '<div id="sheet" inert aria-hidden="true"></div>';
    stop = keepHiddenPartsInert();
    const sheet = document.getElementById('sheet')!;
    sheet.setAttribute('aria-hidden', 'false');
    await settle();
    expect(sheet.hasAttribute('inert')).toBe(true);
  });
});
