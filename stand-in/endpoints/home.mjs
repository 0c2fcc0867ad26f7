// @ts-check
// The home dashboard and the e-KYC check it makes on entry.

/**
 * @typedef {{ banners: Record<string, unknown>[] }} Content
 */

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Content} */
  const content = api.data('content');

  api.memberForm('get_dashboard_info', (f, { member }) => ({
    bstatus: 1,
    have_location_info: member.have_location_info,
    available_point: member.available_point,
    total_cart_count: member.total_cart_count,
    banners: content().banners,
  }));

  api.memberForm('check_additional_info_by_contact_id', (f, { member }) => ({
    bstatus: 1,
    have_additional_contact_info: member.have_additional_contact_info,
  }));
}
