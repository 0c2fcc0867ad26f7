// Starts the stand-in programme server and the app's dev server together; Ctrl+C stops both.
// The ports come from --port and --stand-in-port (or APP_PORT and STAND_IN_PORT), so a second
// checkout can run beside the first; the app is built to call the stand-in on its port.
import { spawn } from 'node:child_process';
import { commitDefine } from './commit.mjs';
import { USAGE, startOptions } from './start-options.mjs';

let ports;
try {
  ports = startOptions(process.argv.slice(2), process.env);
} catch (error) {
  console.error(`${error instanceof Error ? error.message : error}\n${USAGE}`);
  process.exit(2);
}
const { appPort, standInPort } = ports;

const children = [
  spawn(process.execPath, ['stand-in/main.mjs', '--port', String(standInPort)], {
    stdio: 'inherit',
  }),
  spawn(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'serve',
      ...commitDefine(),
      '--define',
      `ORVANTA_API_HOST='http://127.0.0.1:${standInPort}'`,
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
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
