import { button, expect, fromMenu, signInToHome, test } from '../helpers';

test('a loading overlay lets a tap through to the page as soon as its call has ended', async ({
  page,
}) => {
  await signInToHome(page);
  await fromMenu(page, 'Sub Dealer Order List');
  // The entry loads the status options and then the list, each under its own overlay.
  await expect(page.locator('page-sub-dealer-order-list .card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const box = (await page.locator('page-sub-dealer-order-list ion-button.search').boundingBox())!;
  // The overlay's entrance is held still, so the reply surely arrives while the overlay is on
  // screen: the overlay may only leave once its entrance is over.
  await page.evaluate(() => {
    const w = window as unknown as { held: Animation[]; play: () => void };
    w.held = [];
    w.play = Animation.prototype.play;
    Animation.prototype.play = function (this: Animation) {
      w.held.push(this);
    };
  });
  await button(page, 'Search').click();
  await expect(page.locator('ion-loading')).toBeVisible();
  const hit = () =>
    page.evaluate(
      ([x, y]) => {
        const under = document.elementFromPoint(x, y);
        return under?.closest('ion-button.search') ? 'Search' : `${under?.tagName}`;
      },
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
  await expect.poll(hit).toBe('Search');
  await page.evaluate(() => {
    const w = window as unknown as { held: Animation[]; play: () => void };
    Animation.prototype.play = w.play;
    for (const a of w.held) a.play();
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
