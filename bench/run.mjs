// npm run bench [-- --runs 7] [--lighthouse] [--lighthouse-runs 5] [--lists] [--no-build]
//                [--port 3480]
//
// Builds the production app and the blank reference app (bench/reference), serves both with
// gzip beside a stand-in server, and measures them in one run with the two interleaved, in
// Debian's chromium: the JS each downloads before it paints and before its first page is drawn
// (named by package), first contentful paint and first page drawn at CPU x4, tap "LOGIN" to the
// dashboard, on request Lighthouse's mobile audit, and on request the long lists (1,000 rows)
// and a page pushed and popped 20 times. One table holds every figure, its ratio to the
// reference where the reference has one, and its goal.
import { execSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { CHURN_CYCLES, LISTS, LIST_ROWS, measureChurn, measureList } from './lists.mjs';
import { packagesIn } from './packages.mjs';
import { serveBuild } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Strict by default: an unknown option throws before anything is built. Number options arrive as
 * strings and are converted where used. With `||`, an empty BENCH_PORT also falls back to 3480.
 */
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    lighthouse: { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '5' },
    lists: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.BENCH_PORT || '3480' },
  },
});
/**
 * Must be at least 1: the sizes and the package table are read from the first counted load.
 */
const RUNS = Number(opts.runs);
const PORT = Number(opts.port);
const CPU = 4;
/**
 * Shared by the browser driven here and the one Lighthouse uses, so that both run alike and
 * without background downloads that would compete with a measured load.
 */
const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How each app tells that its first page is drawn: visible, and no first frame over it. */
const TARGETS = {
  app: {
    label: 'this app',
    dir: 'dist/bench/app/browser',
    stats: 'dist/bench/app/stats.json',
    port: PORT,
    drawn: "visible('page-login button.login-button') && !visible('#first-frame')",
  },
  ref: {
    label: 'blank reference',
    dir: 'dist/bench/reference/browser',
    stats: 'dist/bench/reference/stats.json',
    port: PORT + 1,
    drawn: "visible('app-home ion-title') && visible('app-home #container strong')",
  },
};

/**
 * CHROMIUM_PATH wins and is not checked here. Otherwise the first name the shell can resolve is
 * taken: `command -v` exits non-zero for an unknown name, which makes `execSync` throw and moves
 * the loop on.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/**
 * Runs a build step and blocks until it ends. Its output is held back and printed only on failure.
 * The folder is shown relative to the root: the slice drops the root and its slash, leaving
 * `bench/reference`.
 */
function run(command, cwd) {
  process.stdout.write(`$ ${command}  (${cwd === root ? '.' : cwd.slice(root.length + 1)})\n`);
  try {
    execSync(command, { cwd, stdio: 'pipe', encoding: 'utf8' });
  } catch (e) {
    process.stdout.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw new Error(`build failed: ${command}`);
  }
}

function startStandIn(port) {
  const child = spawn(process.execPath, ['stand-in/main.mjs', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
    child.stdout.on('data', (d) => {
      if (String(d).includes('Stand-in programme server at')) done(child);
    });
  });
}

/** Installed in every page before its scripts: marks the first frame in which `drawn` holds,
 *  and tells the bench through the binding that `untilDrawn` adds. */
function watchDrawn(drawn) {
  // Looks at the first match only. A missing element counts as not visible, so
  // `!visible('#first-frame')` holds both when that element is hidden and when it has been
  // removed. The box check adds what `checkVisibility` leaves out: an element that is rendered but
  // has no size.
  const visible = (selector) => {
    const el = document.querySelector(selector);
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // An init script's argument is passed as data, so the condition travels as a string and becomes
  // a function here. `visible` is handed in by name because such a function does not see the local
  // variables around it.
  const check = new Function('visible', `return ${drawn};`);
  // Kept on `window` for the later calls into the page: `measureLoad` reads `drawn` from it and
  // `measureSignIn` reuses `visible`. A new document starts with a fresh one.
  const bench = (window.__bench = { visible });
  // Checks once a frame and stops at the first success. The time is in milliseconds since the
  // navigation began, the same clock as first contentful paint and `responseEnd`, so the three can
  // be compared directly. The binding takes exactly one string, hence the empty argument.
  const tick = () => {
    if (!check(visible)) return requestAnimationFrame(tick);
    bench.drawn = performance.now();
    window.__benchDrawn?.('');
  };
  requestAnimationFrame(tick);
}

/**
 * A new context for each call means an empty cache and no stored sign-in, so every load downloads
 * its files again. The caller closes the context.
 */
async function throttledPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (throttle) {
    // This session is left attached, since the slowdown belongs to it. It applies to this page and
    // has to be set before the first navigation to cover the whole load.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  return { context, page };
}

/**
 * Opens the page and resolves once `drawn` holds. Nothing of the bench's runs in the page until
 * then: a `waitForFunction` would inject the driver's script at the load event, and compiling
 * it takes the main thread for tens of milliseconds, on the critical path of a page drawn after
 * its load event and not of one drawn before it.
 */
async function untilDrawn(page, url, drawn) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchDrawn' });
  // Listening starts before the navigation, because the page may be drawn before `goto` returns at
  // the load event. In that case the promise is already resolved when the race below begins.
  const told = new Promise((resolve) => {
    cdp.on('Runtime.bindingCalled', (e) => e.name === '__benchDrawn' && resolve());
  });
  // Must be registered before `goto`: an init script runs only in documents created after it was
  // added.
  await page.addInitScript(watchDrawn, drawn);
  await page.goto(url);
  let timer;
  // The 30 s count from the load event, since the timer is set after `goto` has returned.
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${url}: no page drawn in 30 s`)), 30_000);
  });
  try {
    await Promise.race([told, late]);
  } finally {
    // On success the pending timer would otherwise keep the process alive for up to 30 s.
    clearTimeout(timer);
    await cdp.detach();
  }
}

/**
 * One cold load of one app. It first waits for the drawn page and then for a quiet network, so
 * that the `all` figure also holds chunks fetched after drawing. Only then does it read the
 * browser's own timing entries, which adds no work to the stretch being measured.
 */
async function measureLoad(browser, target) {
  const { context, page } = await throttledPage(browser);
  try {
    await untilDrawn(page, `http://127.0.0.1:${target.port}/`, target.drawn);
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const drawn = window.__bench.drawn;
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname));
      // Adds up the scripts that had fully arrived by a given moment. With first contentful paint
      // at 900 ms, a file that ended at 850 counts and one that ended at 950 does not. A NaN
      // moment picks nothing, as any comparison with NaN is false, and Infinity picks every
      // script. The leading slash is cut from each name so that it matches the stats file's keys:
      // `/main.js` becomes `main.js`.
      const sum = (until) => {
        const picked = js.filter((e) => e.responseEnd <= until);
        return {
          raw: picked.reduce((n, e) => n + e.decodedBodySize, 0),
          gzip: picked.reduce((n, e) => n + e.encodedBodySize, 0),
          files: picked.map((e) => ({
            name: new URL(e.name).pathname.slice(1),
            gzip: e.encodedBodySize,
          })),
        };
      };
      return { fcp, drawn, beforeFcp: sum(fcp), beforeDrawn: sum(drawn), all: sum(Infinity) };
    });
  } finally {
    await context.close();
  }
}

const appBase = () => `http://127.0.0.1:${TARGETS.app.port}`;

/** The login page drawn and idle, with the demo member's sign-in typed. */
async function typeSignIn(page) {
  await untilDrawn(page, `${appBase()}/`, TARGETS.app.drawn);
  await page.waitForLoadState('networkidle');
  // A member takes a few seconds to type: the app may use them.
  await page.waitForTimeout(1500);
  await page.getByLabel('Username', { exact: true }).fill('demo.dealer');
  await page.getByLabel('Password', { exact: true }).fill('Orvanta@123');
}

/** Signed in as the demo member, at the drawn dashboard. */
async function signIn(page) {
  await typeSignIn(page);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  // A visible tile picture shows that the dashboard has been reached. The idle wait after it lets
  // the remaining requests finish before a caller, such as the list measurements, goes on.
  await page.locator('page-home .tiles img').first().waitFor();
  await page.waitForLoadState('networkidle');
}

/** Tap "LOGIN" with the demo member's sign-in typed: until the tiles are painted (pictures
 *  loaded), and until the dashboard's reply is shown with no overlay over it. */
async function measureSignIn(browser, standInPort) {
  await fetch(`http://127.0.0.1:${standInPort}/__reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser);
  try {
    await typeSignIn(page);
    // Sets up the watch before the tap. The block returns nothing, so this call ends at once; if
    // it returned the promise, `evaluate` would wait for a click that has not been made yet.
    await page.evaluate(() => {
      const { visible } = window.__bench;
      // `complete` is also true for a picture that failed to load, so a real width is asked for as
      // well. The length check is needed because `every` is true for an empty list.
      const tilesPainted = () => {
        const pictures = [...document.querySelectorAll('page-home .tiles img')];
        return (
          pictures.length > 0 &&
          pictures.every((img) => img.complete && img.naturalWidth > 0) &&
          visible('page-home .tiles')
        );
      };
      const overlayShown = () =>
        [...document.querySelectorAll('ion-loading')].some(
          (l) => !l.classList.contains('overlay-hidden') && visible('ion-loading .loading-wrapper'),
        );
      // Includes `tilesPainted`, so the dashboard time is never shorter than the tiles time of the
      // same sign-in.
      const dashboardShown = () =>
        tilesPainted() && !!document.querySelector('page-home .carousel .slide') && !overlayShown();
      window.__bench.signIn = new Promise((resolve) => {
        // In the capture phase the document hears the click before the button does. The clock
        // starts at the event's own time stamp, so the time spent in the app's click handler is
        // part of the result. `once` keeps a later click from starting a second count.
        document.addEventListener(
          'click',
          (e) => {
            const start = e.timeStamp;
            const found = {};
            // Each time is noted in the first frame where its condition holds, and both may fall
            // in the same frame. For a click at 5,000 ms, tiles at 5,180 and the dashboard at
            // 5,420 give 180 and 420.
            const tick = () => {
              const now = performance.now();
              if (found.tiles === undefined && tilesPainted()) found.tiles = now - start;
              if (found.dashboard === undefined && dashboardShown()) found.dashboard = now - start;
              if (found.tiles !== undefined && found.dashboard !== undefined) resolve(found);
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      });
    });
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    // Picks up the promise stored before the tap. This works only while signing in stays within
    // one document, because a full page load would discard `window.__bench`.
    return await page.evaluate(() => window.__bench.signIn);
  } finally {
    await context.close();
  }
}

async function lighthouseRuns(chromePath, runs) {
  // Loaded only here, so a run without `--lighthouse` does not need either package.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on every
  // platform, hence the optional call.
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...BROWSER_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const results = { app: [], ref: [] };
  try {
    for (let i = 0; i < runs; i++) {
      // Alternates which app goes first, as the load loop in `main` does, so that neither side
      // always follows the other.
      for (const key of i % 2 ? ['ref', 'app'] : ['app', 'ref']) {
        const { lhr } = await lighthouse(`http://127.0.0.1:${TARGETS[key].port}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        // An audit without a number becomes NaN, which `median` leaves out.
        const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
        // Lighthouse scores from 0 to 1: 0.97 is stored as 97, and a missing score counts as 0.
        results[key].push({
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          si: audit('speed-index'),
          cls: audit('cumulative-layout-shift'),
        });
      }
    }
  } finally {
    await chrome.kill();
  }
  return results;
}

/**
 * Leaves out NaN and infinite values, then takes the middle: 300, NaN, 100 and 200 give 200, while
 * 100, 200, 300 and 400 give 250. With nothing left the result is NaN. The comparator is needed
 * because a plain sort orders numbers as text, with 100 before 20.
 */
const median = (values) => {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};
/**
 * Decimal units: 1 kB is 1,000 bytes, so the 150 kB goal means 150,000 bytes.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (t) => `${Math.round(t)} ms`;
const pad = (text, width) => String(text).padEnd(width);

/**
 * The first row sets the number of columns. Other rows must fill an empty cell with '', because a
 * missing one would be measured as the nine letters of "undefined" and widen its column.
 */
function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r
        .map((c, i) => pad(c, widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** A ratio, for figures that both sides have. */
const ratio = (app, ref) =>
  Number.isFinite(app) && Number.isFinite(ref) && ref ? (app / ref).toFixed(2) : '';

/** The packages of the JS before the first page is drawn, app beside reference, largest first. */
function packageTable(loads) {
  // Takes one load of each app, not the list of runs. Only files that had arrived before drawing
  // are passed on, and names absent from the stats file are skipped there.
  const held = (key) => packagesIn(join(root, TARGETS[key].stats), loads[key].beforeDrawn.files);
  const app = held('app');
  const ref = held('ref');
  const names = [...new Set([...app.keys(), ...ref.keys()])];
  const size = (map, name) => map.get(name) ?? { raw: 0, gzip: 0 };
  // Sorted by the app's share alone. Packages found only in the reference count as 0 and end up at
  // the bottom.
  names.sort((a, b) => size(app, b).gzip - size(app, a).gzip);
  const cell = ({ raw, gzip }) => (raw ? `${kB(raw)} / ${kB(gzip)}` : '');
  return table([
    ['package (raw / gzip, estimated)', TARGETS.app.label, TARGETS.ref.label, 'app - ref gzip'],
    ...names.map((name) => [
      name,
      cell(size(app, name)),
      cell(size(ref, name)),
      kB(size(app, name).gzip - size(ref, name).gzip),
    ]),
  ]);
}

/**
 * Runs the whole bench: build, find the browser, start the servers, measure, print. The basic
 * loads always run; Lighthouse and the lists add their rows and notes when asked for. Everything
 * is printed at the end, so an error on the way leaves no partial table.
 */
async function main() {
  if (!opts['no-build']) {
    // The project's own build: the same chunks and the same Content-Security-Policy.
    run('node scripts/build.mjs --configuration production,bench --stats-json', root);
    run('npx ng build --stats-json', join(root, 'bench/reference'));
  }
  const chromePath = findChromium();
  const standInPort = PORT + 2;
  const standIn = await startStandIn(standInPort);
  const upstream = { host: '127.0.0.1', port: standInPort };
  const servers = [
    await serveBuild(join(root, TARGETS.app.dir), TARGETS.app.port, upstream),
    await serveBuild(join(root, TARGETS.ref.dir), TARGETS.ref.port, null),
  ];
  const browser = await chromium.launch({ executablePath: chromePath, args: BROWSER_FLAGS });
  // The header fixes five columns, and each row added later must have five cells too. Goals are
  // only printed beside the figures; no code here compares them, so a missed goal does not change
  // the exit code.
  const rows = [['', TARGETS.app.label, TARGETS.ref.label, 'app / ref', 'goal']];
  const notes = [];
  try {
    const loads = { app: [], ref: [] };
    const signIns = [];
    // One warm-up of each, not counted: the first browser start pays for cold caches.
    await measureLoad(browser, TARGETS.app);
    await measureLoad(browser, TARGETS.ref);
    for (let i = 0; i < RUNS; i++) {
      // Even rounds load the app first, odd rounds the reference, so a drift in the machine's
      // speed or temperature weighs on both sides alike.
      for (const key of i % 2 ? ['ref', 'app'] : ['app', 'ref']) {
        loads[key].push(await measureLoad(browser, TARGETS[key]));
      }
      // The reference has no sign-in, so these figures have no counterpart and no ratio.
      signIns.push(await measureSignIn(browser, standInPort));
    }
    // Sizes come from the first counted load of each side and not from a median. The package table
    // uses the same loads, so it agrees with the size rows.
    const first = { app: loads.app[0], ref: loads.ref[0] };
    const med = (key, field) => median(loads[key].map((l) => l[field]));
    const size = (key, part) => `${kB(first[key][part].raw)} / ${kB(first[key][part].gzip)}`;
    // The ratio compares compressed bytes only: 120 kB against 100 kB gives 1.20.
    const sizeRow = (label, part, goal = '') => [
      label,
      size('app', part),
      size('ref', part),
      ratio(first.app[part].gzip, first.ref[part].gzip),
      goal,
    ];
    // The ratio divides the two medians; it is not a median of per-round ratios. Medians of 900 ms
    // and 1,000 ms give 0.90, which meets a goal of "<= 1.00".
    const timeRow = (label, field, goal) => [
      `${label} (median)`,
      ms(med('app', field)),
      ms(med('ref', field)),
      ratio(med('app', field), med('ref', field)),
      goal,
    ];
    const tiles = median(signIns.map((s) => s.tiles));
    const dashboard = median(signIns.map((s) => s.dashboard));
    rows.push(
      sizeRow('JS before first contentful paint (raw / gzip)', 'beforeFcp'),
      sizeRow('JS before the first page is drawn (raw / gzip)', 'beforeDrawn', '<= 150 kB gzip'),
      sizeRow('all JS after load (raw / gzip)', 'all'),
      timeRow('first contentful paint', 'fcp', ''),
      timeRow('first page drawn', 'drawn', '<= 1.00'),
      ['tap "LOGIN" to tiles painted (median)', ms(tiles), '', '', '<= 250 ms'],
      ['tap "LOGIN" to dashboard shown (median)', ms(dashboard), '', '', '<= 500 ms'],
    );
    notes.push(
      `first page drawn, app: ${loads.app.map((l) => Math.round(l.drawn)).join(' ')} ms`,
      `first page drawn, ref: ${loads.ref.map((l) => Math.round(l.drawn)).join(' ')} ms`,
      `tiles: ${signIns.map((s) => Math.round(s.tiles)).join(' ')} ms; dashboard: ${signIns
        .map((s) => Math.round(s.dashboard))
        .join(' ')} ms`,
    );
    if (opts.lighthouse) {
      const lh = await lighthouseRuns(chromePath, Number(opts['lighthouse-runs']));
      const m = (key, field) => median(lh[key].map((r) => r[field]));
      const s = (t) => `${(t / 1000).toFixed(2)} s`;
      // `show` formats the value for its unit, since Lighthouse mixes scores, milliseconds and the
      // unitless layout shift. The ratio is taken from the raw medians, before any rounding.
      const lhRow = (label, field, show, goal = '') => [
        `Lighthouse ${label} (median of ${opts['lighthouse-runs']})`,
        show(m('app', field)),
        show(m('ref', field)),
        ratio(m('app', field), m('ref', field)),
        goal,
      ];
      rows.push(
        lhRow('performance', 'score', String, '>= 98'),
        lhRow('first contentful paint', 'fcp', s),
        lhRow('largest contentful paint', 'lcp', s),
        lhRow('total blocking time', 'tbt', ms, '<= ref'),
        lhRow('speed index', 'si', s),
        lhRow('cumulative layout shift', 'cls', (v) => v.toFixed(3)),
      );
      notes.push(
        `Lighthouse scores app: ${lh.app.map((r) => r.score).join(' ')}; ref: ${lh.ref
          .map((r) => r.score)
          .join(' ')}`,
      );
    }
    if (opts.lists) {
      const control = (path, body) =>
        fetch(`http://127.0.0.1:${standInPort}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      const helpers = {
        newPage: (options) => throttledPage(browser, options),
        signIn,
        // Used by `measureList` to ask for the 1,000 rows. A refused request has to throw, because
        // the list would otherwise be measured with some other reply and still look like a valid
        // result.
        control: async (path, body) => {
          const answer = await control(path, body);
          if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
        },
        base: appBase(),
      };
      for (const spec of LISTS) {
        // Asked before each list, so that the reply set up for the previous one does not carry
        // over. The same is done once more before the page churn.
        await control('/__reset', {});
        const r = await measureList(spec, helpers);
        rows.push(
          [
            `${spec.label}, ${LIST_ROWS} rows: reply to first screen`,
            ms(r.firstScreen),
            '',
            '',
            '<= 300 ms',
          ],
          [`${spec.label}: rows in the page`, String(r.rows), '', '', '<= 60'],
          [
            `${spec.label}: longest frame, scroll to the end`,
            ms(r.longestFrame),
            '',
            '',
            '<= 50 ms',
          ],
        );
        notes.push(`${spec.label}: ${r.frames} frames to the end`);
      }
      await control('/__reset', {});
      const churn = await measureChurn(helpers);
      const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
      // A positive value means growth over the 20 rounds; it can be negative when more was freed
      // than kept.
      const grown = (field) => churn.after[field] - churn.before[field];
      rows.push(
        [
          `heap after ${CHURN_CYCLES} pushes and pops, change`,
          mb(grown('heap')),
          '',
          '',
          '<= 1 MB',
        ],
        [
          `DOM nodes after ${CHURN_CYCLES} pushes and pops, change`,
          String(grown('nodes')),
          '',
          '',
          '<= 100',
        ],
      );
      notes.push(
        `heap ${mb(churn.before.heap)} -> ${mb(churn.after.heap)}; nodes ${churn.before.nodes} -> ${churn.after.nodes}`,
      );
    }
    console.log(
      `\nCPU x${CPU}, ${RUNS} runs each, interleaved; sizes of the first run${
        opts.lists ? `; lists and the page churn once each` : ''
      }\n`,
    );
    console.log(table(rows));
    console.log(`\n${notes.join('\n')}`);
    console.log(`\nJS before the first page is drawn, by package:\n`);
    console.log(packageTable(first));
  } finally {
    // Runs after a failure as well. Open servers and the child process would otherwise keep this
    // process from ending.
    await browser.close();
    for (const s of servers) s.close();
    standIn.kill();
  }
}

main().catch((e) => {
  console.error(e);
  // Gives the calling shell a failure code and does not wait for servers that may still be open.
  process.exit(1);
});
