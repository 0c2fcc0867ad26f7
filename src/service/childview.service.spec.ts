import {
  ANDROID_KEY as KEY,
  itPostsEach,
  sent,
  wireSetup,
  HOSTILE_TOKEN as T,
  HOSTILE_TOKEN_SENT as TE,
  ANDROID_TAIL as TAIL,
} from '../testing/wire';
import { ChildviewService } from './childview.service';

const setup = wireSetup({ child: ChildviewService });

describe('member hierarchy calls', () => {
  itPostsEach(setup, [
    [
      'roles',
      (t) => t.child.memberRoles(T),
      'member_roles',
      `APIkey=${KEY}&token=${TE}&programId=4&${TAIL}`,
    ],
    [
      'members of a role, an absent role as "undefined"',
      (t) => t.child.memberLists(T, undefined),
      'member_listing',
      `APIkey=${KEY}&token=${TE}&hier_id=undefined&programId=4&${TAIL}`,
    ],
    [
      "a member's orders",
      (t) => t.child.orderLists(T, '3001'),
      'childMemberOrders',
      `APIkey=${KEY}&token=${TE}&memberId=3001&programId=4&${TAIL}`,
    ],
    [
      "a member's points: programId before the token",
      (t) => t.child.getPointsHistory(T, '3001', 1),
      'childMemberPoints',
      `APIkey=${KEY}&programId=4&token=${TE}&memberId=3001&pageNumber=1&${TAIL}`,
    ],
    [
      "a member's sales",
      (t) => t.child.getSalesHistory(T, '3001'),
      'childMemberSales',
      `APIkey=${KEY}&programId=4&token=${TE}&memberId=3001&${TAIL}`,
    ],
  ]);

  it('takes the device id current at the call', async () => {
    const t = setup();
    t.config.deviceId = 'push-1';
    const out = await sent(t.http, () => t.child.memberRoles('tk'));
    expect(out.body.endsWith('&deviceId=push-1')).toBe(true);
  });
});
