/*
 * Checks the policy that withPolicy writes into the real src/index.html, and the settings lookups
 * that supply its server origin. The page tests fill the page in memory and pick single directives
 * out of the result. The last test reads the workspace's angular.json and settings files, plus two
 * small ones written to a temporary folder, so a change to any of these can fail here.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { MEDIA_SWAP, buildTarget, defines, programmeServer, withPolicy } from './csp.mjs';

const root = join(import.meta.dirname, '..');
const page = readFileSync(join(root, 'src/index.html'), 'utf8');
const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * Splitting on a semicolon and one space works because withPolicy has already collapsed the line
 * breaks and spacing of the policy. The space after the name keeps a longer directive name from
 * matching.
 */
const directive = (html, name) =>
  /content="([^"]*)"/
    .exec(html.match(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/)[0])[1]
    .split('; ')
    .find((d) => d.startsWith(`${name} `));
/**
 * Finds the first script tag without attributes and keeps its surrounding white space, which is
 * part of what the hash covers.
 */
const firstFrame = (html) => /<script>([\s\S]*?)<\/script>/.exec(html)[1];

test('the hash follows the first-frame script, whatever it holds', () => {
  const changed = page.replace(firstFrame(page), "\n      document.title = 'changed';\n    ");
  for (const html of [page, changed]) {
    const filled = withPolicy(html, '');
    assert.equal(directive(filled, 'script-src'), `script-src 'self' ${sha(firstFrame(html))}`);
  }
});

test("the settings' host joins connections and pictures; without one the app's origin serves", () => {
  const filled = withPolicy(page, 'https://api.orvanta.example');
  assert.equal(directive(filled, 'connect-src'), "connect-src 'self' https://api.orvanta.example");
  assert.equal(
    directive(filled, 'img-src'),
    "img-src 'self' https: data: blob: https://api.orvanta.example",
  );
  // With no server the placeholder becomes nothing, and the space it leaves before the semicolon
  // must go too.
  assert.equal(directive(withPolicy(page, ''), 'connect-src'), "connect-src 'self'");
  assert.doesNotMatch(withPolicy(page, ''), /%[A-Z_]+%/);
});

test('the stylesheet handler of the build becomes a hashed script before the link', () => {
  const built = page.replace(
    '</head>',
    `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'"></head>`,
  );
  const filled = withPolicy(built, '');
  assert.ok(
    filled.includes(
      `<script>${MEDIA_SWAP}</script><link rel="stylesheet" href="styles.css" media="print" data-media="all">`,
    ),
  );
  // The page's own inline script keeps its hash beside this one, hence includes and not equality.
  assert.ok(directive(filled, 'script-src').includes(sha(MEDIA_SWAP)));
  assert.doesNotMatch(filled, /onload=/);
});

test('a page without the policy, or with another inline handler, fails the build', () => {
  assert.throws(() => withPolicy('<html><head></head></html>', ''), /no Content-Security-Policy/);
  assert.throws(
    () => withPolicy(page.replace('<body>', '<body onload="start()">'), ''),
    /inline onload handler/,
  );
});

test('each build configuration takes the host of its own settings file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'csp-'));
  writeFileSync(
    join(dir, 'release.ts'),
    "export const environment = {\n  apiHost: 'https://api.orvanta.example/',\n  x: 1,\n};\n",
  );
  // The setting ends in a slash, but only the origin is returned.
  assert.equal(programmeServer(join(dir, 'release.ts')), 'https://api.orvanta.example');
  const e2e = buildTarget(root, ['--configuration', 'e2e']);
  assert.equal(e2e.index, join(root, 'dist/e2e/browser/index.html'));
  assert.equal(programmeServer(e2e.environment), '');
  const production = buildTarget(root, []);
  assert.equal(production.index, join(root, 'dist/app/browser/index.html'));
  assert.match(programmeServer(production.environment), /^https?:\/\/[^/]+$/);
  // `npm start` on other ports builds the settings with the stand-in's address.
  const define = defines(['serve', '--define', "ORVANTA_API_HOST='http://127.0.0.1:4410'"]);
  // The same settings file now yields another host, because its apiHost expression reads the
  // constant passed in.
  assert.equal(programmeServer(production.environment, define), 'http://127.0.0.1:4410');
  writeFileSync(join(dir, 'none.ts'), 'export const environment = {};');
  assert.throws(() => programmeServer(join(dir, 'none.ts')), /no apiHost/);
});
