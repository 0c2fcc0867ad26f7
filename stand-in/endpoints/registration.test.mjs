import assert from 'node:assert/strict';
import { test } from 'node:test';
import { KEY, start } from '../testing.mjs';

test('the pin-code and firm look-ups answer from the seed', async (t) => {
  const { call } = await start(t);
  const place = await call('get_state_district_by_pincode', { APIkey: KEY, pincode: '751001' });
  assert.equal(place.state_district.state_name, 'Odisha');
  assert.deepEqual(
    place.state_district.cities.map((c) => c.city_name),
    ['Bhubaneswar', 'Khordha'],
  );
  const cases = [
    ['get_state_district_by_pincode', { pincode: '000000' }, 'Invalid pincode'],
    ['get_state_district_by_pincode', { pincode: 'constructor' }, 'Invalid pincode'],
    ['verify_firm', { externalID: 'FRM9999' }, 'Firm not found'],
    ['verify_firm', { externalID: 'toString' }, 'Firm not found'],
  ];
  for (const [name, fields, message] of cases) {
    assert.deepEqual(await call(name, { APIkey: KEY, ...fields }), { bstatus: 0, message });
  }
  assert.deepEqual(await call('verify_firm', { APIkey: KEY, externalID: 'FRM1001' }), {
    bstatus: 1,
    external_id: 'FRM1001',
    firm_name: 'Shree Balaji Traders',
  });
});

test('registration needs the first name, the mobile and the firm', async (t) => {
  const { call } = await start(t);
  const full = { APIkey: KEY, firstName: 'Asha', regMobNo: '9000000001', externalId: 'FRM1001' };
  assert.equal((await call('registration', full, { json: true })).bstatus, 1);
  for (const missing of ['firstName', 'regMobNo', 'externalId']) {
    const reply = await call('registration', { ...full, [missing]: ' ' }, { json: true });
    assert.equal(reply.msg_code, 'msg_1101', missing);
  }
  // A form body is not what the real server reads here.
  assert.equal((await call('registration', full)).message, 'Invalid API key');
});
