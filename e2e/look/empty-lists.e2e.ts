import type { Page } from '@playwright/test';
import {
  activePage,
  button,
  expect,
  expectAccessible,
  expectAlert,
  fromMenu,
  openAddress,
  pressAlertButton,
  scenario,
  signInToHome,
  test,
} from '../helpers';

// The smallest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

const line = (page: Page, tag: string) => activePage(page, tag).locator('.empty-line');

test.describe('a page with nothing to show says so in one line', () => {
  test('the sub-dealer orders the server hides', async ({ page }) => {
    await signInToHome(page, 'orders.hidden');
    await fromMenu(page, 'Sub Dealer Order List');
    await expect(line(page, 'page-sub-dealer-order-list')).toHaveText('No orders to show');
    await expectAccessible(page, 'the hidden sub-dealer list', { screen: 'sub-dealer-hidden' });
  });

  test('member roles of a member without roles, after its alert', async ({ page }) => {
    await signInToHome(page, 'ekyc.unknown');
    await fromMenu(page, 'Member Lists');
    await expectAlert(page, 'Message!', 'No data available');
    await pressAlertButton(page, 'Close');
    await expect(line(page, 'page-child-roles')).toHaveText('No data available');
    await expectAccessible(page, 'member roles without roles', { screen: 'member-roles-empty' });
  });

  test('the member list of a role without members, after its alert', async ({ page, request }) => {
    await signInToHome(page);
    await fromMenu(page, 'Member Lists');
    await expect(line(page, 'page-child-roles')).toHaveCount(0);
    await scenario(request, { endpoint: 'member_listing', reply: { member_lists: [] } });
    await button(page, 'Search').click();
    await expectAlert(page, 'Message!', 'No data available');
    await pressAlertButton(page, 'Close');
    await expect(line(page, 'page-child-listing')).toHaveText('No data available');
    await expectAccessible(page, 'an empty member list', { screen: 'member-list-empty' });
  });

  test('an empty performance update, without a bare card', async ({ page }) => {
    await signInToHome(page, 'ekyc.unknown');
    await fromMenu(page, 'Performance Update');
    await expect(line(page, 'page-performance-update')).toHaveText('No performance data to show');
    await expect(activePage(page, 'page-performance-update').locator('ion-card')).toHaveCount(0);
    await expectAccessible(page, 'an empty performance update', { screen: 'performance-empty' });
  });

  test('the cup home of a member without a standing', async ({ page }) => {
    await signInToHome(page, 'cup.newcomer');
    await openAddress(page, '/orvanta-cup');
    await expect(line(page, 'page-orvanta-cup')).toHaveText('No cup standing to show');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'the cup home without a standing', { screen: 'cup-no-standing' });
  });
});
