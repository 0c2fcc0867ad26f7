import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { BUILD_ID } from '../../environments/build-id';
import { AppConfig } from '../../service/app.config';
import { MENU, MenuEntry } from '../menu';
import { MenuHost } from './menu-host';

/** What the side menu shows (its rows register their icons); the root component holds the
 *  values and the actions, which a row starts once the menu has closed. */
@Component({
  selector: 'app-side-menu',
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel, IonBadge],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  protected readonly host = inject(MenuHost);
  protected readonly pages = MENU;
  protected readonly buildId = BUILD_ID;
  protected readonly appVersion = inject(AppConfig).appVersion;
  private readonly menu = inject(MenuController);

  protected async open(page: MenuEntry): Promise<void> {
    await this.menu.close();
    await this.host.openPage(page);
  }

  protected async logout(): Promise<void> {
    await this.menu.close();
    await this.host.logout();
  }
}
