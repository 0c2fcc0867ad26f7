/*
 * Checks how the server's naming of the game app is matched against a fixed pair of settings.
 * Tables of overrides run through gameRoad for iOS and Android, then single values through
 * gameTarget, and a last test drives the fake opener. The rows share one base game and one
 * settings object, and neither is changed.
 */
import { FakeOpener } from '../testing/fakes';
import { GameDetails, gameAddress, gameRoad, gameTarget } from './game';

/**
 * With javascript and https listed here, the rows naming them are turned down by NEVER_GAME, not
 * for being absent from the settings.
 */
const SETTINGS = { gameSchemes: ['orvantacup', 'javascript', 'https'], gamePackages: ['com.cup'] };
const GAME = {
  iosSchemaName: 'orvantacup://',
  androidPackageName: 'com.cup',
  appUrl: 'orvantacup://play',
  ioshttpUrl: 'https://store/ios',
  androidhttpUrl: 'https://store/android',
};

describe('the game road', () => {
  it.each<[string, GameDetails, string | null, string | null]>([
    // case, what the server names, what iOS looks for, what it opens once present
    ['the scheme as "scheme://"', {}, 'orvantacup://', 'orvantacup://play'],
    ['the bare scheme', { iosSchemaName: 'orvantacup' }, 'orvantacup://', 'orvantacup://play'],
    [
      'the scheme in capitals',
      { iosSchemaName: 'OrvantaCup:' },
      'orvantacup://',
      'orvantacup://play',
    ],
    ['a scheme outside the settings', { iosSchemaName: 'othergame://' }, null, null],
    [
      'javascript named in the settings',
      { iosSchemaName: 'javascript', appUrl: 'javascript:alert(1)' },
      null,
      null,
    ],
    ['https named in the settings', { iosSchemaName: 'https://', appUrl: 'https://x' }, null, null],
    ['a scheme with a path', { iosSchemaName: 'orvantacup://x' }, null, null],
    ['no scheme', { iosSchemaName: undefined }, null, null],
    ['a link of another scheme', { appUrl: 'othergame://play' }, 'orvantacup://', null],
    [
      'a link with blanks around',
      { appUrl: ' orvantacup://play\n' },
      'orvantacup://',
      'orvantacup://play',
    ],
    ['a link with a blank inside', { appUrl: 'orvantacup://pl ay' }, 'orvantacup://', null],
    [
      'a link with a control character',
      { appUrl: 'orvantacup://\u0000play' },
      'orvantacup://',
      null,
    ],
    ['no link', { appUrl: 7 }, 'orvantacup://', null],
  ])('iOS, %s', (_, game, check, open) => {
    expect(gameRoad('ios', { ...GAME, ...game }, SETTINGS)).toEqual({
      check,
      open,
      store: 'https://store/ios',
    });
  });

  // Unlike iOS, a link that is turned down falls back to the package, so the game still opens.
  // Package names are compared exactly, so COM.CUP does not match com.cup.
  it.each<[string, GameDetails, string | null, string | null]>([
    ['the package and a game link', {}, 'com.cup', 'orvantacup://play'],
    ['a link of another scheme', { appUrl: 'othergame://play' }, 'com.cup', 'com.cup'],
    [
      'an intent link',
      { appUrl: 'intent://play#Intent;package=com.evil;end' },
      'com.cup',
      'com.cup',
    ],
    ['a package outside the settings', { androidPackageName: 'com.evil' }, null, null],
    ['a package that differs in case', { androidPackageName: 'COM.CUP' }, null, null],
    ['no package', { androidPackageName: null }, null, null],
  ])('Android, %s', (_, game, check, open) => {
    expect(gameRoad('android', { ...GAME, ...game }, SETTINGS)).toEqual({
      check,
      open,
      store: 'https://store/android',
    });
  });

  it('a browser has no road; without settings no scheme is a game', () => {
    expect(gameRoad('web', GAME, SETTINGS)).toBeNull();
    expect(gameAddress('orvantacup:x', { gameSchemes: [], gamePackages: [] })).toBeNull();
  });

  it.each<[unknown, string | null]>([
    ['orvantacup://play?level=2', 'orvantacup://play?level=2'],
    ['ORVANTACUP://play', 'ORVANTACUP://play'],
    ['javascript:alert(1)', null],
    ['https://x', null],
    ['data:text/html,x', null],
    ['com.cup', 'com.cup'],
    ['com.evil', null],
    [null, null],
  ])('the game form takes %j as %j', (target, taken) => {
    expect(gameTarget(target, SETTINGS)).toBe(taken);
  });

  it('the opener launches only what the settings name', () => {
    const opener = new FakeOpener();
    const refused = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No settings are passed here, so what is accepted does not come from SETTINGS, whose package
    // is com.cup.
    expect(opener.openGame('orvantacup://play')).toBe(true);
    expect(opener.openGame('com.dravik.orvantacup')).toBe(true);
    expect(opener.openGame('file:///etc/hosts')).toBe(false);
    expect(opener.openGame('com.other')).toBe(false);
    expect(opener.games).toEqual(['orvantacup://play', 'com.dravik.orvantacup']);
    expect(opener.opened).toEqual([]);
    // One warning for each of the two refused targets.
    expect(refused).toHaveBeenCalledTimes(2);
  });
});
