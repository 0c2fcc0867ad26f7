import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HtmlText } from '../../providers/shared/html-text';
import { provideFakes } from '../../testing/fakes';
import { SafeHtmlPipe } from './safe-html.pipe';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideFakes(), SafeHtmlPipe],
  });
  return { pipe: TestBed.inject(SafeHtmlPipe) };
}

describe('safeHtml', () => {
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
    expect(setup().pipe.transform(value)).toBe(markup);
  });

  it('a list nested 100,000 deep reads as nothing instead of overflowing the stack', () => {
    const { pipe } = setup();
    let deep: unknown = 'x';
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const html = TestBed.inject(HtmlText);
    expect([pipe.transform(deep), html.safe(deep), html.escape(deep)]).toEqual(['', '', '']);
  });
});
