// An in-memory IndexedDB, installed before the storage library loads: the library writes it as
// it writes a browser's, and the direct reads must find what it wrote.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage';
import { AppStore, DirectReads, OpenedStore, STORE_DRIVERS, STORE_NAME, UNANSWERED } from './store';

/**
 * Gives each test a database of its own, direct-reads-1, direct-reads-2 and so on, so nothing
 * written by one is found by another.
 */
let count = 0;
const freshName = () => `direct-reads-${++count}`;

/**
 * Uses the app's own driver order, so the data is laid out as the app's store would lay it out.
 * create() must resolve before the first get or set.
 */
function library(name: string): Promise<Storage> {
  return new Storage({ name, driverOrder: STORE_DRIVERS }).create();
}

/**
 * Lists the existing databases, to prove that a read did not create one.
 */
async function databases(): Promise<string[]> {
  return (await indexedDB.databases()).map((d) => d.name ?? '');
}

/** Runs the page's first script (index.html) as the page does, and takes what it hands on. */
function pageScript(): Promise<OpenedStore | null> {
  // The path is relative to the working directory, so the tests must run from the project root.
  // The pattern takes the body of the first script tag without attributes; adding an attribute to
  // that tag would make it miss.
  const html = readFileSync('src/index.html', 'utf8');
  new Function(/<script>([\s\S]*?)<\/script>/.exec(html)![1])();
  return window.orvantaStore!;
}

/**
 * Covers a string, an object and numbers. The 0 shows that a falsy value is not taken for an
 * absent one, and its key is one that the page's script does not read ahead.
 */
const WRITTEN: [string, unknown][] = [
  ['_Token', 'tk'],
  ['userDetails', { first_name: 'Asha', tier: 'Gold' }],
  ['availablePoints', 12450],
  ['activeTheme', 'theme-dark'],
  ['skipEkyc', 0],
];

describe('DirectReads', () => {
  it('reads what the storage library wrote, and a key never written as null', async () => {
    const name = freshName();
    const written = await library(name);
    for (const [key, value] of WRITTEN) await written.set(key, value);
    const direct = new DirectReads(name, indexedDB);
    for (const [key, value] of WRITTEN) expect(await direct.get(key)).toEqual(value);
    expect(await direct.get('navigatto')).toBeNull();
  });

  it('makes no database: one not made yet reads as empty, and the library makes it later', async () => {
    const name = freshName();
    expect(await new DirectReads(name, indexedDB).get('_Token')).toBeNull();
    // Opening an unknown name in IndexedDB normally creates it, so a plain open inside the read
    // would fail here.
    expect(await databases()).not.toContain(name);
    const later = await library(name);
    await later.set('_Token', 'tk');
    expect(await new DirectReads(name, indexedDB).get('_Token')).toBe('tk');
  });

  it('lets the library change the database it holds open', async () => {
    const name = freshName();
    // A database without the library's table: the library must raise its version to add it.
    await new Promise<void>((done) => {
      const open = indexedDB.open(name, 1);
      open.onsuccess = () => {
        // This set-up connection has to be closed, or it would itself hold up the library's
        // version upgrade.
        open.result.close();
        done();
      };
    });
    // The first read leaves a connection open. IndexedDB lets a version upgrade proceed only when
    // other connections have closed, so the library's create() below would hang if DirectReads did
    // not give way.
    const direct = new DirectReads(name, indexedDB);
    expect(await direct.get('_Token')).toBeNull();
    const store = await library(name);
    await store.set('_Token', 'tk');
    expect(await store.get('_Token')).toBe('tk');
  });

  // UNANSWERED differs from null: null says that the key is absent, UNANSWERED that nobody looked
  // and the library must be asked.
  it('answers nothing without IndexedDB, so that the library reads', async () => {
    expect(await new DirectReads(freshName(), undefined).get('_Token')).toBe(UNANSWERED);
  });
});

describe("the page's first script and the app's store", () => {
  // Both tests use the app's real database name, so it is deleted after each one. An error also
  // ends the wait, so that the clean-up cannot hang on it.
  afterEach(async () => {
    TestBed.resetTestingModule();
    await new Promise((done) => {
      const wipe = indexedDB.deleteDatabase(STORE_NAME);
      wipe.onsuccess = wipe.onerror = done;
    });
  });

  it('reads the start keys ahead; the store answers from them and reads the rest itself', async () => {
    const written = await library(STORE_NAME);
    for (const [key, value] of WRITTEN) await written.set(key, value);
    const opened = await pageScript();
    // Four of the five written keys come back; skipEkyc is missing, so the loop below exercises
    // both the values read ahead and the store's own read.
    expect(opened?.values).toEqual({
      _Token: 'tk',
      activeTheme: 'theme-dark',
      availablePoints: 12450,
      userDetails: { first_name: 'Asha', tier: 'Gold' },
    });
    TestBed.configureTestingModule({ providers: [AppStore] });
    const store = TestBed.inject(AppStore);
    for (const [key, value] of WRITTEN) expect(await store.get(key)).toEqual(value);
    // What the app writes afterwards is what it reads, not what the page read.
    await store.set('_Token', 'next');
    expect(await store.get('_Token')).toBe('next');
    // Read through the separate library instance, which shows that the new token reached the
    // database and not just the store's memory.
    expect(await written.get('_Token')).toBe('next');
  });

  it('without a database makes none, and the store starts empty', async () => {
    // A missing database gives a null handle with no values, not a rejection, and the store must
    // start from that.
    expect(await pageScript()).toEqual({ db: null, values: {} });
    expect(await databases()).not.toContain(STORE_NAME);
    TestBed.configureTestingModule({ providers: [AppStore] });
    expect(await TestBed.inject(AppStore).get('_Token')).toBeNull();
  });
});
