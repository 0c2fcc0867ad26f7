import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { whenIdle } from './idle';
import { SecureToken } from './secure-token';

export const STORE_NAME = '_dravikOrvanta';
/** IndexedDB, then localStorage (the storage library's driver names). */
export const STORE_DRIVERS = ['asyncStorage', 'localStorageWrapper'];
/** Where the storage library keeps the values inside the IndexedDB database of the store's name. */
export const STORE_TABLE = '_ionickv';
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

/** What a direct read answers when it cannot tell: the storage library reads instead. */
export const UNANSWERED = Symbol('unanswered');

/** The store's database as the page opened it: null without one; with what it read already. */
export interface OpenedStore {
  db: IDBDatabase | null;
  values: Record<string, unknown>;
}

declare global {
  interface Window {
    /** Opened by the page's first script (index.html) with the values the start reads; null
     *  where that failed. */
    orvantaStore?: Promise<OpenedStore | null>;
  }
}

/**
 * Reads keys straight from the IndexedDB database that the storage library writes, so that the
 * start (token, theme, menu header) need not wait for the library's code. It never creates the
 * database: one that does not exist yet holds nothing. It takes over the database as the page
 * opened it, when it did, with the values already read there. Without IndexedDB, or on any
 * failure, it answers `UNANSWERED`.
 */
export class DirectReads {
  private connection?: Promise<OpenedStore | null>;

  constructor(
    private readonly name: string,
    private readonly idb: IDBFactory | undefined,
    private readonly opened?: Promise<OpenedStore | null>,
  ) {}

  async get(key: string): Promise<unknown> {
    const store = await (this.connection ??= this.opened ?? this.open());
    if (!store) return UNANSWERED;
    // Read as the page opened: a key written since is answered from memory, not from here.
    if (Object.hasOwn(store.values, key)) return store.values[key];
    const db = store.db;
    if (!db?.objectStoreNames.contains(STORE_TABLE)) return null;
    return new Promise((resolve) => {
      try {
        const read = db.transaction(STORE_TABLE, 'readonly').objectStore(STORE_TABLE).get(key);
        // The library reads a missing key as null.
        read.onsuccess = () => resolve(read.result ?? null);
        read.onerror = () => resolve(UNANSWERED);
      } catch {
        resolve(UNANSWERED);
      }
    });
  }

  /** Lets the database go (the library holds its own connection). */
  close(): void {
    void (this.connection ?? this.opened)?.then((store) => store?.db?.close());
    this.connection = Promise.resolve(null);
  }

  private open(): Promise<OpenedStore | null> {
    return new Promise((resolve) => {
      if (!this.idb) return resolve(null);
      let absent = false;
      try {
        const open = this.idb.open(this.name);
        open.onupgradeneeded = () => {
          // No such database yet: leave its creation to the library.
          absent = true;
          open.transaction?.abort();
        };
        open.onsuccess = () => {
          const db = open.result;
          // The library may need to change the database: never stand in its way.
          db.onversionchange = () => db.close();
          resolve({ db, values: {} });
        };
        open.onerror = (e) => {
          e.preventDefault();
          resolve(absent ? { db: null, values: {} } : null);
        };
      } catch {
        resolve(null);
      }
    });
  }
}

/**
 * The app's store "_dravikOrvanta" (IndexedDB, then localStorage); the token goes to the secure
 * storage when one is given (native builds), else it stays in the store. The storage library loads
 * once the start is idle, or with the first write or read that cannot go direct; until then reads
 * go straight to its IndexedDB database.
 */
@Injectable()
export class AppStore extends RememberingStore {
  private readonly secure = inject(SecureToken, { optional: true });
  private library?: Promise<Storage>;
  private readonly direct = indexedDbUsable()
    ? new DirectReads(STORE_NAME, indexedDB, window.orvantaStore)
    : new DirectReads(STORE_NAME, undefined);

  constructor() {
    super();
    whenIdle(() => void this.db());
  }

  private db(): Promise<Storage> {
    this.library ??= import('@ionic/storage').then(async ({ Storage }) => {
      try {
        const storage = await new Storage({
          name: STORE_NAME,
          driverOrder: STORE_DRIVERS,
        }).create();
        // Opens the database now (the library would at its first use), making it on a first run.
        await storage.length();
        return storage;
      } finally {
        this.direct.close();
      }
    });
    return this.library;
  }

  /**
   * A value that cannot be decoded (under the localStorage driver, text that is not JSON) reads
   * as absent, so every page goes on as for a missing key; nothing is written back.
   */
  protected async read(key: string): Promise<unknown> {
    try {
      if (key === TOKEN_KEY && this.secure) return await this.secure.get(key);
      if (!this.library) {
        const found = await this.direct.get(key);
        if (found !== UNANSWERED) return found;
      }
      return await (await this.db()).get(key);
    } catch (e) {
      console.warn('stored value unreadable', key, e instanceof Error ? e.name : typeof e);
      return null;
    }
  }
  protected async write(key: string, value: unknown): Promise<void> {
    if (key === TOKEN_KEY && this.secure) return this.secure.set(key, value);
    await (await this.db()).set(key, value);
  }
  protected async delete(key: string): Promise<void> {
    if (key === TOKEN_KEY && this.secure) return this.secure.remove(key);
    await (await this.db()).remove(key);
  }
  protected async wipe(): Promise<void> {
    if (this.secure) await this.secure.remove(TOKEN_KEY);
    await (await this.db()).clear();
  }
}

/** Where the library would choose IndexedDB (its first driver) and so keeps the values there. */
function indexedDbUsable(): boolean {
  try {
    return (
      typeof indexedDB !== 'undefined' && !!indexedDB?.open && typeof IDBKeyRange !== 'undefined'
    );
  } catch {
    return false;
  }
}
