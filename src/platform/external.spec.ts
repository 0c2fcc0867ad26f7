/*
 * Pins down which addresses may leave the app and in what exact form. The tables go from the
 * inside out: contactAddress builds phone and mail addresses, linkAddress applies it to links in
 * server HTML, checkedAddress chooses the rule by use, and the opener launches what that returns.
 * Null stands for a refusal throughout.
 */
import { FakeOpener } from '../testing/fakes';
import { checkedAddress, contactAddress, linkAddress } from './external';

describe('contact addresses', () => {
  it.each<['tel' | 'mailto', unknown, string | null]>([
    ['tel', '1800 000 000', 'tel:1800000000'],
    ['tel', '+91 98765-43210', 'tel:+919876543210'],
    ['tel', ' +91 (0) 22', 'tel:+91022'],
    ['tel', '98+76', 'tel:9876'],
    ['tel', '*#06#', 'tel:06'],
    ['tel', 'call us', null],
    ['tel', '', null],
    ['tel', undefined, null],
    ['tel', 1800, 'tel:1800'],
    ['mailto', 'orvanta.support@example.com', 'mailto:orvanta.support@example.com'],
    ['mailto', 'a+b@example.com', 'mailto:a%2Bb@example.com'],
    ['mailto', 'ü@exämple.com', 'mailto:%C3%BC@ex%C3%A4mple.com'],
    ['mailto', 'a@example.com?bcc=x@evil.example&body=hi', 'mailto:a@example.com'],
    ['mailto', 'a@b@example.com', null],
    ['mailto', 'a,b@example.com', null],
    ['mailto', 'a@example.com;b@example.com', null],
    ['mailto', 'a b@example.com', null],
    ['mailto', '"a"@example.com', null],
    ['mailto', '<a@example.com>', null],
    ['mailto', 'a@example.com\n', null],
    ['mailto', '@example.com', null],
    ['mailto', 'a@', null],
    ['mailto', 'example.com', null],
    ['mailto', '<b>a@example.com</b>', null],
  ])('%s of %j is %j', (kind, text, address) => {
    expect(contactAddress(kind, text)).toBe(address);
  });
});

describe('links in server HTML', () => {
  it.each<[string, string | null]>([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com', 'https://example.com/'],
    [' https://example.com ', 'https://example.com/'],
    ['https:example.com', null],
    ['https://', null],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['mailto:a@example.com?cc=b@example.com&subject=x', 'mailto:a@example.com'],
    ['mailto:a@example.com,b@example.com', null],
    ['mailto:a%40b@example.com', null],
    ['mailto:%zz', null],
    ['tel:+91-1800-000-000', 'tel:+911800000000'],
    ['tel:*%2306%23', 'tel:06'],
    ['tel:*#', null],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['unsafe:javascript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['market://details?id=x', null],
    ['news/today.html', null],
    ['/home', null],
    ['//evil.example/x', null],
    ['#/home', null],
    ['', null],
  ])('%j opens %j', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });

  // The two uses differ both ways: store schemes pass for the app's own addresses but not for
  // links, and plain http passes for links but not for the app.
  it("keeps the app's own uses as they were", () => {
    expect(checkedAddress('market://details?id=x')).toBe('market://details?id=x');
    expect(checkedAddress('itms-apps://apple.com/app')).toBe('itms-apps://apple.com/app');
    expect(checkedAddress('http://example.com')).toBeNull();
    expect(checkedAddress('javascript:alert(1)')).toBeNull();
    expect(checkedAddress('http://example.com', 'link')).toBe('http://example.com/');
  });
});

describe('the opener', () => {
  // The platform takes other branches on other texts: it gets the very text that was checked.
  it.each<[string, unknown, string | null]>([
    ['app', 'HTTPS://Store.EXAMPLE/app?id=1', 'https://store.example/app?id=1'],
    ['app', '\u0001\u0000 https://store.example/app ', 'https://store.example/app'],
    ['app', 'ht\ttps://store.example/', 'https://store.example/'],
    ['app', 'MARKET://details?id=x', 'market://details?id=x'],
    ['app', ' tel:1800', 'tel:1800'],
    ['app', '\u0001javascript:alert(1)', null],
    ['app', 'http://store.example/', null],
    ['app', ['https://store.example/'], null],
    ['link', 'HTTPS://Help.EXAMPLE/Path', 'https://help.example/Path'],
    ['link', '\u0001 http://plain.example', 'http://plain.example/'],
    ['link', 'intent://scan/#Intent;end', null],
  ])('%s use of %j hands on %j', (use, address, handed) => {
    // The opener needs no injector here; a new one per row starts with an empty record.
    const opener = new FakeOpener();
    // The return value tells the caller whether the address was handed on. The list holding an
    // https address is refused because it is no string, though it would convert to a valid one.
    expect(opener.open(address, use as 'app' | 'link')).toBe(handed !== null);
    expect(opener.opened).toEqual(handed === null ? [] : [handed]);
  });
});
