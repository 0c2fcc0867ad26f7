import { Injectable } from '@angular/core';

/** The four in-app topics and what each carries. */
export interface Topics {
  userDetails: unknown;
  availablePoints: unknown;
  'theme:toggle': undefined;
  'otp:verified': unknown;
}
export type Topic = keyof Topics;

/** The in-app publish/subscribe bus. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<Topic, Set<(payload: unknown) => void>>();

  publish<T extends Topic>(topic: T, payload?: Topics[T]): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) handler(payload);
  }

  /** Returns the function that ends the subscription. */
  subscribe<T extends Topic>(topic: T, handler: (payload: Topics[T]) => void): () => void {
    const set = this.handlers.get(topic) ?? new Set();
    this.handlers.set(topic, set);
    const h = handler as (payload: unknown) => void;
    set.add(h);
    return () => set.delete(h);
  }
}
