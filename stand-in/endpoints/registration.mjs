// @ts-check
// The dealer sign-up form and its two look-ups.

/**
 * @typedef {object} Lookups
 * @property {Record<string, Record<string, unknown>>} pincodes state and cities by pin code
 * @property {Record<string, string>} firms firm name by external id
 */

/** @param {unknown} value */
const given = (value) => value !== undefined && value !== null && String(value).trim() !== '';

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Lookups} */
  const lookups = api.data('lookups');

  api.form('get_state_district_by_pincode', (f) => {
    const { pincodes } = lookups();
    return Object.hasOwn(pincodes, f.pincode)
      ? { bstatus: 1, state_district: pincodes[f.pincode] }
      : { bstatus: 0, message: 'Invalid pincode' };
  });

  api.form('verify_firm', (f) => {
    const { firms } = lookups();
    return Object.hasOwn(firms, f.externalID)
      ? { bstatus: 1, external_id: f.externalID, firm_name: firms[f.externalID] }
      : { bstatus: 0, message: 'Firm not found' };
  });

  api.json('registration', (f) =>
    ['firstName', 'regMobNo', 'externalId'].every((name) => given(f[name]))
      ? {
          bstatus: 1,
          message: 'Registration successful. You will be able to log in once approved.',
        }
      : { bstatus: 0, message: 'Please fill all mandatory fields', msg_code: 'msg_1101' },
  );
}
