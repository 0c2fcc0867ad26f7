import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';
import { DevicePlatform } from '../../platform/device-platform';
import { KeyValueStore } from '../../platform/store';
import { PageRoutines } from '../../providers/shared/page-routines';
import {
  ContestService,
  CupParticipant,
  CupProduct,
  GameLink,
  ParticipationReply,
} from '../../service/contest.service';
import { isBlank } from '../../service/loose';

addIcons({ close });

/** The cup's home: the member's standing and the way to play, buy shots and see the board. */
@Component({
  selector: 'page-orvanta-cup',
  standalone: false,
  templateUrl: './orvanta-cup.page.html',
  styleUrl: './orvanta-cup.page.scss',
})
export class OrvantaCupPage implements ViewWillEnter {
  private readonly routines = inject(PageRoutines);
  private readonly contests = inject(ContestService);
  private readonly nav = inject(NavService);
  private readonly platform = inject(DevicePlatform);

  protected readonly participant_details = signal<CupParticipant>({});
  protected readonly product_details = signal<CupProduct>({});
  protected readonly deeplink_details = signal<GameLink>({});
  protected readonly playing = computed(() => !isBlank(this.participant_details().first_name));
  private token = '';

  constructor() {
    void inject(KeyValueStore).remove('navigatto');
  }

  async ionViewWillEnter(): Promise<void> {
    const token = await this.routines.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getParticipationDetails();
  }

  protected async getParticipationDetails(): Promise<void> {
    const reply = await this.routines.call(() => this.contests.getParticipationDetails(this.token));
    if (!reply) return;
    this.take(reply);
  }

  /** A record changes only when the reply carries its key. */
  private take(reply: ParticipationReply): void {
    if ('paricipant_details' in reply)
      this.participant_details.set(asRecord(reply.paricipant_details));
    if ('product_details' in reply) this.product_details.set(asRecord(reply.product_details));
    if ('deeplink_details' in reply) this.deeplink_details.set(asRecord(reply.deeplink_details));
  }

  /** A browser has no game app to open. */
  protected openOrvantaCup(): void {
    if (!this.platform.isNative()) return;
    console.warn('the game app can be opened from the phone app only');
  }

  protected purchaseConfirmBox(): void {
    void this.nav.push('OrvantaCupBuyShotsPage', { ...this.product_details() });
  }

  protected openpage(name: PageName): void {
    void this.nav.push(name);
  }

  protected gotopage(name: PageName): void {
    void this.nav.setRoot(name);
  }
}

function asRecord<T extends object>(value: T | null | undefined): T {
  return value && typeof value === 'object' ? value : ({} as T);
}
