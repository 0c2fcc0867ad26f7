/*
 * Fixes the endpoints and the exact bodies, field order included, of the calls for the maker's
 * products. The placement row hands over two finished JSON texts and expects them to be escaped
 * once as plain text, neither parsed nor rebuilt. A second test checks that the device id is taken
 * from the configuration when a call is made.
 */
import {
  ANDROID_KEY as KEY,
  itPostsEach,
  sent,
  wireSetup,
  ANDROID_TAIL as DEVICE,
} from '../testing/wire';
import { PurchaseService } from './purchase.service';

const setup = wireSetup({ purchase: PurchaseService });

describe("maker's product calls", () => {
  itPostsEach(setup, [
    [
      'maker orders: APIkey, programId, token, pageNumber, no orgId',
      (t) => t.purchase.getMyPurchaseList('tk', 1),
      'my_dravik_order',
      `APIkey=${KEY}&programId=4&token=tk&pageNumber=1&${DEVICE}`,
    ],
    [
      'maker catalogue: token second, fulfilled_from last',
      (t) => t.purchase.getCatalogProducts('tk', '1'),
      'dravik_catalog',
      `APIkey=${KEY}&token=tk&programId=4&${DEVICE}&fulfilled_from=1`,
    ],
    [
      'placement: both JSON texts escaped like any value',
      (t) => t.purchase.orderPlacement('tk', '{"7":"0","25":"25"}', '{"7":"null"}', 'Plant'),
      'place_dravik_order',
      `APIkey=${KEY}&token=tk&programId=4&${DEVICE}` +
        '&products=%7B%227%22%3A%220%22%2C%2225%22%3A%2225%22%7D' +
        '&orderThrough=%7B%227%22%3A%22null%22%7D&fulfilled_from=Plant',
    ],
  ]);

  it('reads the device id at the time of the call, as deviceId', async () => {
    const t = setup();
    t.config.deviceId = 'push-1';
    // Between them these calls cover both places of the device fields: followed by
    // `fulfilled_from`, and at the very end.
    const calls = [
      () => t.purchase.getCatalogProducts('tk', '1'),
      () => t.purchase.getMyPurchaseList('tk', 3),
    ];
    for (const call of calls) {
      const { body } = await sent(t.http, call);
      expect(body).toContain('&deviceId=push-1');
      expect(body).not.toContain('device_id');
    }
  });
});
