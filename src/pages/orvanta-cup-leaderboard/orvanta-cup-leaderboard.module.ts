/*
 * Declares the leaderboard page and routes it at the empty child path. The shared page frame is an
 * array, hence the spread, and NgTemplateOutlet is imported so that the template can render a
 * fragment by reference.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../components/page-frame';
import { OrvantaCupLeaderboardPage } from './orvanta-cup-leaderboard.page';

@NgModule({
  declarations: [OrvantaCupLeaderboardPage],
  imports: [
    ...PAGE_FRAME,
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: OrvantaCupLeaderboardPage }]),
  ],
})
export class OrvantaCupLeaderboardPageModule {
  static readonly page = OrvantaCupLeaderboardPage;
}
