// @ts-check
// Content spots and articles, and the photo galleries.

/**
 * @typedef {object} ContentItem
 * @property {string} contentCode
 * @property {unknown} article_excerpt
 * @property {unknown} article_detail
 * @property {unknown} contentDate
 * @property {unknown} content_files
 *
 * @typedef {{ id: string, name: string, display_image: string, images: string[] }} Album
 * @typedef {{ spots: Record<string, ContentItem[]>, albums: Album[] }} Content
 */

/** The fields of a content item that the server sends. @param {ContentItem} item */
function contentItem(item) {
  return {
    article_excerpt: item.article_excerpt,
    article_detail: item.article_detail,
    contentDate: item.contentDate,
    content_files: item.content_files,
    contentCode: item.contentCode,
  };
}

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Content} */
  const content = api.data('content');

  api.memberForm('general_content_spot', (f) => {
    const { spots } = content();
    if (!Object.hasOwn(spots, f.contentSpotCode)) {
      return { bstatus: 0, message: 'No content found' };
    }
    return {
      bstatus: 1,
      content_spot_details: { content_spot_contents: spots[f.contentSpotCode].map(contentItem) },
    };
  });

  api.memberForm('get_general_content', (f) => {
    const item = Object.values(content().spots)
      .flat()
      .find((entry) => entry.contentCode === f.contentCode);
    return item
      ? { bstatus: 1, content_details: contentItem(item) }
      : { bstatus: 0, message: 'No content found' };
  });

  api.memberForm('get_gallery', () => ({
    bstatus: 1,
    gallery_list: content().albums.map(({ id, name, display_image }) => ({
      id,
      name,
      display_image,
    })),
  }));

  api.memberForm('get_album_details_by_id', (f) => {
    const album = content().albums.find((a) => a.id === f.album_id);
    if (!album) return { bstatus: 0, message: 'Album not found' };
    return {
      bstatus: 1,
      album_name: album.name,
      album_details: album.images.map((display_image) => ({ display_image })),
    };
  });
}
