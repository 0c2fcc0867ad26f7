import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium, from CHROMIUM_PATH or the PATH; Playwright never downloads a browser here. */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** E2E_WORKERS: a number of workers or a share of the cores ("50%"). */
function workers(): number | string {
  const setting = process.env['E2E_WORKERS'];
  if (!setting) return 2;
  if (!/^[1-9]\d*%?$/.test(setting)) throw new Error(`E2E_WORKERS is not a count: ${setting}`);
  return setting.endsWith('%') ? setting : Number(setting);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker runs its own stand-in server (the `test` of e2e/helpers.ts), so every test may
  // run beside every other. Two by default, as several checkouts may share one machine;
  // CI sets E2E_WORKERS from its cores (.ci/run).
  workers: workers(),
  fullyParallel: true,
  retries: 0,
  // A limit for a hang, not a measure: the longest roads walk a dozen pages, and on a loaded
  // machine one of them passed 30 s.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
