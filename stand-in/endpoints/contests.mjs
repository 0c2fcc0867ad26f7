// @ts-check
// The selfie contest and the programme cup: standing, shots bought with points, leaderboard.

import { isBase64Jpeg, refuse } from './_shared.mjs';

/**
 * @typedef {{ selfie_image?: string, story?: string, is_agreed?: string,
 *   has_participant_played_before?: number, disallow_update?: number }} SelfieEntry
 * @typedef {{ first_name: string, last_name: string, goal_scores: number,
 *   available_shots: number }} Standing
 * @typedef {{ selfieContest: { banner_image: string, terms_and_cond_content: string,
 *   char_limit: number }, selfieEntries: Record<string, SelfieEntry>,
 *   cupProduct: { product_id: string, product_price: number, purchase_conf_msg: string },
 *   cupGame: Record<string, string>, cupStandings: Record<string, Standing>,
 *   cupLeaderboard: Record<string, string>[] }} Contests
 */

/** The cup's contest number; the app sends it with every cup call. */
export const CUP_CONTEST_ID = '13';
/** Shots in one set bought with points. */
export const SHOTS_PER_SET = 5;

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Contests} */
  const contests = api.data('contests');

  api.memberForm('selfie_image_contest', (f, { member }) => {
    const data = contests();
    const entry = data.selfieEntries[member.userName];
    return {
      bstatus: 1,
      result: {
        ...data.selfieContest,
        disallow_update: entry?.disallow_update ?? 0,
        is_agreed: entry?.is_agreed ?? 0,
        story: entry?.story ?? '',
        selfie_image: entry?.selfie_image ?? '',
        has_participant_played_before: entry?.has_participant_played_before ?? 0,
      },
    };
  });

  api.memberForm('play_selfie_image_contest', (f, { member }) => {
    const data = contests();
    const earlier = data.selfieEntries[member.userName];
    if (earlier && (earlier.disallow_update ?? 0) > 0) return refuse('You already participated.');
    if (!f.c_file || !isBase64Jpeg(f.c_file)) return refuse('Please upload a JPEG selfie');
    if (f.is_agreed !== '1') return refuse('Please agree to the terms and conditions');
    const story = f.story_text === undefined || f.story_text === 'undefined' ? '' : f.story_text;
    if ([...story].length > data.selfieContest.char_limit) {
      return refuse(`The story may hold ${data.selfieContest.char_limit} characters`);
    }
    data.selfieEntries[member.userName] = {
      selfie_image: `data:image/jpeg;base64,${f.c_file}`,
      story,
      is_agreed: '1',
      has_participant_played_before: 1,
      disallow_update: 0,
    };
    return { bstatus: 1, message: 'Thank you for participating.' };
  });

  /** @param {Record<string, string>} f */
  const cupOnly = (f) => (f.contest_id === CUP_CONTEST_ID ? null : refuse('Unknown contest'));

  api.memberForm('get_participant_details', (f, { member }) => {
    const refused = cupOnly(f);
    if (refused) return refused;
    const data = contests();
    return {
      bstatus: 1,
      paricipant_details: data.cupStandings[member.userName] ?? {
        first_name: '',
        last_name: '',
        goal_scores: 0,
        available_shots: 0,
      },
      product_details: data.cupProduct,
      deeplink_details: data.cupGame,
    };
  });

  api.memberForm('product_purchase_for_contest', (f, { member }) => {
    const refused = cupOnly(f);
    if (refused) return refused;
    const data = contests();
    if (f.productId !== data.cupProduct.product_id) return refuse('Unknown product');
    if (!/^\d{1,3}$/.test(f.quantity) || Number(f.quantity) < 1) {
      return refuse('Please enter 1 to 999 sets');
    }
    const sets = Number(f.quantity);
    const cost = sets * data.cupProduct.product_price;
    const points = Number(member.available_point);
    if (points < cost) return refuse(`You need ${cost} points; you have ${points}.`);
    member.available_point = points - cost;
    const standing = (data.cupStandings[member.userName] ??= {
      first_name: member.first_name,
      last_name: member.last_name,
      goal_scores: 0,
      available_shots: 0,
    });
    standing.available_shots += sets * SHOTS_PER_SET;
    return { bstatus: 1, message: `${sets * SHOTS_PER_SET} shots added for ${cost} points.` };
  });

  api.memberForm('leaderboard_and_rank_for_game', (f, { member }) => {
    const refused = cupOnly(f);
    if (refused) return refused;
    const board = contests().cupLeaderboard;
    return {
      bstatus: 1,
      leader_board: board,
      my_rank: board.filter((entry) => entry.external_code === member.userCode),
    };
  });
}
