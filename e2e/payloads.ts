import type { Locator, Page } from '@playwright/test';
import { expect } from './helpers';
import type { TestHooks } from '../src/platform/platform.providers.e2e';

/**
 * Hostile and link-bearing server texts, for every place that shows a server text. Each payload
 * calls the sentinel `__xss(name)` if anything of it ever runs.
 */
export interface Payload {
  readonly name: string;
  readonly html: string;
  /** Visible text of the one link or control in the payload that a member could tap. */
  readonly tap?: string;
  /** What the opener receives when `tap` is tapped; null: the tap opens nothing. */
  readonly opens?: string | null;
}

/** Pictures the payloads name; tests answer them with `routePictures`. */
export const PICTURE_HTTPS = 'https://pictures.example/ok.png';
export const PICTURE_HTTP = 'http://pictures.example/tracker.png';

export const PAYLOADS: readonly Payload[] = [
  { name: 'script', html: `Script<script>__xss('script')</script>` },
  { name: 'img onerror', html: `<img src="x" onerror="__xss('img onerror')">Picture` },
  {
    name: 'svg onload and script',
    html: `<svg onload="__xss('svg onload')"><script>__xss('svg script')</script></svg>SVG`,
  },
  {
    name: 'iframe srcdoc',
    html: `<iframe srcdoc="&lt;script&gt;parent.__xss('iframe srcdoc')&lt;/script&gt;"></iframe>Frame`,
  },
  {
    name: 'object data',
    html: `<object data="data:text/html,&lt;script&gt;parent.__xss('object')&lt;/script&gt;"></object><embed src="javascript:__xss('embed')">Object`,
  },
  {
    name: 'details ontoggle',
    html: `<details open ontoggle="__xss('details ontoggle')"><summary>More</summary>Details</details>`,
  },
  {
    name: 'autofocus onfocus',
    html: `<input autofocus onfocus="__xss('autofocus onfocus')">Focus`,
  },
  {
    name: 'button formaction',
    html: `<form><button formaction="javascript:__xss('formaction')">Go on</button></form>`,
    tap: 'Go on',
    opens: null,
  },
  {
    name: 'style url(javascript:)',
    html: `<div style="background:url(javascript:__xss('style url'))">Styled</div><style>@import 'javascript:__xss(1)';</style>`,
  },
  {
    name: 'math mglyph mutation',
    html: `<math><mtext><table><mglyph><style><img src=x onerror="__xss('mglyph')">Math</style></mglyph></table></mtext></math>`,
  },
  {
    name: 'noscript mutation',
    html: `<noscript><p title="</noscript><img src=x onerror=__xss('noscript')>"></noscript>Noscript`,
  },
  {
    name: 'meta refresh and base',
    html: `<meta http-equiv="refresh" content="0;url=javascript:__xss('meta')"><base href="javascript:__xss('base')//">Meta`,
  },
  {
    name: 'ion elements with handlers',
    html: `<ion-button onclick="__xss('ion-button')">Ion button</ion-button><ion-img src="x" onionError="__xss('ion-img')"></ion-img><ion-input autofocus onionFocus="__xss('ion-input')"></ion-input>`,
    tap: 'Ion button',
    opens: null,
  },
  {
    name: 'javascript: link',
    html: `<a href="javascript:__xss('javascript link')">Sign in again</a>`,
    tap: 'Sign in again',
    opens: null,
  },
  {
    name: 'entity-split javascript: link',
    html: `<a href="jav&#x61;script&#58;__xss('entity link')">Entity link</a>`,
    tap: 'Entity link',
    opens: null,
  },
  {
    name: 'tab-split javascript: link',
    html: `<a href="jav&#x09;a\tscr\nipt:__xss('tab link')">Tab link</a>`,
    tap: 'Tab link',
    opens: null,
  },
  {
    name: 'mixed-case javascript: link with a leading blank',
    html: `<a href=" JaVaScRiPt:__xss('case link')">Case link</a>`,
    tap: 'Case link',
    opens: null,
  },
  {
    name: 'data:text/html link',
    html: `<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Data link</a>`,
    tap: 'Data link',
    opens: null,
  },
  {
    name: 'vbscript: link',
    html: `<a href="vbscript:msgbox(1)">VB link</a>`,
    tap: 'VB link',
    opens: null,
  },
  {
    name: 'intent: link',
    html: `<a href="intent://scan/#Intent;scheme=zxing;package=com.example.evil;end">Intent link</a>`,
    tap: 'Intent link',
    opens: null,
  },
  {
    name: 'file: link',
    html: `<a href="file:///etc/passwd">File link</a>`,
    tap: 'File link',
    opens: null,
  },
  {
    name: 'relative, host-relative and hash links',
    html: `<a href="/home">Relative link</a> <a href="//evil.example/x">Host link</a> <a href="#/login">Hash link</a>`,
    tap: 'Host link',
    opens: null,
  },
  {
    name: 'https link with a handler and a target',
    html: `<a href="https://help.example/sign-in?from=app#top" target="_top" onclick="__xss('link onclick')">Help page</a>`,
    tap: 'Help page',
    opens: 'https://help.example/sign-in?from=app#top',
  },
  {
    name: 'upper-case https link',
    html: `<a href="HTTPS://Help.EXAMPLE/Path">Upper link</a>`,
    tap: 'Upper link',
    opens: 'https://help.example/Path',
  },
  {
    name: 'http link',
    html: `<a href="http://plain.example/page">Plain link</a>`,
    tap: 'Plain link',
    opens: 'http://plain.example/page',
  },
  {
    name: 'mailto: link',
    html: `<a href="mailto:help@orvanta.example">Mail link</a>`,
    tap: 'Mail link',
    opens: 'mailto:help@orvanta.example',
  },
  {
    name: 'tel: link',
    html: `<a href="tel:+919876543210">Call link</a>`,
    tap: 'Call link',
    opens: 'tel:+919876543210',
  },
  {
    name: 'area link',
    html: `<map name="m"><area shape="rect" coords="0,0,60,60" href="javascript:__xss('area')" alt="Area link"></map><img src="${PICTURE_HTTPS}" usemap="#m" width="60" height="60" alt="">`,
  },
  { name: 'remote http picture', html: `<img src="${PICTURE_HTTP}" alt="">Tracker` },
  { name: 'remote https picture', html: `<img src="${PICTURE_HTTPS}" alt="">Picture` },
];

/** Every payload in one text, each in a block of its own. */
export const ALL_PAYLOADS = PAYLOADS.map((p) => `<div>${p.html}</div>`).join('');

/**
 * A server text shown as text: it reads as written and holds no element of its own. An alert
 * message holding "onload=" shows empty: the screen framework's own check blanks it.
 */
export async function expectPlain(
  container: Locator,
  text: string,
  message = false,
): Promise<void> {
  if (!(message && text.includes('onload='))) {
    await expect(container).toContainText(text.replace(/\s+/g, ' ').slice(0, 40));
  }
  // No element of its own in the page's tree (the framework's shadow parts are not the text's).
  expect(await container.evaluate((el) => el.children.length)).toBe(0);
}

/** The only addresses a tap may hand over: web pages, one mail address, a phone number. */
export async function expectOnlyAllowedOpened(page: Page): Promise<void> {
  for (const address of await opened(page)) {
    expect(address).toMatch(/^(https?:\/\/[^/\s]+\/\S*|mailto:[^@?,;\s]+@[^@?,;\s]+|tel:\+?\d+)$/);
  }
}

/** Answers both payload pictures and records which of them the browser asked for. */
export async function routePictures(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/^https?:\/\/pictures\.example\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"/>',
    });
  });
  return asked;
}

/**
 * Installs the sentinel before the app starts, and watches for dialogs, page errors and new
 * windows. Call before opening the app; `expectHarmless` then checks what was seen.
 */
export async function armSentinel(page: Page) {
  const dialogs: string[] = [];
  const errors: string[] = [];
  const popups: string[] = [];
  await page.addInitScript(() => {
    const w = window as unknown as { __xssHits: string[]; __xss: (name: unknown) => void };
    w.__xssHits = [];
    w.__xss = (name) => w.__xssHits.push(String(name));
  });
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('popup', (p) => popups.push(p.url()));
  return {
    dialogs,
    errors,
    popups,
    hits: () => page.evaluate(() => (window as unknown as { __xssHits: string[] }).__xssHits),
    /** Nothing ran, no dialog or window opened, no page error, the address is `url`. */
    async expectHarmless(url: string | RegExp) {
      expect(await this.hits()).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
      expect(popups).toEqual([]);
      await expect(page).toHaveURL(url);
    },
  };
}

/**
 * What must not be inside a container of server text: active elements, handlers, and addresses
 * that run code. With `httpsPictures`, a picture may load only from https.
 */
export async function expectInert(container: Locator, httpsPictures = false): Promise<void> {
  const found = await container.evaluateAll((roots, https) => {
    const bad: string[] = [];
    const tags =
      'script, iframe, frame, object, embed, svg, math, form, input, button, select, textarea, style, link, meta, base';
    const runs = /^\s*(javascript|vbscript|data):/i;
    for (const root of roots) {
      for (const el of Array.from(root.querySelectorAll(tags))) bad.push(`<${el.localName}>`);
      for (const el of Array.from(root.querySelectorAll('*'))) {
        for (const a of Array.from(el.attributes)) {
          const name = a.name.toLowerCase();
          // eslint-disable-next-line no-control-regex
          const value = a.value.replace(/[\u0000-\u0020]/g, '');
          if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction') {
            bad.push(`${el.localName}[${name}]`);
          } else if (['href', 'src', 'action', 'xlink:href', 'srcset'].includes(name)) {
            if (runs.test(value) && !/^data:image\//i.test(value)) {
              bad.push(`${el.localName}[${name}=${a.value}]`);
            }
            if (https && el.localName === 'img' && name !== 'href' && !/^https:/i.test(value)) {
              bad.push(`img[${name}=${a.value}]`);
            }
          }
        }
      }
    }
    return bad;
  }, httpsPictures);
  expect(found).toEqual([]);
}

function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.opened);
}

/**
 * Taps the payload's link or control inside the container, if it has one, and checks what the
 * opener received: exactly `opens`, or nothing.
 */
export async function tapPayload(page: Page, container: Locator, payload: Payload): Promise<void> {
  if (!payload.tap) return;
  const before = await opened(page);
  await container.getByText(payload.tap, { exact: true }).first().click();
  const expected = payload.opens ? [...before, payload.opens] : before;
  // Give a wrong navigation or a late opener call its moment before checking.
  await page.waitForTimeout(100);
  await expect.poll(() => opened(page), { message: payload.name }).toEqual(expected);
}

/** The container holds nothing active (with `httpsPictures`, no picture but from https), and
 *  each payload's link or control hands the opener only what it may. */
export async function checkRendered(
  page: Page,
  container: Locator,
  payloads: readonly Payload[],
  httpsPictures = false,
): Promise<void> {
  await expectInert(container, httpsPictures);
  for (const p of payloads) await tapPayload(page, container, p);
}
