import { SignInReply } from './auth.service';

/** The member summary kept under `userDetails` and sent on the topic of that name. */
export interface UserDetails {
  first_name?: string;
  last_name?: string;
  hier_id?: unknown;
  baseUrl?: string;
  profile_pic?: string;
  total_count?: unknown;
  user_code?: string;
  tier?: string;
  force_pass_chaged?: unknown;
  selected_program?: unknown;
}

/** Copies the summary fields of a sign-in reply as they come; absent ones stay absent. */
export function buildUserDetails(reply: SignInReply): UserDetails {
  const summary: UserDetails = {
    first_name: reply.first_name,
    last_name: reply.last_name,
    hier_id: reply.hier_id,
    baseUrl: reply.BaseUrl,
    profile_pic: reply.profile_pic,
    total_count: reply.total_count,
    user_code: reply.userCode,
    tier: reply.tier,
    force_pass_chaged: reply.force_pass_chaged,
    selected_program: reply.currentlySelectedProgram,
  };
  for (const key of Object.keys(summary) as (keyof UserDetails)[]) {
    if (summary[key] === undefined) delete summary[key];
  }
  return summary;
}
