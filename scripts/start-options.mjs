// The ports `npm start` uses: flags first, then the environment, then the defaults.
import { parseArgs } from 'node:util';

export const DEFAULT_APP_PORT = 8100;
export const DEFAULT_STAND_IN_PORT = 3310;

export const USAGE =
  'usage: npm start -- [--port 8100] [--stand-in-port 3310]' +
  ' (or APP_PORT and STAND_IN_PORT in the environment)';

/**
 * @param {string[]} args the command line after the script's name
 * @param {Record<string, string | undefined>} env
 * @returns {{ appPort: number, standInPort: number }}
 */
export function startOptions(args, env) {
  const { values } = parseArgs({
    args,
    options: { port: { type: 'string' }, 'stand-in-port': { type: 'string' } },
  });
  const appPort = port(values.port ?? env['APP_PORT'], DEFAULT_APP_PORT);
  const standInPort = port(values['stand-in-port'] ?? env['STAND_IN_PORT'], DEFAULT_STAND_IN_PORT);
  if (appPort === standInPort) throw new Error(`The app and the stand-in cannot share ${appPort}`);
  return { appPort, standInPort };
}

/** @param {string | undefined} text @param {number} fallback */
function port(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < 1 || n > 65535) throw new Error(`Not a port: ${text}`);
  return n;
}
