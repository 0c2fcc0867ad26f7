/*
 * Keeps the stored values in a Map that tests can fill or read directly, without going through the
 * store's own methods. Writes and deletes still work while reads fail.
 */
import { Injectable, Provider } from '@angular/core';
import { KeyValueStore, OrderedStore } from '../../platform/store';

/** An in-memory store; `failReads` makes every read fail. */
@Injectable()
export class MemoryStore extends OrderedStore {
  readonly data = new Map<string, unknown>();
  failReads = false;
  protected async read(key: string) {
    if (this.failReads) throw new Error('store unreadable');
    // A missing key reads as null, but a key stored with undefined gives undefined back.
    return this.data.has(key) ? this.data.get(key) : null;
  }
  protected async write(key: string, value: unknown) {
    this.data.set(key, value);
  }
  protected async delete(key: string) {
    this.data.delete(key);
  }
  protected async wipe() {
    this.data.clear();
  }
}

export const memoryStoreProviders: Provider[] = [
  MemoryStore,
  { provide: KeyValueStore, useExisting: MemoryStore },
];
