const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'file',
  'image',
]);

/** A field the member types in: a text input or a text area that takes input. */
export function isTypingField(el: unknown): el is HTMLInputElement | HTMLTextAreaElement {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement)
    return !NOT_TYPED.has(el.type) && !el.readOnly && !el.disabled;
  return false;
}

/** The screen framework's class by which an overlay keeps the focus from being pulled into it. */
const NO_FOCUS_TRAP = 'ion-disable-focus-trap';

/**
 * A loading overlay never takes the focus from the field the member is typing in, or keys typed
 * while it shows land on the overlay and are lost. The screen framework blurs whatever has the
 * focus as an overlay starts to present, blurs a focused input again as its entrance starts (to
 * close the phone's keyboard), pulls a focus outside the top overlay into it, and moves the
 * focus onto the overlay once its entrance ends. So a field that had the focus gets it back at
 * once, and from then on, or from the moment a field takes the focus while the overlay shows,
 * the overlay lets it be. Without a field in use the overlay behaves as the framework has it.
 * Resolves nothing; returns what stops the watch, for an overlay taken away without being shown.
 */
export function spareTypingField(
  loading: HTMLIonLoadingElement,
  doc: Document = document,
): () => void {
  const win = doc.defaultView;
  const spare = () => {
    loading.keyboardClose = false;
    loading.classList.add(NO_FOCUS_TRAP);
  };
  let blurred: Element | null = null;
  const noteBlur = (e: FocusEvent) => {
    blurred = e.target as Element;
    // Only the blur of the present that is starting counts, not one from earlier.
    queueMicrotask(() => (blurred = null));
  };
  // On the window, so that it runs before the framework's own listener on the document.
  const spareFocused = (e: FocusEvent) => {
    if (isTypingField(e.target) && !loading.contains(e.target)) spare();
  };
  const stop = () => {
    doc.removeEventListener('focusout', noteBlur, true);
    win?.removeEventListener('focus', spareFocused, true);
  };
  doc.addEventListener('focusout', noteBlur, true);
  loading.addEventListener(
    'ionLoadingWillPresent',
    () => {
      doc.removeEventListener('focusout', noteBlur, true);
      win?.addEventListener('focus', spareFocused, true);
      const field = blurred;
      if (!isTypingField(field) || !field.isConnected) return;
      spare();
      field.focus({ preventScroll: true });
    },
    { once: true },
  );
  void loading.onDidDismiss().then(stop);
  return stop;
}
