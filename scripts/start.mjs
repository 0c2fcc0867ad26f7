// Starts the stand-in programme server and the app's dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { commitDefine } from './commit.mjs';

const children = [
  spawn(process.execPath, ['stand-in/main.mjs', '--port', '3310'], { stdio: 'inherit' }),
  spawn(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'serve',
      ...commitDefine(),
      '--host',
      '127.0.0.1',
      '--port',
      '8100',
    ],
    {
      stdio: 'inherit',
    },
  ),
];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
