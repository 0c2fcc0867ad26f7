/*
 * Pairs each action that sends something with each way of pressing its control twice, and checks
 * that the endpoint receives one request. A test walks to the control through reach, counts the
 * endpoint's requests so far, has the server delay its reply, presses twice, waits through
 * answered for the visible result, and counts again. The control that reach returns must therefore
 * be one press away from sending. The functions before the table hold walks that several entries
 * share, each ending in a settled page from which the entry goes on.
 */
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { openCup } from './contests/cup-steps';
import { fillForm, openForm } from './ekyc-steps';
import {
  OTP,
  PASSWORD,
  activePage,
  alert,
  animationsDone,
  button,
  expect,
  expectAlert,
  expectDashboard,
  fill,
  fromMenu,
  input,
  openApp,
  requests,
  scenario,
  signIn,
  signInToHome,
  test,
} from './helpers';
import { fillFamily, walkToFamily } from './sign-up-steps';

test.use({ viewport: { width: 412, height: 915 } });

/** One action that sends: how a member reaches its control, and what shows once it is answered. */
interface Send {
  /**
   * Becomes part of the test title together with the way of pressing. Playwright rejects two tests
   * with the same title in a file, so names must differ even where the endpoint is the same.
   */
  name: string;
  /**
   * Used both to delay the reply and to count requests. Entries may share an endpoint, as the two
   * that use "addcart" do, because each test compares its own counts before and after.
   */
  endpoint: string;
  /** Walks to the action and gives its control. */
  reach(page: Page): Promise<Locator>;
  /** The answer as the member sees it. */
  answered(page: Page): Promise<void>;
}

const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'logo.jpg');
const loading = (page: Page) => page.locator('ion-loading');
/**
 * Asks for no loading overlay at all. Its backdrop covers the page, so a click made while it is up
 * would not reach the control.
 */
const noLoading = (page: Page) => expect(loading(page)).toHaveCount(0);
/**
 * Ionic adds a new overlay after those already present, so the last modal is the one in front.
 */
const modal = (page: Page) => page.locator('ion-modal').last();
const vouchers = (page: Page) => activePage(page, 'page-my-voucher');
const cartLine = (page: Page) => page.locator('page-cart .line-card').first();
const capping = (page: Page) => activePage(page, 'page-sale-approval-with-capping');
const subDealerCard = (page: Page) =>
  activePage(page, 'page-sub-dealer-order-list').locator('.card.order', { hasText: 'SDO5101' });
const maker = (page: Page) => activePage(page, 'page-dravik-product-purchase');
const profile = (page: Page) => page.locator('page-profile');
/**
 * For actions that ask first, this button is the control under test: the press that opens the
 * question belongs to reach, and the request goes out from the answer.
 */
const confirmation = (page: Page, name: string) => alert(page).getByRole('button', { name });
/**
 * The pattern matches any text of at least one character, so the title is checked exactly and the
 * message only for being there.
 */
const success = (page: Page) => expectAlert(page, 'Success', /./);

/** Every file chooser the app opens gets the picture. */
function answerChoosers(page: Page): void {
  // The listener stays on for the whole test. If a double press opened two choosers, both would be
  // answered, and a second upload would show in the request count.
  page.on('filechooser', (chooser) => void chooser.setFiles(PHOTO));
}

async function openVouchers(page: Page): Promise<void> {
  await signInToHome(page);
  // Zero-based, so this is the fourth dot and then the fourth slide, the one that leads to the
  // vouchers.
  await page.locator('page-home .dot').nth(3).click();
  await page.locator('page-home .slide').nth(3).click();
  await expect(vouchers(page).locator('ion-card')).toHaveCount(5);
  await noLoading(page);
}

async function unlockGrocery(page: Page): Promise<void> {
  await openVouchers(page);
  await vouchers(page)
    .locator('ion-card', { hasText: 'Grocery' })
    .getByRole('button', { name: 'Unlock' })
    .click();
  await expect(modal(page).locator('ion-title')).toHaveText('Mobile verification');
  await animationsDone(page);
  // Stops with the number typed but not sent, so the "send OTP" entry can return the button
  // unpressed and the "verify OTP" entry can press it on its way.
  await modal(page).locator('ion-input input').fill('9876543210');
}

async function openCart(page: Page): Promise<void> {
  await signInToHome(page);
  await page.locator('page-home').getByRole('button', { name: 'Cart' }).click();
  // Later checks rest on these two lines: removing one must leave 1, and the checkout must show
  // the same 2.
  await expect(page.locator('page-cart .line-card')).toHaveCount(2);
  await noLoading(page);
}

/** Approve Sales, Search, and the first product's claims. */
async function openClaims(page: Page): Promise<void> {
  await signInToHome(page);
  await fromMenu(page, 'Approve Sales');
  await activePage(page, 'page-sales-approval').getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/sale-approval-with-capping$/);
  await noLoading(page);
  await capping(page).locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Dravik PPC' }).last().click();
  // The popover has to be gone before the next click, as its backdrop lies over the Search button.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Without exact, "Search" would match any button whose name contains the word, in either case.
  await capping(page).getByRole('button', { name: 'Search', exact: true }).click();
  await noLoading(page);
}

async function openSubDealerOrders(page: Page): Promise<void> {
  await signInToHome(page);
  await fromMenu(page, 'Sub Dealer Order List');
  await expect(subDealerCard(page)).toBeVisible();
  await noLoading(page);
}

async function openPicturePopover(page: Page): Promise<Locator> {
  // Has to come before the popover's buttons are pressed, since the caller's press is what opens
  // the chooser.
  answerChoosers(page);
  await signInToHome(page);
  await page.locator('page-home').getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(profile(page).getByText('Ravi Sharma')).toBeVisible();
  await noLoading(page);
  await profile(page).getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page.locator('ion-popover')).toBeVisible();
  await animationsDone(page);
  return page.locator('ion-popover');
}

/**
 * A new entry adds two tests, one for each way in WAYS. It should leave the final press to the
 * test and give in answered something that is not already true before that press.
 */
const SENDS: Send[] = [
  {
    name: 'add to cart',
    endpoint: 'addcart',
    async reach(page) {
      await signInToHome(page);
      await page.getByRole('button', { name: 'Rewards', exact: true }).click();
      await page.locator('page-rewards .reward-card', { hasText: 'Split Air Conditioner' }).click();
      return page.getByRole('button', { name: 'ADD TO CART' });
    },
    answered: (page) => expectAlert(page, 'Congratulations', /has been added to your cart/),
  },
  {
    name: 'a cart line one more',
    endpoint: 'addcart',
    async reach(page) {
      await openCart(page);
      return cartLine(page).getByRole('button', { name: /^Increase/ });
    },
    // One increase takes the line from 1 to 2; two that both went through would end at 3.
    answered: (page) => expect(cartLine(page).locator('.quantity')).toHaveText('2'),
  },
  {
    name: 'a cart line one less',
    endpoint: 'save_quantity',
    async reach(page) {
      await openCart(page);
      // Raises the line from 1 to 2 first, so that one decrease brings it back to 1 and the line
      // stays in the cart. This increase goes to "addcart", while the entry counts
      // "save_quantity".
      await cartLine(page)
        .getByRole('button', { name: /^Increase/ })
        .click();
      await expect(cartLine(page).locator('.quantity')).toHaveText('2');
      // The increase must be over before the decrease is pressed, or its overlay would still be in
      // the way.
      await noLoading(page);
      return cartLine(page).getByRole('button', { name: /^Decrease/ });
    },
    answered: (page) => expect(cartLine(page).locator('.quantity')).toHaveText('1'),
  },
  {
    name: 'a cart line removed',
    endpoint: 'removecart',
    async reach(page) {
      await openCart(page);
      // This press only opens the question; the removal is sent by the "Ok" returned below.
      await cartLine(page)
        .getByRole('button', { name: /^Remove/ })
        .click();
      return confirmation(page, 'Ok');
    },
    answered: (page) => expect(page.locator('page-cart .line-card')).toHaveCount(1),
  },
  {
    name: 'place order',
    endpoint: 'order',
    async reach(page) {
      await openCart(page);
      await page.getByRole('button', { name: 'CHECKOUT' }).click();
      await expect(page.locator('page-checkout .line-card')).toHaveCount(2);
      await noLoading(page);
      return page.getByRole('button', { name: 'Place Order' });
    },
    answered: (page) => expectAlert(page, 'Congratulations!', /has been placed/),
  },
  {
    name: 'cancel a reward order',
    endpoint: 'cancel_order',
    async reach(page) {
      await signInToHome(page);
      await fromMenu(page, 'My Reward Orders');
      // The pattern is anchored at the start of the button's name and leaves the rest open;
      // first() settles on one button if several match.
      await page
        .getByRole('button', { name: /^Cancel order ORD10040/ })
        .first()
        .click();
      return confirmation(page, 'Yes');
    },
    answered: (page) => expectAlert(page, 'Success', /has been cancelled/),
  },
  {
    name: 'settle a sub-dealer item',
    endpoint: 'change_status_for_order_item_for_subdealer',
    async reach(page) {
      await openSubDealerOrders(page);
      await subDealerCard(page).locator('.delivered input').fill('10');
      return subDealerCard(page).getByRole('button', { name: 'Delivered' });
    },
    answered: success,
  },
  {
    name: 'reject a sub-dealer item',
    endpoint: 'change_status_for_order_item_for_subdealer',
    async reach(page) {
      await openSubDealerOrders(page);
      // Rejecting asks for remarks in a dialog before anything is sent, so the control under test
      // is that dialog's Submit and not this button.
      await subDealerCard(page).getByRole('button', { name: 'Reject' }).click();
      const remarks = page.locator('ion-modal page-remarks-order');
      await expect(remarks).toBeVisible();
      await animationsDone(page);
      await remarks.locator('textarea').fill('Out of stock');
      return remarks.getByRole('button', { name: 'Submit' });
    },
    answered: success,
  },
  {
    name: "place a maker's order",
    endpoint: 'place_dravik_order',
    async reach(page) {
      await signInToHome(page);
      await fromMenu(page, 'Order Dravik Products');
      const opc = maker(page).locator('ion-card.product', { hasText: 'Dravik OPC 53 Grade' });
      await opc.locator('ion-input input').fill('25');
      await opc.locator('ion-select').click();
      await page.getByRole('radio', { name: 'Self Order' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await maker(page).locator('ion-footer').getByRole('button', { name: 'Continue' }).click();
      // Continue turns the same page into the summary. Waiting for the new title makes sure that
      // the footer's button is looked for in the second step.
      await expect(maker(page).locator('ion-title')).toHaveText('Order Summary');
      await noLoading(page);
      return maker(page).locator('ion-footer').getByRole('button', { name: 'Place Order' });
    },
    answered: success,
  },
  {
    name: 'unlock',
    endpoint: 'is_voucher_unlocked',
    async reach(page) {
      // Uses openVouchers and not unlockGrocery, because the latter already presses Unlock, which
      // is the press under test here.
      await openVouchers(page);
      return vouchers(page)
        .locator('ion-card', { hasText: 'Grocery' })
        .getByRole('button', { name: 'Unlock' });
    },
    answered: (page) => expect(modal(page).locator('ion-title')).toHaveText('Mobile verification'),
  },
  {
    name: 'send OTP',
    endpoint: 'registered_mobile_number_verification',
    async reach(page) {
      await unlockGrocery(page);
      return modal(page).getByRole('button', { name: 'Send OTP' });
    },
    answered: (page) => expect(modal(page).locator('ion-title')).toHaveText('OTP verification'),
  },
  {
    name: 'verify OTP',
    endpoint: 'voucher_otp_verification',
    async reach(page) {
      await unlockGrocery(page);
      // This send goes to a different endpoint from the one counted, so it does not disturb the
      // result.
      await modal(page).getByRole('button', { name: 'Send OTP' }).click();
      await expect(modal(page).locator('ion-title')).toHaveText('OTP verification');
      await animationsDone(page);
      await modal(page).locator('ion-input input').fill(OTP);
      await modal(page).locator('ion-checkbox').click();
      return modal(page).getByRole('button', { name: 'Verify OTP' });
    },
    answered: async (page) => {
      // A closed dialog alone would not tell a verified code from a dismissed dialog, so the card
      // must show its validity too.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const grocery = vouchers(page).locator('ion-card', { hasText: 'Grocery' });
      await expect(grocery).toContainText('Validity');
    },
  },
  {
    name: 'approve a claim',
    endpoint: 'sale_approval_by_capping',
    async reach(page) {
      await openClaims(page);
      const claim = capping(page).locator('ion-card.claim').first();
      await claim.locator('ion-input input').fill('38');
      await claim.getByRole('button', { name: 'Accept' }).click();
      return confirmation(page, 'OK');
    },
    answered: (page) =>
      expect(capping(page).locator('ion-card.claim').first().locator('.status')).toHaveText(
        'Approved',
      ),
  },
  {
    name: 'reject a claim',
    endpoint: 'sale_approval_by_capping',
    async reach(page) {
      await openClaims(page);
      // Takes the second claim, where the approval entry takes the first; answered reads the
      // status of that same card.
      await capping(page)
        .locator('ion-card.claim')
        .nth(1)
        .getByRole('button', { name: 'Reject' })
        .click();
      return confirmation(page, 'OK');
    },
    answered: (page) =>
      expect(capping(page).locator('ion-card.claim').nth(1).locator('.status')).toHaveText(
        'Rejected',
      ),
  },
  {
    name: 'reset the claims of a product',
    endpoint: 'reset_data_in_sales_approval_capping',
    async reach(page) {
      await openClaims(page);
      return capping(page).getByRole('button', { name: 'Reset Data for selected Product' });
    },
    answered: (page) => expectAlert(page, 'Message', /has been reset/),
  },
  {
    name: 'the sign-up submit',
    endpoint: 'registration',
    async reach(page) {
      await walkToFamily(page);
      await fillFamily(page);
      return button(page, 'Submit Details');
    },
    answered: (page) => expectAlert(page, 'Registration Successful!', /./),
  },
  {
    name: 'e-KYC',
    endpoint: 'insert_additional_fields_info_ekyc',
    async reach(page) {
      await openForm(page);
      await fillForm(page);
      return button(page, 'Submit Details');
    },
    answered: (page) => expectAlert(page, 'Ekyc completed Successfully!', /./),
  },
  {
    name: 'change password',
    endpoint: 'changepassword',
    async reach(page) {
      await openApp(page);
      // This user name leads to the change-password page instead of home, so signInToHome would
      // not fit.
      await signIn(page, 'change.password');
      await expect(page).toHaveURL(/\/change-password$/);
      // Exact matching is needed because "New Password" is also contained in "Repeat New
      // Password"; a loose match would find both fields.
      const field = (label: string) =>
        page.locator('page-change-password').getByLabel(label, { exact: true });
      await field('Current Password').fill(PASSWORD);
      await field('New Password').fill('New&Pass=1');
      await field('Repeat New Password').fill('New&Pass=1');
      return button(page, 'Change password');
    },
    answered: (page) => expectAlert(page, 'Alert', /Password changed successfully/),
  },
  {
    name: 'a profile picture from the gallery',
    endpoint: 'change_profile_image',
    async reach(page) {
      return (await openPicturePopover(page)).getByRole('button', { name: /gallery/ });
    },
    answered: (page) => expectAlert(page, 'Congratulations', /./),
  },
  {
    name: 'a profile picture from the camera',
    endpoint: 'change_profile_image',
    async reach(page) {
      return (await openPicturePopover(page)).getByRole('button', { name: /camera/i });
    },
    answered: (page) => expectAlert(page, 'Congratulations', /./),
  },
  {
    name: 'the store picture',
    endpoint: 'store_location_info',
    async reach(page) {
      answerChoosers(page);
      // Granted before the app opens, so the position is available without a permission prompt and
      // always has the fixed coordinates set next.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 20.2961, longitude: 85.8245, accuracy: 12 });
      await openApp(page);
      await signIn(page, 'store.picture');
      await expect(page.locator('page-geo-location-capture')).toBeVisible();
      await animationsDone(page);
      return page.locator('page-geo-location-capture ion-button.get');
    },
    answered: (page) => expectAlert(page, 'Success', 'Store picture uploaded'),
  },
  {
    name: 'feedback',
    endpoint: 'send_feedback',
    async reach(page) {
      await signInToHome(page);
      await page.getByRole('button', { name: 'Feedback', exact: true }).click();
      const form = page.locator('page-feedback');
      await expect(form.locator('ion-title')).toHaveText('Feedback/Complaints');
      await form.locator('ion-select[label="Related Issues"]').click();
      await page.locator('ion-popover ion-radio', { hasText: 'Points not credited' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // The filled field is also what makes the answer visible: answered waits for it to become
      // empty, which would hold from the start had nothing been typed.
      await form.locator('ion-input[label="Feedback"] input').fill('Not credited');
      return form.getByRole('button', { name: 'Submit' });
    },
    answered: (page) =>
      expect(page.locator('page-feedback ion-input[label="Feedback"] input')).toHaveValue(''),
  },
  {
    name: 'site consultant',
    endpoint: 'consultant_registration',
    async reach(page) {
      await signInToHome(page);
      await fromMenu(page, 'e-Connect');
      const form = activePage(page, 'page-e-site-consultant');
      await noLoading(page);
      // Filled here and expected empty in answered, so the cleared name is the sign that the
      // request was accepted.
      await form.getByRole('textbox', { name: 'Customer Name*' }).fill('Ravi Kumar');
      await form.getByRole('textbox', { name: 'Customer Mobile No*' }).fill('9876543210');
      await form.locator('ion-select[label="Products*"]').click();
      await page.locator('ion-popover ion-radio', { hasText: 'e-Connect' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      return form.getByRole('button', { name: 'Send Request' });
    },
    answered: (page) =>
      expect(
        activePage(page, 'page-e-site-consultant').getByRole('textbox', {
          name: 'Customer Name*',
        }),
      ).toHaveValue(''),
  },
  {
    name: 'buy shots',
    endpoint: 'product_purchase_for_contest',
    async reach(page) {
      await openCup(page);
      await activePage(page, 'page-orvanta-cup').getByText('Buy More shots').click();
      return page.locator('page-orvanta-cup-buy-shots').getByRole('button', { name: 'Buy' });
    },
    answered: success,
  },
  {
    name: 'the selfie entry',
    endpoint: 'play_selfie_image_contest',
    async reach(page) {
      await signInToHome(page);
      await page.getByRole('button', { name: 'Banner 3', exact: true }).click();
      // nth(2) is the third slide, the one the "Banner 3" button selects. The event is dispatched
      // straight to the element, without Playwright's checks that it is in view and not covered.
      await page.locator('page-home .slide').nth(2).dispatchEvent('click');
      const selfie = page.locator('page-selfie-contest');
      await expect(selfie.locator('ion-title')).toHaveText('Selfie contest');
      await noLoading(page);
      // The wait begins before the click and is awaited after it; started later, it could miss a
      // chooser that had already opened.
      const chooser = page.waitForEvent('filechooser');
      await selfie.getByRole('button', { name: 'Take a selfie' }).click();
      await (await chooser).setFiles(PHOTO);
      // The preview gets a data URL only once the picture has been read, so this holds back the
      // submit until the form has its image.
      await expect(selfie.locator('.selfie img')).toHaveAttribute('src', /^data:image\/jpeg/);
      await selfie.getByRole('textbox', { name: 'Story' }).fill('At the site');
      await selfie.locator('ion-checkbox').click();
      return selfie.getByRole('button', { name: 'Submit' });
    },
    answered: (page) => expectAlert(page, 'Alert', 'Thank you for participating.'),
  },
  {
    name: 'login',
    endpoint: 'auth',
    async reach(page) {
      await openApp(page);
      await fill(page, 'Username', 'demo.dealer');
      await fill(page, 'Password', PASSWORD);
      // Name matching ignores case and accepts parts by default, so "LOGIN" would also find the
      // "OTP Login" button; exact rules that out.
      return page.getByRole('button', { name: 'LOGIN', exact: true });
    },
    answered: expectDashboard,
  },
  {
    name: 'OTP login: the code sent',
    endpoint: 'get_otp_msg',
    async reach(page) {
      await openApp(page);
      await button(page, 'OTP Login').click();
      await input(page, 'Mobile number*').fill('9876543210');
      return button(page, 'Send verification code');
    },
    answered: (page) => expect(input(page, 'OTP*')).toBeVisible(),
  },
  {
    name: 'OTP login: the code checked',
    endpoint: 'validate_otp',
    async reach(page) {
      await openApp(page);
      await button(page, 'OTP Login').click();
      await input(page, 'Mobile number*').fill('9876543210');
      // Asking for the code uses "get_otp_msg", so only the later check of the code counts for
      // this entry.
      await button(page, 'Send verification code').click();
      await input(page, 'OTP*').fill(OTP);
      return button(page, 'Verify code');
    },
    answered: expectDashboard,
  },
  {
    name: 'forgotten password',
    endpoint: 'forgot_password',
    async reach(page) {
      await openApp(page);
      await button(page, 'Forgot Password?').click();
      await expect(modal(page).locator('ion-title')).toHaveText('Forgot Password?');
      await animationsDone(page);
      await modal(page).locator('ion-input[label="Username"] input').fill('demo.dealer');
      return modal(page).getByRole('button', { name: 'Reset password' });
    },
    // Any alert counts as the answer; its title and text are not looked at.
    answered: (page) => expect(alert(page)).toBeVisible(),
  },
];

/**
 * The double click puts two clicks on the same spot with no wait between them. The other way
 * relies on focus: after the click, Enter goes to whatever element holds it, which is the button
 * unless the app has moved it.
 */
const WAYS: [string, (page: Page, control: Locator) => Promise<void>][] = [
  ['a double click', (_page, control) => control.dblclick()],
  [
    'a click then Enter',
    async (page, control) => {
      await control.click();
      await page.keyboard.press('Enter');
    },
  ],
];

// The server holds the reply two seconds: the second click or the Enter lands while the first
// request is pending, and one more Enter lands under the alert the answer shows, if any.
for (const send of SENDS) {
  for (const [way, act] of WAYS) {
    test(`${send.name}: ${way} sends one request`, async ({ page }) => {
      const control = await send.reach(page);
      await expect(control).toBeVisible();
      await noLoading(page);
      // Taken after reach, so requests made on the way are subtracted and do not count against the
      // press.
      const before = (await requests(page.request, send.endpoint)).length;
      // Set only now, so that no request of the walk is slowed or uses up one of the two delayed
      // replies. With two of them, a second request, if one were sent, would be held as well.
      await scenario(page.request, { endpoint: send.endpoint, delayMs: 2000, times: 2 });
      await act(page, control);
      await send.answered(page);
      // An Enter under the answer's alert reaches the alert, not the control beneath.
      if (await alert(page).isVisible()) {
        await page.keyboard.press('Enter');
        // Still one alert: the Enter neither closed it nor brought up a second.
        await expect(page.locator('ion-alert')).toHaveCount(1);
      }
      await noLoading(page);
      // Counted last, after the extra Enter, so a request caused by that key would be included.
      // With 0 before, one send gives 1 - 0 = 1, while a press that went through twice gives 2 and
      // fails.
      expect((await requests(page.request, send.endpoint)).length - before).toBe(1);
    });
  }
}
