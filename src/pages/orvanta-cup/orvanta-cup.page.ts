/*
 * Runs the cup's home page: on entry it checks the session, loads the participation details and
 * stores them as three records in signals. The board, the purchase parameters and the play button
 * all read those signals, so they work from the latest record received. Playing asks which way the
 * device offers, checks for the game and then opens it or offers its store page. A token has to be
 * present before the load, and a failed load leaves the records alone.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import type { PageName } from '../../navigation/page-name';
import { ExternalOpener } from '../../platform/external';
import { GameCheck, gameRoad } from '../../platform/game';
import { KeyValueStore } from '../../platform/store';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import {
  ContestService,
  CupParticipant,
  CupProduct,
  GameLink,
  ParticipationReply,
} from '../../service/contest.service';
import { isBlank } from '../../service/loose';

// Registers the icon by name when the file is loaded, before any template asks for it.
addIcons({ close });

const GAME_MISSING =
  'If game did not open, please check if it is installed. To install click on install button';

/** The cup's home: the member's standing and the way to play, buy shots and see the board. */
@Component({
  selector: 'page-orvanta-cup',
  standalone: false,
  templateUrl: './orvanta-cup.page.html',
  styleUrl: './orvanta-cup.page.scss',
})
export class OrvantaCupPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly contests = inject(ContestService);
  private readonly nav = inject(NavService);
  private readonly game = inject(GameCheck);
  private readonly opener = inject(ExternalOpener);

  /**
   * The records start as empty objects and not null, so their fields can be read before the first
   * reply.
   */
  protected readonly participant_details = signal<CupParticipant>({});
  protected readonly product_details = signal<CupProduct>({});
  protected readonly deeplink_details = signal<GameLink>({});
  protected readonly playing = computed(() => !isBlank(this.participant_details().first_name));
  /** A reply has come: without a standing the page then says so. */
  protected readonly answered = signal(false);
  private token = '';
  /** One check at a time: a second tap while the phone looks for the game does nothing. */
  private looking = false;

  constructor() {
    void inject(KeyValueStore).remove('navigatto');
  }

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    // Without a token nothing is requested, and what the page already holds stays.
    if (token === null) return;
    this.token = token;
    await this.getParticipationDetails();
  }

  protected async getParticipationDetails(): Promise<void> {
    const reply = await this.calls.call(() => this.contests.getParticipationDetails(this.token));
    if (!reply) return;
    this.take(reply);
    // Reached only with a usable reply, so a failed first load does not lead to the claim that
    // there is no standing.
    this.answered.set(true);
  }

  /** A record changes only when the reply carries its key. */
  private take(reply: ParticipationReply): void {
    // The test is for the key and not its value: a missing key keeps the old record, while a key
    // holding null replaces it with an empty one.
    if ('paricipant_details' in reply)
      this.participant_details.set(asRecord(reply.paricipant_details));
    if ('product_details' in reply) this.product_details.set(asRecord(reply.product_details));
    if ('deeplink_details' in reply) this.deeplink_details.set(asRecord(reply.deeplink_details));
  }

  protected openOrvantaCup(): Promise<void> {
    const d = this.deeplink_details();
    return this.launchExternalApp(
      d.iosSchemaName,
      d.androidPackageName,
      d.appUrl,
      d.ioshttpUrl,
      d.androidhttpUrl,
    );
  }

  /** Opens the game when the phone has it, else offers its store page; a browser does nothing. */
  protected async launchExternalApp(
    iosSchemaName: unknown,
    androidPackageName: unknown,
    appUrl: unknown,
    ioshttpUrl: unknown,
    androidhttpUrl: unknown,
  ): Promise<void> {
    const game = { iosSchemaName, androidPackageName, appUrl, ioshttpUrl, androidhttpUrl };
    const road = gameRoad(this.game.os(), game);
    // No way to the game, as in a browser, ends here without an alert. The flag is tested and set
    // with no await between, so two quick taps cannot both pass.
    if (!road || this.looking) return;
    this.looking = true;
    try {
      // Without a check to run the game counts as missing and the phone is not asked; a check that
      // fails counts as missing too.
      const present =
        road.check !== null && (await this.game.isInstalled(road.check).catch(() => false));
      if (present) {
        // The game can be present with no address to open. Then nothing happens, and the install
        // offer is skipped as well.
        if (road.open !== null) this.opener.openGame(road.open);
        return;
      }
      await this.getDownloadAlert('', GAME_MISSING, road.store);
    } finally {
      // Runs after an early return or an error too; otherwise one failed attempt would leave the
      // play button dead for as long as the page lives.
      this.looking = false;
    }
  }

  /**
   * The address is handed to the opener only when Install is pressed; Dismiss has no handler and
   * just closes the alert.
   */
  protected async getDownloadAlert(title: string, message: string, address: unknown) {
    await this.dialogs.showAlert(
      title,
      message,
      [
        { text: 'Dismiss', role: 'cancel' },
        { text: 'Install', handler: () => void this.opener.open(address) },
      ],
      true,
      'Orvanta cup game',
    );
  }

  protected purchaseConfirmBox(): void {
    // Passes a copy, so the next page does not hold the signal's own object. With no product
    // loaded the copy is empty, and the buy page then keeps its button disabled.
    void this.nav.push('OrvantaCupBuyShotsPage', { ...this.product_details() });
  }

  protected openpage(name: PageName): void {
    void this.nav.push(name);
  }

  protected gotopage(name: PageName): void {
    // Replaces the whole stack, unlike a push, so there is no way back to this page from the new
    // root.
    void this.nav.setRoot(name);
  }
}

/**
 * Turns null, undefined and plain values such as text into an empty object, so the readers of the
 * three signals need no null check. An object passes through as the same reference.
 */
function asRecord<T extends object>(value: T | null | undefined): T {
  return value && typeof value === 'object' ? value : ({} as T);
}
