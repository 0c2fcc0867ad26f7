// npm run bench [-- --runs 7] [--lighthouse] [--lighthouse-runs 5] [--no-build] [--port 3480]
//
// Builds the production app and the blank reference app (bench/reference), serves both with
// gzip beside a stand-in server, and measures them in one run with the two interleaved, in
// Debian's chromium: the JS each downloads before it paints, first contentful paint at CPU x4,
// tap "LOGIN" to the dashboard, and on request Lighthouse's mobile audit.
import { execSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { serveBuild } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    lighthouse: { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.BENCH_PORT || '3480' },
  },
});
const RUNS = Number(opts.runs);
const PORT = Number(opts.port);
const CPU = 4;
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
    port: PORT,
    drawn: "visible('page-login ion-button.login-button') && !visible('#first-frame')",
  },
  ref: {
    label: 'blank reference',
    dir: 'dist/bench/reference/browser',
    port: PORT + 1,
    drawn: "visible('app-home ion-title') && visible('app-home #container strong')",
  },
};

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

/** Installed in every page before its scripts: marks the first frame in which `drawn` holds. */
function watchDrawn(drawn) {
  const visible = (selector) => {
    const el = document.querySelector(selector);
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = new Function('visible', `return ${drawn};`);
  const bench = (window.__bench = { visible });
  const tick = () => {
    if (check(visible)) bench.drawn = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page };
}

async function measureLoad(browser, target) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchDrawn, target.drawn);
    await page.goto(`http://127.0.0.1:${target.port}/`);
    await page.waitForFunction(() => window.__bench?.drawn !== undefined, null, {
      timeout: 30_000,
      polling: 50,
    });
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const drawn = window.__bench.drawn;
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname));
      const sum = (until) => {
        const picked = js.filter((e) => e.responseEnd <= until);
        return {
          raw: picked.reduce((n, e) => n + e.decodedBodySize, 0),
          gzip: picked.reduce((n, e) => n + e.encodedBodySize, 0),
          files: picked.length,
        };
      };
      return { fcp, drawn, beforeFcp: sum(fcp), beforeDrawn: sum(drawn), all: sum(Infinity) };
    });
  } finally {
    await context.close();
  }
}

/** Tap "LOGIN" with the demo member's sign-in typed: until the tiles are painted (pictures
 *  loaded), and until the dashboard's reply is shown with no overlay over it. */
async function measureSignIn(browser, standInPort) {
  await fetch(`http://127.0.0.1:${standInPort}/__reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchDrawn, TARGETS.app.drawn);
    await page.goto(`http://127.0.0.1:${TARGETS.app.port}/`);
    await page.waitForFunction(() => window.__bench?.drawn !== undefined, null, { polling: 50 });
    await page.waitForLoadState('networkidle');
    // A member takes a few seconds to type: the app may use them.
    await page.waitForTimeout(1500);
    await page.locator('ion-input[label="Username"] input').fill('demo.dealer');
    await page.locator('ion-input[label="Password"] input').fill('Orvanta@123');
    await page.evaluate(() => {
      const { visible } = window.__bench;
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
      const dashboardShown = () =>
        tilesPainted() && !!document.querySelector('page-home .carousel .slide') && !overlayShown();
      window.__bench.signIn = new Promise((resolve) => {
        document.addEventListener(
          'click',
          (e) => {
            const start = e.timeStamp;
            const found = {};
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
    return await page.evaluate(() => window.__bench.signIn);
  } finally {
    await context.close();
  }
}

async function lighthouseRuns(chromePath, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...BROWSER_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const results = { app: [], ref: [] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const key of i % 2 ? ['ref', 'app'] : ['app', 'ref']) {
        const { lhr } = await lighthouse(`http://127.0.0.1:${TARGETS[key].port}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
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

const median = (values) => {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (t) => `${Math.round(t)} ms`;
const pad = (text, width) => String(text).padEnd(width);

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

async function main() {
  if (!opts['no-build']) {
    run('npx ng build --configuration production,bench', root);
    run('npx ng build', join(root, 'bench/reference'));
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
  try {
    const loads = { app: [], ref: [] };
    const signIns = [];
    // One warm-up of each, not counted: the first browser start pays for cold caches.
    await measureLoad(browser, TARGETS.app);
    await measureLoad(browser, TARGETS.ref);
    for (let i = 0; i < RUNS; i++) {
      for (const key of i % 2 ? ['ref', 'app'] : ['app', 'ref']) {
        loads[key].push(await measureLoad(browser, TARGETS[key]));
      }
      signIns.push(await measureSignIn(browser, standInPort));
    }
    const first = (key) => loads[key][0];
    const fcp = {
      app: median(loads.app.map((l) => l.fcp)),
      ref: median(loads.ref.map((l) => l.fcp)),
    };
    const drawn = {
      app: median(loads.app.map((l) => l.drawn)),
      ref: median(loads.ref.map((l) => l.drawn)),
    };
    const size = (key, part) => `${kB(first(key)[part].raw)} / ${kB(first(key)[part].gzip)}`;
    console.log(`\nCPU x${CPU}, ${RUNS} runs each, interleaved; sizes raw / gzip\n`);
    console.log(
      table([
        ['', TARGETS.app.label, TARGETS.ref.label, 'app / ref'],
        [
          'JS before first contentful paint',
          size('app', 'beforeFcp'),
          size('ref', 'beforeFcp'),
          '',
        ],
        [
          'JS before the first page is drawn',
          size('app', 'beforeDrawn'),
          size('ref', 'beforeDrawn'),
          (first('app').beforeDrawn.gzip / first('ref').beforeDrawn.gzip).toFixed(2),
        ],
        [
          'all JS after load',
          size('app', 'all'),
          size('ref', 'all'),
          (first('app').all.gzip / first('ref').all.gzip).toFixed(2),
        ],
        [
          'first contentful paint (median)',
          ms(fcp.app),
          ms(fcp.ref),
          (fcp.app / fcp.ref).toFixed(2),
        ],
        [
          'first page drawn (median)',
          ms(drawn.app),
          ms(drawn.ref),
          (drawn.app / drawn.ref).toFixed(2),
        ],
        ['tap "LOGIN" to tiles painted (median)', ms(median(signIns.map((s) => s.tiles))), '', ''],
        [
          'tap "LOGIN" to dashboard shown (median)',
          ms(median(signIns.map((s) => s.dashboard))),
          '',
          '',
        ],
      ]),
    );
    console.log(`\nFCP app: ${loads.app.map((l) => Math.round(l.fcp)).join(' ')} ms`);
    console.log(`FCP ref: ${loads.ref.map((l) => Math.round(l.fcp)).join(' ')} ms`);
    console.log(`tiles:   ${signIns.map((s) => Math.round(s.tiles)).join(' ')} ms`);
    if (opts.lighthouse) {
      const lh = await lighthouseRuns(chromePath, Number(opts['lighthouse-runs']));
      const m = (key, field) => median(lh[key].map((r) => r[field]));
      const s = (t) => `${(t / 1000).toFixed(2)} s`;
      console.log(`\nLighthouse 12.2.3, mobile, ${opts['lighthouse-runs']} runs each (medians)\n`);
      console.log(
        table([
          ['', TARGETS.app.label, TARGETS.ref.label],
          ['performance', m('app', 'score'), m('ref', 'score')],
          ['first contentful paint', s(m('app', 'fcp')), s(m('ref', 'fcp'))],
          ['largest contentful paint', s(m('app', 'lcp')), s(m('ref', 'lcp'))],
          ['total blocking time', ms(m('app', 'tbt')), ms(m('ref', 'tbt'))],
          ['speed index', s(m('app', 'si')), s(m('ref', 'si'))],
          ['cumulative layout shift', m('app', 'cls').toFixed(3), m('ref', 'cls').toFixed(3)],
        ]),
      );
      console.log(
        `\nscores app: ${lh.app.map((r) => r.score).join(' ')}; ref: ${lh.ref.map((r) => r.score).join(' ')}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    standIn.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
