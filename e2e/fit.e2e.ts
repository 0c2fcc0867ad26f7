/*
 * Opens the app's screens on a phone 360 px wide, as a member with very long texts, and fails
 * where something scrolls sideways, a control lies beside the screen or a listed text is cut. The
 * `screens` table says how to reach each screen and what it must show, and the loop below it makes
 * one test of each entry. An opener starts on the dashboard and should return only when its screen
 * is up, because measuring follows directly. The groups after the loop measure what that general
 * check does not: the leaderboard's slides, the widths of statement columns and the heights of
 * rows in virtual lists.
 */
import type { Page } from '@playwright/test';
import { settle } from './axe';
import {
  activePage,
  contrastOf,
  expect,
  expectFits,
  expectMenuOpen,
  fromMenu,
  openAddress,
  openMenu,
  scenario,
  shots,
  signInToHome,
  test,
  useTheme,
} from './helpers';

// The narrowest phone the app serves, with the member whose texts are as long as real ones.
test.use({ viewport: { width: 360, height: 780 } });

/**
 * These texts must equal what the member's screens show, letter for letter; only runs of white
 * space are folded before comparing. A text that differs is reported as not shown.
 */
const COMPANY = 'Sri Venkateswara Lakshmi Narasimha Cement and Building Materials Traders Pvt Ltd';
/**
 * Has hardly any spaces, so it can wrap only if lines break at its hyphens.
 */
const HYPHENED = 'Mahalakshmi-Annapurna-Jagadamba-Hardware-and-Sanitaryware-Emporium, Bhubaneswar';
const PRODUCT = 'Dravik Composite Cement 50 kg Weather Shield Premium (Pack of 10 bags)';
const SELLER = 'Shree Jagannath Mahaprabhu Cement, Steel and Hardware Stores, Cuttack Road';
const PERSON = 'Venkata Lakshmi Narasimha Satyanarayana Subrahmanyam Chakravarthy';
const REMARKS =
  'Truck could carry only part of the order; the rest follows with the next dispatch from the depot.';
const REWARD =
  'Induction Cooktop with Feather-Touch Buttons, Auto Voltage Regulator and Timer 2000 W';
const BONUS = 'Festival Bonus for the Dravik Composite Weather Shield Campaign, December';

/**
 * Serves both as the message put into the reply and as the text looked for on the screen, so the
 * two cannot drift apart.
 */
const LONG_MESSAGE = `Your request could not be completed because the member hierarchy of ${COMPANY} is being rebuilt; reference SD00302-ODISHA-KHORDHA-2026-REBUILD.`;

/**
 * Passes at once when no loading box is up, which is also the case before one has appeared. It
 * does not prove that a reply has come, so a check on the content should follow where one is
 * possible.
 */
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * Searches with the role that is already chosen, and expects the three members of the long-texts
 * account.
 */
async function memberList(page: Page): Promise<void> {
  await fromMenu(page, 'Member Lists');
  await activePage(page, 'page-child-roles').getByRole('button', { name: 'Search' }).click();
  await noLoading(page);
  await expect(activePage(page, 'page-child-listing').locator('.member')).toHaveCount(3);
}

/**
 * The accessible name is matched as a part, so it may hold more than these words, but only one
 * button may match or the click fails.
 */
async function memberMenu(page: Page): Promise<void> {
  await memberList(page);
  await page.getByRole('button', { name: `Open ${COMPANY}` }).click();
  await expect(page).toHaveURL(/\/child-intermediate$/);
}

/**
 * Walks the whole way from the dashboard each time, through roles, list and member menu, because
 * every test starts from a new sign-in.
 */
async function fromMemberMenu(page: Page, item: string): Promise<void> {
  await memberMenu(page);
  await activePage(page, 'page-child-intermediate').getByRole('button', { name: item }).click();
  await noLoading(page);
}

/**
 * Waits for both orders, so openers that build on it can tap or scroll the list straight away.
 */
async function subDealerOrders(page: Page): Promise<void> {
  await fromMenu(page, 'Sub Dealer Order List');
  await expect(page.locator('page-sub-dealer-order-list .card.order')).toHaveCount(2);
  await noLoading(page);
}

/** Each screen of a list or a dialog, how the member reaches it, and the texts it must show whole. */
const screens: {
  /**
   * Goes into the test title and the name of the pictures. It must be unique, as Playwright
   * refuses two tests with the same title in one file.
   */
  name: string;
  /**
   * Called on the dashboard after signing in.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Each text has to lie within a single element, though it may be spread over that element's
   * children. With an empty list the check still covers sideways scrolling, controls and field
   * values.
   */
  texts: string[];
}[] = [
  {
    name: 'member-roles',
    // Waits for the role to show in the select, which otherwise could be measured while still
    // empty.
    open: async (page) => {
      await fromMenu(page, 'Member Lists');
      await expect(activePage(page, 'page-child-roles').locator('ion-select')).toHaveText(
        /Sub Dealer/,
      );
    },
    texts: [],
  },
  {
    name: 'member-list',
    open: memberList,
    texts: [COMPANY, HYPHENED, 'SD00302-ODISHA-KHORDHA-2026'],
  },
  { name: 'member-menu', open: memberMenu, texts: [] },
  {
    name: 'member-lifting',
    open: (page) => fromMemberMenu(page, 'Sales Data'),
    texts: [PRODUCT, '10 MT (200 bags, delivered in two trips)'],
  },
  {
    name: 'member-point-statement',
    open: (page) => fromMemberMenu(page, 'Point Statement'),
    texts: [BONUS, `Reward Redeemed: ${REWARD}`],
  },
  {
    name: 'member-orders',
    open: (page) => fromMemberMenu(page, 'Loyalty Orders'),
    texts: [REWARD, 'Dispatched through the courier, expected within seven working days'],
  },
  {
    name: 'sub-dealer-performance',
    open: async (page) => {
      await fromMenu(page, 'Sub Dealer Performance');
      await expect(page.locator('page-sales-performace ion-card.dealer')).toHaveCount(1);
    },
    texts: ['Venkata Lakshmi Narasimha Subrahmanyam Chakravarthy'],
  },
  {
    name: 'transactions',
    open: async (page) => {
      await fromMenu(page, 'Sub Dealer Performance');
      await page.locator('page-sales-performace ion-card.dealer').click();
      await noLoading(page);
      await expect(page.locator('page-sales-performace-details .card').first()).toBeVisible();
    },
    texts: [PRODUCT, SELLER],
  },
  {
    name: 'sub-dealer-orders',
    open: subDealerOrders,
    texts: [`${PERSON}`, PRODUCT, 'Bhagyalakshmi Annapurna Ramachandran Venkataraghavan'],
  },
  {
    name: 'sub-dealer-orders-settled',
    // A virtual list draws only the rows near its view, so the remarks are not on the page until
    // the list has been scrolled to its foot.
    open: async (page) => {
      await subDealerOrders(page);
      await page
        .locator('page-sub-dealer-order-list cdk-virtual-scroll-viewport')
        .evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
      await expect(page.getByText(REMARKS)).toBeVisible();
    },
    texts: [REMARKS],
  },
  {
    name: 'remarks-dialog',
    // Playwright refuses to click when several elements match, so just one of the drawn orders may
    // offer Reject.
    open: async (page) => {
      await subDealerOrders(page);
      await page
        .locator('page-sub-dealer-order-list')
        .getByRole('button', { name: 'Reject' })
        .click();
      await expect(page.locator('ion-modal page-remarks-order')).toBeVisible();
    },
    texts: [],
  },
  {
    name: 'leaderboard',
    open: async (page) => {
      await fromMenu(page, 'Leaderboard');
      await expect(page.locator('page-leaderboard .leader')).toHaveCount(10);
    },
    texts: ['Bhagyalakshmi Annapurna Ramachandran Venkataraghavan', PERSON],
  },
  {
    name: 'points-history',
    open: async (page) => {
      await openAddress(page, '/points-history');
      await noLoading(page);
      await expect(activePage(page, 'page-points-history').locator('.entry').first()).toBeVisible();
    },
    texts: [BONUS, `Reward Redeemed: ${REWARD}`],
  },
  {
    name: 'rewards',
    open: async (page) => {
      await page.getByRole('button', { name: 'Rewards', exact: true }).click();
      await noLoading(page);
      await expect(page.locator('page-rewards .reward-card').first()).toContainText('Cooktop');
    },
    texts: [REWARD],
  },
  {
    name: 'cart',
    open: async (page) => {
      // Anchored only at its start, so the button's name may go on after "Cart".
      await page.locator('page-home').getByRole('button', { name: /^Cart/ }).click();
      await noLoading(page);
      await expect(page.locator('page-cart .line-card')).toHaveCount(1);
    },
    texts: [REWARD],
  },
  {
    name: 'reward-details',
    open: async (page) => {
      await page.getByRole('button', { name: 'Rewards', exact: true }).click();
      await noLoading(page);
      await page.locator('page-rewards .reward-card', { hasText: 'Cooktop' }).click();
      await noLoading(page);
      await expect(page.locator('page-reward-details')).toBeVisible();
    },
    texts: [REWARD],
  },
  {
    name: 'checkout',
    open: async (page) => {
      await page.locator('page-home').getByRole('button', { name: /^Cart/ }).click();
      await noLoading(page);
      await page.getByRole('button', { name: 'CHECKOUT' }).click();
      await noLoading(page);
      await expect(page.locator('page-checkout .line-card')).toHaveCount(1);
    },
    texts: [REWARD],
  },
  {
    name: 'side-menu',
    open: (page) => openMenu(page),
    texts: ['Venkata Lakshmi Narasimha Subrahmanyam Chakravarthy'],
  },
  {
    name: 'rewards-filter',
    open: async (page) => {
      await page.getByRole('button', { name: 'Rewards', exact: true }).click();
      await noLoading(page);
      await page.getByRole('button', { name: 'Filter rewards' }).click();
      await expect(page.locator('ion-popover h2')).toHaveText('Filter Rewards');
    },
    texts: [],
  },
  {
    name: 'sales-filter',
    open: async (page) => {
      await fromMenu(page, 'Approve Sales');
      // The side menu has to be closed first, or it could still lie over the filter button.
      await expectMenuOpen(page, false);
      await page.getByRole('button', { name: 'Filter sales' }).click();
      await expect(page.locator('ion-popover h2')).toHaveText('Filter Sales');
      await noLoading(page);
    },
    texts: [],
  },
  {
    name: 'sub-dealer-orders-date',
    open: async (page) => {
      await subDealerOrders(page);
      await page.getByRole('button', { name: 'Choose the From Date' }).click();
      await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    },
    texts: [],
  },
  {
    name: 'logout-confirm',
    open: async (page) => {
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
    texts: ['Are you sure want to logout ?'],
  },
  {
    name: 'long-alert',
    open: async (page) => {
      // Must be set before the menu entry is tapped, because opening Member Lists asks for the
      // roles, and the refusal of that request raises the alert.
      await scenario(page.request, { endpoint: 'member_roles', bstatus: 0, message: LONG_MESSAGE });
      await fromMenu(page, 'Member Lists');
      await expect(page.locator('ion-alert')).toBeVisible();
    },
    texts: [LONG_MESSAGE],
  },
  {
    name: 'gift-vouchers',
    open: async (page) => {
      await fromMenu(page, 'My Profile');
      await expectMenuOpen(page, false);
      await page.getByRole('button', { name: 'Gift Vouchers' }).click();
      await noLoading(page);
      await expect(page).toHaveURL(/my-voucher/);
    },
    texts: [],
  },
  ...[
    'My Profile',
    'e-Connect',
    'About Program',
    'My Reward Orders',
    'Order Dravik Products',
    'Dravik Orders',
    'News Updates',
    'Approve Sales',
    'Performance Update',
    'Contact Us',
    'Gallery',
  ].map((entry) => ({
    name: entry.toLowerCase().replace(/ /g, '-'),
    // Covers screens that are one menu entry away. The name comes from the entry, so "Order Dravik
    // Products" becomes `order-dravik-products`. Waiting for the menu to close keeps it out of the
    // measurement.
    open: async (page: Page) => {
      await fromMenu(page, entry);
      await expectMenuOpen(page, false);
    },
    texts: [],
  })),
];

// One test for each screen, so a fault on one does not hide the faults on the others.
for (const screen of screens) {
  test(`${screen.name} fits a 360 px phone with long texts`, async ({ page }) => {
    await signInToHome(page, 'long.texts');
    await screen.open(page);
    // Measures in both themes and puts the first one back, so the pictures start from the theme
    // the screen was opened in. A screen that does not fit fails here and gets no pictures.
    await expectFits(page, screen.name, screen.texts);
    await shots(page, `fit-${screen.name}`);
  });
}

test.describe('leaderboard carousel', () => {
  test('three equal slides to a view, the member centred, long names wrapped and readable', async ({
    page,
  }) => {
    await signInToHome(page, 'long.texts');
    await fromMenu(page, 'Leaderboard');
    const track = page.locator('page-leaderboard .slides');
    await expect(track.locator('.slide')).toHaveCount(5);
    await expect(track.locator('.slide.active .rank')).toHaveText('42');
    // Positions are read only once, without retries, so the track has to be at rest first.
    await settle(page);
    // Layout boxes, before the faded slides' scaling.
    const layout = await track.evaluate((t) => {
      // Allows one pixel on either side for rounding.
      const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 1 && a.right <= b.right + 1;
      const slides = Array.from(t.querySelectorAll<HTMLElement>('.slide')).map((s) => {
        // Turns the slide's place in the track into its place in the view. In a track 360 wide and
        // scrolled by 120, a slide 120 wide at offset 240 has its left edge at 120 and its centre
        // at 180, the middle of the view.
        const left = s.offsetLeft - t.scrollLeft;
        const name = s.querySelector('h3')!;
        return {
          width: s.offsetWidth,
          centre: left + s.offsetWidth / 2,
          inView: left >= -1 && left + s.offsetWidth <= t.clientWidth + 1,
          nameInside: inside(name.getBoundingClientRect(), s.getBoundingClientRect()),
          nameWhole: name.scrollWidth <= name.clientWidth + 1,
          active: s.classList.contains('active'),
        };
      });
      return { width: t.clientWidth, centre: t.clientWidth / 2, slides };
    });
    for (const s of layout.slides) {
      // With precision 0 the difference must stay below half a pixel, which leaves room for
      // `offsetWidth` being a whole number: a third of 340 is 113.33, and 113 passes.
      expect(s.width).toBeCloseTo(layout.width / 3, 0);
      expect(s.nameInside && s.nameWhole).toBe(true);
    }
    // Of the five slides exactly three lie wholly in view; the other two reach past an edge or are
    // outside.
    expect(layout.slides.filter((s) => s.inView)).toHaveLength(3);
    expect(layout.slides.find((s) => s.active)!.centre).toBeCloseTo(layout.centre, 0);
    // The slides beside the centre are faded without losing their text's contrast.
    for (const theme of ['light', 'dark'] as const) {
      await useTheme(page, theme);
      // One faded slide and the active one, each read in both themes.
      for (const slide of [track.locator('.slide').nth(1), track.locator('.slide.active')]) {
        // 4.5 to 1 is the minimum WCAG level AA sets for text of normal size.
        expect(await contrastOf(slide.locator('h3'))).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

test.describe('points statement columns', () => {
  /** The widths of a statement's three columns, in its heads and its first row. */
  const columns = (page: Page, tag: string) =>
    activePage(page, tag).evaluate((p) =>
      ['.heads', '.entry .card'].map((row) =>
        Array.from(p.querySelector(row)!.children).map((c) =>
          Math.round(c.getBoundingClientRect().width),
        ),
      ),
    );

  test("a member's statement has three columns of one width; the own statement keeps its own", async ({
    page,
  }) => {
    await signInToHome(page, 'long.texts');
    await fromMemberMenu(page, 'Point Statement');
    await expect(
      activePage(page, 'page-member-point-statement').locator('.entry').first(),
    ).toBeVisible();
    // Runs twice, for the heads and for the first entry, so the heads are held to the same widths
    // as the cards below them. Only the first entry is measured, which is why it must be visible
    // before this.
    for (const [type, points, date] of await columns(page, 'page-member-point-statement')) {
      expect([points, date]).toEqual([type, type]);
    }

    await openAddress(page, '/points-history');
    await noLoading(page);
    await expect(activePage(page, 'page-points-history').locator('.entry').first()).toBeVisible();
    for (const [type, points, date] of await columns(page, 'page-points-history')) {
      // The own statement divides its width as 1.5 to 0.8 to 1. At 330 px that gives 150, 80 and
      // 100, so the ratios are 1.875 and 1.25; precision 1 lets each be off by less than 0.05,
      // enough for widths rounded to whole pixels.
      expect(type / points).toBeCloseTo(1.5 / 0.8, 1);
      expect(date / points).toBeCloseTo(1 / 0.8, 1);
    }
  });
});

test.describe('rows of their own heights', () => {
  /** The drawn rows of a virtual list: their tops and bottoms, and whether each holds its card. */
  const rows = (page: Page, tag: string) =>
    activePage(page, tag)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((v) =>
        Array.from(v.querySelectorAll('.slot')).map((s) => {
          // Both edges are rounded to whole pixels, so that a row's bottom and the next row's top
          // can be compared for equality.
          const r = s.getBoundingClientRect();
          return {
            top: Math.round(r.top),
            bottom: Math.round(r.bottom),
            holds: s.scrollHeight <= s.clientHeight + 1,
            text: s.textContent?.trim() ?? '',
          };
        }),
      );

  test('rows that wrap are taller, and follow one another without gaps or overlaps', async ({
    page,
  }) => {
    await signInToHome(page, 'long.texts');
    await memberList(page);
    const drawn = await rows(page, 'page-child-listing');
    // Also fixes the number of drawn rows at three, which the indexes below depend on.
    expect(drawn.map((r) => r.holds)).toEqual([true, true, true]);
    // The first member's long texts wrap and the third's do not need as many lines, so rows of one
    // fixed height would fail here.
    expect(drawn[0].bottom - drawn[0].top).toBeGreaterThan(drawn[2].bottom - drawn[2].top);
    // Each row must begin exactly where the one before it ends: a larger top would be a gap, a
    // smaller one an overlap. The first row has none before it, so the count starts at 1.
    for (let i = 1; i < drawn.length; i++) expect(drawn[i].top).toBe(drawn[i - 1].bottom);
  });

  test('a list of 300 draws a few rows and scrolls to its last and back to its first', async ({
    page,
  }) => {
    await signInToHome(page);
    await fromMenu(page, 'Member Lists');
    const roles = activePage(page, 'page-child-roles');
    await roles.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Contractor' }).last().click();
    // The options have to be gone before Search is tapped, as they would cover the page.
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
    await roles.getByRole('button', { name: 'Search' }).click();
    await noLoading(page);
    const list = activePage(page, 'page-child-listing');
    await expect(list.locator('.member').first()).toContainText('Contractor 001 Construction');
    // `count` does not wait, so the check above on the first row is needed; an empty list would
    // pass here as well. Fewer than 40 of the 300 members on the page shows that rows are drawn on
    // demand.
    expect(await list.locator('.member').count()).toBeLessThan(40);

    const viewport = list.locator('cdk-virtual-scroll-viewport');
    // This row is not on the page until the scroll makes the list draw it.
    await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    const last = list.locator('.member', { hasText: 'Contractor 300 Construction' });
    await expect(last).toBeVisible();
    // The last row rests inside the list, whole, however its rows were counted before drawing.
    await expect
      .poll(async () => {
        // `boundingBox` gives null for an element that is not visible; the poll then counts the
        // round as failed and tries again. Both boxes are read in the same round, so they describe
        // the list at nearly the same moment.
        const [box, row] = await Promise.all([viewport.boundingBox(), last.boundingBox()]);
        return !!box && !!row && row.y + row.height <= box.y + box.height + 1 && row.y >= box.y;
      })
      .toBe(true);

    // Going back makes the list draw its first rows again, and they must still join without gaps
    // after the long scroll.
    await viewport.evaluate((v) => v.scrollTo({ top: 0 }));
    await expect(list.locator('.member').first()).toContainText('Contractor 001 Construction');
    const drawn = await rows(page, 'page-child-listing');
    for (let i = 1; i < drawn.length; i++) expect(drawn[i].top).toBe(drawn[i - 1].bottom);
  });
});
