/*
 * Tests the app's key-value store layer by layer: the ordering of operations, the memory on top of
 * it, and the AppStore that the app injects. The two base classes are driven through small
 * in-memory backends whose timing the tests control, one by delays and one by a gate. AppStore
 * runs on real localStorage, with a map in place of the keychain where a test needs one. Many
 * calls are left unawaited on purpose, since the order in which they are issued is what is being
 * tested.
 */
import { TestBed } from '@angular/core/testing';
import { SecureToken } from './secure-token';
import { AppStore, OrderedStore, RememberingStore } from './store';

/** The keychain as a map. */
class MemorySecureToken extends SecureToken {
  readonly data = new Map<string, unknown>();
  async get(key: string) {
    // Absent keys read as null, as in the store itself.
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async set(key: string, value: unknown) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

/** A backend whose operations take longer the earlier they are issued, and may fail. */
class SlowStore extends OrderedStore {
  readonly data = new Map<string, unknown>();
  readonly log: string[] = [];
  /**
   * Lowered by 10 before each wait, so successive operations take 30, 20, 10 and then 0 ms.
   * Started all at once, the later ones would finish first.
   */
  private delay = 40;
  private async slow<T>(entry: string, op: () => T): Promise<T> {
    await new Promise((r) => setTimeout(r, (this.delay = Math.max(0, this.delay - 10))));
    // Logged before the operation runs, so a read that throws still appears in the log.
    this.log.push(entry);
    return op();
  }
  protected read(key: string) {
    return this.slow(`get ${key}`, () => {
      // One key that always fails, to show what a rejection does to the operations queued behind
      // it.
      if (key === 'broken') throw new Error('unreadable');
      return this.data.get(key) ?? null;
    });
  }
  protected write(key: string, value: unknown) {
    return this.slow(`set ${key}`, () => void this.data.set(key, value));
  }
  protected delete(key: string) {
    return this.slow(`remove ${key}`, () => void this.data.delete(key));
  }
  protected wipe() {
    return this.slow('clear', () => this.data.clear());
  }
}

describe('OrderedStore', () => {
  // Everything is issued before the first await. The first get sees 1 because the set precedes it,
  // the second sees null after the remove, and b is gone because clear comes before its read. The
  // broken read rejects for its own caller only; the five operations after it still run.
  it('carries out operations in the order issued, whatever each one takes', async () => {
    const store = new SlowStore();
    void store.set('a', 1);
    const first = store.get('a');
    void store.remove('a');
    const broken = store.get('broken');
    void store.set('b', 2);
    const second = store.get('a');
    void store.clear();
    const third = store.get('b');
    expect(await first).toBe(1);
    await expect(broken).rejects.toThrow('unreadable');
    expect(await second).toBeNull();
    expect(await third).toBeNull();
    expect(store.log).toEqual([
      'set a',
      'get a',
      'remove a',
      'get broken',
      'set b',
      'get a',
      'clear',
      'get b',
    ]);
  });
});

/** A backend that carries out no write until the test opens it; reads go at once. */
class GatedStore extends RememberingStore {
  readonly data = new Map<string, unknown>();
  readonly reads: string[] = [];
  /**
   * Assigned by the initializer of `opened`, so it must be declared above it: where class fields
   * are defined on the instance, a later declaration would reset it to undefined.
   */
  private pass!: () => void;
  private readonly opened = new Promise<void>((pass) => (this.pass = pass));
  open() {
    this.pass();
  }
  /**
   * Before open() an operation waits without limit; afterwards it runs on the next microtask. The
   * gate does not close again.
   */
  private gated<T>(op: () => T): Promise<T> {
    return this.opened.then(op);
  }
  protected async read(key: string) {
    // Records each key that reaches the backend, so a test can tell a remembered answer from a
    // real read.
    this.reads.push(key);
    return this.data.get(key) ?? null;
  }
  protected write(key: string, value: unknown) {
    return this.gated(() => void this.data.set(key, value));
  }
  protected delete(key: string) {
    return this.gated(() => void this.data.delete(key));
  }
  protected wipe() {
    return this.gated(() => this.data.clear());
  }
}

/** Whether the promise has settled, after the microtasks that are due. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Only fulfilment sets the flag, so pass promises that are not expected to reject.
  void promise.then(() => (done = true));
  // Ten turns cover a short chain of promise steps but let no timer fire; a promise that waits on
  // the gate stays unsettled.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
}

describe('RememberingStore', () => {
  it('answers a read of a key it wrote or removed at once, while the writes still wait', async () => {
    const store = new GatedStore();
    store.data.set('old', 'disk');
    const record = { first_name: 'Asha' };
    const writes = [store.set('token', 'tk'), store.set('details', record), store.remove('flag')];
    // Changes the object after set() was called. The read below must still give 'Asha', so the
    // store has to keep a copy and not the caller's reference.
    record.first_name = 'changed by the caller';
    const token = store.get('token');
    const details = store.get('details');
    const flag = store.get('flag');
    const old = store.get('old');
    expect(await settledNow(Promise.all([token, details, flag]))).toBe(true);
    expect([await token, await details, await flag]).toEqual(['tk', { first_name: 'Asha' }, null]);
    // Another key has no write waiting: it is read at once, beside them.
    expect(await settledNow(old)).toBe(true);
    expect(await old).toBe('disk');
    // Only 'old' went to the backend; the written and the removed keys were answered from memory.
    expect(store.reads).toEqual(['old']);
    // The gate is still closed, so none of the writes can have landed yet.
    expect([...store.data.keys()]).toEqual(['old']);
    store.open();
    await Promise.all(writes);
    // Once opened, the writes land in the order issued; removing 'flag' leaves no trace, as it was
    // never there.
    expect([...store.data.keys()]).toEqual(['old', 'token', 'details']);
  });

  it('remembers what it read; after clear() every key is absent without asking', async () => {
    const store = new GatedStore();
    // Put straight into the backend, so the store has not seen it and the first get must really
    // read.
    store.data.set('a', 1);
    expect(await store.get('a')).toBe(1);
    expect(await settledNow(store.get('a'))).toBe(true);
    expect(store.reads).toEqual(['a']);
    // The gate is never opened here, so the backend still holds a = 1. Both keys must nevertheless
    // read as null, even b, which was never read, and the list of reads must not grow.
    void store.clear();
    expect(await settledNow(store.get('a'))).toBe(true);
    expect(await store.get('b')).toBeNull();
    expect(store.reads).toEqual(['a']);
  });
});

describe('AppStore', () => {
  // AppStore's values outlive the injector in localStorage, so they are removed before each test.
  beforeEach(() => localStorage.clear());

  // Without an argument no SecureToken is provided at all, which matches the production list in a
  // browser; AppStore must then manage without one.
  function appStore(secure?: MemorySecureToken) {
    TestBed.configureTestingModule({
      providers: [AppStore, ...(secure ? [{ provide: SecureToken, useValue: secure }] : [])],
    });
    return TestBed.inject(AppStore);
  }

  it('keeps the token in the secure storage when there is one, and clear() empties both', async () => {
    const secure = new MemorySecureToken();
    const store = appStore(secure);
    void store.set('_Token', 'tk');
    void store.set('userDetails', { first_name: 'Asha' });
    expect(await store.get('_Token')).toBe('tk');
    // Looks into the keychain map directly, as the store's own get() would not show where the
    // token is kept.
    expect(secure.data.get('_Token')).toBe('tk');
    expect(await store.get('userDetails')).toEqual({ first_name: 'Asha' });
    await store.clear();
    expect(secure.data.size).toBe(0);
    expect(await store.get('_Token')).toBeNull();
    expect(await store.get('userDetails')).toBeNull();
  });

  it('keeps the token in the store itself in a browser', async () => {
    const store = appStore();
    void store.set('_Token', 'tk');
    expect(await store.get('_Token')).toBe('tk');
    void store.remove('_Token');
    expect(await store.get('_Token')).toBeNull();
  });
});

describe('AppStore under the localStorage driver', () => {
  beforeEach(() => localStorage.clear());

  it('reads a value it cannot decode as absent and writes nothing back', async () => {
    TestBed.configureTestingModule({ providers: [AppStore] });
    // Written through the store so that the storage library reveals the prefix it puts before its
    // keys.
    await TestBed.inject(AppStore).set('userDetails', { first_name: 'Asha' });
    const raw = Object.keys(localStorage).find((k) => k.endsWith('/userDetails'))!;
    // Cuts the 11 characters of the key off the end and keeps the slash, so prefix + key addresses
    // any value of the store.
    const prefix = raw.slice(0, -'userDetails'.length);
    // The next start finds the values spoilt.
    const store = TestBed.runInInjectionContext(() => new AppStore());
    // None of these texts is valid JSON: one has a stray closing brace, one breaks off, and one is
    // a bare word.
    const corrupt = {
      skipEkyc: '1}',
      have_additional_contact_info: '{"a":',
      userDetails: 'undefined',
    };
    for (const [key, text] of Object.entries(corrupt)) localStorage.setItem(prefix + key, text);
    for (const key of Object.keys(corrupt)) expect(await store.get(key)).toBeNull();
    // The raw texts must be unchanged: reading a spoilt value as null may neither delete nor
    // repair it.
    for (const [key, text] of Object.entries(corrupt)) {
      expect(localStorage.getItem(prefix + key)).toBe(text);
    }
    // A later write replaces the unreadable value.
    await store.set('skipEkyc', 0);
    expect(await store.get('skipEkyc')).toBe(0);
  });
});
