// node stand-in/main.mjs [--port 3310] [--host 127.0.0.1] [--static DIR]
import { parseArgs } from 'node:util';
import { buildServer } from './server.mjs';

const usage = 'usage: node stand-in/main.mjs [--port 3310] [--host 127.0.0.1] [--static DIR]';

let options;
// `parseArgs` throws on an unknown option or a missing value; that ends with the usage text and
// exit code 2, while a failed start gives 1.
try {
  ({ values: options } = parseArgs({
    options: {
      port: { type: 'string', default: '3310' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
    },
  }));
} catch (error) {
  console.error(`${error.message}\n${usage}`);
  process.exit(2);
}

const port = Number(options.port);
// The text is tested as well as the number, because Number('') is 0 and Number('1e3') is 1000.
// Port 0 passes and lets the system pick a free port.
if (!/^\d+$/.test(options.port) || port > 65535) {
  console.error(`Not a port: ${options.port}\n${usage}`);
  process.exit(2);
}

try {
  const app = await buildServer({ staticDir: options.static });
  const address = await app.listen({ port, host: options.host });
  const serving = options.static ? `, serving ${options.static}` : '';
  console.log(`Stand-in programme server at ${address}${serving}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
