import { ElementRef } from '@angular/core';
import { Dialogs } from '../../providers/shared/dialogs';
import { renderPage } from '../../testing/render';
import { RemarksOrderPageModule } from './remarks-order.module';

async function dialog() {
  const r = await renderPage(RemarksOrderPageModule);
  const dialogs = r.fixture.debugElement.injector.get(Dialogs);
  const dismiss = vi.spyOn(dialogs, 'dismiss').mockResolvedValue(true);
  return { ...r, dismiss };
}

describe('RemarksOrderPage', () => {
  it('Submit with nothing typed says "Remarks is mandatory" and stays open', async () => {
    const r = await dialog();
    await r.tap('Submit');
    expect(r.text()).toContain('Remarks is mandatory');
    expect(r.dismiss).not.toHaveBeenCalled();
  });

  it.each(['  ', 'no', 'Short of stock'])('Submit hands back %j as typed', async (text) => {
    const r = await dialog();
    await r.tap('Submit');
    await r.type('Remarks', text);
    await r.tap('Submit');
    expect(r.text()).not.toContain('Remarks is mandatory');
    expect(r.dismiss).toHaveBeenCalledWith(expect.any(ElementRef), text);
  });

  it('Close hands back nothing', async () => {
    const r = await dialog();
    await r.type('Remarks', 'typed');
    await r.tap('Close');
    expect(r.dismiss).toHaveBeenCalledWith(expect.any(ElementRef));
  });

  it('typing again after leaving the field starts it afresh', async () => {
    const r = await dialog();
    await r.type('Remarks', 'first');
    const field = r.fixture.nativeElement.querySelector('ion-textarea') as HTMLElement;
    field.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'x', bubbles: true }));
    await r.stable();
    expect((field as HTMLIonTextareaElement).value).toBe('');
    await r.type('Remarks', 'x');
    await r.tap('Submit');
    expect(r.dismiss).toHaveBeenCalledWith(expect.any(ElementRef), 'x');
  });
});
