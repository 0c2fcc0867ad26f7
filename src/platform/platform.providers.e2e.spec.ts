/*
 * Compares the e2e provider list with the production list entry by entry, and checks that
 * overriding a token the list lacks throws. Both lists are first narrowed to entries with a
 * `provide` key.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { AppExit } from './app-exit';
import { DatePicker } from './date-picker';
import { DeepLinks } from './deep-links';
import { ExternalOpener } from './external';
import { GameCheck } from './game';
import { LocationAccuracy } from './location-accuracy';
import { overridePorts, platformProviders } from './platform.providers.e2e';
import { productionPlatformProviders } from './production.providers';
import { PushMessaging } from './push';
import { RatingPrompt } from './rating';
import { SecureToken } from './secure-token';
import { NativeToast } from './toast';

type Entry = Provider | EnvironmentProviders;
type Port = { provide: unknown; useClass?: unknown };
/**
 * Leaves out entries without a token of their own, such as the environment initializer that the
 * e2e list appends; counting it would make the lists differ in length.
 */
const ports = (list: Entry[]) =>
  list.flatMap((p) => (typeof p === 'object' && 'provide' in p ? [p as Port] : []));

describe('the e2e build ports', () => {
  it('are the production list with only the scripted ones swapped, in place', () => {
    const production = ports(productionPlatformProviders());
    const e2e = ports(platformProviders());
    expect(e2e.map((p) => p.provide)).toEqual(production.map((p) => p.provide));
    // Pairs entries by index, which is sound only because the line above has established the same
    // tokens in the same order.
    const swapped = e2e.filter((p, i) => p.useClass !== production[i].useClass);
    expect(swapped.map((p) => p.provide)).toEqual([
      PushMessaging,
      NativeToast,
      ExternalOpener,
      GameCheck,
      AppExit,
      DeepLinks,
      RatingPrompt,
      LocationAccuracy,
      DatePicker,
    ]);
  });

  it('refuse a port the production list lacks', () => {
    const list = [{ provide: AppExit, useValue: {} }];
    expect(() => overridePorts(list, [{ provide: SecureToken, useValue: {} }])).toThrow(
      'Not a port of the production list: SecureToken',
    );
  });
});
