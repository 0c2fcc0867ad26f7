import type { Provider } from '@angular/core';
import { type Mock, vi } from 'vitest';

type Method = (...args: never[]) => unknown;

const PROBED = /^(then|toJSON|constructor|asymmetricMatch|nodeType|ng[A-Z].*|[$@_].*)$/;

/** The methods of a service, by name. */
export type Methods<T> = {
  [K in keyof T as T[K] extends Method ? K : never]: T[K] extends Method ? T[K] : never;
};

/** The faked methods as spies, and the provider that puts the fake in the service's place. */
export type Fake<T, K extends keyof Methods<T>> = { readonly [P in K]: Mock<Methods<T>[P]> } & {
  readonly provider: Provider;
};

/**
 * A stand-in for a service: the methods given, typed as the service declares them, each a spy.
 * Calling any other method fails the test, so an unexpected request does not pass unseen.
 */
export function fake<T, K extends keyof Methods<T>>(
  service: abstract new (...args: never[]) => T,
  methods: Pick<Methods<T>, K>,
): Fake<T, K> {
  const spies: Record<string | symbol, unknown> = {};
  for (const [name, impl] of Object.entries(methods)) spies[name] = vi.fn(impl as Method);
  const value = new Proxy(spies, {
    get(target, name) {
      if (name in target) return target[name];
      // What the injector, promises and the test runner probe for is simply absent.
      if (typeof name === 'symbol' || PROBED.test(name)) return undefined;
      return () => {
        throw new Error(`${service.name}.${name} was called but is not faked`);
      };
    },
  });
  return Object.assign(Object.create(null), spies, {
    provider: { provide: service, useValue: value },
  }) as Fake<T, K>;
}
