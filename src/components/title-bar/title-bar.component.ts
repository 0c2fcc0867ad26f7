import { booleanAttribute, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { cartName } from '../../providers/shared/cart-name';
import { isPositiveNumber } from '../../service/loose';

addIcons({ cartOutline });

/**
 * A page's title bar, placed inside the page's own `ion-header`: the back arrow and the menu
 * button at its start (the global rule shows the menu button only on a root page), the title,
 * and what the page puts in its end slot (`<ion-buttons slot="end">`). `cart` adds the cart
 * button with its count; `[menu]="false"` leaves the menu button out on a page that never offers it.
 */
@Component({
  selector: 'app-title-bar',
  imports: [
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
  ],
  templateUrl: './title-bar.component.html',
  styleUrl: './title-bar.component.scss',
})
export class TitleBarComponent {
  private readonly nav = inject(NavService);

  /** Shown as any template shows a value: a server's title may be missing or a number. */
  readonly heading = input.required<unknown>();
  readonly menu = input(true, { transform: booleanAttribute });
  readonly cart = input(false, { transform: booleanAttribute });
  readonly cartCount = input<unknown>(undefined);

  protected readonly cartLabel = computed(() => cartName(this.cartCount()));
  protected readonly showBadge = computed(() => isPositiveNumber(this.cartCount()));

  protected openCart(): void {
    void this.nav.push('CartPage');
  }
}
