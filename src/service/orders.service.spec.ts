/*
 * Fixes what the sub-dealer order calls put on the wire. Each table row gives a title, a call, the
 * endpoint and the whole expected body as one string, so the order of the fields is part of the
 * expectation. A separate test changes the configured device id and looks for the new value in the
 * body.
 */
import {
  ANDROID_KEY as KEY,
  itPostsEach,
  sent,
  wireSetup,
  ANDROID_TAIL as DEVICE,
} from '../testing/wire';
import { OrdersService } from './orders.service';

/**
 * Matches the head that the service puts before each of these calls; the device fields and the
 * call's own fields follow in an order that differs by call.
 */
const ORG = `token=tk&APIkey=${KEY}&orgId=3&programId=4`;
/**
 * Left unescaped, the "&" would start a new field and the "+" would read as a space.
 */
const HOSTILE = 'a b&c=d+é';
/**
 * The space goes as %20 and not as "+", and "é" as its two UTF-8 bytes, C3 and A9.
 */
const HOSTILE_SENT = 'a%20b%26c%3Dd%2B%C3%A9';

const setup = wireSetup({ orders: OrdersService });

describe('sub-dealer order calls', () => {
  itPostsEach(setup, [
    [
      'status options: token first, orgId third',
      (t) => t.orders.getDefaultInformation('tk'),
      'get_default_info',
      `${ORG}&${DEVICE}`,
    ],
    [
      'list: the three own fields after deviceId',
      (t) => t.orders.getSubDealerOrderList('tk', '2024-05-02', '2024-06-01', 'Open'),
      'sub_dealer_order_listing',
      `${ORG}&${DEVICE}&date_from=2024-05-02&date_to=2024-06-01&search_type=Open`,
    ],
    [
      'list: never-typed values go as "undefined", hostile text encoded',
      (t) => t.orders.getSubDealerOrderList('tk', undefined, '', HOSTILE),
      'sub_dealer_order_listing',
      `${ORG}&${DEVICE}&date_from=undefined&date_to=&search_type=${HOSTILE_SENT}`,
    ],
    [
      'reject: remarks before the device fields, no delivered_quantity',
      (t) => t.orders.cancelSubDealerOrder('tk', 'ORD1', 7, 'Cancelled', HOSTILE),
      'change_status_for_order_item_for_subdealer',
      `${ORG}&orderId=ORD1&itemId=7&status=Cancelled&remarks=${HOSTILE_SENT}&${DEVICE}`,
    ],
    [
      'accept in full: empty remarks=, delivered_quantity last',
      (t) => t.orders.acceptSubDealerOrder('tk', 'ORD1', 7, 'Delivered', '', '10'),
      'change_status_for_order_item_for_subdealer',
      `${ORG}&orderId=ORD1&itemId=7&status=Delivered&remarks=&${DEVICE}&delivered_quantity=10`,
    ],
    [
      'accept in part: the remarks as typed',
      (t) => t.orders.acceptSubDealerOrder('tk', 'ORD1', 7, 'PartiallyDelivered', '  ', 4),
      'change_status_for_order_item_for_subdealer',
      `${ORG}&orderId=ORD1&itemId=7&status=PartiallyDelivered&remarks=%20%20&${DEVICE}&delivered_quantity=4`,
    ],
    [
      'accept: absent ids go as "undefined"',
      (t) => t.orders.acceptSubDealerOrder('tk', undefined, undefined, 'Delivered', '', undefined),
      'change_status_for_order_item_for_subdealer',
      `${ORG}&orderId=undefined&itemId=undefined&status=Delivered&remarks=&${DEVICE}&delivered_quantity=undefined`,
    ],
  ]);

  it('reads the device id at the time of the call, as deviceId', async () => {
    const t = setup();
    // Changed after setup has returned, so a device id captured before this point would fail the
    // test.
    t.config.deviceId = 'push-1';
    // Kept as functions so that nothing is posted until the loop hands each one to `sent`.
    const calls = [
      () => t.orders.getDefaultInformation('tk'),
      () => t.orders.cancelSubDealerOrder('tk', 1, 2, 'Cancelled', 'r'),
    ];
    for (const call of calls) {
      const { body } = await sent(t.http, call);
      expect(body).toContain('&deviceId=push-1');
      expect(body).not.toContain('device_id');
    }
  });
});
