/*
 * Checks that base and file join with no slash added, and that an empty or null file name gives
 * the placeholder picture.
 */
import { linePicture } from './cart-state';

describe('linePicture', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ BaseUrl: 'https://cdn/r', product_image: 'a.png' }, 'https://cdn/ra.png'],
    [{ BaseUrl: 'https://cdn/', product_image: '' }, 'assets/images/no-image.jpg'],
    [{ BaseUrl: 'https://cdn/', product_image: null }, 'assets/images/no-image.jpg'],
  ])('line picture %j', (fields, address) => {
    expect(linePicture(fields)).toBe(address);
  });
});
