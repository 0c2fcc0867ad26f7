/*
 * Runs the standing endpoints through a started server as two members: the default sign-in, whose
 * seed data fills the lists, and `ekyc.unknown`, who gets empty results or refusals. Each test
 * signs in for a token and passes it with its member calls. The expected counts come from the seed
 * data, so a change there must be matched here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start } from '../testing.mjs';

test('the points statement comes in pages of 20, then the end code', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const sizes = [];
  for (const pageNumber of [1, 2, 3]) {
    const reply = await member(token, 'pointstatements', { programId: 4, pageNumber });
    sizes.push(reply.trnasc_list.length);
  }
  // The statement holds 45 entries: pages 1 and 2 take 40, which leaves 5 for page 3.
  assert.deepEqual(sizes, [20, 20, 5]);
  const end = await member(token, 'pointstatements', { programId: 4, pageNumber: 4 });
  assert.equal(end.bstatus, 0);
  assert.equal(end.msg_code, 'msg_1016');
  assert.ok(end.message);

  // A member without statement entries gets the end code on page 1 already, not an empty list.
  const empty = await member(await login('ekyc.unknown'), 'pointstatements', { pageNumber: 1 });
  assert.equal(empty.msg_code, 'msg_1016');
  // These fail the whole-number-from-1 pattern. Both replies have bstatus 0, so the absent
  // msg_code is what tells a bad page number from the end of the list.
  for (const pageNumber of ['0', 'undefined', '1.5', '']) {
    const bad = await member(token, 'pointstatements', { pageNumber });
    assert.deepEqual([bad.bstatus, bad.msg_code], [0, undefined], pageNumber);
  }
});

test('the leaderboard has twelve leaders and the member third of five', async (t) => {
  const { login, member } = await start(t);
  const board = await member(await login(), 'leaderboard');
  assert.equal(board.topTen.length, 12);
  assert.equal(board.myPosition.length, 5);
  assert.equal(board.myPosition[2].is_current, '1');
  const empty = await member(await login('ekyc.unknown'), 'leaderboard');
  assert.deepEqual([empty.topTen, empty.myPosition], [[], []]);
});

test('the performance record has a month with a remark and one without products', async (t) => {
  const { login, member } = await start(t);
  const perf = await member(await login(), 'show_performance');
  assert.equal(perf.bstatus, 1);
  assert.ok(perf.sales.some((m) => m.extra_info));
  assert.ok(perf.sales.some((m) => m.sale_details.length === 0));
});

test('the hierarchy is walked only beneath the token member', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const roles = await member(token, 'member_roles');
  assert.deepEqual(
    roles.member_hierarchies.map((r) => r.id),
    ['38', '39', '40'],
  );
  // The comparison is strict, so the number 38 must come from the seed; the handler's fallback is
  // the text '38'.
  assert.equal(roles.default_selected_value, 38);

  const subs = await member(token, 'member_listing', { hier_id: '38' });
  assert.equal(subs.member_lists.length, 3);
  const many = await member(token, 'member_listing', { hier_id: '40' });
  assert.ok(many.member_lists.length >= 200);

  // The role must be among the member's own roles. The refusal still carries is_valid_token 1,
  // which keeps it apart from an expired session.
  for (const hier_id of ['undefined', '13', '']) {
    const refused = await member(token, 'member_listing', { hier_id });
    assert.deepEqual([refused.bstatus, refused.is_valid_token], [0, 1], hier_id);
    assert.equal(refused.msg_code, undefined);
  }

  const id = subs.member_lists[0].id;
  const sales = await member(token, 'childMemberSales', { programId: 4, memberId: id });
  assert.ok(sales.trnasc_list.length > 0);
  const orders = await member(token, 'childMemberOrders', { memberId: id });
  assert.ok(orders.order_list.some((o) => o.product_image === ''));
  assert.ok(orders.order_list.some((o) => o.product_image !== ''));
  // At 20 to a page, 7 rows on page 2 mean 27 point entries.
  const points = await member(token, 'childMemberPoints', { memberId: id, pageNumber: 2 });
  assert.equal(points.trnasc_list.length, 7);

  // The id is valid for the first member only: the lookup searches just the hierarchy of the
  // token's member.
  const stranger = await member(await login('ekyc.unknown'), 'childMemberSales', { memberId: id });
  assert.equal(stranger.bstatus, 0);
  const undef = await member(token, 'childMemberOrders', { memberId: 'undefined' });
  assert.equal(undef.bstatus, 0);
});
