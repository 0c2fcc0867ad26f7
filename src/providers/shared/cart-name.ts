import { asText, isPositiveNumber } from '../../service/loose';

/** The cart button's spoken name: its badge is hidden from screen readers, so the name counts. */
export function cartName(count: unknown): string {
  if (!isPositiveNumber(count)) return 'Cart';
  const text = asText(count).trim();
  return `Cart, ${text} ${Number(text) === 1 ? 'reward' : 'rewards'}`;
}
