import { asText } from './loose';

/** The app's own picture where a record names none. */
export const NO_IMAGE = 'assets/images/no-image.jpg';

const part = asText;

/**
 * A picture that the server names: the record's base address joined to the file name, or the
 * placeholder. `missing` says which file names select the placeholder: "blank" (absent, null or
 * the empty text) or "empty" (only the empty text; an absent name joins as the empty text).
 * A missing part never spells "undefined" or "null" in the address.
 */
export function pictureAddress(
  base: unknown,
  file: unknown,
  join: '' | '/' = '',
  missing: 'blank' | 'empty' = 'blank',
): string {
  const placeholder = missing === 'empty' ? file === '' : part(file) === '';
  return placeholder ? NO_IMAGE : `${part(base)}${join}${part(file)}`;
}
