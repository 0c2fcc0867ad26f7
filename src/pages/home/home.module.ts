/*
 * Declares the home page together with the shared page frame and Ionic's floating action button,
 * and serves it at the empty path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { PAGE_FRAME } from '../../components/page-frame';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    ...PAGE_FRAME,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {
  static readonly page = HomePage;
}
