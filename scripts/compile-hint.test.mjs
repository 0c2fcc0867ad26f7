/*
 * Runs hintScripts on a temporary build folder with an index page, two scripts, one source map and
 * a stylesheet, then reads each file back to see which ones it rewrote.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { COMPILE_HINT, hintScripts } from './compile-hint.mjs';

test('each script gets the hint once, and its source map the same mappings a line down', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hint-'));
  const index = join(dir, 'index.html');
  writeFileSync(index, '<script src="main-B.js" type="module"></script>');
  writeFileSync(join(dir, 'main-B.js'), 'start();\n//# sourceMappingURL=main-B.js.map\n');
  writeFileSync(join(dir, 'main-B.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(dir, 'chunk-A.js'), 'export const a = 1;\n');
  writeFileSync(join(dir, 'styles.css'), 'a{}');
  hintScripts(index);
  // The second run must leave the folder as the first did; otherwise the assertions below meet a
  // doubled hint or a second semicolon.
  hintScripts(index);
  assert.equal(
    readFileSync(join(dir, 'main-B.js'), 'utf8'),
    `${COMPILE_HINT}start();\n//# sourceMappingURL=main-B.js.map\n`,
  );
  // A semicolon ends one generated line in a source map, so the hint's line stays unmapped and
  // AAAA moves to line two.
  assert.equal(JSON.parse(readFileSync(join(dir, 'main-B.js.map'), 'utf8')).mappings, ';AAAA');
  assert.equal(
    readFileSync(join(dir, 'chunk-A.js'), 'utf8'),
    `${COMPILE_HINT}export const a = 1;\n`,
  );
  assert.equal(readFileSync(join(dir, 'styles.css'), 'utf8'), 'a{}');
  assert.equal(readFileSync(index, 'utf8'), '<script src="main-B.js" type="module"></script>');
});
