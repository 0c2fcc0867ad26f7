/*
 * Runs server markup through the sanitising path and compares the resulting text exactly: by way
 * of the pipe, by HtmlText directly, and in a rendered page. setup() configures the testing module
 * first, and the tests then inject from that same module, so the opener they read is the one the
 * app code was given. HtmlText.safe is called with 'server' for page bodies and without a second
 * argument for alert texts, which follow a stricter picture rule. The last test joins the parts:
 * the component renders, LinkGuard catches the taps, and the fake opener records what would leave
 * the app.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeOpener, provideFakes } from '../../testing/fakes';
import { HtmlText } from '../../providers/shared/html-text';
import { LinkGuard } from '../../platform/link-guard';
import { SafeHtmlModule } from './safe-html.module';
import { SafeHtmlPipe } from './safe-html.pipe';
import { environment } from '../../environments/environment';

@Component({
  selector: 'app-host-page',
  standalone: false,
  template: '<app-server-html [html]="html()"></app-server-html><a href="#own">own</a>',
})
class HostPage {
  readonly html = signal<unknown>('');
}

/**
 * HostPage is not standalone, so a module has to declare it, and that module must import
 * SafeHtmlModule for `<app-server-html>` to be known in its template.
 */
@NgModule({ declarations: [HostPage], imports: [SafeHtmlModule] })
class HostModule {}

/**
 * Must run before anything else is injected in a test: TestBed refuses further configuration once
 * its injector exists, and the injects in the return statement create it. The pipe is listed as a
 * provider because TestBed.inject cannot otherwise find a pipe.
 */
function setup() {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [provideZonelessChangeDetection(), ...provideFakes(), SafeHtmlPipe],
  });
  return { pipe: TestBed.inject(SafeHtmlPipe), opener: TestBed.inject(FakeOpener) };
}

describe('safeHtml', () => {
  // Each row is a value and the exact markup expected. In the row with the brackets the value is a
  // list inside a list, so the text in it must not surface even though String() would produce it.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
    // The same path as every server body: a link that may not leave loses its address.
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="http://a.example/t.png">', '<img>'],
    [42, '42'],
    // What is no text or number has nothing to show: never "[object Object]" or "true".
    [{ message: 'x' }, ''],
    [[['<b>x</b>']], ''],
    [true, ''],
  ])('%j gives %j', (value, markup) => {
    // TestBed is reset between tests, so every row needs a setup() of its own.
    expect(setup().pipe.transform(value)).toBe(markup);
  });

  it('a list nested 100,000 deep reads as nothing instead of overflowing the stack', () => {
    const { pipe } = setup();
    let deep: unknown = 'x';
    // Wraps in a loop, since building the value by recursion would itself overflow. Joining or
    // walking such a list recursively, as String() does, throws a RangeError.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const html = TestBed.inject(HtmlText);
    // Covers the body path, the alert path and plain escaping, because each entry point takes an
    // unknown value. The comparison sees three strings and never has to walk the deep list.
    expect([pipe.transform(deep), html.safe(deep), html.escape(deep)]).toEqual(['', '', '']);
  });
});

describe('pictures in server HTML', () => {
  // Built from the configured host, so the rows keep matching when the environment names another
  // server.
  const server = `${environment.apiHost}/stand-in-assets/p.png`;
  // Resolved against the document's base as a browser resolves a relative address: the sanitised
  // markup carries the absolute form, not the relative text that came in.
  const own = () => new URL('assets/images/no-image.jpg', document.baseURI).href;
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  // [markup, page body, alert]: a dropped picture keeps its element without an address.
  it.each<[string, string, string, string]>([
    [
      'https',
      '<img src="HTTPS://Pictures.EXAMPLE/a.png">',
      '<img src="https://pictures.example/a.png">',
      '<img src="https://pictures.example/a.png">',
    ],
    ['plain http elsewhere', '<img src="http://pictures.example/t.png">', '<img>', '<img>'],
    ['host-relative', '<img src="//pictures.example/t.png">', '<img>', '<img>'],
    ['the programme server', `<img src="${server}">`, `<img src="${server}">`, '<img>'],
    ["the app's assets", '<img src="assets/images/no-image.jpg">', `<img src="${own()}">`, '<img>'],
    ['the app, not its assets', '<img src="/orvanta/x.png">', '<img>', '<img>'],
    ['out of the assets by ..', '<img src="assets/../secret.png">', '<img>', '<img>'],
    ['a data: picture', `<img src="${png}">`, `<img src="${png}">`, '<img>'],
    ['another scheme', '<img src="ftp://pictures.example/t.png">', '<img>', '<img>'],
    [
      'a source list',
      '<img srcset="https://a.example/1.png 1x, http://b.example/2.png 2x">',
      '<img>',
      '<img>',
    ],
    [
      'video poster and source',
      '<video poster="http://p.example/x.png"><source src="http://p.example/v.mp4"></video>',
      '<video><source></video>',
      '<video><source></video>',
    ],
    [
      'a background attribute',
      '<table background="http://p.example/bg.png"><tbody><tr><td>x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
  ])('%s', (_name, markup, body, alert) => {
    setup();
    const html = TestBed.inject(HtmlText);
    expect([html.safe(markup, 'server'), html.safe(markup)]).toEqual([body, alert]);
  });
});

describe('links in server HTML', () => {
  it('strips the address of every link that may not leave and keeps the rest as checked', () => {
    setup();
    // One text with a link of each kind, including an `<area>` with a host-relative address and an
    // anchor that never had one, so that stripping one link is seen to leave its neighbours alone.
    const html = TestBed.inject(HtmlText).safe(
      '<a href="https://a.example/x">web</a><a href="javascript:alert(1)">js</a>' +
        '<a href="#/home">hash</a><a href="mailto:a@b.example?bcc=c@d.example">mail</a>' +
        '<map><area href="//evil.example" alt="x"></map><a>plain</a>' +
        '<img src="https://a.example/p.png">',
      'server',
    );
    expect(html).toBe(
      '<a href="https://a.example/x">web</a><a>js</a><a>hash</a>' +
        '<a href="mailto:a@b.example">mail</a><map><area alt="x"></map><a>plain</a>' +
        '<img src="https://a.example/p.png">',
    );
  });

  it('alert texts pass the sanitiser and the same link rule; their pictures load only by https', () => {
    setup();
    // Without the second argument the text is treated as an alert's.
    const text = TestBed.inject(HtmlText).safe(
      '<b>x</b><a href="data:text/html,x">y</a><img src="http://a.example/p.png">',
    );
    expect(text).toBe('<b>x</b><a>y</a><img>');
  });

  it('renders the body sanitised; a tap on a link goes to the opener, the page stays', () => {
    const { opener } = setup();
    // The guard has to be installed before the first click is dispatched, or nothing would stop
    // the events or reach the opener.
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
    // The event must bubble to reach a listener above the link, and must be cancelable: otherwise
    // preventDefault has no effect and defaultPrevented stays false whatever the guard does.
    const click = (el: Element) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
      events.push(e);
      el.dispatchEvent(e);
    };
    const links = body.querySelectorAll('a');
    click(links[0]);
    click(links[1]);
    // The target here is the picture, not the anchor around it, so the guard has to find the link
    // from an element inside it.
    click(body.querySelector('img')!);
    click(root.querySelector('a[href="#own"]')!);
    // Four clicks give two openings, in click order. "tel:1800 000" is handed on without its
    // blank, the vbscript link has no address left, and the page's own "#own" link is refused.
    expect(opener.opened).toEqual(['tel:1800000', 'https://a.example/']);
    // The app's own hash link is stopped too, and refused: the web view never follows a link.
    expect(events.map((e) => e.defaultPrevented)).toEqual([true, true, true, true]);
  });
});
