/** @jest-environment jsdom */
import { focusScope } from '#/platform/focusScope/index.web';

/**
 * Rebuilds the whole body and returns fresh elements: one control outside the sheet and two
 * inside, so that the first and last stops of the Tab cycle differ.
 */
function page() {
  document.body.innerHTML = `
    <div role="button" tabindex="0" id="behind">Behind</div>
    <div id="sheet">
      <div role="button" tabindex="0" id="first">Join Now</div>
      <div role="button" tabindex="0" id="last">Sign In</div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { sheet: byId('sheet'), behind: byId('behind'), first: byId('first'), last: byId('last') };
}

/**
 * Dispatches from the focused element, as a browser would, and returns the event so a case can
 * read `defaultPrevented`, which only a cancelable event can report. A dispatched Tab moves no
 * focus by itself, so any move seen here was made by the trap.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

describe('focusScope in the browser', () => {
  it('makes a closed sheet inert and an open one reachable again', () => {
    const { sheet } = page();
    focusScope.setHidden(sheet, true);
    expect(sheet.hasAttribute('inert')).toBe(true);
    focusScope.setHidden(sheet, false);
    expect(sheet.hasAttribute('inert')).toBe(false);
  });

  it('moves focus in, keeps Tab inside both ways and hands focus back on release', () => {
    const { sheet, behind, first, last } = page();
    // Focus must be here before `trap` runs, since the trap records the active element at its
    // start as the place to return to.
    behind.focus();
    const release = focusScope.trap(sheet, jest.fn());
    expect(document.activeElement).toBe(first);

    // Shift+Tab on the first control wraps to the last, and a plain Tab on the last wraps to the
    // first.
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);

    // Focus that left by a click comes back with the next Tab.
    behind.focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);

    // Focus is inside the sheet at this point, which is the condition for the release to move it
    // back.
    release();
    expect(document.activeElement).toBe(behind);
  });

  it('calls its Escape action while trapped, and no longer once released', () => {
    const { sheet } = page();
    const onEscape = jest.fn();
    const release = focusScope.trap(sheet, onEscape);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('calls an Escape action of an overlay on its way in, leaving the focus, until released', () => {
    const { behind } = page();
    behind.focus();
    const onEscape = jest.fn();
    const release = focusScope.onEscape(onEscape);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    // This listener reacts to Escape alone, so Tab keeps its default action.
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(behind);
    release();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  // Each row marks the expected element with the id `target`. In the first row it comes last in
  // the document, so document order alone would pick the backdrop.
  it.each([
    [
      'its text field, ahead of the backdrop and the buttons',
      `<div role="button" tabindex="0" aria-label="Bottom sheet backdrop"></div>
       <div role="button" tabindex="0">Close</div><input id="target" />`,
    ],
    [
      'its first control, not the backdrop',
      `<div role="button" tabindex="0" aria-label="Bottom sheet backdrop"></div>
       <div role="button" tabindex="0" id="target">Join Now</div>`,
    ],
    [
      'the backdrop when nothing else takes focus',
      `<div role="button" tabindex="0" aria-label="Bottom sheet backdrop" id="target"></div>`,
    ],
  ])('on opening focuses %s', (_case, markup) => {
    document.body.innerHTML = `<div id="sheet">${markup}</div>`;
    focusScope.trap(document.getElementById('sheet'), jest.fn());
    expect(document.activeElement?.id).toBe('target');
  });

  // Without the check for focus already inside, the trap would pick `search`, the first text
  // field.
  it('leaves the focus where an opening overlay already put it inside itself', () => {
    document.body.innerHTML = `<div id="sheet"><input id="search" /><input id="own" /></div>`;
    (document.getElementById('own') as HTMLElement).focus();
    focusScope.trap(document.getElementById('sheet'), jest.fn());
    expect(document.activeElement?.id).toBe('own');
  });
});
