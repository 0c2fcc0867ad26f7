// The commit a build is made from, handed to the build as a constant (see src/environments/build-id.ts).
import { execFileSync } from 'node:child_process';

export function commitDefine() {
  let sha = '';
  try {
    sha = execFileSync('git', ['rev-parse', 'HEAD'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // not a git checkout: the build keeps the placeholder
  }
  return /^[0-9a-f]{40}$/.test(sha) ? ['--define', `ORVANTA_BUILD_COMMIT='${sha}'`] : [];
}
