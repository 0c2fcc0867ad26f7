// Runs `ng build` with the given arguments; a budget warning fails the build as an error would.
// The page it wrote then gets its Content-Security-Policy filled in (scripts/csp.mjs), and its
// scripts their compile hint (scripts/compile-hint.mjs).
import { spawn } from 'node:child_process';
import { commitDefine } from './commit.mjs';
import { hintScripts } from './compile-hint.mjs';
import { buildTarget, fillPolicy } from './csp.mjs';

const ng = spawn(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'build', ...commitDefine(), ...process.argv.slice(2)],
  {
    stdio: ['inherit', 'pipe', 'pipe'],
    // The bundler splits the code that the pages share into dozens of small chunks, which the
    // start then fetches as a waterfall of imports; merged, they arrive as a few files that
    // compress better. The merge runs on optimised builds only.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  },
);
let output = '';
for (const [from, to] of [
  [ng.stdout, process.stdout],
  [ng.stderr, process.stderr],
]) {
  from.on('data', (chunk) => {
    output += chunk;
    to.write(chunk);
  });
}
ng.on('exit', (code) => {
  if (code === 0) {
    try {
      fillPolicy(process.cwd(), process.argv.slice(2));
    } catch (error) {
      console.error(`Content-Security-Policy: ${error.message}`);
      process.exit(1);
    }
    hintScripts(buildTarget(process.cwd(), process.argv.slice(2)).index);
  }
  if (code === 0 && /exceeded maximum budget/i.test(output)) {
    console.error('Build over budget: see the warning above.');
    process.exit(1);
  }
  process.exit(code ?? 1);
});
