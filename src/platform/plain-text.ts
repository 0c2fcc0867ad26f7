import { asText } from '../service/loose';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to place inside HTML: it shows as written; a value that is no text or
 *  number shows as nothing. */
export function escapeHtml(text: unknown): string {
  return asText(text).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
