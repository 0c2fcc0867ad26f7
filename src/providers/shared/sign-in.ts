import { Injectable, inject } from '@angular/core';
import { EventBus } from '../../platform/bus';
import { KeyValueStore, TOKEN_KEY } from '../../platform/store';
import { SignInReply } from '../../service/auth.service';
import { buildUserDetails } from '../../service/member-summary';
import { MemberHeader } from './member-header';

/** What every way of signing in stores. */
@Injectable({ providedIn: 'root' })
export class SignInWrites {
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);
  private readonly header = inject(MemberHeader);

  /**
   * Keeps the token and the member summary and hands the summary to the menu header. The
   * e-KYC flag is the reply's own, or, for a sign-in whose reply lacks it, forgotten so that
   * another member's flag never carries over (the home page then asks the server). The header
   * shows only this reply: the points stay blank, here and in the store, until the dashboard
   * sends this member's.
   */
  keep(reply: SignInReply, ekycFlag: 'reply' | 'forget'): void {
    const userDetails = buildUserDetails(reply);
    void this.store.set(TOKEN_KEY, reply.token);
    void this.store.set('userDetails', userDetails);
    if (ekycFlag === 'reply')
      void this.store.set('have_additional_contact_info', reply.have_additional_contact_info);
    else void this.store.remove('have_additional_contact_info');
    void this.store.remove('availablePoints');
    this.header.clear();
    this.bus.publish('userDetails', userDetails);
  }
}
