import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start } from '../testing.mjs';

test('content spots list their items and an article is found by its code', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const spot = await member(token, 'general_content_spot', {
    contentSpotCode: 'orvantaAppNewsAndUpdateSection',
  });
  const items = spot.content_spot_details.content_spot_contents;
  assert.deepEqual(
    items.map((i) => i.contentCode),
    ['news-double-points', 'news-new-rewards'],
  );
  assert.deepEqual(Object.keys(items[0]).sort(), [
    'article_detail',
    'article_excerpt',
    'contentCode',
    'contentDate',
    'content_files',
  ]);
  const article = await member(token, 'get_general_content', { contentCode: 'contact-us' });
  assert.equal(article.content_details.contentCode, 'contact-us');

  const missing = [
    ['general_content_spot', { contentSpotCode: 'noSuchSpot' }, 'No content found'],
    ['general_content_spot', { contentSpotCode: 'hasOwnProperty' }, 'No content found'],
    ['get_general_content', { contentCode: 'none' }, 'No content found'],
    ['get_album_details_by_id', { album_id: '9' }, 'Album not found'],
  ];
  for (const [name, fields, message] of missing) {
    assert.deepEqual(await member(token, name, fields), { bstatus: 0, message, is_valid_token: 1 });
  }
});

test('the gallery lists albums and an album lists its pictures', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const { gallery_list } = await member(token, 'get_gallery');
  assert.deepEqual(
    gallery_list.map((a) => [a.id, a.name]),
    [
      ['1', 'Dealer meet 2026'],
      ['2', 'Selfie contest winners'],
    ],
  );
  assert.deepEqual(Object.keys(gallery_list[0]), ['id', 'name', 'display_image']);
  const album = await member(token, 'get_album_details_by_id', { album_id: '2' });
  assert.equal(album.album_name, 'Selfie contest winners');
  assert.equal(album.album_details.length, 2);
});
