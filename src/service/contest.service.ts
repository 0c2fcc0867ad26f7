import { Injectable, inject } from '@angular/core';
import type { GameDetails } from '../platform/game';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { DEVICE, optional } from './envelope';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

/** The running selfie contest and the member's earlier entry. */
export interface SelfieContestInfo {
  disallow_update?: unknown;
  banner_image?: unknown;
  terms_and_cond_content?: unknown;
  is_agreed?: unknown;
  story?: unknown;
  selfie_image?: unknown;
  char_limit?: unknown;
  has_participant_played_before?: unknown;
}

export interface SelfieContestReply extends Reply {
  result?: SelfieContestInfo | null;
}

/** The member's selfie entry: the picture as bare base64 JPEG, the story and the agreement. */
export interface SelfieEntry {
  c_file?: string | null;
  story?: string | null;
  is_agreed?: number | null;
}

export interface CupParticipant {
  first_name?: unknown;
  last_name?: unknown;
  goal_scores?: unknown;
  available_shots?: unknown;
}

/** The cup's shot product: handed whole to the buy page. */
export interface CupProduct {
  product_id?: unknown;
  product_price?: unknown;
  purchase_conf_msg?: unknown;
  [field: string]: unknown;
}

/** The game app as the server names it. */
export type GameLink = GameDetails;

export interface ParticipationReply extends Reply {
  paricipant_details?: CupParticipant | null;
  product_details?: CupProduct | null;
  deeplink_details?: GameLink | null;
}

export interface CupEntry {
  firm_name?: unknown;
  successful_attempts?: unknown;
  attempt_taken?: unknown;
  external_code?: unknown;
  state_name?: unknown;
}

export interface CupLeaderboardReply extends Reply {
  leader_board?: CupEntry[] | null;
  my_rank?: CupEntry[] | null;
}

/** The selfie contest and the programme cup. */
@Injectable({ providedIn: 'root' })
export class ContestService {
  private readonly api = inject(ApiService);
  private readonly config = inject(AppConfig);

  getSelfieContestInfo(token: string): Promise<SelfieContestReply> {
    return this.post('selfie_image_contest', { token });
  }

  /** Each of the entry's three fields goes only when present: null counts as absent. */
  playSelfieContest(token: string, entry: SelfieEntry): Promise<Reply> {
    return this.post(
      'play_selfie_image_contest',
      { token },
      {
        ...optional('c_file', entry.c_file),
        ...optional('story_text', entry.story),
        ...optional('is_agreed', entry.is_agreed),
      },
    );
  }

  getParticipationDetails(token: string): Promise<ParticipationReply> {
    return this.post('get_participant_details', {
      token,
      contest_id: this.config.orvantaCupContestId,
    });
  }

  /** The count goes as given: a number, or the digits typed (possibly none). */
  purchaseShots(token: string, productId: unknown, quantity: unknown): Promise<Reply> {
    return this.post('product_purchase_for_contest', {
      token,
      productId,
      quantity,
      contest_id: this.config.orvantaCupContestId,
    });
  }

  getLeaderBoard(token: string): Promise<CupLeaderboardReply> {
    return this.post('leaderboard_and_rank_for_game', {
      token,
      contest_id: this.config.orvantaCupContestId,
    });
  }

  private post<T extends Reply>(endpoint: string, own: RequestRecord, tail: RequestRecord = {}) {
    return this.api.postLayout<T>(endpoint, ['APIkey', own, 'programId', ...DEVICE, tail]);
  }
}
