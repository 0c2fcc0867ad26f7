/**
 * One load shared by every caller: a module fetched at its first use (a port's implementation, a
 * native plugin), which keeps it out of the first download. Callers that ask in turn are answered
 * in that order, so calls on what loads keep the order in which they were made.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}

/** The names of a port's methods. */
export type MethodOf<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T];

/** The names of a port's other members (flags). */
export type FieldOf<T> = Exclude<keyof T, MethodOf<T>>;

/**
 * How a port reaches an implementation that loads later. `K` names the methods the port answers
 * itself, at once (the platform's name): with every flag they make up `own`.
 */
export type PortLoad<T, K extends MethodOf<T> = never> = {
  /** Makes the implementation; asked once. */
  load: () => Promise<T>;
  /** Every other method: a call waits for the load, then goes on to the implementation. */
  calls: Record<Exclude<MethodOf<T>, K>, true>;
  /** Loads at once rather than at the first call, to be ready before a tap that needs it. */
  early?: boolean;
} & ([FieldOf<T> | K] extends [never] ? { own?: undefined } : { own: Pick<T, FieldOf<T> | K> });

/**
 * The port bound to an implementation that loads at the first call of one of its methods, which
 * keeps the implementation (and its plugins) out of the first download. Calls reach the
 * implementation in the order they were made; a failed load fails each call.
 */
export function loadedPort<T extends object, K extends MethodOf<T> = never>(
  port: abstract new (...args: never[]) => T,
  how: PortLoad<T, K>,
): T {
  const { load, calls, early, own } = how as PortLoad<T, K> & { own?: object };
  const loaded = loadOnce(load);
  const bound = Object.create(port.prototype) as Record<string, unknown>;
  for (const name of Object.keys(calls)) {
    bound[name] = (...args: unknown[]) =>
      loaded().then((impl) =>
        (impl as Record<string, (...a: unknown[]) => unknown>)[name](...args),
      );
  }
  Object.assign(bound, own);
  if (early) loaded().catch(() => undefined);
  return bound as T;
}
