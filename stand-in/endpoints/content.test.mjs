/*
 * Signs in through a started server and reads the content spots, articles and photo albums as a
 * member would. Each test starts its own server, takes a token from login and passes it with every
 * member call. Expected codes, names and counts mirror the content data, so a change to that data
 * has to be made here too.
 */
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
    [
      'news-double-points',
      'news-new-rewards',
      'news-site-tips',
      'news-dealer-meet',
      'news-tier-review',
    ],
  );
  // Each form of pictures the app must read: one, several, none (false, an empty list, a list).
  assert.deepEqual(
    items.map((i) =>
      i.content_files === false ? false : (i.content_files.featuredSmall?.length ?? 'list'),
    ),
    [1, 2, false, 0, 'list'],
  );
  assert.equal(items[1].contentDate, '2026-10-20');
  const contact = await member(token, 'general_content_spot', {
    contentSpotCode: 'orvantaAppContactUsSection',
  });
  // The slice takes the second and third items, so the order of the items in the contact spot
  // matters here.
  assert.deepEqual(
    contact.content_spot_details.content_spot_contents.slice(1, 3).map((i) => i.article_detail),
    ['orvanta.support@example.com', '1800 000 000'],
  );
  // Sorted, so only the set of names counts: a further field on the stored item must not reach the
  // reply.
  assert.deepEqual(Object.keys(items[0]).sort(), [
    'article_detail',
    'article_excerpt',
    'contentCode',
    'contentDate',
    'content_files',
  ]);
  const article = await member(token, 'get_general_content', { contentCode: 'contact-us' });
  assert.equal(article.content_details.contentCode, 'contact-us');

  // "hasOwnProperty" exists on every plain object through its prototype. The handler looks for own
  // keys only; a bare lookup would find the inherited function and then fail on its map call.
  const missing = [
    ['general_content_spot', { contentSpotCode: 'noSuchSpot' }, 'No content found'],
    ['general_content_spot', { contentSpotCode: 'hasOwnProperty' }, 'No content found'],
    ['get_general_content', { contentCode: 'none' }, 'No content found'],
    ['get_album_details_by_id', { album_id: '9' }, 'Album not found'],
  ];
  // The handlers return just bstatus and message, so is_valid_token is put on the reply outside
  // them, on refusals as well.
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
      ['3', 'Awards night (photos soon)'],
    ],
  );
  // Compared unsorted, so the order of the keys counts too; the images of an album stay out of the
  // list.
  assert.deepEqual(Object.keys(gallery_list[0]), ['id', 'name', 'display_image']);
  const album = await member(token, 'get_album_details_by_id', { album_id: '2' });
  assert.equal(album.album_name, 'Selfie contest winners');
  assert.equal(album.album_details.length, 2);
  // Album 3 exists without pictures and gives a success with an empty list, unlike the unknown
  // album 9 above, which is refused.
  const empty = await member(token, 'get_album_details_by_id', { album_id: '3' });
  assert.deepEqual(empty.album_details, []);
});
