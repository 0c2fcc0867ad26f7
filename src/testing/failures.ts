import { expect } from 'vitest';
import { ServiceError } from '../service/service-error';
import type { FakeNav, FakeOverlays, MemoryStore } from './fakes';

export type Update = 'none' | 'optional' | 'forced';

/** Every kind of failure: each update record or none, with a valid and an invalid token. */
export const FAILURE_KINDS: [Update, boolean][] = (['none', 'optional', 'forced'] as const).flatMap(
  (update) => [true, false].map((valid): [Update, boolean] => [update, valid]),
);

/** A failed call: the server's message, an update record of that kind or none, the token's state. */
export function serviceFailure(
  update: Update,
  tokenValid: boolean,
  message = 'Down',
): ServiceError {
  return new ServiceError(
    {
      bstatus: 0,
      message,
      is_valid_token: tokenValid ? 1 : 0,
      ...(update === 'none'
        ? {}
        : {
            app_version_details: {
              is_force_update: update === 'forced' ? '1' : '0',
              update_message: 'New version',
              store_url: 'https://store.example/app',
            },
          }),
    },
    200,
    'OK',
  );
}

/** What a failure leaves: alerts shown (by title), roots set, and whether the store survived. */
export interface Outcome {
  alerts: string[];
  roots: string[];
  cleared: boolean;
}

/** Rows keyed "update/token": "none/valid", "forced/invalid", ... */
export type OutcomeTable = Record<string, Outcome>;

/** The message alert ends the handling: only an update record leads on to the token test. */
export const ALERT_ENDS: OutcomeTable = {
  'none/valid': { alerts: ['Alert'], roots: [], cleared: false },
  'none/invalid': { alerts: ['Alert'], roots: [], cleared: false },
  'optional/valid': { alerts: ['Update Available'], roots: [], cleared: false },
  'optional/invalid': { alerts: ['Update Available'], roots: ['LoginPage'], cleared: true },
  'forced/valid': { alerts: [], roots: ['ForceUpdatePage'], cleared: false },
  'forced/invalid': { alerts: [], roots: ['ForceUpdatePage'], cleared: false },
};

/** The standard failure path: the update gate or the message, then the token test. */
export const TOKEN_TESTED: OutcomeTable = {
  ...ALERT_ENDS,
  'none/invalid': { alerts: ['Alert'], roots: ['LoginPage'], cleared: true },
};

/** A table's rows as [key, update, token valid, outcome], for `it.each`. */
export function outcomeRows(table: OutcomeTable): [string, Update, boolean, Outcome][] {
  return Object.entries(table).map(([key, outcome]) => {
    const [update, token] = key.split('/') as [Update, string];
    return [key, update, token === 'valid', outcome];
  });
}

/** What a failure left, against its row of a table. */
export function expectOutcome(
  r: { overlays: FakeOverlays; nav: FakeNav; store: MemoryStore },
  outcome: Outcome,
): void {
  expect(r.overlays.shown().map((a) => a.header)).toEqual(outcome.alerts);
  expect(r.nav.roots()).toEqual(outcome.roots);
  expect(r.store.data.has('_Token')).toBe(!outcome.cleared);
  expect(r.overlays.noLoadingLeft()).toBe(true);
}

/** The one alert shown is the "Dismiss" form: one button, and a tap outside closes it too. */
export function expectDismissAlert(overlays: FakeOverlays, title: string, message: string): void {
  expect(overlays.shown()).toEqual([{ header: title, message }]);
  expect(overlays.alerts.find((a) => a.presented)!.options).toMatchObject({
    backdropDismiss: true,
    buttons: [{ text: 'Dismiss', role: 'cancel' }],
  });
}

/** The titles of the alerts shown, in any order: the optional prompt waits for the store. */
export function shownTitles(overlays: FakeOverlays): string[] {
  return overlays
    .shown()
    .map((a) => a.header ?? '')
    .sort();
}
