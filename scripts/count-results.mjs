// Adds up the runners' own reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
/**
 * Reports that do not exist add nothing to the totals; they are named in the output instead.
 */
const missing = [];

function read(file, count) {
  if (!existsSync(file)) return missing.push(file);
  const [p, f] = count(readFileSync(file, 'utf8'));
  passed += p;
  failed += f;
}

read('test-results/stand-in.tap', (text) => [
  Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0),
  Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0),
]);
// Suites that broke at run time count as failures too: 2 failed tests and 1 such suite give 3.
read('test-results/unit.json', (text) => {
  const r = JSON.parse(text);
  return [r.numPassedTests ?? 0, (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0)];
});
// A flaky test passed on a retry, so it counts as passed.
read('test-results/e2e.json', (text) => {
  const s = JSON.parse(text).stats ?? {};
  return [(s.expected ?? 0) + (s.flaky ?? 0), s.unexpected ?? 0];
});

if (missing.length) console.log(`no report from: ${missing.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
