/*
 * Draws the title bar inside a small host page and checks it through the DOM: the buttons at its
 * start, the heading, the page's own end slot and the cart button. Each test calls render, which
 * configures the testing module, sets the host's signals and returns the fixture, its element and
 * the fake navigation. A test that changes a signal later must wait for the fixture to be stable
 * before it reads the DOM.
 */
import {
  Component,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeNav, provideFakes, settle } from '../../testing/fakes';
import { PAGE_FRAME } from '../page-frame';

@Component({
  imports: [...PAGE_FRAME, IonButtons, IonButton],
  template: `<ion-header>
      <app-title-bar [heading]="heading()" [menu]="menu()" [cart]="cart()" [cartCount]="count()">
        <ion-buttons slot="end"><ion-button class="own">Own</ion-button></ion-buttons>
      </app-title-bar>
    </ion-header>
    <ion-content></ion-content>`,
})
class HostComponent {
  readonly heading = signal('My Cart');
  readonly menu = signal(true);
  readonly cart = signal(false);
  /**
   * Unknown like the input it feeds: the cases below pass undefined, a number and a string.
   */
  readonly count = signal<unknown>(undefined);
}

async function render(setup: Partial<{ menu: boolean; cart: boolean; count: unknown }> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCheckNoChangesConfig({ exhaustive: true }),
      provideIonicAngular(),
      ...provideFakes(),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first wait, so the state the tests read already has these values; the fallbacks
  // match the title bar's own defaults.
  fixture.componentInstance.menu.set(setup.menu ?? true);
  fixture.componentInstance.cart.set(setup.cart ?? false);
  fixture.componentInstance.count.set(setup.count);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, nav: TestBed.inject(FakeNav) };
}

describe('TitleBarComponent', () => {
  it.each([
    [true, ['ion-back-button', 'ion-menu-button']],
    [false, ['ion-back-button']],
  ])('with menu %s puts %j at the start, where the root rule finds them', async (menu, start) => {
    const { el, fixture } = await render({ menu });
    // `.can-go-back > ion-header ion-menu-button` hides the menu button on a pushed page.
    const buttons = el.querySelector('ion-header ion-toolbar ion-buttons[slot="start"]')!;
    // Compares the whole list of children, so an extra button or a changed order fails too.
    expect([...buttons.children].map((c) => c.tagName.toLowerCase())).toEqual(start);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('My Cart');
    fixture.componentInstance.heading.set('Checkout');
    await fixture.whenStable();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Checkout');
  });

  it("keeps the page's own end slot inside the toolbar, and no cart unless asked", async () => {
    const { el } = await render();
    // The child combinator matters: a toolbar places by slot only its direct children, so a
    // wrapper around the projected buttons would fail here.
    expect(el.querySelector('ion-toolbar > ion-buttons[slot="end"] .own')).not.toBeNull();
    expect(el.querySelector('.cart')).toBeNull();
  });

  it.each([
    [undefined, null, 'Cart'],
    [0, null, 'Cart'],
    ['2', '2', 'Cart, 2 rewards'],
  ])(
    'the cart with a count of %j: badge %j, named %j; a tap opens the cart',
    async (count, badge, name) => {
      const { el, nav } = await render({ cart: true, count });
      const button = el.querySelector<HTMLElement>('ion-button.cart')!;
      // The screen framework moves the name onto the button inside once it has drawn.
      const spoken =
        button.getAttribute('aria-label') ??
        button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      expect(spoken).toBe(name);
      // A missing badge gives undefined, turned into null to match the table.
      expect(el.querySelector('.cart-badge')?.textContent?.trim() ?? null).toBe(badge);
      button.click();
      await settle();
      expect(nav.calls).toEqual([{ op: 'push', name: 'CartPage', params: {} }]);
    },
  );
});
