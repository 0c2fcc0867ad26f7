/*
 * Checks the sign-up calls: the pin-code look-up, firm verification and the registration itself.
 * The registration tests start from BODY, which passes all the rules, and override single fields
 * to reach one outcome at a time. An accepted registration marks the firm and records the mobile
 * number, so the same body cannot pass twice on one server until it is reset. The look-ups go out
 * as form calls and the registration as JSON.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { KEY, start } from '../testing.mjs';

/**
 * One picture value serves all the image fields of BODY, as the rules look at its format and not
 * at what it shows.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';

/** A registration body that the server takes, as the app sends it. */
const BODY = {
  APIkey: KEY,
  firstName: 'Asha',
  lastName: 'Patnaik',
  regMobNo: '9000000001',
  dateOfBirth: '1980-03-07',
  aadhaarNo: '123456789012',
  aadhaarImage: JPEG,
  signatureImage: JPEG,
  addLine1: 'Plot 7',
  addLine2: 'Near Temple',
  districtId: '305',
  stateId: '21',
  pincode: '753001',
  firmAddLine1: 'Shop 4',
  firmAddLine2: 'Main Road',
  firmDistrictId: '301',
  firmStateId: '21',
  firmPincode: '751001',
  addProofImage: JPEG,
  profileImage: JPEG,
  externalId: 'FRM1001',
  exclusively_dravik: '1.00',
  dealer_date_of_birth: '1980-03-07',
  dealer_gender: 'F',
  marital_status: 'Single',
  none_of_above: 1,
};

test('the pin-code look-up answers one state and one district; firms are verified', async (t) => {
  const { call } = await start(t);
  assert.deepEqual(
    await call('get_state_district_by_pincode', { APIkey: KEY, pincode: '751001' }),
    {
      bstatus: 1,
      state_district: {
        state_id: '21',
        state_name: 'Odisha',
        cities: { city_id: '301', city_name: 'Khordha' },
      },
    },
  );
  // 'constructor' and 'toString' are names that plain objects inherit. A look-up by bare index
  // would find them, so these cases hold the server to testing for own keys. The firm field is
  // spelled externalID here but externalId in the registration body.
  const cases = [
    ['get_state_district_by_pincode', { pincode: '000000' }, 'Invalid pincode'],
    ['get_state_district_by_pincode', { pincode: 'constructor' }, 'Invalid pincode'],
    ['verify_firm', { externalID: 'FRM9999' }, 'Firm not found'],
    ['verify_firm', { externalID: 'toString' }, 'Firm not found'],
    ['verify_firm', { externalID: 'FRM2001' }, 'This firm is already registered'],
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

test('a registration is taken once; the firm and the mobile are then held', async (t) => {
  const { call, control } = await start(t);
  const reply = await call('registration', BODY, { json: true });
  assert.equal(reply.bstatus, 1, reply.message);
  assert.equal((await call('verify_firm', { APIkey: KEY, externalID: 'FRM1001' })).bstatus, 0);
  // The repeated body breaks both the firm rule and the mobile rule; the firm rule stands earlier
  // in the list, so its code is the one returned.
  assert.equal((await call('registration', BODY, { json: true })).msg_code, 'msg_1141');
  // A free firm gets past the firm rules, which lets the mobile number recorded by the first
  // registration cause the refusal.
  const other = { ...BODY, externalId: 'FRM1002' };
  assert.equal((await call('registration', other, { json: true })).msg_code, 'msg_1143');
  // The reset brings the seed back, freeing both the firm and the mobile number, so the very same
  // body is taken again.
  await control('POST', '/__reset');
  assert.equal((await call('registration', BODY, { json: true })).bstatus, 1);
  // A form body is not what the real server reads here.
  assert.equal((await call('registration', BODY)).message, 'Invalid API key');
});

test('each refusal carries a code of the slide it concerns', async (t) => {
  const { call } = await start(t);
  // The server reports the first rule that fails, so each case must pass all the earlier ones.
  // 'ABCDE12345' breaks the PAN pattern, while 'ABCDE1234F' fits it and so moves on to the missing
  // PAN picture. An empty aadhaarNo skips the Aadhaar rules and then fails for having neither
  // card. District 305 is valid for the mailing pin code but not for the firm's.
  const cases = [
    [{ externalId: 'FRM9999' }, 'msg_1140'],
    [{ externalId: 'FRM2001' }, 'msg_1141'],
    [{ firstName: ' ' }, 'msg_1144'],
    [{ lastName: undefined }, 'msg_1145'],
    [{ regMobNo: '98765' }, 'msg_1142'],
    [{ regMobNo: '9876543210' }, 'msg_1143'],
    [{ dealer_gender: '' }, 'msg_1196'],
    [{ marital_status: undefined }, 'msg_1197'],
    [{ dealer_date_of_birth: '1981-01-01' }, 'msg_1198'],
    [{ profileImage: undefined }, 'msg_1212'],
    [{ profileImage: 'iVBORw0KGgo=' }, 'msg_1147'],
    [{ panNo: 'ABCDE12345' }, 'msg_1205'],
    [{ panNo: 'ABCDE1234F' }, 'msg_1204'],
    [{ panNo: 'ABCDE1234F', panImage: 'data:image/jpeg;base64,/9j/' }, 'msg_1147'],
    [{ aadhaarNo: '12345678901' }, 'msg_1202'],
    [{ aadhaarImage: '' }, 'msg_1203'],
    [{ aadhaarNo: '', aadhaarImage: undefined }, 'msg_1119'],
    [{ signatureImage: undefined }, 'msg_1206'],
    [{ firmAddLine2: '' }, 'msg_1207'],
    [{ firmPincode: '751002' }, 'msg_1208'],
    [{ firmDistrictId: '305' }, 'msg_1208'],
    [{ addLine1: ' ' }, 'msg_1036'],
    [{ stateId: '22' }, 'msg_1117'],
    [{ addProofImage: undefined }, 'msg_1124'],
    [{ none_of_above: 0 }, 'msg_1299'],
    [{ exclusively_dravik: '' }, 'msg_1300'],
  ];
  // Refusals write nothing, so one server can take the whole list without a case affecting the
  // next.
  for (const [change, code] of cases) {
    const reply = await call('registration', { ...BODY, ...change }, { json: true });
    assert.equal(reply.msg_code, code, JSON.stringify(change));
    assert.equal(reply.bstatus, 0);
  }
  // With none_of_above off, a single named business is enough to satisfy the rule that refused the
  // same change above.
  assert.equal(
    (await call('registration', { ...BODY, none_of_above: 0, gcc: 'Acme' }, { json: true }))
      .bstatus,
    1,
  );
});
