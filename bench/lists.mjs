// The long-list and page-churn figures of the bench (`--lists`): each list page with a stand-in
// reply of 1,000 rows, and a page pushed and popped 20 times.

export const LIST_ROWS = 1000;
export const CHURN_CYCLES = 20;

/** The list pages measured: the call that fills each, its rows and its scrolling element. */
export const LISTS = [
  {
    label: 'catalogue',
    endpoint: 'catalog',
    row: 'page-rewards .reward-card',
    scroller: 'page-rewards cdk-virtual-scroll-viewport',
    open: (page, base) => page.goto(`${base}/rewards`),
  },
  {
    label: 'points statement',
    endpoint: 'pointstatements',
    row: 'page-points-history .point-row.entry',
    scroller: 'page-points-history cdk-virtual-scroll-viewport',
    open: (page, base) => page.goto(`${base}/points-history`),
  },
  {
    label: 'member list',
    endpoint: 'member_listing',
    row: 'page-child-listing .card.member',
    scroller: 'page-child-listing cdk-virtual-scroll-viewport',
    open: async (page, base) => {
      await page.goto(`${base}/child-roles`);
      await page.locator('page-child-roles ion-select').click();
      await page.locator('ion-popover ion-radio').first().click();
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await page.locator('page-child-roles ion-button', { hasText: 'Search' }).click();
    },
  },
  {
    label: 'sub-dealer orders',
    endpoint: 'sub_dealer_order_listing',
    row: 'page-sub-dealer-order-list .card.order',
    scroller: 'page-sub-dealer-order-list cdk-virtual-scroll-viewport',
    open: (page, base) => page.goto(`${base}/sub-dealer-order-list`),
  },
];

/** Installed in every page before its scripts: marks the first frame with a row on screen. */
function watchRows(selector) {
  const tick = () => {
    const row = [...document.querySelectorAll(selector)].find((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && el.checkVisibility();
    });
    if (row) window.__rows = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Scrolls the element to its end a quarter of a screen a frame (some 15 screens a second,
 *  faster than a hard fling); the longest frame on the way. */
function scrollToEnd(selector) {
  const el = document.querySelector(selector);
  return new Promise((done) => {
    let last = performance.now();
    let longest = 0;
    let frames = 0;
    let still = 0;
    const step = () => {
      const now = performance.now();
      if (frames) longest = Math.max(longest, now - last);
      last = now;
      frames++;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) still++;
      else {
        still = 0;
        el.scrollTop += el.clientHeight / 4;
      }
      // At the end for half a second: no further page arrived.
      if (still >= 30 || frames > 20_000) done({ longest, frames });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * One list: signed in, a reply of 1,000 rows asked of the stand-in, the page opened; from the
 * reply's arrival to its first row on screen, the rows in the page, then a scroll to the end.
 */
export async function measureList(spec, { newPage, signIn, control, base }) {
  const { context, page } = await newPage();
  try {
    await signIn(page);
    await control('/__scenario', { endpoint: spec.endpoint, rows: LIST_ROWS });
    // Every list page opens from its address (a new document), where the watch starts anew.
    await page.addInitScript(watchRows, spec.row);
    await spec.open(page, base);
    await page.waitForFunction(() => window.__rows !== undefined, null, {
      timeout: 30_000,
      polling: 50,
    });
    const firstScreen = await page.evaluate((endpoint) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith(`/${endpoint}`));
      return window.__rows - (replies.at(-1)?.responseEnd ?? NaN);
    }, spec.endpoint);
    await page.waitForTimeout(1000);
    const rows = await page.locator(spec.row).count();
    const scroll = await page.evaluate(scrollToEnd, spec.scroller);
    return { firstScreen, rows, longestFrame: scroll.longest, frames: scroll.frames };
  } finally {
    await context.close();
  }
}

/** Heap and DOM nodes after a full garbage collection. */
async function sample(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

/** The catalogue pushed from the home page's tile and popped with its back button, 20 times
 *  (after three unmeasured rounds, which load and warm up its code): heap and nodes before and
 *  after. */
export async function measureChurn({ newPage, signIn }) {
  const { context, page } = await newPage({ throttle: false });
  try {
    await signIn(page);
    // The side menu's rows arrive once the dashboard is idle: before the first sample.
    await page.locator('ion-menu ion-item').first().waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    const round = async () => {
      await page.locator('page-home .tile').first().click();
      await page.locator('page-rewards .reward-card').first().waitFor();
      await page.locator('page-rewards ion-back-button').click();
      await page.locator('page-rewards').waitFor({ state: 'detached' });
    };
    for (let i = 0; i < 3; i++) await round();
    await page.waitForTimeout(500);
    const before = await sample(cdp);
    for (let i = 0; i < CHURN_CYCLES; i++) await round();
    await page.waitForTimeout(500);
    const after = await sample(cdp);
    return { before, after };
  } finally {
    await context.close();
  }
}
