/*
 * Plays the selfie contest and the cup through a started server, as members in different states.
 * Calls within a test build on each other: an accepted entry shows in the next standing, and
 * purchases lower the points that the dashboard reports later. Refused calls come before the
 * accepted ones, so anything they wrongly stored or charged would upset the later totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { JPEG, start } from '../testing.mjs';

test('the selfie contest: a new member, an entry and its checks, a closed entry', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const { result } = await member(token, 'selfie_image_contest');
  assert.deepEqual(
    [result.disallow_update, result.has_participant_played_before, result.char_limit],
    [0, 0, 120],
  );
  assert.match(result.terms_and_cond_content, /^Hi & bye/);
  const entry = { c_file: JPEG, story_text: 'At the beach', is_agreed: '1' };
  // Each row spoils one field of an otherwise valid entry, so the message shows which check
  // refused it. The text "PNG" is well-formed base64 but decodes to three bytes that are no JPEG
  // start, and 121 characters is one over the limit of 120.
  const cases = [
    [{ c_file: undefined }, 'Please upload a JPEG selfie'],
    [{ c_file: Buffer.from('PNG').toString('base64') }, 'Please upload a JPEG selfie'],
    [{ is_agreed: '0' }, 'Please agree to the terms and conditions'],
    [{ story_text: 'x'.repeat(121) }, 'The story may hold 120 characters'],
  ];
  for (const [fields, message] of cases) {
    const reply = await member(token, 'play_selfie_image_contest', { ...entry, ...fields });
    assert.deepEqual([reply.bstatus, reply.message], [0, message], JSON.stringify(fields));
  }
  const played = await member(token, 'play_selfie_image_contest', entry);
  assert.equal(played.bstatus, 1);
  const again = (await member(token, 'selfie_image_contest')).result;
  assert.deepEqual([again.has_participant_played_before, again.story], [1, 'At the beach']);

  // This member has an entry before playing here. Its is_agreed is the text "1", while a member
  // without an entry gets the number 0.
  const before = (await member(await login('selfie.entered'), 'selfie_image_contest')).result;
  assert.deepEqual([before.is_agreed, before.has_participant_played_before], ['1', 1]);
  const closed = await login('selfie.closed');
  assert.equal((await member(closed, 'selfie_image_contest')).result.disallow_update, 1);
  // The entry itself is valid; the closed state is checked before the picture, the consent and the
  // story.
  const refused = await member(closed, 'play_selfie_image_contest', entry);
  assert.deepEqual([refused.bstatus, refused.message], [0, 'You already participated.']);
});

test('the cup: standing, purchases paid with points, the leaderboard', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const cup = { contest_id: '13' };
  const wrong = await member(token, 'get_participant_details', { contest_id: '12' });
  assert.deepEqual([wrong.bstatus, wrong.message], [0, 'Unknown contest']);
  const standing = await member(token, 'get_participant_details', cup);
  assert.deepEqual(standing.paricipant_details, {
    first_name: 'Ravi',
    last_name: 'Sharma',
    goal_scores: 7,
    available_shots: 3,
  });
  assert.equal(standing.product_details.product_price, 100);
  assert.match(standing.deeplink_details.androidhttpUrl, /^https:\/\//);

  // The cup fields are spread last, so each purchase carries contest 13 and gets past the contest
  // check.
  const buy = (quantity, productId = 'CUP-SHOTS', who = token) =>
    member(who, 'product_purchase_for_contest', { productId, quantity, ...cup });
  // "1a" and "1000" fail the pattern of one to three digits; "0" and "000" pass it but fall below
  // the minimum of 1. The last row has a good quantity and is refused for its product.
  for (const [quantity, productId] of [
    ['', 'CUP-SHOTS'],
    ['0', 'CUP-SHOTS'],
    ['000', 'CUP-SHOTS'],
    ['1a', 'CUP-SHOTS'],
    ['1000', 'CUP-SHOTS'],
    ['1', 'OTHER'],
  ]) {
    assert.equal((await buy(quantity, productId)).bstatus, 0, `${quantity} ${productId}`);
  }
  assert.equal((await buy('3')).message, '15 shots added for 300 points.');
  // Leading zeros are accepted: "007" counts as 7 sets, which is 35 shots for 700 points.
  assert.equal((await buy('007')).bstatus, 1);
  const after = await member(token, 'get_participant_details', cup);
  assert.equal(after.paricipant_details.available_shots, 3 + 15 + 35);
  const dashboard = await member(token, 'get_dashboard_info');
  // Only the two accepted purchases are paid for: 12450 - 300 - 700 = 11450.
  assert.equal(dashboard.available_point, 12450 - 300 - 700);

  const newcomer = await login('cup.newcomer');
  const none = await member(newcomer, 'get_participant_details', cup);
  assert.equal(none.paricipant_details.first_name, '');
  // Two sets cost 2 x 100 = 200 points, more than the 150 this member has.
  const poor = await buy('2', 'CUP-SHOTS', newcomer);
  assert.deepEqual([poor.bstatus, poor.message], [0, 'You need 200 points; you have 150.']);

  const board = await member(token, 'leaderboard_and_rank_for_game', cup);
  assert.equal(board.leader_board.length, 6);
  assert.deepEqual(
    board.my_rank.map((e) => e.external_code),
    ['DLR10234'],
  );
  // A member whose code is not on the board gets an empty rank list, not a refusal.
  assert.deepEqual((await member(newcomer, 'leaderboard_and_rank_for_game', cup)).my_rank, []);
});
