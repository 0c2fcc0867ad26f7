import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { COMPILE_HINT, hintStartScripts, startScripts } from './compile-hint.mjs';

const page = `<!doctype html><html><head>
<link rel="modulepreload" href="chunk-A.js"><link rel="stylesheet" href="styles.css">
<link rel="modulepreload" href="https://cdn.example/x.js"><script>var inline = 1;</script>
</head><body><script src="main-B.js" type="module"></script><script src="legacy.js"></script>
</body></html>`;

test('the start scripts are the module scripts and module preloads of the page itself', () => {
  assert.deepEqual(startScripts(page), ['chunk-A.js', 'main-B.js']);
});

test('each start script gets the hint once, and its source map the same mappings a line down', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hint-'));
  const index = join(dir, 'index.html');
  writeFileSync(index, page);
  writeFileSync(join(dir, 'main-B.js'), 'start();\n//# sourceMappingURL=main-B.js.map\n');
  writeFileSync(join(dir, 'main-B.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(dir, 'chunk-A.js'), 'export const a = 1;\n');
  writeFileSync(join(dir, 'lazy.js'), 'export const b = 2;\n');
  hintStartScripts(index);
  hintStartScripts(index);
  assert.equal(
    readFileSync(join(dir, 'main-B.js'), 'utf8'),
    `${COMPILE_HINT}start();\n//# sourceMappingURL=main-B.js.map\n`,
  );
  assert.equal(JSON.parse(readFileSync(join(dir, 'main-B.js.map'), 'utf8')).mappings, ';AAAA');
  assert.equal(
    readFileSync(join(dir, 'chunk-A.js'), 'utf8'),
    `${COMPILE_HINT}export const a = 1;\n`,
  );
  assert.equal(readFileSync(join(dir, 'lazy.js'), 'utf8'), 'export const b = 2;\n');
});
