/*
 * Renders `<app-server-html>` inside a small host page and follows a tap from the sanitised markup
 * to the opener. The host's signal feeds the component's input, LinkGuard handles the clicks, and
 * the fake opener keeps the addresses handed on. The guard must be installed before the clicks,
 * and the signal set before change detection draws the body.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkGuard } from '../../platform/link-guard';
import { FakeOpener, provideFakes } from '../../testing/fakes';
import { SafeHtmlModule } from './safe-html.module';

@Component({
  selector: 'app-host-page',
  standalone: false,
  template: '<app-server-html [html]="html()"></app-server-html><a href="#own">own</a>',
})
class HostPage {
  readonly html = signal<unknown>('');
}

@NgModule({ declarations: [HostPage], imports: [SafeHtmlModule] })
class HostModule {}

function setup() {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [provideZonelessChangeDetection(), ...provideFakes()],
  });
  return { opener: TestBed.inject(FakeOpener) };
}

describe('server HTML on a page', () => {
  it('renders the body sanitised; a tap on a link goes to the opener, the page stays', () => {
    const { opener } = setup();
    TestBed.inject(LinkGuard).install();
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.html.set(
      '<p>Call <a href="tel:1800 000">us</a> or <a href="vbscript:x">this</a>' +
        '<a href="https://a.example/"><img src="https://a.example/p.png"></a></p><script>x()</script>',
    );
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const body = root.querySelector('app-server-html')!;
    expect(body.querySelector('script')).toBeNull();
    const events: MouseEvent[] = [];
    // Keeps each event so that defaultPrevented can be read after dispatch; it can turn true only
    // because the event is cancelable.
    const click = (el: Element) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
      events.push(e);
      el.dispatchEvent(e);
    };
    // Three anchors are found: phone, stripped script link and web page. The third is tapped
    // through the picture inside it.
    const links = body.querySelectorAll('a');
    click(links[0]);
    click(links[1]);
    click(body.querySelector('img')!);
    click(root.querySelector('a[href="#own"]')!);
    // The stripped link opens nothing but its click is still stopped, hence two addresses against
    // four prevented events.
    expect(opener.opened).toEqual(['tel:1800000', 'https://a.example/']);
    // The app's own hash link is stopped too, and refused: the web view never follows a link.
    expect(events.map((e) => e.defaultPrevented)).toEqual([true, true, true, true]);
  });
});
