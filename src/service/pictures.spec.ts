/*
 * Checks that a base address and a file name are joined as they stand, and that an empty, null or
 * absent name gives the placeholder.
 */
import { NO_IMAGE, pictureAddress } from './pictures';

describe('pictureAddress', () => {
  it.each<[unknown, unknown, string]>([
    ['https://h/p/', 'a.png', 'https://h/p/a.png'],
    ['https://h/p/', '', NO_IMAGE],
    ['https://h/p/', undefined, NO_IMAGE],
    ['https://h/p/', null, NO_IMAGE],
  ])('catalogue %j + %j', (base, file, address) =>
    expect(pictureAddress(base, file)).toBe(address),
  );
});
