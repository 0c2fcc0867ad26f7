/*
 * Makes the selfie contest page loadable at its own route, with the empty child path showing it.
 * The page is not standalone, so its template can use only what is imported here; an Ionic element
 * added to the template needs its component in this list too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PAGE_FRAME } from '../../components/page-frame';
import { SelfieContestPage } from './selfie-contest.page';

@NgModule({
  declarations: [SelfieContestPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonCheckbox,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: SelfieContestPage }]),
  ],
})
export class SelfieContestPageModule {
  /**
   * Lets code that holds only the module class reach the page class.
   */
  static readonly page = SelfieContestPage;
}
