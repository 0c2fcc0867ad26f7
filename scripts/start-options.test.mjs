/*
 * Feeds rows of arguments and environment objects to startOptions, one test a row, and checks the
 * ports it picks or the message it throws. Both inputs are passed in, so the real environment
 * plays no part.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startOptions } from './start-options.mjs';

describe('the ports of npm start', () => {
  const cases = [
    ['the defaults', [], {}, { appPort: 8100, standInPort: 3310 }],
    [
      'flags',
      ['--port', '8200', '--stand-in-port', '3410'],
      {},
      { appPort: 8200, standInPort: 3410 },
    ],
    [
      'the environment',
      [],
      { APP_PORT: '8300', STAND_IN_PORT: '3510' },
      { appPort: 8300, standInPort: 3510 },
    ],
    [
      'a flag before the environment',
      ['--stand-in-port=3610'],
      { APP_PORT: '8400', STAND_IN_PORT: '3510' },
      { appPort: 8400, standInPort: 3610 },
    ],
    ['an empty variable', [], { APP_PORT: '' }, { appPort: 8100, standInPort: 3310 }],
  ];
  for (const [name, args, env, expected] of cases) {
    test(name, () => assert.deepEqual(startOptions(args, env), expected));
  }

  const refused = [
    ['a word', ['--port', 'eighty'], {}, /Not a port: eighty/],
    ['past the last port', [], { STAND_IN_PORT: '70000' }, /Not a port: 70000/],
    ['port 0', ['--port', '0'], {}, /Not a port: 0/],
    ['one port for both', ['--port', '3310'], {}, /cannot share 3310/],
    ['an unknown flag', ['--api', '1'], {}, /Unknown option '--api'/],
  ];
  for (const [name, args, env, message] of refused) {
    test(`refused: ${name}`, () => assert.throws(() => startOptions(args, env), message));
  }
});
