/*
 * Opens the contact page with a faked content service and checks three things: how failed loads
 * end, which addresses the cards hand to the opener, and that nothing opens before a reply. Taps
 * are real clicks on the rendered cards, and a fake opener records the results.
 */
import { TestBed } from '@angular/core/testing';
import { openContentPage as open } from '../../testing/content-pages';
import { FakeOpener } from '../../testing/fakes';
import { TOKEN_TESTED, expectOutcome, outcomeRows, serviceFailure } from '../../testing/failures';
import { ContactUsPageModule } from './contact-us.module';

describe('a failed load of the contact page', () => {
  // Each row supplies two settings for the service error and the outcome expected from them.
  it.each(outcomeRows(TOKEN_TESTED))('%s', async (_key, update, valid, outcome) => {
    const r = await open(
      ContactUsPageModule,
      () => Promise.reject(serviceFailure(update, valid)),
      {},
    );
    await r.enter();
    expectOutcome(r, outcome);
  });
});

describe('contact page', () => {
  // The page picks items by position: introduction, mail, phone. The fourth item is there to prove
  // that extras are not shown.
  const items = (mail: unknown, phone: unknown) => ({
    bstatus: 1,
    content_spot_details: {
      content_spot_contents: [
        { article_excerpt: 'Help', article_detail: '<p>Call <a href="tel:1800">us</a></p>' },
        { article_detail: mail },
        { article_detail: phone },
        { article_detail: 'fourth' },
      ],
    },
  });

  // The second row loses everything from the question mark, so no bcc is passed on, and the phone
  // keeps its plus sign and digits. The third row gives no usable address, so its taps open
  // nothing.
  it.each<[unknown, unknown, string[]]>([
    [
      'orvanta.support@example.com',
      '1800 000 000',
      ['mailto:orvanta.support@example.com', 'tel:1800000000'],
    ],
    ['a@example.com?bcc=b@example.com', '+91 (22) 555', ['mailto:a@example.com', 'tel:+9122555']],
    ['<b>x</b>', 'call us', []],
  ])('mail %j and phone %j hand over %j', async (mail, phone, opened) => {
    const r = await open(ContactUsPageModule, async () => items(mail, phone));
    await r.enter();
    const root = r.fixture.nativeElement as HTMLElement;
    expect(root.textContent).not.toContain('fourth');
    for (const card of root.querySelectorAll<HTMLElement>('ion-card.contact')) card.click();
    expect(TestBed.inject(FakeOpener).opened).toEqual(opened);
  });

  it('a tap before the reply opens nothing', async () => {
    const r = await open(ContactUsPageModule, () => new Promise(() => undefined));
    // Not awaited, because the reply never comes and the test would hang.
    void r.enter();
    await r.stable();
    for (const card of (r.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      'ion-card.contact',
    ))
      card.click();
    expect(TestBed.inject(FakeOpener).opened).toEqual([]);
  });
});
