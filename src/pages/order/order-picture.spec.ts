/*
 * Pins down how the picture address is built: an empty file name gives the placeholder, but a
 * missing or null one gives the base and a bare slash.
 */
import { orderPicture } from './order-picture';

describe('orderPicture', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ BaseUrl: 'https://cdn', product_image: 'a.svg' }, 'https://cdn/a.svg'],
    [{ BaseUrl: 'https://cdn', product_image: '' }, 'assets/images/no-image.jpg'],
    [{ BaseUrl: 'https://cdn' }, 'https://cdn/'],
    [{ BaseUrl: 'https://cdn', product_image: null }, 'https://cdn/'],
    [{ product_image: 'a.svg' }, '/a.svg'],
  ])('the picture of %j is %s', (fields, address) => {
    expect(orderPicture(fields)).toBe(address);
  });
});
