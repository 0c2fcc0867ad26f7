/*
 * Checks where the approval page leads: Search, the funnel's popover, and the Approve and Reject
 * messages. Each test stores a token and calls enter() before it taps, because Search does nothing
 * until the enter hook has found a token. Navigation is recorded in order, and modalResult sets
 * what the popover closes with.
 */
import { renderPage } from '../../testing/render';
import { SalesApprovalPageModule } from './sales-approval.module';

describe('SalesApprovalPage', () => {
  it('Search and the popover, closed either way, open the capping approval; nothing is sent', async () => {
    const r = await renderPage(SalesApprovalPageModule, { stored: { _Token: 'tk' } });
    await r.enter();
    await r.tap('Search');
    // One round closes with choices and one without. Both push the same page with empty params, so
    // the choices are not passed on.
    for (const result of [{ bagtypes: 'equal', noOfBags: '5', sellerType: '7101' }, undefined]) {
      r.nav.modalResult = result;
      await r.tap('Filter sales');
    }
    expect(r.nav.calls).toEqual([
      { op: 'push', name: 'SaleApprovalWithCappingPage', params: {} },
      { op: 'popover', name: 'DataFilterPage', params: { sellerType: '40' } },
      { op: 'push', name: 'SaleApprovalWithCappingPage', params: {} },
      { op: 'popover', name: 'DataFilterPage', params: { sellerType: '40' } },
      { op: 'push', name: 'SaleApprovalWithCappingPage', params: {} },
    ]);
  });

  it('a double tap on the funnel opens one popover', async () => {
    const r = await renderPage(SalesApprovalPageModule, { stored: { _Token: 'tk' } });
    await r.enter();
    const funnel = r.control('Filter sales');
    // Both clicks land before the first popover can settle, so the second meets the page's Busy
    // guard.
    funnel.click();
    funnel.click();
    await r.stable();
    expect(r.nav.calls.filter((c) => c.op === 'popover')).toHaveLength(1);
  });

  it('opens nothing once the popover has signed the member out or the page was left', async () => {
    const r = await renderPage(SalesApprovalPageModule, { stored: { _Token: 'tk' } });
    await r.enter();
    // Stands in for a popover that signed the member out: the token reads blank after the close
    // and no Search follows.
    r.store.data.clear();
    await r.tap('Filter sales');
    // With the token back, the last tap depends on leave() alone, which clears the page's active
    // flag.
    r.store.data.set('_Token', 'tk');
    await r.leave();
    await r.tap('Search');
    expect(r.nav.calls.filter((c) => c.op === 'push')).toEqual([]);
  });

  it.each([
    ['Approve', 'Please select a sale to Approve'],
    ['Reject', 'Please select a sale to Reject'],
  ])('%s says nothing is selected', async (button, message) => {
    const r = await renderPage(SalesApprovalPageModule, { stored: { _Token: 'tk' } });
    await r.enter();
    await r.tap(button);
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message }]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'OK' }]);
  });
});
