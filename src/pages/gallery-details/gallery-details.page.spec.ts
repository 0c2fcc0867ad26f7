import { openContentPage as open } from '../../testing/content-pages';
import { TOKEN_TESTED, expectOutcome, outcomeRows, serviceFailure } from '../../testing/failures';
import { GalleryDetailsPageModule } from './gallery-details.module';

describe('a failed load of the album', () => {
  it.each(outcomeRows(TOKEN_TESTED))('%s', async (_key, update, valid, outcome) => {
    const r = await open(
      GalleryDetailsPageModule,
      () => Promise.reject(serviceFailure(update, valid)),
      { contentDetails: '1' },
    );
    await r.enter();
    expectOutcome(r, outcome);
  });
});

describe('album', () => {
  it('an album page without an id says "Something went wrong" and goes home', async () => {
    const r = await open(GalleryDetailsPageModule, async () => ({ bstatus: 1 }), {
      contentDetails: '',
    });
    await r.enter();
    expect(r.content.getAlbumDetails).not.toHaveBeenCalled();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Something went wrong' }]);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it('a tapped picture opens alone as a modal', async () => {
    const picture = { display_image: 'https://x/p.png' };
    const album = await open(
      GalleryDetailsPageModule,
      async () => ({ bstatus: 1, album_name: 'Meet', album_details: [picture] }),
      { contentDetails: '1' },
    );
    await album.enter();
    expect(album.content.getAlbumDetails).toHaveBeenCalledWith('tk', { album_id: '1' });
    await album.tap('Picture 1');
    expect(album.nav.calls.at(-1)).toEqual({
      op: 'modal',
      name: 'GalleryImagePage',
      params: { image: picture },
    });
  });
});
