/*
 * Declares the feedback page, serves it at the empty child path and provides the feedback service
 * in the module's own injector, from which the page receives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../components/page-frame';
import { FeedbackService } from '../../service/feedback.service';
import { FeedbackPage } from './feedback.page';

/** Holds the one instance of the feedback calls: no other page uses them. */
@NgModule({
  declarations: [FeedbackPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: FeedbackPage }]),
  ],
  providers: [FeedbackService],
})
export class FeedbackPageModule {
  /**
   * Makes the page component available to code that has just the module.
   */
  static readonly page = FeedbackPage;
}
