// Names what a set of downloaded files holds, by package, from the build's stats file (the
// bundler's record of which source went into which output file, and how many bytes of it).
import { readFileSync } from 'node:fs';

/** The package a source path belongs to: `@scope/name` or `name`, else the app's folder. */
export function packageOf(input) {
  const found = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (found) return found[1];
  const parts = input.split('/');
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0];
}

/**
 * Bytes per package in the given files: raw as built, gzip estimated by giving each file's
 * compressed size to its sources in proportion to their raw bytes.
 * @param {string} statsPath the build's stats.json
 * @param {{ name: string, gzip: number }[]} files downloaded file names and compressed sizes
 * @returns {Map<string, { raw: number, gzip: number }>}
 */
export function packagesIn(statsPath, files) {
  const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));
  const sizes = new Map();
  for (const { name, gzip } of files) {
    const output = outputs[name];
    if (!output) continue;
    const inputs = Object.entries(output.inputs);
    const total = inputs.reduce((n, [, v]) => n + v.bytesInOutput, 0) || 1;
    for (const [input, { bytesInOutput }] of inputs) {
      const key = packageOf(input);
      const size = sizes.get(key) ?? { raw: 0, gzip: 0 };
      size.raw += bytesInOutput;
      size.gzip += (gzip * bytesInOutput) / total;
      sizes.set(key, size);
    }
  }
  return sizes;
}
