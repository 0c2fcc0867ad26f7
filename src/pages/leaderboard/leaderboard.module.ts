/*
 * Declares the leaderboard page with the shared page frame and Ionic's card, and serves it at the
 * empty path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_FRAME } from '../../components/page-frame';
import { LeaderboardPage } from './leaderboard.page';

@NgModule({
  declarations: [LeaderboardPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    RouterModule.forChild([{ path: '', component: LeaderboardPage }]),
  ],
})
export class LeaderboardPageModule {
  static readonly page = LeaderboardPage;
}
