/*
 * Bundles the contact page with the card, icon and HTML pieces its template uses, and routes the
 * empty child path to it, so the path is decided by whoever loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../components/page-frame';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  declarations: [ContactUsPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonIcon,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
})
export class ContactUsPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = ContactUsPage;
}
