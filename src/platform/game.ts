import { environment } from '../environments/environment';
import type { DeviceOs } from './device-platform';

/**
 * The game app may be named by the server, but only the schemes and packages of the settings are
 * looked for or opened: they are the ones the native projects declare, and a scheme from outside
 * could open anything on the phone. These never name a game, whatever the settings say.
 */
const NEVER_GAME = ['javascript', 'data', 'file', 'content', 'intent', 'http', 'https', 'blob'];

export interface GameSettings {
  readonly gameSchemes: readonly string[];
  readonly gamePackages: readonly string[];
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function schemeOf(text: string): string | null {
  return SCHEME.exec(text)?.[1].toLowerCase() ?? null;
}

function isGameScheme(scheme: string | null, settings: GameSettings): scheme is string {
  return (
    scheme !== null &&
    !NEVER_GAME.includes(scheme) &&
    settings.gameSchemes.some((s) => s.toLowerCase() === scheme)
  );
}

function isGamePackage(name: unknown, settings: GameSettings): name is string {
  return typeof name === 'string' && settings.gamePackages.includes(name);
}

/**
 * A game address with a scheme of the settings, exactly as the server gave it but for blanks at
 * its ends; null for anything else (blanks or control characters inside, another scheme).
 */
export function gameAddress(address: unknown, settings: GameSettings = environment): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return null;
  return isGameScheme(schemeOf(text), settings) ? text : null;
}

/** What the opener's game form accepts: a game address, or a package of the settings. */
export function gameTarget(target: unknown, settings: GameSettings = environment): string | null {
  return isGamePackage(target, settings) ? target : gameAddress(target, settings);
}

/** The game app as the server names it. */
export interface GameDetails {
  iosSchemaName?: unknown;
  androidPackageName?: unknown;
  appUrl?: unknown;
  ioshttpUrl?: unknown;
  androidhttpUrl?: unknown;
}

/** One platform's way to the game: what to look for, what opens it and where it is installed. */
export interface GameRoad {
  /** What the installed-app check is asked; null when the server names no game of ours. */
  check: string | null;
  /** What opens the game once it is present; null opens nothing. */
  open: string | null;
  /** The store address the download alert hands on. */
  store: unknown;
}

/** The game road for the platform; a browser has none. */
export function gameRoad(
  os: DeviceOs,
  game: GameDetails,
  settings: GameSettings = environment,
): GameRoad | null {
  if (os === 'ios') {
    // The server has sent the scheme both bare and as "scheme://".
    const named = typeof game.iosSchemaName === 'string' ? game.iosSchemaName.trim() : '';
    const scheme = /^[a-z][a-z0-9+.-]*(:(\/\/)?)?$/i.test(named)
      ? named.replace(/:.*$/, '').toLowerCase()
      : null;
    const ours = isGameScheme(scheme, settings);
    const address = gameAddress(game.appUrl, settings);
    return {
      check: ours ? `${scheme}://` : null,
      open: ours && address !== null && schemeOf(address) === scheme ? address : null,
      store: game.ioshttpUrl,
    };
  }
  if (os === 'android') {
    const ours = isGamePackage(game.androidPackageName, settings);
    return {
      check: ours ? (game.androidPackageName as string) : null,
      open: ours
        ? (gameAddress(game.appUrl, settings) ?? (game.androidPackageName as string))
        : null,
      store: game.androidhttpUrl,
    };
  }
  return null;
}

/** The installed-app check of the phone, and the platform whose road the game takes. */
export abstract class GameCheck {
  abstract os(): DeviceOs;
  /** iOS is asked for "scheme://", Android for the package; a refusal counts as missing. */
  abstract isInstalled(app: string): Promise<boolean>;
}
