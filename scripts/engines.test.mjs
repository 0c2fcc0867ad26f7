import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import semver from 'semver';

// The oldest Node the README promises; `npm ci` warns about any package that needs more.
const OLDEST_NODE = '20.19.0';

test(`every package the lock installs runs on Node ${OLDEST_NODE}`, () => {
  const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
  const needMore = Object.entries(lock.packages)
    .filter(([, p]) => typeof p.engines?.node === 'string')
    .filter(([, p]) => !semver.satisfies(OLDEST_NODE, p.engines.node))
    .map(([path, p]) => `${path}@${p.version} needs Node ${p.engines.node}`);
  assert.deepEqual(needMore, []);
});
