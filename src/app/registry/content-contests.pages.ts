import type { PageLink } from './page-link';

/** Content, gallery, contact, feedback and the contests. */
export const CONTENT_CONTESTS_PAGES: readonly PageLink[] = [];
