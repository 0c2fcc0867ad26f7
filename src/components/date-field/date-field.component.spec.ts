/*
 * Tests the date field through a small host component that binds its value both ways, as a form
 * would. The render helper returns the host, the native input and functions that type text and
 * read the displayed day. Typing checks the path from input to host; setting the host's signal
 * checks the way back.
 */
import {
  Component,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFieldComponent } from './date-field.component';

@Component({
  imports: [DateFieldComponent],
  template: `<app-date-field
    label="Date of Birth *"
    min="1900-01-01"
    [max]="max()"
    [(value)]="day"
  />`,
})
class HostComponent {
  readonly day = signal<string | undefined>(undefined);
  /**
   * The latest day allowed; the cases below sit on it or one day past it.
   */
  readonly max = signal('2009-01-01');
}

async function render() {
  // Without zones, a view refreshes through signals and other explicit notifications, so a value
  // that changes unannounced stays stale. The exhaustive check also covers OnPush views and
  // reports bindings that change after they were checked.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCheckNoChangesConfig({ exhaustive: true }),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const field = el.querySelector('input[type=date]') as HTMLInputElement;
  return {
    host: fixture.componentInstance,
    field,
    // A function, so each call reads the text as it is at that moment.
    shown: () => el.querySelector('.shown')?.textContent?.trim(),
    async type(text: string, event = 'input') {
      // The value is set before the event is sent, because the handler runs during the dispatch
      // and reads the input then.
      field.value = text;
      field.dispatchEvent(new Event(event));
      await fixture.whenStable();
    },
    stable: () => fixture.whenStable(),
  };
}

describe('DateFieldComponent', () => {
  it('labels the native input and carries the bounds', async () => {
    const r = await render();
    // Finds the label through the input's id, so the test fails if the two are not linked, even
    // when the text is right.
    const label = r.field.ownerDocument.querySelector(`label[for="${r.field.id}"]`);
    expect(label?.textContent).toBe('Date of Birth *');
    expect([r.field.min, r.field.max]).toEqual(['1900-01-01', '2009-01-01']);
  });

  it('takes a chosen day as "yyyy-MM-dd" and shows it as "D MMM, YYYY"', async () => {
    const r = await render();
    // Sends 'change' where the other tests use the default 'input', so both events are covered.
    await r.type('1980-03-07', 'change');
    expect(r.host.day()).toBe('1980-03-07');
    expect(r.shown()).toBe('7 Mar, 1980');
    // The opposite direction: a day set by the host must reach the native input and the displayed
    // text.
    r.host.day.set('2001-12-25');
    await r.stable();
    expect(r.field.value).toBe('2001-12-25');
    expect(r.shown()).toBe('25 Dec, 2001');
  });

  it.each([
    ['an incomplete day', ''],
    ['a day after the latest', '2009-01-02'],
    ['a day before the earliest', '1899-12-31'],
  ])('%s leaves the field not chosen', async (_case, text) => {
    const r = await render();
    await r.type(text);
    expect(r.host.day()).toBeUndefined();
    // The rejected text is typed twice. On an untouched field the host keeps undefined; after a
    // valid day it must turn to '', so the earlier day does not linger. With 2009-01-02, one day
    // past the maximum, 1980-03-07 is cleared.
    await r.type('1980-03-07');
    await r.type(text);
    expect(r.host.day()).toBe('');
    expect(r.shown()).toBe('');
  });

  // Both limits are inclusive, which the neighbouring days rejected above do not show by
  // themselves.
  it('accepts the bounds themselves', async () => {
    const r = await render();
    await r.type('2009-01-01');
    expect(r.host.day()).toBe('2009-01-01');
    await r.type('1900-01-01');
    expect(r.host.day()).toBe('1900-01-01');
  });
});
