/*
 * Drives the sub-dealer performance page and the transactions page behind it, checking both what
 * the screen shows and what the server was sent. Expected dates are worked out in Node from the
 * real clock, while the zone tests fix the browser's clock to the same local day, so the two sides
 * agree. Picker answers are queued in the page before the button that uses them is clicked. The
 * request lists are read again after an action, so their length and last entry tell whether it
 * reached the server.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectAccessible,
  expectAlert,
  fromMenu,
  pressAlertButton,
  requests,
  scenario,
  scrollToFoot,
  signInToHome,
  test,
} from '../helpers';
import { tapOutside } from './steps';

test.use({ viewport: { width: 412, height: 915 } });

/** The instant at which the zone's wall clock reads the given local time. */
function zonedInstant(zone: string, y: number, m: number, d: number, h: number, mi: number) {
  // The wall-clock reading is first taken as if it were UTC, then corrected by the zone's offset.
  // For Asia/Kolkata at 0:30 the guess is 00:30Z, which the zone shows as 06:00, 5 h 30 min ahead,
  // so the result is 19:00Z of the day before. The offset is measured at the guess and must still
  // hold at the result.
  const guess = Date.UTC(y, m - 1, d, h, mi);
  // With h23 midnight is hour 0; a 24 there would make Date.UTC land on the following day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(guess));
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const shown = Date.UTC(n('year'), n('month') - 1, n('day'), n('hour'), n('minute'));
  return new Date(guess - (shown - guess));
}

/**
 * Reads the UTC day, so callers pass a midnight built by Date.UTC; a local midnight could print
 * the neighbouring date.
 */
const ymd = (t: number) => new Date(t).toISOString().slice(0, 10);

/** Today in the zone (the stand-in dates its sales from the real today), and the range the
 *  performance pages open with: the same day number a month before, run over as a calendar. */
function localCalendar(zone: string) {
  // The en-CA locale writes year, month and day with hyphens, which the split relies on. The day
  // comes from Node's clock, not the page's fixed one.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: zone })
    .format(new Date())
    .split('-')
    .map(Number);
  return {
    y,
    m,
    d,
    today: ymd(Date.UTC(y, m - 1, d)),
    // Date.UTC carries days of zero or less into the month before: on 2 March, n = 3 gives day -1,
    // which is 27 February in a common year.
    daysBefore: (n: number) => ymd(Date.UTC(y, m - 1, d - n)),
    monthBefore: ymd(Date.UTC(y, m - 2, d)),
  };
}

/** A day before the stand-in's today: it dates its sales in this machine's own zone, which
 *  may be a day off the browser's. */
function standInDaysBefore(n: number): string {
  const now = new Date();
  return ymd(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - n));
}

async function answerDates(page: Page, ...days: (string | null)[]): Promise<void> {
  // The callback runs in the browser and can't see Node's variables, so the answers travel as an
  // argument. Pickers use them up in the order pushed; null is a cancelled pick.
  await page.evaluate((answers) => {
    const hooks = (window as unknown as { orvantaTest: { dateAnswers: (string | null)[] } })
      .orvantaTest;
    hooks.dateAnswers.push(...answers);
  }, days);
}

const performance = (page: Page) => activePage(page, 'page-sales-performace');
const details = (page: Page) => activePage(page, 'page-sales-performace-details');

const transactionPages = async (page: Page) =>
  (await requests(page.request, 'sub_dealer_transaction_details')).map(
    (r) => r.fields['pageNumber'],
  );

// Both times lie half an hour from local midnight, where the local and UTC dates differ: 23:30 in
// Los Angeles is already the next day in UTC, 0:30 in Kolkata still the previous one. A page that
// took its dates from UTC would fail in both.
for (const [zone, hour, minute] of [
  ['America/Los_Angeles', 23, 30],
  ['Asia/Kolkata', 0, 30],
] as const) {
  test.describe(`sub-dealer performance in ${zone} at ${hour}:${minute}`, () => {
    test.use({ timezoneId: zone });
    const cal = localCalendar(zone);

    test.beforeEach(async ({ page }) => {
      // Set before sign-in, so the app loads with this time. Only the date readings are frozen;
      // timers keep running, so loading and waits still finish.
      await page.clock.setFixedTime(zonedInstant(zone, cal.y, cal.m, cal.d, hour, minute));
    });

    test('the default range, the date alert, a picked day applied by Filter', async ({ page }) => {
      await signInToHome(page);
      await fromMenu(page, 'Sub Dealer Performance');
      const perf = performance(page);
      await expect(perf.locator('ion-title')).toHaveText('Sub Dealer Performace');
      await expect(perf.locator('app-date-range ion-button')).toHaveText([
        cal.monthBefore,
        cal.today,
        'Filter',
      ]);
      await expect
        .poll(async () => (await requests(page.request, 'subdealer_performance')).length)
        .toBe(1);
      const [sent] = await requests(page.request, 'subdealer_performance');
      expect(Object.entries(sent.fields).slice(0, 5)).toEqual([
        ['token', expect.any(String)],
        ['APIkey', expect.any(String)],
        ['sub_dealer_hierarchy_ids', '38,39'],
        ['created_from', cal.monthBefore],
        ['created_to', cal.today],
      ]);
      const dealers = perf.locator('ion-card.dealer');
      await expect(dealers).toHaveCount(4);
      await expect(dealers.first().locator('h2')).toHaveText('Bikash\u00a0Pradhan');
      // This dealer with no sales is the one the "none found" test below opens.
      await expect(dealers.nth(1).locator('.total')).toHaveText(/Total Sales: 0\s*Inactive/);

      // The end before the start: the alert, and nothing sent.
      await answerDates(page, cal.today, cal.daysBefore(1));
      // Each button's accessible name holds its current date, so the locators must follow the
      // picks: after this click the start button is named for today.
      await perf.getByRole('button', { name: `Start date ${cal.monthBefore}` }).click();
      await perf.getByRole('button', { name: `End date ${cal.today}` }).click();
      await expect(perf.locator('app-date-range ion-button')).toHaveText([
        cal.today,
        cal.daysBefore(1),
        'Filter',
      ]);
      await perf.getByRole('button', { name: 'Filter' }).click();
      await expectAlert(page, 'Alert', 'From date must be earlier than your To date');
      await pressAlertButton(page, 'Close');
      expect(await requests(page.request, 'subdealer_performance')).toHaveLength(1);
      const picks = await page.evaluate(
        () =>
          (window as unknown as { orvantaTest: { datePicks: unknown[] } }).orvantaTest.datePicks,
      );
      // The clock stands still, so both pickers report the same moment, with 0 and 30 padded to
      // "00:30". The start picker opens on the present too, although its button showed the month
      // before.
      const now = `${cal.today} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
      const opening = { mode: 'date', opensOn: now, latest: now, androidTheme: 'traditional' };
      expect(picks).toEqual([opening, opening]);

      // A cancelled pick changes nothing; a picked start is applied by Filter.
      await answerDates(page, null, cal.daysBefore(3));
      await perf.getByRole('button', { name: `Start date ${cal.today}` }).click();
      await expect(perf.getByRole('button', { name: `Start date ${cal.today}` })).toBeVisible();
      await perf.getByRole('button', { name: `Start date ${cal.today}` }).click();
      await expect(
        perf.getByRole('button', { name: `Start date ${cal.daysBefore(3)}` }),
      ).toBeVisible();
      // A double tap sends one request.
      await perf.getByRole('button', { name: 'Filter' }).dblclick();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(perf.locator('ion-card.dealer')).toHaveCount(4);
      expect(await requests(page.request, 'subdealer_performance')).toHaveLength(2);
      // The end date was not picked again: it is still the one from the refused range, so the
      // alert left the chosen dates in place.
      const last = (await requests(page.request, 'subdealer_performance')).at(-1)!;
      expect([last.fields['created_from'], last.fields['created_to']]).toEqual([
        cal.daysBefore(3),
        cal.daysBefore(1),
      ]);
      await expectAccessible(page, 'sub-dealer performance', {
        screen: `sales-performace-${zone.split('/')[1]}`,
      });
    });

    test('a card to its transactions, paged to the end, a failed page asked again', async ({
      page,
    }) => {
      await signInToHome(page);
      await page
        .locator('page-home')
        .getByRole('button', { name: 'Sub Dealer Performance' })
        .click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await performance(page).locator('ion-card.dealer').first().click();
      await expect(page).toHaveURL(/\/sales-performace-details$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const d = details(page);
      await expect(d.locator('ion-title')).toHaveText('Performace Details');
      await expect(d.locator('app-date-range ion-button')).toHaveText([
        cal.monthBefore,
        cal.today,
        'Filter',
      ]);
      await expect.poll(() => transactionPages(page)).toEqual(['1']);
      const [sent] = await requests(page.request, 'sub_dealer_transaction_details');
      expect(Object.entries(sent.fields).slice(2, 8)).toEqual([
        ['child_contact_id', '8101'],
        ['child_hierarchies_id', '38'],
        ['startDate', cal.monthBefore],
        ['endDate', cal.today],
        ['is_verified', '1'],
        ['pageNumber', '1'],
      ]);
      const first = d.locator('.card').first();
      await expect(first.locator('h2')).toHaveText('Dravik PPC');
      await expect(first).toContainText(
        `Sale Date: ${standInDaysBefore(2).split('-').reverse().join('-')}`,
      );
      await expect(first).toContainText(/Registered on: \d{2} [A-Z][a-z]{2}, \d{4} 9:00 AM/);
      await expectAccessible(page, 'the transactions', {
        screen: `sales-performace-details-${zone.split('/')[1]}`,
      });

      // Set up before the scroll so that the request for page 2 gets this refusal; the one after
      // it is answered normally.
      await scenario(page.request, {
        endpoint: 'sub_dealer_transaction_details',
        bstatus: 0,
        message: 'Server busy',
      });
      await scrollToFoot(details(page).locator('cdk-virtual-scroll-viewport'));
      await expectAlert(page, 'Alert', 'Server busy');
      await pressAlertButton(page, 'Dismiss');
      await expect.poll(() => transactionPages(page)).toEqual(['1', '2']);
      // Each pass scrolls to the foot once and expects exactly one more request. The first asks
      // for page 2 again, because a failed page must not move the count on; then come 3 and 4.
      for (const upTo of [
        ['1', '2', '2'],
        ['1', '2', '2', '3'],
        ['1', '2', '2', '3', '4'],
      ]) {
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await page.waitForTimeout(600);
        await scrollToFoot(details(page).locator('cdk-virtual-scroll-viewport'));
        await expect.poll(() => transactionPages(page)).toEqual(upTo);
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(d.locator('.more')).toHaveCount(0);
      await page.waitForTimeout(600);
      await scrollToFoot(details(page).locator('cdk-virtual-scroll-viewport'));
      // A request that should not happen can't be polled for, so the test gives it time to appear.
      // Five is the full count: 1, 2, 2, 3, 4.
      await page.waitForTimeout(300);
      expect(await transactionPages(page)).toHaveLength(5);
      await expect(d.locator('cdk-virtual-scroll-viewport')).toContainText(
        `Transaction Id: 810125`,
      );

      // A backwards range goes to the server here, which refuses it.
      await answerDates(page, cal.today);
      await d.getByRole('button', { name: `Start date ${cal.monthBefore}` }).click();
      await answerDates(page, cal.daysBefore(1));
      await d.getByRole('button', { name: `End date ${cal.today}` }).click();
      await d.getByRole('button', { name: 'Filter' }).click();
      await expectAlert(page, 'Alert', 'From date must be earlier than To date.');
      // Unlike on the performance page, the request is sent, and Filter starts from page 1 again
      // though page 4 was the last one asked for.
      const last = (await requests(page.request, 'sub_dealer_transaction_details')).at(-1)!;
      expect([last.fields['startDate'], last.fields['endDate'], last.fields['pageNumber']]).toEqual(
        [cal.today, cal.daysBefore(1), '1'],
      );
    });
  });
}

test.describe('transactions', () => {
  test('none found: "OK" sets the performance page as root; a tap outside only closes', async ({
    page,
  }) => {
    await signInToHome(page);
    await fromMenu(page, 'Sub Dealer Performance');
    await performance(page).locator('ion-card.dealer').nth(1).click();
    await expectAlert(page, 'Alert', 'No sale details found');
    await expectAccessible(page, 'no transactions', { screen: 'sales-performace-details-none' });
    await tapOutside(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sales-performace-details$/);
    await details(page).getByRole('button', { name: 'Filter' }).click();
    await expectAlert(page, 'Alert', 'No sale details found');
    await pressAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/sales-performace$/);
    // A root page offers the menu and a pushed one the way back, so the pair tells a new root from
    // a page merely put on top.
    await expect(performance(page).locator('ion-menu-button')).toBeVisible();
    await expect(performance(page).locator('ion-back-button')).toBeHidden();
  });

  test('opened by its address without a sub-dealer: the performance page as root', async ({
    page,
  }) => {
    await signInToHome(page);
    // pushState changes the address without loading anything or raising popstate, so the event is
    // dispatched by hand for the router to notice. A full load would start the app afresh instead.
    await page.evaluate(() => history.pushState({}, '', '/sales-performace-details'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/sales-performace$/);
    await expect(performance(page).locator('ion-card.dealer')).toHaveCount(4);
    await expect(performance(page).locator('ion-menu-button')).toBeVisible();
    expect(await requests(page.request, 'sub_dealer_transaction_details')).toEqual([]);
  });
});
