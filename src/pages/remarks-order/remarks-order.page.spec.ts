/*
 * Checks when the remarks dialog closes and with what result: Submit with text gives an object
 * holding that text, Close gives undefined, and Submit on an empty field leaves it open.
 */
import { renderPage } from '../../testing/render';
import { RemarksOrderPageModule } from './remarks-order.module';

// Shown as the screen framework shows it: inside its modal.
const dialog = () => renderPage(RemarksOrderPageModule, { shell: 'ion-modal' });

describe('RemarksOrderPage', () => {
  it('Submit with nothing typed says "Remarks is mandatory" and stays open', async () => {
    const r = await dialog();
    await r.tap('Submit');
    expect(r.text()).toContain('Remarks is mandatory');
    expect(r.closed()).toEqual([]);
  });

  // Only the empty string is refused, so two spaces count as remarks and come back untrimmed. The
  // first Submit raises the error message, and the second must clear it.
  it.each(['  ', 'no', 'Short of stock'])('Submit hands back %j as typed', async (text) => {
    const r = await dialog();
    await r.tap('Submit');
    await r.type('Remarks', text);
    await r.tap('Submit');
    expect(r.text()).not.toContain('Remarks is mandatory');
    expect(r.closed()).toEqual([{ returnval: text }]);
  });

  it('Close hands back nothing', async () => {
    const r = await dialog();
    await r.type('Remarks', 'typed');
    await r.tap('Close');
    expect(r.closed()).toEqual([undefined]);
  });

  it('typing again after leaving the field starts it afresh', async () => {
    const r = await dialog();
    await r.type('Remarks', 'first');
    const field = r.fixture.nativeElement.querySelector('ion-textarea') as HTMLElement;
    // The blur marks the field as left, and the next keydown with a one-character key then empties
    // it, so 'first' must be gone before 'x' is typed.
    field.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'x', bubbles: true }));
    await r.stable();
    expect(r.value('Remarks')).toBe('');
    await r.type('Remarks', 'x');
    await r.tap('Submit');
    expect(r.closed()).toEqual([{ returnval: 'x' }]);
  });
});
