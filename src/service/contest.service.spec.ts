import { ANDROID_KEY as KEY, itPostsEach, wireSetup, ANDROID_TAIL as TAIL } from '../testing/wire';
import { ContestService } from './contest.service';

const ENV = `programId=4&${TAIL}`;
const ODD = 'a b&c=d+é';
const ODD_SENT = 'a%20b%26c%3Dd%2B%C3%A9';

const setup = wireSetup({ contests: ContestService });

describe('contest request bodies', () => {
  itPostsEach(setup, [
    [
      'the selfie contest, without contest_id',
      (t) => t.contests.getSelfieContestInfo('tk'),
      'selfie_image_contest',
      `APIkey=${KEY}&token=tk&${ENV}`,
    ],
    [
      'a selfie entry with all three fields',
      (t) => t.contests.playSelfieContest('tk', { c_file: '/9j/+/=', story: ODD, is_agreed: 1 }),
      'play_selfie_image_contest',
      `APIkey=${KEY}&token=tk&${ENV}&c_file=%2F9j%2F%2B%2F%3D&story_text=${ODD_SENT}&is_agreed=1`,
    ],
    [
      'a selfie entry: null and absent left out, 0 and "" sent',
      (t) => t.contests.playSelfieContest('tk', { c_file: null, story: '', is_agreed: 0 }),
      'play_selfie_image_contest',
      `APIkey=${KEY}&token=tk&${ENV}&story_text=&is_agreed=0`,
    ],
    [
      'a selfie entry with nothing',
      (t) => t.contests.playSelfieContest('tk', {}),
      'play_selfie_image_contest',
      `APIkey=${KEY}&token=tk&${ENV}`,
    ],
    [
      'the cup standing, contest_id after token',
      (t) => t.contests.getParticipationDetails('tk'),
      'get_participant_details',
      `APIkey=${KEY}&token=tk&contest_id=13&${ENV}`,
    ],
    [
      'a purchase of 1',
      (t) => t.contests.purchaseShots('tk', 'P1', 1),
      'product_purchase_for_contest',
      `APIkey=${KEY}&token=tk&productId=P1&quantity=1&contest_id=13&${ENV}`,
    ],
    [
      'a purchase with an empty count',
      (t) => t.contests.purchaseShots('tk', ODD, ''),
      'product_purchase_for_contest',
      `APIkey=${KEY}&token=tk&productId=${ODD_SENT}&quantity=&contest_id=13&${ENV}`,
    ],
    [
      'a purchase of "007", zeros kept',
      (t) => t.contests.purchaseShots('tk', 'P1', '007'),
      'product_purchase_for_contest',
      `APIkey=${KEY}&token=tk&productId=P1&quantity=007&contest_id=13&${ENV}`,
    ],
    [
      'the cup leaderboard',
      (t) => t.contests.getLeaderBoard('tk'),
      'leaderboard_and_rank_for_game',
      `APIkey=${KEY}&token=tk&contest_id=13&${ENV}`,
    ],
  ]);
});
