// Marks the build's scripts for eager compilation. Chromium's engine, and so the Android shell's
// web view, compiles a script so marked on a background thread while it streams in; unmarked, it
// compiles each function on the main thread at its first call, and a page's first use calls
// nearly every function of the scripts it loads. Other engines read the line as a comment.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The script with the hint as its first line (once). Its source map, when it has one, gains the
 * empty line, so that every mapping still points where it did.
 * @param {string} code
 * @param {string | null} map
 */
function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  if (map === null) return { code: COMPILE_HINT + code, map };
  const parsed = JSON.parse(map);
  parsed.mappings = `;${parsed.mappings}`;
  return { code: COMPILE_HINT + code, map: JSON.stringify(parsed) };
}

/**
 * Marks the scripts beside the page that a build wrote (the bundler writes them all there).
 * @param {string} index the page's path
 */
export function hintScripts(index) {
  const dir = dirname(index);
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : null;
    const hinted = withCompileHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map !== null) writeFileSync(mapFile, hinted.map);
  }
}
