import { Injectable } from '@angular/core';
import { gameTarget } from './game';
import { loadOnce } from './loaded';

const browserPlugin = loadOnce(() => import('@capacitor/browser'));
const launcherPlugin = loadOnce(() => import('@capacitor/app-launcher'));

/**
 * Which schemes may leave the app, by use. `app`: addresses the app hands over on its own (the
 * update prompt's store address, banners, the rating mail) may go to web pages, the phone, mail
 * and the app stores. `link`: links inside server texts (content, alerts, toasts) must name a
 * web page, one mail address or a phone number.
 */
export type AddressUse = 'app' | 'link';

const APP_SCHEMES = ['https:', 'tel:', 'mailto:', 'market:', 'itms-apps:', 'itms-appss:'];

// Blanks, list separators, quotes, brackets and control characters never belong in one address.
// eslint-disable-next-line no-control-regex
const NOT_IN_MAIL = /[\s,;:"'`<>()[\]{}\\\u0000-\u001f\u007f]/;

/**
 * The address a contact card or a link hands over: "tel:" keeps the digits and a leading "+";
 * "mailto:" takes one address (what stands before any "?"), with its local part and domain
 * percent-encoded and no headers. Null when nothing may open.
 */
export function contactAddress(kind: 'tel' | 'mailto', text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const value = String(text);
  if (kind === 'tel') {
    const digits = value.replace(/\D/g, '');
    if (!digits) return null;
    return `tel:${value.trim().startsWith('+') ? '+' : ''}${digits}`;
  }
  const address = value.split('?')[0];
  const parts = address.split('@');
  if (parts.length !== 2 || NOT_IN_MAIL.test(address)) return null;
  const [local, domain] = parts;
  if (!local || !domain) return null;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * What a link in server HTML may open: an absolute http(s) address, one mail address or a phone
 * number. Relative paths, "//host", hash routes and every other scheme (javascript:, data:,
 * intent:, file: ...) give null: the web view never navigates, and nothing else opens.
 */
export function linkAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  // What the browser's address parser drops: tabs and line breaks anywhere, blanks at the ends.
  // eslint-disable-next-line no-control-regex
  const text = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase();
  const rest = text.slice((scheme?.length ?? 0) + 1);
  switch (scheme) {
    case 'http':
    case 'https': {
      if (!rest.startsWith('//')) return null;
      try {
        const url = new URL(text);
        return url.hostname ? url.href : null;
      } catch {
        return null;
      }
    }
    case 'mailto':
    case 'tel': {
      const value = decoded(rest);
      return value === null ? null : contactAddress(scheme, value);
    }
    default:
      return null;
  }
}

/**
 * The address in the one form that was checked, or null when it may not leave the app for that
 * use. An `app` address comes back as parsed: scheme and host lower case, blanks and control
 * characters around it gone.
 */
export function checkedAddress(address: unknown, use: AddressUse = 'app'): string | null {
  if (use === 'link') return linkAddress(address);
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return APP_SCHEMES.includes(url.protocol) ? url.href : null;
}

/**
 * Hands an address to the system browser or the phone. Addresses come from the server, so a
 * scheme that the use does not allow is refused and written to the console. What is handed on
 * is exactly the address that was checked.
 */
export abstract class ExternalOpener {
  open(address: unknown, use: AddressUse = 'app'): boolean {
    const target = checkedAddress(address, use);
    if (target === null) {
      console.warn('refused to open address', address);
      return false;
    }
    this.launch(target);
    return true;
  }

  /** The game form: only a game address or package that the settings name leaves the app. */
  openGame(target: unknown): boolean {
    const checked = gameTarget(target);
    if (checked === null) {
      console.warn('refused to open game', target);
      return false;
    }
    this.launchGame(checked);
    return true;
  }

  protected abstract launch(address: string): void;

  /** A browser has no game app to hand it to. */
  protected launchGame(target: string): void {
    console.warn('no game app here for', target);
  }
}

@Injectable()
export class CapacitorExternalOpener extends ExternalOpener {
  protected launch(address: string): void {
    if (/^https?:/.test(address)) {
      browserPlugin()
        .then(({ Browser }) => Browser.open({ url: address }))
        .catch((e: unknown) => console.warn('browser failed', e));
    } else {
      window.open(address, '_system');
    }
  }
  protected override launchGame(target: string): void {
    launcherPlugin()
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url: target }))
      .catch((e: unknown) => console.warn('game failed', e));
  }
}

@Injectable()
export class BrowserExternalOpener extends ExternalOpener {
  protected launch(address: string): void {
    window.open(address, '_blank', 'noopener');
  }
}
