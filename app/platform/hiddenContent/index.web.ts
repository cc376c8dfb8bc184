import type { KeepHiddenContentInert } from './types';

const HIDDEN = '[aria-hidden="true"]';
/** Set by this module, so that it only lifts what it set itself. */
const MARK = 'data-hidden-inert';

const sync = (element: Element) => {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
};

/**
 * In the browser the navigators keep earlier stack cards and unfocused tabs in the page and mark
 * them `aria-hidden`; their buttons and fields would still take the keyboard's focus. Each element
 * marked hidden is made `inert` as well (unreachable by tabbing and taps) for as long as the mark
 * stays, so that tabbing follows the screen that is shown.
 */
export const keepHiddenContentInert: KeepHiddenContentInert = (root) => {
  const within = root ?? (typeof document === 'undefined' ? undefined : document);
  if (!within || typeof MutationObserver === 'undefined') return () => undefined;
  within.querySelectorAll(HIDDEN).forEach(sync);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) sync(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches(HIDDEN)) sync(node);
        node.querySelectorAll(HIDDEN).forEach(sync);
      });
    }
  });
  observer.observe(within, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
};
