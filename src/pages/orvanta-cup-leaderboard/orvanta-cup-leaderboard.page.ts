/*
 * Loads the cup leaderboard each time the page is entered and keeps the result in two signals, one
 * for the leaders and one for the member's own rank. Entry checks the session first, and only a
 * token leads on to the request. The signals outlive a reload, so old entries stay until a filled
 * list replaces them.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { KeyValueStore } from '../../platform/store';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { ContestService, CupEntry } from '../../service/contest.service';

/** The cup's best entries and the member's own. */
@Component({
  selector: 'page-orvanta-cup-leaderboard',
  standalone: false,
  templateUrl: './orvanta-cup-leaderboard.page.html',
  styleUrl: './orvanta-cup-leaderboard.page.scss',
})
export class OrvantaCupLeaderboardPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly contests = inject(ContestService);

  protected readonly leader_board = signal<CupEntry[]>([]);
  protected readonly my_rank = signal<CupEntry[]>([]);
  private token = '';

  constructor() {
    // The removal is started but not awaited, since a constructor cannot wait.
    void inject(KeyValueStore).remove('navigatto');
  }

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getLeaderboardDetails();
  }

  /** A list the reply gives empty leaves the page's as it was. */
  protected async getLeaderboardDetails(): Promise<void> {
    const reply = await this.calls.call(() => this.contests.getLeaderBoard(this.token));
    // No reply means the call was already dealt with elsewhere; returning here keeps both lists.
    if (!reply) return;
    if (Array.isArray(reply.leader_board) && reply.leader_board.length) {
      this.leader_board.set(reply.leader_board);
    }
    if (Array.isArray(reply.my_rank) && reply.my_rank.length) this.my_rank.set(reply.my_rank);
  }
}
