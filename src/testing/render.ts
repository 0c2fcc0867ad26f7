import {
  Type,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
  Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { OVERLAY_PARAMS, PageParams } from '../app/nav.service';
import { PageModuleType } from '../app/page-registry';
import { FakeNav, FakeOverlays, MemoryStore, provideFakes, settle } from './fakes';

/** Renders a page from its module with every port faked; a missed signal fails the test. */
export async function renderPage<T>(
  module: PageModuleType,
  options: { params?: PageParams; providers?: Provider[]; stored?: Record<string, unknown> } = {},
) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      provideCheckNoChangesConfig({ exhaustive: true }),
      provideIonicAngular(),
      ...provideFakes(),
      ...(options.params ? [{ provide: OVERLAY_PARAMS, useValue: options.params }] : []),
      ...(options.providers ?? []),
    ],
  });
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    TestBed.inject(MemoryStore).data.set(key, value);
  }
  const fixture = TestBed.createComponent(module.page as Type<T>);
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance as T & Record<string, unknown>,
    nav: TestBed.inject(FakeNav),
    store: TestBed.inject(MemoryStore),
    overlays: TestBed.inject(FakeOverlays),
    /** Lets pending work finish and re-renders. */
    async stable() {
      await settle();
      await fixture.whenStable();
    },
    text(): string {
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    },
  };
}
