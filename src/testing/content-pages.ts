import type { PageModuleType } from '../navigation/page-link';
import { ContentService } from '../service/content.service';
import { fake } from './fake-service';
import { renderPage } from './render';

/** A content page rendered with the member signed in and every content call given one answer. */
export async function openContentPage(
  module: PageModuleType,
  answer: () => Promise<unknown>,
  params: Record<string, unknown> = {},
) {
  // The one answer stands for whatever reply a test gives.
  const reply = answer as () => Promise<never>;
  const content = fake(ContentService, {
    getContents: reply,
    getContent: reply,
    viewGalleryList: reply,
    getAlbumDetails: reply,
  });
  const r = await renderPage(module, {
    params,
    stored: { _Token: 'tk' },
    providers: [content.provider],
  });
  return { ...r, content };
}
