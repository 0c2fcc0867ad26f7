// Marks the scripts that the page starts with for eager compilation. Chromium's engine compiles
// a script so marked while it streams in, on a background thread; unmarked, it compiles each
// function on the main thread at its first call, and the start calls nearly every function of
// these scripts. Other engines read the line as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts that a built page loads at its start: its module scripts and module preloads.
 * @param {string} html
 */
export function startScripts(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const module = /^<script\b/i.test(tag)
      ? /\stype="module"/i.test(tag) && /\ssrc="([^"]+)"/i.exec(tag)
      : /\srel="modulepreload"/i.test(tag) && /\shref="([^"]+)"/i.exec(tag);
    if (module && !/^[a-z]+:|^\/\//i.test(module[1])) found.push(module[1]);
  }
  return [...new Set(found)];
}

/**
 * The script with the hint as its first line (once). Its source map, when it has one, gains the
 * empty line, so that every mapping still points where it did.
 * @param {string} code
 * @param {string | null} map
 */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  if (map === null) return { code: COMPILE_HINT + code, map };
  const parsed = JSON.parse(map);
  parsed.mappings = `;${parsed.mappings}`;
  return { code: COMPILE_HINT + code, map: JSON.stringify(parsed) };
}

/**
 * Marks the start scripts of the page that a build wrote.
 * @param {string} index the page's path
 */
export function hintStartScripts(index) {
  const dir = dirname(index);
  for (const src of startScripts(readFileSync(index, 'utf8'))) {
    const file = join(dir, src.split(/[?#]/)[0]);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : null;
    const hinted = withCompileHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map !== null) writeFileSync(mapFile, hinted.map);
  }
}
