/*
 * Feeds the catalogue a single reward with `ALL_PAYLOADS` as its description, opens it and checks
 * what the rendered text does. The picture routes, the sentinel and both catalog replies are set
 * up before sign-in, so they are in place when the description is drawn.
 */
import { expect, scenario, signInToHome, test } from '../helpers';
import {
  ALL_PAYLOADS,
  PAYLOADS,
  PICTURE_HTTP,
  PICTURE_HTTPS,
  armSentinel,
  checkRendered,
  expectOnlyAllowedOpened,
  routePictures,
} from '../payloads';

// The test walks the whole table.
test.describe.configure({ timeout: 120_000 });

test('the reward description: nothing runs, links leave only through the opener, no http picture', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await scenario(request, {
    endpoint: 'catalog',
    reply: {
      products: [
        {
          productId: 9001,
          productName: 'Payload Kettle',
          pricePoints: 100,
          ProductImage: '',
          BaseUrl: '',
          ProductDesc: ALL_PAYLOADS,
          ProductParams: {},
        },
      ],
    },
  });
  // This second reply is for the list's own request for page 2; the first one carries the reward.
  await scenario(request, {
    endpoint: 'catalog',
    bstatus: 0,
    msg_code: 'msg_1048',
    message: 'No more rewards to show',
  });
  await signInToHome(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  // One reward does not fill the screen: the list asks for the next page itself, which is past
  // the last and ends the paging without a word.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('page-rewards .reward-card', { hasText: 'Payload Kettle' }).click();
  const details = page.locator('page-reward-details');
  await details.locator('ion-segment-button', { hasText: 'DESCRIPTION' }).click();
  const body = details.locator('.description');
  await expect(body).toContainText('Script');
  await checkRendered(page, body, PAYLOADS);
  await guard.expectHarmless(/\/reward-details$/);
  // `pictures` fills as requests come in, so the https picture is awaited first; only then does
  // the absence of the http one mean something.
  await expect.poll(() => pictures).toContain(PICTURE_HTTPS);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});
