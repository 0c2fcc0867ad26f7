// @ts-check
// Feedback with its topics, and site-consultant requests with their product list.

import { isBase64Jpeg, refuse } from './_shared.mjs';

/**
 * @typedef {{ id: string, related_to_program_id: string, send_mail: string,
 *   attach_file: string | number, category_name: string }} Topic
 * @typedef {{ userName: string, reason: string, text: string, picture: boolean }} Feedback
 * @typedef {{ userName: string, customer: string, mobile: string, product: string }} Visit
 * @typedef {{ feedbackTopics: Topic[], consultantProducts: { product_name: string }[],
 *   feedback: Feedback[], consultantRequests: Visit[] }} Engagement
 */

/** The value the app builds for a topic's option: five pieces joined by "-". @param {Topic} t */
export function topicValue(t) {
  return [t.id, t.related_to_program_id, t.send_mail, t.related_to_program_id, t.attach_file].join(
    '-',
  );
}

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Engagement} */
  const engagement = api.data('engagement');

  api.memberForm('feedback_topics', () => ({
    bstatus: 1,
    complainCategoryLists: engagement().feedbackTopics,
  }));

  api.memberForm('send_feedback', (f, { member }) => {
    const data = engagement();
    if (!data.feedbackTopics.some((t) => topicValue(t) === f.feedbackReason)) {
      return refuse('Please choose a listed issue');
    }
    if (!f.feedbackText || !f.feedbackText.trim()) return refuse('Please enter your feedback');
    if (f.imgFile !== '' && !isBase64Jpeg(f.imgFile)) {
      return refuse('The attached file is not a JPEG picture');
    }
    data.feedback.push({
      userName: member.userName,
      reason: f.feedbackReason,
      text: f.feedbackText,
      picture: f.imgFile !== '',
    });
    return { bstatus: 1, message: 'Thank you, your feedback has reached the programme team.' };
  });

  api.memberForm('get_master_product_list_for_esite_consultant', () => ({
    bstatus: 1,
    product_list: engagement().consultantProducts,
  }));

  api.memberForm('consultant_registration', (f, { member }) => {
    const data = engagement();
    if (!f.customer_name || !f.customer_name.trim())
      return refuse('Please enter the customer name');
    if (!/^\d{10}$/.test(f.mobile_no)) return refuse('Please enter a 10-digit mobile number');
    if (!data.consultantProducts.some((p) => p.product_name === f.saleProduct)) {
      return refuse('Please choose a product');
    }
    data.consultantRequests.push({
      userName: member.userName,
      customer: f.customer_name,
      mobile: f.mobile_no,
      product: f.saleProduct,
    });
    return { bstatus: 1, message: 'Your request is registered; a site consultant will call.' };
  });
}
