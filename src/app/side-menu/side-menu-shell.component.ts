import { NgComponentOutlet } from '@angular/common';
import { Component, Type, effect, inject, signal } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { ThemeService } from '../../providers/shared/theme.service';
import { MenuHost } from './menu-host';

/** The side menu itself, loaded once a signed-in page is on its way, so the login page
 *  downloads none of it; its rows load when the page entered is idle or the menu opens. */
@Component({
  selector: 'app-side-menu-shell',
  imports: [IonMenu, NgComponentOutlet],
  template: `
    <ion-menu
      contentId="main"
      [swipeGesture]="false"
      [class]="themes.theme()"
      (ionWillOpen)="host.showMenuContent()"
    >
      @if (content(); as rows) {
        <ng-container *ngComponentOutlet="rows" />
      }
    </ion-menu>
  `,
  styles: ':host { display: contents; }',
})
export class SideMenuShellComponent {
  protected readonly host = inject(MenuHost);
  protected readonly themes = inject(ThemeService);
  protected readonly content = signal<Type<unknown> | null>(null);

  constructor() {
    const wanted = effect(() => {
      if (!this.host.menuContent()) return;
      wanted.destroy();
      import('./side-menu.component').then(
        (m) => this.content.set(m.SideMenuComponent),
        (e: unknown) => console.error('menu unavailable', e),
      );
    });
  }
}
