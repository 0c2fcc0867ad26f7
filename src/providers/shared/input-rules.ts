/**
 * The digit rule on a field, run on each change of its text (`ionInput`): the field and its
 * native input both take the result, or the field would write its own unfiltered copy back
 * on its next render and a fast keystroke would slip through. The rule is `checkInput` with
 * the given limit, or the page's own filter. Returns the text kept. A key event from the native
 * input inside the field serves as well.
 */
export function checkField(event: Event, rule: number | ((text: unknown) => string) = 10): string {
  const target = event.target as HTMLElement;
  const field = (target.closest?.('ion-input') ?? target) as HTMLIonInputElement;
  const native = field.querySelector?.('input') ?? null;
  const text = native?.value ?? field.value;
  const digits = typeof rule === 'number' ? checkInput(text, rule) : rule(text);
  field.value = digits;
  if (native) native.value = digits;
  return digits;
}

/** Keeps digits only, at most the limit of them: a paste is cut at once, not by one. */
export function checkInput(text: unknown, limit = 10): string {
  return String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, limit);
}

/** The text that a field's input or change event carries (a framework field's in its detail, a
 *  native input's in the input itself); the empty text when it carries none. */
export function fieldText(event: Event): string {
  if (event instanceof CustomEvent) return String(event.detail?.value ?? '');
  const target = event.target as Partial<HTMLInputElement> | null;
  return String(target?.value ?? '');
}
