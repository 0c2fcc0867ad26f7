import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { Leader, SalesService } from '../../service/sales.service';
import { equalsText, isBlank } from '../../service/loose';
import { listOf } from '../../providers/shared/load-once';

/** The slide the carousel rests on after each load. */
const START_SLIDE = 2;

/** First, middle and last name; an absent or empty part is left out. */
export function getName(entry: Leader): string {
  return [entry.first_name, entry.middle_name, entry.last_name]
    .filter((part) => !isBlank(part))
    .join(' ');
}

/** The leading members and the member's own place among them; every entry reloads. */
@Component({
  selector: 'page-leaderboard',
  standalone: false,
  templateUrl: './leaderboard.page.html',
  styleUrl: './leaderboard.page.scss',
})
export class LeaderboardPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly sales = inject(SalesService);
  private readonly nav = inject(NavService);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  protected readonly topTen = signal<readonly Leader[]>([]);
  protected readonly myPosition = signal<readonly Leader[]>([]);
  protected readonly current = signal(0);
  protected readonly getName = getName;
  /** The member's own entry: `is_current` "1", as a text or a number. */
  protected readonly mine = (entry: Leader) => equalsText(entry.is_current, '1');

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    await this.getLeaderBoard(token);
  }

  private async getLeaderBoard(token: string): Promise<void> {
    const reply = await this.calls.call(() => this.sales.getLeaderBoardInfo(token), {
      loading: 'content',
      alert: 'close',
    });
    if (!reply) return;
    this.topTen.set(listOf(reply.topTen));
    this.myPosition.set(listOf(reply.myPosition));
    this.slideTo(START_SLIDE);
    if (!this.topTen().length) {
      // A root, not a push: going back would reload this page and show the alert again.
      void this.dialogs.showAlert('Message', 'No data available', [
        { text: 'Close', role: 'cancel', handler: () => void this.nav.setRoot('HomePage') },
      ]);
    }
  }

  /** Centres a slide; with fewer slides the last one is centred. */
  protected slideTo(index: number): void {
    const last = this.myPosition().length - 1;
    const target = Math.max(0, Math.min(index, last));
    this.current.set(target);
    requestAnimationFrame(() => {
      const track = this.slides()?.nativeElement;
      const slide = track?.children.item(target) as HTMLElement | null;
      if (!track || !slide) return;
      track.scrollLeft = slide.offsetLeft - (track.clientWidth - slide.clientWidth) / 2;
    });
  }

  /** Follows a swipe: the slide nearest the centre is the current one. */
  protected onScroll(track: HTMLElement): void {
    const centre = track.scrollLeft + track.clientWidth / 2;
    let nearest = 0;
    let best = Infinity;
    Array.from(track.children).forEach((child, i) => {
      const el = child as HTMLElement;
      const distance = Math.abs(el.offsetLeft + el.clientWidth / 2 - centre);
      if (distance < best) {
        best = distance;
        nearest = i;
      }
    });
    if (nearest !== this.current()) this.current.set(nearest);
  }
}
