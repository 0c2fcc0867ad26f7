/*
 * Builds the shared services over the fakes for tests that need no page. Services and fakes come
 * from the same injector, so what a service does can be read back from the fakes returned beside
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { AppUpdateProvider } from '../providers/app-update/app-update';
import { Calls } from '../providers/shared/calls';
import { Dialogs } from '../providers/shared/dialogs';
import { Loading } from '../providers/shared/loading';
import { Session } from '../providers/shared/session';
import { UpdateGate } from '../providers/shared/update-gate';
import { ServiceError } from '../service/service-error';
import { FakeNav, FakeOpener, FakeOverlays, MemoryStore, provideFakes } from './fakes';

/** The shared page pieces over the fakes, with the fakes to read back. */
export function sharedSetup() {
  // Has to come before the first inject, because TestBed refuses further configuration once its
  // injector exists.
  TestBed.configureTestingModule({ providers: provideFakes() });
  // These injects create the services at once, so their constructors have run before the test can
  // fill the store.
  return {
    calls: TestBed.inject(Calls),
    dialogs: TestBed.inject(Dialogs),
    loading: TestBed.inject(Loading),
    session: TestBed.inject(Session),
    updates: TestBed.inject(UpdateGate),
    appUpdate: TestBed.inject(AppUpdateProvider),
    store: TestBed.inject(MemoryStore),
    nav: TestBed.inject(FakeNav),
    overlays: TestBed.inject(FakeOverlays),
    opener: TestBed.inject(FakeOpener),
  };
}

/** A failed call's error with the given reply body. */
export const failure = (body: Record<string, unknown>, status = 200) =>
  new ServiceError(body, status, 'OK');
