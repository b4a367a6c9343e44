// Set by this module only, so an inert that something else set (a closed sheet) is left alone.
const MARK = 'data-inert-while-hidden';

function follow(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/**
 * A part of the page hidden from assistive technology (a screen beneath the focused one, a view
 * laid out off screen) is made inert as well, so the Tab key never lands in what nobody can see
 * or hear; it comes back as soon as it is shown again. Returns the stop.
 */
export function keepHiddenPartsInert(root: HTMLElement = document.body): () => void {
  root.querySelectorAll('[aria-hidden]').forEach(follow);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          follow(node);
          node.querySelectorAll('[aria-hidden]').forEach(follow);
        });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
