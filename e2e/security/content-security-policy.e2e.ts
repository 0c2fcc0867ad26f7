/*
 * Checks the content security policy in a running browser: one test reads it from the page's meta
 * tag and compares it with what the page really contains, the other plants things it must refuse.
 * A refusal is looked for in three places: the violation reports, the list of requests that got
 * out, and the console.
 */
import { consoleLog, expect, openApp, test } from '../helpers';

/** The policy the page carries, directive by directive. */
async function policy(page: import('@playwright/test').Page): Promise<Map<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Each part is cut at white space into a name and its sources. The empty part after a closing
  // semicolon is dropped; with no content the map is empty and the comparisons fail.
  return new Map(
    (content ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the page carries its policy: scripts of its own, its inline ones by their hashes', async ({
  page,
}) => {
  await openApp(page);
  const directives = await policy(page);
  // A hash source covers the exact UTF-8 text of one inline script, so the hashes are computed
  // from the live document, in its order. The list must match whole: an extra source or a changed
  // order fails too.
  const inline = await page.evaluate(async () => {
    const texts = [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent!);
    const hashes = [];
    for (const text of texts) {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      hashes.push(`'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`);
    }
    return hashes;
  });
  // The first-frame script and the one that applies the stylesheet once it has loaded, at least.
  expect(inline.length).toBeGreaterThanOrEqual(2);
  expect(directives.get('script-src')).toEqual(["'self'", ...inline]);
  // The e2e build is served by each worker's stand-in, which is its programme server too.
  expect(directives.get('connect-src')).toEqual(["'self'"]);
  expect(directives.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
  for (const [name, sources] of [
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-src', ["'none'"]],
  ] as const) {
    expect(directives.get(name), name).toEqual(sources);
  }
  // The stylesheet that loads after the first paint is applied without an inline handler.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('link[rel=stylesheet]')?.media))
    .toBe('all');
  await expect(page.locator('page-login')).toBeVisible();
});

test('a planted inline script, a foreign script, picture and call are refused and reported', async ({
  page,
  policyViolations,
}) => {
  const asked: string[] = [];
  // Answers with a script that sets the same global as the inline one, so a foreign script that
  // got through would show up both in the list and in __planted.
  await page.route(/^https?:\/\/(scripts|pictures|calls)\.example\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: "window.__planted = 'foreign'" });
  });
  const log = consoleLog(page);
  await openApp(page);
  policyViolations.expect(/^script-src-elem: (inline|https:\/\/scripts\.example\/)/);
  policyViolations.expect(/^img-src: http:\/\/pictures\.example\//);
  policyViolations.expect(/^connect-src: https:\/\/calls\.example\//);
  await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = "window.__planted = 'inline'";
    document.head.append(inline);
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example/x.js';
    document.head.append(foreign);
    // Plain http, because img-src lets any https picture through.
    new Image().src = 'http://pictures.example/t.png';
    await fetch('https://calls.example/x').catch(() => undefined);
  });
  // Two scripts, one picture and one call make four; the reports arrive asynchronously, hence the
  // poll.
  await expect.poll(() => policyViolations.seen.length).toBe(4);
  expect(await page.evaluate(() => (window as { __planted?: string }).__planted)).toBeUndefined();
  expect(asked).toEqual([]);
  // The console's own report of each refusal.
  for (const line of [
    'Executing inline script violates the following Content Security Policy directive',
    "Loading the script 'https://scripts.example/x.js' violates",
    "Loading the image 'http://pictures.example/t.png' violates",
    "Connecting to 'https://calls.example/x' violates",
  ]) {
    await log.expectLine(line);
  }
});
