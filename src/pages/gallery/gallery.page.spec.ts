import { openContentPage as open } from '../../testing/content-pages';
import { ALERT_ENDS, expectOutcome, outcomeRows, serviceFailure } from '../../testing/failures';
import { GalleryPageModule } from './gallery.module';

describe('a failed load of the album list', () => {
  it.each(outcomeRows(ALERT_ENDS))('%s', async (_key, update, valid, outcome) => {
    const r = await open(
      GalleryPageModule,
      () => Promise.reject(serviceFailure(update, valid)),
      {},
    );
    await r.enter();
    expectOutcome(r, outcome);
  });
});

describe('album list', () => {
  it('a tapped album opens by its id', async () => {
    const albums = await open(GalleryPageModule, async () => ({
      bstatus: 1,
      gallery_list: [{ id: '1', name: '<b>Meet</b>', display_image: 'https://x/c.png' }],
    }));
    await albums.enter();
    const root = albums.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h2')!.textContent).toBe('<b>Meet</b>');
    await albums.tap('<b>Meet</b>');
    expect(albums.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'GalleryDetailsPage',
      params: { contentDetails: '1' },
    });
  });
});
