import { APIRequestContext, Page, expect } from '@playwright/test';

export const PASSWORD = 'Orvanta@123';
export const OTP = '123456';

export interface LoggedRequest {
  endpoint: string;
  contentType: string;
  raw: string;
  fields: Record<string, string>;
}

/** Restores the stand-in's seed and empties its log. */
export async function reset(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__reset')).ok()).toBe(true);
}

/** Alters the next reply (or replies) of one endpoint. */
export async function scenario(
  request: APIRequestContext,
  s: Record<string, unknown>,
): Promise<void> {
  const res = await request.post('/__scenario', { data: s });
  expect(res.ok(), await res.text()).toBe(true);
}

export async function requests(
  request: APIRequestContext,
  endpoint?: string,
): Promise<LoggedRequest[]> {
  const all = (await (await request.get('/__requests')).json()) as LoggedRequest[];
  return endpoint ? all.filter((r) => r.endpoint === endpoint) : all;
}

/** Opens the app with an empty store. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** Values the app keeps in its store, read through the same IndexedDB database. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_dravikOrvanta');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          if (!names.length) return resolve(null);
          const get = db.transaction(names[0]).objectStore(names[0]).get(k);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes a value into the app's store before the app reads it (reload afterwards). */
export async function store(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_dravikOrvanta');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          const tx = db.transaction(names[0], 'readwrite');
          tx.objectStore(names[0]).put(v, k as string);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** The alert on top: its header and message. */
export function alert(page: Page) {
  return page.locator('ion-alert').last();
}

export async function expectAlert(
  page: Page,
  header: string | undefined,
  message: string | RegExp,
) {
  const a = alert(page);
  await expect(a).toBeVisible();
  if (header !== undefined) await expect(a.locator('.alert-title')).toHaveText(header);
  await expect(a.locator('.alert-message')).toHaveText(message);
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await alert(page).locator('button', { hasText: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Types into an Ionic input by its label. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  await page.locator(`ion-input[label="${label}"] input`).fill(value);
}

/** Signs in on the login page and waits until the loading overlay is gone. */
export async function signIn(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await fill(page, 'Username', userName);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The test hooks of the e2e build. */
export function hooks<T>(page: Page, fn: (h: TestHooks) => T): Promise<T> {
  return page.evaluate(fn as never);
}

export interface TestHooks {
  opened: string[];
  exits: number;
  ratingRequests: number;
  toasts: string[];
  pushToken(token: string): void;
  openNotification(n: { title?: string; body?: string; image?: string }): void;
  deepLink(url: string): void;
  pressBack(): void;
}

export function testHooks(page: Page) {
  return {
    get: <K extends keyof TestHooks>(key: K) =>
      page.evaluate(
        (k) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest[k],
        key,
      ) as Promise<TestHooks[K]>,
    pressBack: () =>
      page.evaluate(() =>
        (window as unknown as { orvantaTest: TestHooks }).orvantaTest.pressBack(),
      ),
    deepLink: (url: string) =>
      page.evaluate(
        (u) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.deepLink(u),
        url,
      ),
    openNotification: (n: { title?: string; body?: string; image?: string }) =>
      page.evaluate(
        (x) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.openNotification(x),
        n,
      ),
    pushToken: (t: string) =>
      page.evaluate(
        (x) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.pushToken(x),
        t,
      ),
  };
}
