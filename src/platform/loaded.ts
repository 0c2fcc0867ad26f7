/**
 * One load shared by every caller: a module fetched at its first use (a port's implementation, a
 * native plugin), which keeps it out of the first download. Callers that ask in turn are answered
 * in that order, so calls on what loads keep the order in which they were made.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}
