import { Injectable, signal } from '@angular/core';
import { UserDetails } from '../../service/member-summary';

/** What the side menu's header shows of the member signed in. */
@Injectable({ providedIn: 'root' })
export class MemberHeader {
  readonly fname = signal<string | undefined>(undefined);
  readonly lname = signal<string | undefined>(undefined);
  readonly tier = signal<string | undefined>(undefined);
  readonly userCode = signal<string | undefined>(undefined);
  readonly baseUrl = signal<string | undefined>(undefined);
  readonly profilePic = signal<string | undefined>(undefined);
  readonly currAvailablePoints = signal<unknown>(undefined);

  /** Copies the summary's six fields; a field it lacks blanks its line, no record changes nothing. */
  show(details: unknown): void {
    if (!details || typeof details !== 'object') return;
    const d = details as UserDetails;
    this.fname.set(d.first_name);
    this.lname.set(d.last_name);
    this.tier.set(d.tier);
    this.userCode.set(d.user_code);
    this.baseUrl.set(d.baseUrl);
    this.profilePic.set(d.profile_pic);
  }

  showPoints(points: unknown): void {
    this.currAvailablePoints.set(points);
  }

  /** The empty form, as at start. */
  clear(): void {
    this.show({});
    this.currAvailablePoints.set(undefined);
  }
}
