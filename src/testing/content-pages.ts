import type { PageModuleType } from '../navigation/page-link';
import { ContentService } from '../service/content.service';
import { renderPage } from './render';

/** A content page rendered with the member signed in and every content call given one answer. */
export async function openContentPage(
  module: PageModuleType,
  answer: () => Promise<unknown>,
  params: Record<string, unknown> = {},
) {
  const content = {
    getContents: vi.fn(answer),
    getContent: vi.fn(answer),
    viewGalleryList: vi.fn(answer),
    getAlbumDetails: vi.fn(answer),
  };
  const r = await renderPage(module, {
    params,
    stored: { _Token: 'tk' },
    providers: [{ provide: ContentService, useValue: content }],
  });
  return { ...r, content };
}
