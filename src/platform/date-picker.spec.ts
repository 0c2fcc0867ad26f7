/*
 * Tests how a picked answer becomes a local day, what the picker is opened with, and how the
 * browser's calendar dialog reports back. The dialog runs without the real overlay: a hand-made
 * ion-modal element stands around it and records what it is dismissed with.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DatePickerDialogComponent } from './date-picker.browser';
import { answerDay, pickUpToToday } from './date-picker';

describe('the date picker', () => {
  it.each([
    ['2027-03-05', [2027, 2, 5]],
    ['2027-03-05T10:20:00', [2027, 2, 5]],
    ['2027-02-30', null],
    ['05-03-2027', null],
    [null, null],
  ])('reads the answer %j as a local day', (text, day) => {
    // "2027-02-30" has the right form, but Date rolls it over to 2 March; the parts then no longer
    // match and the answer is null.
    const d = answerDay(text);
    // Months count from 0, so March is 2. The appended 0 is the hour: the day must start at local
    // midnight.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual(
      day && [...day, 0],
    );
  });

  it('opens on now, with nothing after today', () => {
    // Late on the last day of a month, a moment that a conversion to UTC could move into another
    // day.
    const now = new Date(2027, 2, 31, 23, 30);
    expect(pickUpToToday(now)).toEqual({
      mode: 'date',
      opensOn: now,
      latest: now,
      androidTheme: 'traditional',
    });
  });

  it("a browser's calendar shows dates only, up to today, and hands back the day", async () => {
    // The calendar watches its own visibility, which jsdom cannot tell (left for the file).
    const observer = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
    vi.stubGlobal('IntersectionObserver', observer);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const modal = document.createElement('ion-modal');
    const dismissed: unknown[] = [];
    // push returns the new length, so this resolves to true as a successful dismiss does.
    modal.dismiss = async (data?: unknown) => dismissed.push(data) > 0;
    document.body.appendChild(modal);
    const fixture = TestBed.createComponent(DatePickerDialogComponent);
    // The dialog looks for its modal with closest(), so it has to sit inside the element before an
    // event fires.
    modal.appendChild(fixture.nativeElement);
    fixture.componentInstance.opensOn = '2027-03-31';
    fixture.componentInstance.latest = '2027-03-31';
    fixture.detectChanges();
    await fixture.whenStable();
    const calendar = (fixture.nativeElement as HTMLElement).querySelector('ion-datetime')!;
    expect(calendar.getAttribute('presentation')).toBe('date');
    const shown = calendar as unknown as { max: string; value: string };
    expect([shown.max, shown.value]).toEqual(['2027-03-31', '2027-03-31']);
    // The events are dispatched by hand: a pick must pass its text on unchanged, and a cancel must
    // pass null.
    calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2027-03-12' } }));
    calendar.dispatchEvent(new CustomEvent('ionCancel'));
    expect(dismissed).toEqual(['2027-03-12', null]);
    modal.remove();
  });
});
