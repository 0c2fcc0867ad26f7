/*
 * Declares the profile page on the empty child route and imports what its template may use: the
 * shared page frame and the Ionic button, icon, item and toggle components. As the page is not
 * standalone, a new element in its template must be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PAGE_FRAME } from '../../components/page-frame';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    ...PAGE_FRAME,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonToggle,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
