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
  const plain = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return plain.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
