// Loaded after start-up, beside the overlays themselves: nothing is open before then.

import { isTypingField } from './typing-focus';

const TAKING = ['Alert', 'ActionSheet', 'Modal', 'Popover'];
/** Overlays that never hold a control of the member's. */
const PASSING = 'ion-loading, ion-toast';
/** Overlays that never outlive what they open: no opener of another. */
const BRIEF = 'ion-alert, ion-action-sheet, ion-loading, ion-toast';

/** The element that really has the focus, inside shadow roots too; null for none. */
function deepFocus(doc: Document): HTMLElement | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== doc.body && active.isConnected ? active : null;
}

/** The element and its ancestors, the host of a shadow root counting as its parent. */
function* composedAncestors(el: Element): Generator<Node> {
  for (let node: Node | null = el; node;) {
    yield node;
    node = node instanceof ShadowRoot ? node.host : node.parentNode;
  }
}

/** Whether the element sits in an overlay of the selector. */
function inOverlay(el: Element, selector: string): boolean {
  for (const node of composedAncestors(el)) {
    if (node instanceof Element && node.matches(selector)) return true;
  }
  return false;
}

/** Connected, on the page in view, and drawn. */
function canTakeFocus(el: HTMLElement | undefined): el is HTMLElement {
  if (!el?.isConnected) return false;
  for (const node of composedAncestors(el)) {
    if (node instanceof Element && node.classList.contains('ion-page-hidden')) return false;
  }
  return el.checkVisibility?.() ?? true;
}

/**
 * An alert, action sheet or dialog holds the focus while it is open and gives it back to the
 * control that opened it when it closes. The screen framework falls short in two ways after a
 * call: a loading overlay still arriving takes the focus from the answer's alert and, as it
 * leaves, hands it to the button beneath, where an Enter sends again; and the alert then gives
 * the focus back to the loading overlay that had it, that is to nothing.
 */
export function holdFocusInOverlays(doc: Document): void {
  const openers = new WeakMap<EventTarget, HTMLElement>();
  /** Where the focus last was inside each open overlay. */
  const inner = new WeakMap<EventTarget, HTMLElement>();
  const open: HTMLElement[] = [];
  /** The last control outside alerts, action sheets and loading overlays that had the focus. */
  let steady: HTMLElement | undefined;

  const top = () => {
    for (let i = open.length - 1; i >= 0; i--) if (!open[i].isConnected) open.splice(i, 1);
    return open.at(-1);
  };
  const holds = (overlay: HTMLElement, el: HTMLElement) =>
    [...composedAncestors(el)].includes(overlay);

  doc.addEventListener(
    'focusin',
    () => {
      const el = deepFocus(doc);
      if (!el || inOverlay(el, PASSING)) return;
      if (!inOverlay(el, BRIEF)) steady = el;
      const overlay = top();
      if (overlay && holds(overlay, el)) inner.set(overlay, el);
    },
    true,
  );
  for (const name of TAKING) {
    doc.addEventListener(`ion${name}WillPresent`, (event) => {
      const overlay = event.target as HTMLElement;
      const focused = deepFocus(doc);
      const opener = focused && !inOverlay(focused, BRIEF) ? focused : steady;
      if (opener) openers.set(overlay, opener);
      open.push(overlay);
    });
    doc.addEventListener(`ion${name}WillDismiss`, (event) => {
      const i = open.indexOf(event.target as HTMLElement);
      if (i >= 0) open.splice(i, 1);
    });
  }
  // After an overlay has gone and the framework has put the focus where it would: into the
  // alert or dialog still open, else back to the opener of the one gone when it put it nowhere.
  for (const name of [...TAKING, 'Loading']) {
    doc.addEventListener(`ion${name}DidDismiss`, (event) => {
      const gone = event.target as HTMLElement;
      setTimeout(() => {
        const focused = deepFocus(doc);
        const overlay = top();
        if (overlay) {
          // A field being typed in keeps the focus, wherever it is.
          if (focused && (holds(overlay, focused) || isTypingField(focused))) return;
          const back = inner.get(overlay);
          (back?.isConnected ? back : overlay).focus({ preventScroll: true });
          return;
        }
        const opener = openers.get(gone);
        if (!focused && canTakeFocus(opener)) opener.focus({ preventScroll: true });
      });
    });
  }
}
