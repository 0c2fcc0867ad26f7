import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { ContentDetailsPage } from './content-details.page';

/** The article page, with the safe-html filter beside it. */
@NgModule({
  declarations: [ContentDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: ContentDetailsPage }]),
  ],
  exports: [SafeHtmlModule],
})
export class ContentDetailsPageModule {
  static readonly page = ContentDetailsPage;
}
