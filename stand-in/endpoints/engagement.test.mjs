/*
 * Sends feedback and site-consultant requests to a started server and checks which ones it
 * accepts. Both tests first read the list that the form depends on, then send a valid form with a
 * few fields replaced per row. Most rows change a single field, so a refusal points to one check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { JPEG, start } from '../testing.mjs';

// A PNG's first bytes.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64');

test('feedback needs a listed topic, a text and no picture or a JPEG one', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const { complainCategoryLists: topics } = await member(token, 'feedback_topics');
  assert.deepEqual(
    topics.map((topic) => [topic.category_name, String(topic.attach_file)]),
    [
      ['Points not credited', '0'],
      ['Damaged bags', '1'],
      ['App problem', '1'],
    ],
  );
  // The reason joins five pieces of a topic: id 8, programme 4, send_mail 0, programme 4 again and
  // attach_file 1.
  const send = (fields) =>
    member(token, 'send_feedback', {
      feedbackReason: '8-4-0-4-1',
      feedbackText: 'Two bags torn',
      imgFile: '',
      ...fields,
    });
  // The reason is compared as a whole, so "8-4-0-4-0" is refused although only its last piece is
  // wrong. The PNG is valid base64 with the wrong first bytes; the data address fails because ":"
  // and ";" are not base64 characters.
  const cases = [
    [{}, 1],
    [{ imgFile: JPEG }, 1],
    [{ feedbackReason: '7-4-1-4-0' }, 1],
    [{ feedbackReason: '' }, 0, 'Please choose a listed issue'],
    [{ feedbackReason: '8-4-0-4-0' }, 0, 'Please choose a listed issue'],
    [{ feedbackText: ' ' }, 0, 'Please enter your feedback'],
    [{ imgFile: PNG }, 0, 'The attached file is not a JPEG picture'],
    [{ imgFile: `data:image/jpeg;base64,${JPEG}` }, 0, 'The attached file is not a JPEG picture'],
  ];
  for (const [fields, bstatus, message] of cases) {
    const reply = await send(fields);
    assert.equal(reply.bstatus, bstatus, JSON.stringify(fields));
    // Accepted rows name no message, so only their bstatus is checked.
    if (message) assert.equal(reply.message, message);
  }
});

test('a consultant request needs a name, ten digits and a listed product', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const { product_list } = await member(token, 'get_master_product_list_for_esite_consultant');
  assert.equal(product_list[0].product_name, 'e-Connect');
  const send = (fields) =>
    member(token, 'consultant_registration', {
      customer_name: 'Ravi Kumar',
      mobile_no: '9876543210',
      saleProduct: 'e-Connect',
      ...fields,
    });
  // The server checks name, mobile and product in that order and stops at the first fault. The two
  // bad numbers differ in kind: one has nine digits, the other ten characters with a letter among
  // them.
  const cases = [
    [{}, 1],
    [{ customer_name: '' }, 0, 'Please enter the customer name'],
    [{ mobile_no: '987654321' }, 0, 'Please enter a 10-digit mobile number'],
    [{ mobile_no: '98a7654321' }, 0, 'Please enter a 10-digit mobile number'],
    [{ saleProduct: 'Other cement' }, 0, 'Please choose a product'],
  ];
  for (const [fields, bstatus, message] of cases) {
    const reply = await send(fields);
    assert.equal(reply.bstatus, bstatus, JSON.stringify(fields));
    if (message) assert.equal(reply.message, message);
  }
});
