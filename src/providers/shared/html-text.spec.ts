/*
 * Runs server markup through `HtmlText.safe` and compares the whole resulting string, so both what
 * is removed and what stays are pinned. Pictures are tried under the page-body rule and the
 * stricter default for alerts. Links follow one rule whatever the picture rule is.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { provideFakes } from '../../testing/fakes';
import { HtmlText } from './html-text';

function setup() {
  // The module must be configured before the first `inject`, which is why each test calls this
  // first.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideFakes()],
  });
}

describe('pictures in server HTML', () => {
  const server = `${environment.apiHost}/stand-in-assets/p.png`;
  // An accepted address is written back as the parsed URL's `href`, so a relative asset path comes
  // out absolute.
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
    // The same markup goes through both rules. Scheme and host come back in lower case because the
    // parsed form is written, and `assets/../secret.png` is resolved before its path is compared
    // with the assets folder, so it falls outside.
    expect([html.safe(markup, 'server'), html.safe(markup)]).toEqual([body, alert]);
  });
});

describe('links in server HTML', () => {
  it('strips the address of every link that may not leave and keeps the rest as checked', () => {
    setup();
    // The result goes through two passes: the sanitiser first, then the link check, which removes
    // only the `href`, so the element and its words remain. The `<a>` without an address is not
    // selected at all.
    const html = TestBed.inject(HtmlText).safe(
      '<a href="https://a.example/x">web</a><a href="javascript:alert(1)">js</a>' +
        '<a href="#/home">hash</a><a href="mailto:a@b.example?bcc=c@d.example">mail</a>' +
        '<map><area href="//evil.example" alt="x"></map><a>plain</a>' +
        '<img src="https://a.example/p.png">',
      'server',
    );
    // The mail link keeps its recipient but loses the `bcc` part, because the checked address
    // replaces the original.
    expect(html).toBe(
      '<a href="https://a.example/x">web</a><a>js</a><a>hash</a>' +
        '<a href="mailto:a@b.example">mail</a><map><area alt="x"></map><a>plain</a>' +
        '<img src="https://a.example/p.png">',
    );
  });

  it('alert texts pass the sanitiser and the same link rule; their pictures load only by https', () => {
    setup();
    // No rule is passed, so the default `https` applies and the plain http picture loses its
    // `src`.
    const text = TestBed.inject(HtmlText).safe(
      '<b>x</b><a href="data:text/html,x">y</a><img src="http://a.example/p.png">',
    );
    expect(text).toBe('<b>x</b><a>y</a><img>');
  });
});
