import { Injectable, inject } from '@angular/core';
import { SecureToken } from './secure-token';

export const STORE_NAME = '_dravikOrvanta';
/** IndexedDB, then localStorage (the storage library's driver names). */
export const STORE_DRIVERS = ['asyncStorage', 'localStorageWrapper'];
/** Kept in the platform's secure storage wherever there is one. */
export const TOKEN_KEY = '_Token';

/**
 * The persistent key-value store. Operations take effect in the order in which they are issued,
 * so a page may write and navigate at once and the next page's reads see the writes.
 */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** Serialises the operations of any backend in issue order. */
export abstract class OrderedStore extends KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  protected abstract read(key: string): Promise<unknown>;
  protected abstract write(key: string, value: unknown): Promise<void>;
  protected abstract delete(key: string): Promise<void>;
  protected abstract wipe(): Promise<void>;

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run;
  }
  get(key: string): Promise<unknown> {
    return this.enqueue(() => this.read(key));
  }
  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.write(key, value));
  }
  remove(key: string): Promise<void> {
    return this.enqueue(() => this.delete(key));
  }
  clear(): Promise<void> {
    return this.enqueue(() => this.wipe());
  }
}

/**
 * Also remembers what it wrote and what it read: a read of a key known that way answers at
 * once, with what the queued operations will have left, rather than waiting behind them (a
 * sign-in's writes would otherwise hold up the next page's reads). Any other key has no write
 * pending (a write makes its key known; a clear makes every key absent), so its read goes to
 * the backend at once, beside the queue. Writes, removals and clears reach the backend in issue
 * order. A read that finds nothing is not remembered.
 */
export abstract class RememberingStore extends OrderedStore {
  private readonly known = new Map<string, unknown>();
  /** After clear(), every key not written since is absent. */
  private emptied = false;

  override get(key: string): Promise<unknown> {
    if (this.known.has(key)) return Promise.resolve(structuredClone(this.known.get(key)));
    if (this.emptied) return Promise.resolve(null);
    return this.read(key).then((value) => {
      if (value !== null && value !== undefined && !this.known.has(key) && !this.emptied) {
        this.known.set(key, structuredClone(value));
      }
      return value;
    });
  }
  override set(key: string, value: unknown): Promise<void> {
    this.known.set(key, structuredClone(value));
    return super.set(key, value);
  }
  override remove(key: string): Promise<void> {
    this.known.set(key, null);
    return super.remove(key);
  }
  override clear(): Promise<void> {
    this.known.clear();
    this.emptied = true;
    return super.clear();
  }
}

/** The app's store "_dravikOrvanta" (IndexedDB, then localStorage); the token goes to the
 *  secure storage when one is given (native builds), else it stays in the store. */
@Injectable()
export class AppStore extends RememberingStore {
  private readonly secure = inject(SecureToken, { optional: true });
  // Loaded beside the app's first chunk rather than inside it; the first read waits for it.
  private readonly db = import('@ionic/storage').then(({ Storage }) =>
    new Storage({ name: STORE_NAME, driverOrder: STORE_DRIVERS }).create(),
  );

  /**
   * A value that cannot be decoded (under the localStorage driver, text that is not JSON) reads
   * as absent, so every page goes on as for a missing key; nothing is written back.
   */
  protected async read(key: string): Promise<unknown> {
    try {
      if (key === TOKEN_KEY && this.secure) return await this.secure.get(key);
      return await (await this.db).get(key);
    } catch (e) {
      console.warn('stored value unreadable', key, e instanceof Error ? e.name : typeof e);
      return null;
    }
  }
  protected async write(key: string, value: unknown): Promise<void> {
    if (key === TOKEN_KEY && this.secure) return this.secure.set(key, value);
    await (await this.db).set(key, value);
  }
  protected async delete(key: string): Promise<void> {
    if (key === TOKEN_KEY && this.secure) return this.secure.remove(key);
    await (await this.db).remove(key);
  }
  protected async wipe(): Promise<void> {
    if (this.secure) await this.secure.remove(TOKEN_KEY);
    await (await this.db).clear();
  }
}
